import { f, model, type ModelType } from '@/kit/model/model';

/** Whether clock-in or clock-out demands face recognition (1), and whether the certificate photo is on file (1). */
export const CertificatePhotoCheckModel = model({
  workOnFaceRecognition: f.int(),
  workOffFaceRecognition: f.int(),
  idPhoto: f.int(),
});
export type CertificatePhotoCheckModel = ModelType<typeof CertificatePhotoCheckModel>;

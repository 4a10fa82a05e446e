import { CertificatePhotoCheckModel } from '../../entity/common/certificate_photo_check_model';
import { area, model, post, type AreaClient } from '../client/endpoint';

export const yuqProjectApi = area('/yuq-projectapplication', {
  getWorkUnitsTaskPackageModel: post('/certificate/photo/check', { body: ['projectId'], result: model(CertificatePhotoCheckModel) }),
});
export type YuqProjectApi = AreaClient<typeof yuqProjectApi>;

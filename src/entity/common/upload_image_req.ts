import { f, model, type ModelType } from '@/kit/model/model';

/** One uploaded file, the result of both upload channels. */
export const UploadImageReq = model({ url: f.text(), id: f.text() });
export type UploadImageReq = ModelType<typeof UploadImageReq>;

/** The signed address the file's bytes go to, and the file's public address afterwards. */
export const OssSignUrlFormData = model({ signUrl: f.text(), imgUrl: f.text() });
export type OssSignUrlFormData = ModelType<typeof OssSignUrlFormData>;

/*
 * Declares the signed upload, the multipart upload, the city look-up, the app version and the
 * wallet notice as a table of paths, body shapes and result readers. It sends nothing itself: the
 * client type is derived from the table, so a new entry also becomes a typed method.
 */
import { AppVersionModel } from '@/entity/common/app_version_model';
import { CityInfoModel, LocationInfo } from '@/entity/common/location_info';
import { OssSignUrlFormData, UploadImageReq } from '@/entity/common/upload_image_req';
import { WalletNotifyModel } from '@/entity/common/wallet_notify_model';
import { area, bodyModel, get, model, multipart, post, put, type AreaClient } from '../client/endpoint';

// No base path: every path here is a full path.
export const commonApi = area(undefined, {
  getOssSignUrlV2: post('/yuq-projectapplication/uploadfile/oss/sign/form/v2', { body: ['fileSuffix', 'contentType', 'fileDirectory'], result: model(OssSignUrlFormData) }),
  uploadOss: post('/api-upload2/v1/portal/upload/sfz', { body: multipart('file'), result: model(UploadImageReq) }),
  regionGeo: put('/api-dict/v1/portal/region/geo', { body: bodyModel(LocationInfo), result: model(CityInfoModel) }),
  queryAppVersion: get('/api-user/v1/portal/app-version/query', { result: model(AppVersionModel) }),
  getWalletNotifyConfig: get('/api-mgmt/salary/user-salary-excel/config', { result: model(WalletNotifyModel) }),
});
export type CommonApi = AreaClient<typeof commonApi>;

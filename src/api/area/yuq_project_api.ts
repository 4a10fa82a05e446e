/*
 * Declares three calls under one base path: a certificate photo check, a parcel-tracking query and
 * a region list. Each entry pairs an address with a reader for its answer, and the client type is
 * derived from the table. The tracking answer nests its events one level down, so it gets a reader
 * of its own that works on the whole envelope.
 */
import { CertificatePhotoCheckModel } from '@/entity/common/certificate_photo_check_model';
import { IntegralLogisticsInfoModel } from '@/entity/integral/integral_logistics_info_model';
import { IntegralRegionModel } from '@/entity/integral/integral_region_model';
import { LogisticsInfoRequestModel } from '@/entity/integral/logistics_info_request_model';
import { f, model as declareModel, ModelReadError, type Model, type ModelValue, type Shape } from '@/kit/model/model';
import type { ApiResult } from '../annotation/api_result';
import { area, bodyModel, get, list, model, post, wrap, type AreaClient } from '../client/endpoint';

// The tracking answer wraps its events: [{"list": [event, …]}, …]; only the first entry counts.
const TrackingEntry = declareModel({ list: f.list() });

/** The events of the first tracking entry, each read by `event`; nothing when there is no entry or no list. */
export function logisticsInfoListOf<S extends Shape>(event: Model<S>) {
  return (envelope: ApiResult): ModelValue<S>[] | undefined => {
    const result = envelope.result;
    if (result === null || result === undefined) return undefined;
    // For {"list": []} the message ends in "got object".
    if (!Array.isArray(result)) throw new ModelReadError([`(root): expected a list, got ${typeof result}`]);
    if (result.length === 0) return undefined;
    // The entry is read with its list untyped; the caller's model then reads the events one by
    // one, so a malformed event raises from event.fromJson.
    const events = TrackingEntry.fromJson(result[0]).list;
    return events?.map((e) => event.fromJson(e));
  };
}

export const yuqProjectApi = area('/yuq-projectapplication', {
  getWorkUnitsTaskPackageModel: post('/certificate/photo/check', { body: ['projectId'], result: model(CertificatePhotoCheckModel) }),
  getLogisticsInfoList: post('/express/sto/query', { body: bodyModel(LogisticsInfoRequestModel), result: wrap(logisticsInfoListOf(IntegralLogisticsInfoModel)) }),
  getIntegralRegionModelList: get('/region', { result: list(IntegralRegionModel) }),
});
export type YuqProjectApi = AreaClient<typeof yuqProjectApi>;

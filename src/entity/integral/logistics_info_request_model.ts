import { f, model, type ModelType } from '@/kit/model/model';

/** The parcel-tracking request: the waybill numbers to follow (the tracking page sends its order's one). */
export const LogisticsInfoRequestModel = model({ list: f.list(f.text()) });
export type LogisticsInfoRequestModel = ModelType<typeof LogisticsInfoRequestModel>;

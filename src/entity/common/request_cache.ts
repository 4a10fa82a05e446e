import { f, model, type ModelType } from '@/kit/model/model';

/** One row of the local request cache; `timestamp` is epoch milliseconds, `id` the table's. */
export const RequestCache = model({ id: f.int(), key: f.text(), url: f.text(), json: f.text(), timestamp: f.int() });
export type RequestCache = ModelType<typeof RequestCache>;

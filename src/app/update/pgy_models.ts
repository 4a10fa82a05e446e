import { f, model, type ModelType } from '@/kit/model/model';

/** The distribution service's answer: `code` 0 is success. */
export const PgyResult = model({ code: f.int(), message: f.text(), data: f.raw() });
export type PgyResult = ModelType<typeof PgyResult>;

/** What the service says of the app's latest build; only `buildKey` is used. */
export const PgyAppInfo = model({
  buildKey: f.text(),
  buildType: f.text(),
  buildIsLastest: f.text(),
  buildFileSize: f.text(),
  buildShortcutUrl: f.text(),
});
export type PgyAppInfo = ModelType<typeof PgyAppInfo>;

import { f, model, type ModelType } from '@/kit/model/model';

/** The newest app version; `remark` holds the release notes. */
export const AppVersionModel = model({ appVersion: f.text(), lastTimeForceUpdated: f.text(), remark: f.text() });
export type AppVersionModel = ModelType<typeof AppVersionModel>;

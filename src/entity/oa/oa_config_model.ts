import { f, model, type ModelType } from '@/kit/model/model';

/** A brand's office-request switches, read with `isSwitchOn`. */
export const OaConfigModel = model({ overtimeSwitch: f.int(), mendClockOpen: f.int() });
export type OaConfigModel = ModelType<typeof OaConfigModel>;

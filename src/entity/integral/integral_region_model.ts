import { f, model, type ModelType } from '@/kit/model/model';

/** A node of the points mall's region tree; `value` is its name. */
export const IntegralRegionModel = model({ code: f.text(), value: f.text(), children: f.children({ keepsAbsent: true }) });
export type IntegralRegionModel = ModelType<typeof IntegralRegionModel>;

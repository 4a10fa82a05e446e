import { f, model, type ModelType } from '@/kit/model/model';

/** A brand the promoter works for; `url` is its logo. */
export const BrandModel = model({ id: f.text(), name: f.text(), url: f.text() });
export type BrandModel = ModelType<typeof BrandModel>;

import { PaginationModel } from '@/entity/common/pagination';
import { f, model, type ModelType } from '@/kit/model/model';

/** A project of the accounting system; `citembm` is the project number the new visit asks for. */
export const U8Project = model({
  citemmc: f.text(),
  citembm: f.text(),
  ccuscode: f.text(),
  projectName: f.text(),
});
export type U8Project = ModelType<typeof U8Project>;

/** The project page's search state; its keyword sits in `citembm`. Never sent. */
export const U8OtherProjectRequestModel = model({
  ccuscode: f.text(),
  ccusname: f.text(),
  citembm: f.text(),
  pagination: f.obj(PaginationModel),
});
export type U8OtherProjectRequestModel = ModelType<typeof U8OtherProjectRequestModel>;

import { f, model, type ModelType } from '@/kit/model/model';
import { formTypeFromJson, formTypeToJsonString } from './dynamic_form_type';

/** One choice of a field: `value` is the label shown and compared. */
export const DynamicFormDataOptionsDetail = model({ key: f.text(), value: f.text(), url: f.text() });
export type DynamicFormDataOptionsDetail = ModelType<typeof DynamicFormDataOptionsDetail>;

/** The settings of a field. */
export const DynamicFormDataOptions = model({
  required: f.bool(),
  description: f.text(),
  // the server's spelling
  placeholerImg: f.text(),
  options: f.list(DynamicFormDataOptionsDetail),
});
export type DynamicFormDataOptions = ModelType<typeof DynamicFormDataOptions>;

/** A field kind read leniently: an unknown name is a field of no kind, not a broken form. */
export const formTypeField = f.convert(formTypeFromJson, formTypeToJsonString);

/** One field of a form definition. */
export const DynamicFormData = model({
  type: formTypeField,
  key: f.text(),
  title: f.text(),
  options: f.obj(DynamicFormDataOptions),
});
export type DynamicFormData = ModelType<typeof DynamicFormData>;

import { z } from 'zod/mini';
import { f, model, type Field, type ModelType } from '@/kit/model/model';
import { DynamicFormDataOptionsDetail, formTypeField } from './dynamic_form_data';

/** One uploaded image of an answer. */
export const DynamicFormDataSubmitUrlAnswer = model({ url: f.text() });
export type DynamicFormDataSubmitUrlAnswer = ModelType<typeof DynamicFormDataSubmitUrlAnswer>;

/** An element of a list answer: a ticked choice, an uploaded image, or a JSON value kept as it came. */
export type DynamicFormAnswerItem =
  | DynamicFormDataOptionsDetail
  | DynamicFormDataSubmitUrlAnswer
  | string
  | number
  | boolean
  | null
  | unknown[];

/** Text (Input, TextArea, DateRange), one choice (Radio) or a list (Checkbox, ImgUpload). */
export type DynamicFormAnswer = string | number | boolean | DynamicFormDataOptionsDetail | DynamicFormAnswerItem[];

type JsonObject = Record<string, unknown>;

function isJsonObject(v: unknown): v is JsonObject {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

const has = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

// A choice always carries "key", "value" and "url", so an object with "url" alone is an image:
// the app's own written checkbox answers ({"key","value","url": null}) read back as choices.
function isUrlShaped(o: object): boolean {
  return has(o, 'url') && !has(o, 'key') && !has(o, 'value');
}

/** A choice with all three keys of its own, so it never passes for an uploaded image. */
export function formChoice(choice: DynamicFormDataOptionsDetail): DynamicFormDataOptionsDetail {
  return { key: choice.key, value: choice.value, url: choice.url };
}

export function urlAnswer(url: string): DynamicFormDataSubmitUrlAnswer {
  return { url };
}

export function isUrlAnswer(item: unknown): item is DynamicFormDataSubmitUrlAnswer {
  return isJsonObject(item) && isUrlShaped(item);
}

export function isFormChoice(item: unknown): item is DynamicFormDataOptionsDetail {
  return isJsonObject(item) && !isUrlShaped(item);
}

type Issue = { message: string };

function readAs<T>(m: { schema: z.ZodMiniType<T> }, raw: unknown, where: string, issues: Issue[]): T | undefined {
  const r = m.schema.safeParse(raw);
  if (r.success) return r.data;
  issues.push(...r.error.issues.map((i) => ({ message: `${[where, ...i.path.map(String)].filter(Boolean).join('.') || 'answer'}: ${i.message}` })));
  return undefined;
}

function readAnswer(raw: unknown, issues: Issue[]): DynamicFormAnswer | undefined {
  if (raw === null || raw === undefined) return undefined;
  if (Array.isArray(raw)) {
    return raw.map((item: unknown, i): DynamicFormAnswerItem => {
      if (!isJsonObject(item)) return item as DynamicFormAnswerItem;
      if (isUrlShaped(item)) return readAs(DynamicFormDataSubmitUrlAnswer, item, `[${i}]`, issues) ?? {};
      const choice = readAs(DynamicFormDataOptionsDetail, item, `[${i}]`, issues);
      return choice ? formChoice(choice) : {};
    });
  }
  if (isJsonObject(raw)) {
    const choice = readAs(DynamicFormDataOptionsDetail, raw, '', issues);
    return choice ? formChoice(choice) : undefined;
  }
  return raw;
}

function writeAnswer(answer: DynamicFormAnswer): unknown {
  if (Array.isArray(answer)) {
    return answer.map((item) => {
      if (isUrlAnswer(item)) return DynamicFormDataSubmitUrlAnswer.toJson(item);
      if (isFormChoice(item)) return DynamicFormDataOptionsDetail.toJson(item);
      return item;
    });
  }
  if (isJsonObject(answer)) return DynamicFormDataOptionsDetail.toJson(answer);
  return answer;
}

// A choice or image of the wrong JSON types fails the whole read, as any model field does.
const answerField: Field<DynamicFormAnswer> = {
  schema: z.optional(z.pipe(
    z.unknown(),
    z.transform((raw, ctx) => {
      const issues: Issue[] = [];
      const answer = readAnswer(raw, issues);
      for (const issue of issues) ctx.issues.push({ code: 'custom', message: issue.message, input: raw });
      return answer;
    }),
  )),
  write: writeAnswer,
};

/** One answered field of a submitted form. */
export const DynamicFormDataSubmit = model({
  no: f.int(),
  type: formTypeField,
  question: f.text(),
  answer: answerField,
  options: f.list(DynamicFormDataOptionsDetail),
});
export type DynamicFormDataSubmit = ModelType<typeof DynamicFormDataSubmit>;

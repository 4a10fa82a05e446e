import { formatYmd } from '@/kit/date/date_text';
import type { DynamicFormData, DynamicFormDataOptionsDetail } from '@/entity/form/dynamic_form_data';
import { DynamicFormDataSubmit, formChoice } from '@/entity/form/dynamic_form_data_submit';

export const FORM_REQUIRED_TEXT = '内容不能为空！';

/** The unanswered form built from its field definitions, numbered from 1. */
export function answersFromDefinitions(definitions: readonly DynamicFormData[]): DynamicFormDataSubmit[] {
  return definitions.map((d, i) => ({ no: i + 1, question: d.title, type: d.type, options: d.options?.options, answer: undefined }));
}

/** The submitted text: each answer's JSON object, joined by ", " inside "[" and "]". */
export function answersText(answers: readonly DynamicFormDataSubmit[]): string {
  return `[${answers.map((a) => DynamicFormDataSubmit.toText(a)).join(', ')}]`;
}

/** A date-range answer: both days as "yyyy-MM-dd", joined by "至". */
export function dateRangeText(start: Date, end: Date): string {
  return `${formatYmd(start)}至${formatYmd(end)}`;
}

/**
 * A tap on the box of `value`: a ticked value loses every choice with it, an unticked one
 * gains the first choice with it.
 */
export function toggleTicked(
  ticked: readonly DynamicFormDataOptionsDetail[],
  options: readonly DynamicFormDataOptionsDetail[],
  value: string | undefined,
): DynamicFormDataOptionsDetail[] {
  if (ticked.some((t) => t.value === value)) return ticked.filter((t) => t.value !== value);
  const first = options.find((o) => o.value === value);
  return first ? [...ticked, formChoice(first)] : [...ticked];
}

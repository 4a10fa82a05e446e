import { DynamicFormDataSubmit } from '@/entity/form/dynamic_form_data_submit';

/** The answers of a filed report, or nothing when there is none or it cannot be read. */
export function readReportAnswers(reportContent: string | undefined): DynamicFormDataSubmit[] | undefined {
  if (reportContent === undefined || reportContent === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(reportContent);
    if (!Array.isArray(parsed)) return undefined;
    return parsed.map((item: unknown) => DynamicFormDataSubmit.fromJson(item));
  } catch {
    // a report the app cannot read shows as no report; the visit itself still shows
    return undefined;
  }
}

/** The kinds of a server-defined form field; on the wire each is its name in lower case. */
export const DynamicFormType = {
  Input: 'Input',
  TextArea: 'TextArea',
  Radio: 'Radio',
  Checkbox: 'Checkbox',
  ImgUpload: 'ImgUpload',
  DateRange: 'DateRange',
} as const;
export type DynamicFormType = (typeof DynamicFormType)[keyof typeof DynamicFormType];

const KINDS: readonly DynamicFormType[] = Object.values(DynamicFormType);

/** The kind named by a JSON text, whatever its case; nothing for an unknown or absent name. */
export function formTypeFromJson(text: unknown): DynamicFormType | undefined {
  if (typeof text !== 'string') return undefined;
  const lower = text.toLowerCase();
  return KINDS.find((k) => k.toLowerCase() === lower);
}

export function formTypeToJsonString(kind: DynamicFormType | undefined): string | null {
  return kind === undefined ? null : kind.toLowerCase();
}

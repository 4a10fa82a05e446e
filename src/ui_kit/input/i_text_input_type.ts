import type { HTMLAttributes } from 'react';

/** Input kinds of the shared text fields; each picks the keyboard and the filter. */
export const ITextInputType = {
  text: 'text',
  multiline: 'multiline',
  number: 'number',
  /** Numbers with a decimal point (prices, amounts). */
  decimal: 'decimal',
  phone: 'phone',
  datetime: 'datetime',
  emailAddress: 'emailAddress',
  url: 'url',
  password: 'password',
} as const;

export type ITextInputType = (typeof ITextInputType)[keyof typeof ITextInputType];

export interface InputKindTraits {
  readonly inputMode: NonNullable<HTMLAttributes<HTMLInputElement>['inputMode']>;
  readonly type: 'text' | 'tel' | 'password';
  readonly digitsOnly: boolean;
  readonly obscured: boolean;
}

const TRAITS: Record<ITextInputType, InputKindTraits> = {
  text: { inputMode: 'text', type: 'text', digitsOnly: false, obscured: false },
  multiline: { inputMode: 'text', type: 'text', digitsOnly: false, obscured: false },
  number: { inputMode: 'numeric', type: 'text', digitsOnly: true, obscured: false },
  decimal: { inputMode: 'decimal', type: 'text', digitsOnly: false, obscured: false },
  phone: { inputMode: 'tel', type: 'tel', digitsOnly: true, obscured: false },
  datetime: { inputMode: 'text', type: 'text', digitsOnly: false, obscured: false },
  emailAddress: { inputMode: 'email', type: 'text', digitsOnly: false, obscured: false },
  url: { inputMode: 'url', type: 'text', digitsOnly: false, obscured: false },
  password: { inputMode: 'text', type: 'password', digitsOnly: false, obscured: true },
};

export function inputKindTraits(kind: ITextInputType | undefined): InputKindTraits {
  return TRAITS[kind ?? ITextInputType.text];
}

/** Only 0 to 9 survive, typed or pasted. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

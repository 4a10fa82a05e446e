/** A text field's value with its selection. */
export type TextEditValue = { readonly text: string; readonly selectionStart: number; readonly selectionEnd: number };

function collapsed(text: string, caret: number): TextEditValue {
  return { text, selectionStart: caret, selectionEnd: caret };
}

/** Keeps a money field to what its pattern allows; every money field passes "^\d*\.?\d{0,2}$". */
export class MoneyTextInputFormatter {
  private readonly _pattern: RegExp;

  constructor(pattern: string | RegExp) {
    this._pattern = typeof pattern === 'string' ? new RegExp(pattern) : pattern;
  }

  /** The value the field takes after an edit: a lone "." becomes "0.", a text off the pattern is refused. */
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (newValue.text === '.') return collapsed('0.', newValue.selectionEnd + 1);
    if (this._pattern.test(newValue.text)) return collapsed(newValue.text, newValue.selectionEnd);
    return collapsed(oldValue.text, oldValue.selectionEnd);
  }
}

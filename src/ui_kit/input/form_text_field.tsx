import { useEffect, useId, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { YuqColors } from '../theme/yuq_colors';
import { digitsOnly, inputKindTraits, type ITextInputType } from './i_text_input_type';

/** A text the owner keeps (usually in its controller) and the field edits. */
export interface TextFieldBinding {
  readonly value: string;
  readonly onChange: (text: string) => void;
}

/** Gives the field's error text, or nothing when the text is valid; "" marks it invalid without a message. */
export type FieldValidator = (text: string | undefined) => string | null | undefined;

export interface FormTextFieldProps {
  field: TextFieldBinding;
  label: string;
  icon?: ReactNode;
  trailing?: ReactNode;
  /** Picks the keyboard only. */
  kind?: ITextInputType;
  digitsOnly?: boolean;
  maxLength?: number;
  showCounter?: boolean;
  obscure?: boolean;
  inputRef?: Ref<HTMLInputElement>;
  /** Checked like a form field: the owner's form reports it (`reportValidity`) when it asks; typing alone shows nothing. */
  validator?: FieldValidator;
  /** The keyboard's action key moves to the next field; otherwise it does nothing. */
  enterMovesFocus?: boolean;
}

// the class index.html's sheet knows the field's input by
const FLOATING_LABEL_INPUT = 'yuq-floating-label-input';

/** The look shared by the form-field builders: leading icon, floating label, underline. */
export function FormTextField({
  field,
  label,
  icon,
  trailing,
  kind,
  digitsOnly: onlyDigits = false,
  maxLength,
  showCounter = false,
  obscure = false,
  inputRef,
  validator,
  enterMovesFocus = false,
}: FormTextFieldProps) {
  const id = useId();
  const own = useRef<HTMLInputElement | null>(null);
  const [focused, setFocused] = useState(false);
  const traits = inputKindTraits(kind);
  const floating = focused || field.value.length > 0;

  useEffect(() => {
    if (!validator || !own.current) return;
    const message = validator(field.value);
    own.current.setCustomValidity(message === '' ? '\u00a0' : (message ?? ''));
  }, [validator, field.value]);

  const setRefs = (el: HTMLInputElement | null) => {
    own.current = el;
    if (typeof inputRef === 'function') inputRef(el);
    else if (inputRef) (inputRef as { current: HTMLInputElement | null }).current = el;
  };

  const change = (raw: string) => {
    let text = onlyDigits ? digitsOnly(raw) : raw;
    if (maxLength !== undefined) text = text.slice(0, maxLength);
    field.onChange(text);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    if (enterMovesFocus) focusNextField(e.currentTarget);
  };

  return (
    <div style={styles.wrap}>
      <div style={{ ...styles.row, borderBottomColor: focused ? YuqColors.primary : YuqColors.divider }}>
        {icon && <span style={styles.icon}>{icon}</span>}
        <div style={styles.inputBox}>
          {/* the label after the input and the blank placeholder: the page's sheet floats it by CSS
              alone (index.html), so the log-in form drawn into the HTML reads right before React has taken it over */}
          <input
            id={id}
            ref={setRefs}
            className={FLOATING_LABEL_INPUT}
            placeholder=" "
            style={styles.input}
            value={field.value}
            type={obscure ? 'password' : traits.type === 'password' ? 'text' : traits.type}
            inputMode={traits.inputMode}
            maxLength={maxLength}
            autoComplete="off"
            onChange={(e) => change(e.target.value)}
            onKeyDown={onKeyDown}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
          <label htmlFor={id} style={floating ? { ...styles.label, ...styles.labelFloating } : styles.label}>
            {label}
          </label>
        </div>
        {trailing && <span style={styles.trailing}>{trailing}</span>}
      </div>
      {showCounter && maxLength !== undefined && (
        <div style={styles.counter}>
          {field.value.length}/{maxLength}
        </div>
      )}
    </div>
  );
}

function focusNextField(from: HTMLElement): void {
  const fields = [...from.ownerDocument.querySelectorAll<HTMLElement>('input:not([disabled]), textarea:not([disabled])')];
  fields[fields.indexOf(from) + 1]?.focus();
}

const styles = {
  wrap: { display: 'flex', flexDirection: 'column' },
  row: {
    display: 'flex',
    alignItems: 'flex-end',
    borderBottom: '1px solid',
    paddingBottom: 6,
    minHeight: 48,
    boxSizing: 'border-box',
  },
  icon: { display: 'flex', color: YuqColors.accent, marginRight: 12, marginBottom: 2 },
  inputBox: { flex: 1, position: 'relative', paddingTop: 18, minWidth: 0 },
  label: {
    position: 'absolute',
    left: 0,
    bottom: 2,
    fontSize: 14,
    color: YuqColors.accent,
    pointerEvents: 'none',
    transition: 'all 150ms ease-out',
    whiteSpace: 'nowrap',
  },
  labelFloating: { bottom: 24, fontSize: 12 },
  input: {
    width: '100%',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    fontSize: 14,
    color: YuqColors.textPrimary,
    padding: '2px 0',
  },
  trailing: { display: 'flex', alignItems: 'center', marginLeft: 8 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: YuqColors.accent, marginTop: 4 },
} satisfies Record<string, CSSProperties>;

import { useState, type ClipboardEvent, type CSSProperties, type Ref } from 'react';
import { YuqColors } from '../theme/yuq_colors';
import type { TextFieldBinding } from './form_text_field';
import { digitsOnly, inputKindTraits, type ITextInputType } from './i_text_input_type';
import { CancelGlyph } from './input_icons';

export interface ITextFieldProps {
  field: TextFieldBinding;
  inputType?: ITextInputType;
  hintText?: string;
  hintStyle?: CSSProperties;
  textStyle?: CSSProperties;
  focus?: Ref<HTMLInputElement>;
}

/** The single-line field of the bank-card form, with a clear button once the user has typed. */
export function ITextField({ field, inputType, hintText, hintStyle, textStyle, focus }: ITextFieldProps) {
  const traits = inputKindTraits(inputType);
  const [hasClear, setHasClear] = useState(false);
  const [focused, setFocused] = useState(false);

  const change = (raw: string) => {
    const text = traits.digitsOnly ? digitsOnly(raw) : raw;
    setHasClear(text.length > 0);
    field.onChange(text);
  };
  // An obscured field lets text in (paste) but never out.
  const refuse = (e: ClipboardEvent<HTMLInputElement>) => {
    if (traits.obscured) e.preventDefault();
  };

  return (
    <div style={{ ...styles.row, borderBottomColor: focused ? 'transparent' : YuqColors.white }}>
      <div style={styles.box}>
        {field.value.length === 0 && hintText && <span style={{ ...styles.hint, ...hintStyle }}>{hintText}</span>}
        <input
          ref={focus}
          style={{ ...styles.input, ...textStyle }}
          value={field.value}
          type={traits.type}
          inputMode={traits.inputMode}
          aria-label={hintText}
          autoCorrect={traits.obscured ? 'off' : undefined}
          spellCheck={traits.obscured ? false : undefined}
          autoComplete="off"
          onChange={(e) => change(e.target.value)}
          onCopy={refuse}
          onCut={refuse}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </div>
      {hasClear && (
        <button
          type="button"
          aria-label="清除"
          style={styles.clear}
          onClick={() => {
            field.onChange('');
            setHasClear(false);
          }}
        >
          <CancelGlyph size={18} color={YuqColors.accent} />
        </button>
      )}
    </div>
  );
}

const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    borderBottom: '1px solid',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    background: 'transparent',
  },
  box: { flex: 1, position: 'relative', minWidth: 0 },
  hint: { position: 'absolute', left: 0, top: '50%', transform: 'translateY(-50%)', pointerEvents: 'none', color: YuqColors.hint, whiteSpace: 'nowrap' },
  input: { width: '100%', border: 'none', outline: 'none', background: 'transparent', padding: '12px 0', fontSize: 16, color: YuqColors.textPrimary },
  clear: {
    width: 20,
    height: 20,
    padding: 0,
    border: 'none',
    background: 'transparent',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

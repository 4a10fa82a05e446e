import { useRef, type CSSProperties, type Ref, type RefObject } from 'react';
import { BStyle } from '@/ui_kit/style/b_style';
import type { TextFieldBinding } from '@/ui_kit/input/form_text_field';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

export interface OaInputItemProps {
  field: TextFieldBinding;
  /** The owner's handle on the field, to take the focus away before a picker or a submit. */
  inputRef?: Ref<HTMLTextAreaElement>;
  title: string;
  hint: string;
  maxLength: number;
  /** Without it the "*" is drawn transparent, keeping the titles in line. */
  isRequired: boolean;
}

/** The form's handle on its reason field, and `run`, which takes the focus from the field before the action. */
export function useReasonFocus(): { reason: RefObject<HTMLTextAreaElement | null>; run: (action: () => unknown) => () => void } {
  const reason = useRef<HTMLTextAreaElement>(null);
  const run = (action: () => unknown) => () => {
    reason.current?.blur();
    void action();
  };
  return { reason, run };
}

/** A titled reason field of up to four lines with a typed-count against its limit. */
export function OaInputItem({ field, inputRef, title, hint, maxLength, isRequired }: OaInputItemProps) {
  // pinyin being composed may run past the limit; the limit applies to the committed word,
  // against the text as it was before composing began
  const composingFrom = useRef<string | undefined>(undefined);

  const accept = (next: string, current: string) => {
    if (next.length <= maxLength) field.onChange(next);
    // a full field refuses more; a paste that overflows keeps what fits
    else field.onChange(current.length < maxLength ? next.slice(0, maxLength) : current);
  };

  return (
    <div style={{ ...styles.item, padding: `${BStyle.p4}px ${BStyle.p4}px ${BStyle.p2}px` }}>
      <div style={styles.titleLine}>
        <span style={{ ...styles.star, color: isRequired ? YuqColors.redAccent : 'transparent' }}>*</span>
        <span style={styles.title}>{title}</span>
      </div>
      <textarea
        ref={inputRef}
        aria-label={title}
        value={field.value}
        placeholder={hint}
        rows={4}
        maxLength={maxLength}
        enterKeyHint="enter"
        style={{ ...styles.field, marginTop: BStyle.p2 }}
        onCompositionStart={() => (composingFrom.current = field.value)}
        onCompositionEnd={(e) => {
          const before = composingFrom.current ?? field.value;
          composingFrom.current = undefined;
          accept(e.currentTarget.value, before);
        }}
        onChange={(e) => {
          if (composingFrom.current !== undefined) field.onChange(e.target.value);
          else accept(e.target.value, field.value);
        }}
      />
      <div style={styles.counter}>{`${field.value.length}/${maxLength}`}</div>
    </div>
  );
}

const styles = {
  item: { background: YuqColors.white, boxSizing: 'border-box' },
  titleLine: { display: 'flex', alignItems: 'center' },
  star: { fontSize: 16, marginRight: 2 },
  title: { color: YuqColors.textPrimary, fontSize: 16 },
  field: {
    display: 'block',
    width: '100%',
    boxSizing: 'border-box',
    border: 'none',
    outline: 'none',
    resize: 'none',
    padding: 0,
    fontSize: 14,
    lineHeight: 1.5,
    color: YuqColors.textPrimary,
    background: 'transparent',
    fontFamily: 'inherit',
  },
  counter: { textAlign: 'right', fontSize: 12, color: YuqColors.accent },
} satisfies Record<string, CSSProperties>;

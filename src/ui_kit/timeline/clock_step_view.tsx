/*
 * Draws a timeline step from plain values and ready-made nodes, and keeps no state. The caller
 * fills the photo and lower slots and chooses between remark text and editor; this view fixes
 * their order and spacing. Remark edits leave through `remarkEditor.onChanged` and return as its
 * `value`, so typed text stays only if the owner stores it and renders again.
 */
import type { CSSProperties, ReactNode, Ref } from 'react';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '../theme/yuq_colors';
import type { TimelineColors } from './clock_in_item_type';
import { ProgressLine } from './progress_line';

/** The page's editor of a step's remark: it keeps the text and the focus. */
export interface RemarkEditor {
  value: string;
  onChanged: (text: string) => void;
  /**
   * Attached only while the textarea is shown; it is empty when the remark is plain text.
   */
  inputRef?: Ref<HTMLTextAreaElement>;
}

export const REMARK_HINT = '请输入备注';
/**
 * The browser applies this limit to what the user types, not to a longer `value` set by code.
 */
export const REMARK_MAX_LENGTH = 200;
export const PHOTO_CAPTION = '自拍照';
/**
 * The leading space separates the suffix from the label, which sits in the span just before it.
 */
const CLOCKED_SUFFIX = ' (已打卡)';
const NOT_CLOCKED_SUFFIX = ' (未打卡)';

export interface ClockStepViewProps {
  colors: TimelineColors;
  heading: ReactNode;
  label: string;
  isClocked: boolean;
  /** The photo section's tiles; no section without them. */
  photoRow?: ReactNode;
  below?: ReactNode;
  /**
   * Also picks the source: true shows `remark`, false shows the editor's `value`.
   */
  isRemarkText: boolean;
  remark?: string;
  remarkEditor: RemarkEditor;
  /**
   * Leaving it out removes the button, while `isDisabled` keeps it visible in grey.
   */
  button?: { text: string; isDisabled: boolean; onPress: () => void };
}

/** One timeline step: ring and line on the left; heading, clock block, remark and button on the right. */
export function ClockStepView({ colors, heading, label, isClocked, photoRow, below, isRemarkText, remark, remarkEditor, button }: ClockStepViewProps) {
  // Sizes passed through `s` follow the scale at each render; those in `styles` are fixed pixels.
  const s = Adapt.scale;
  // The photo section is tested against `undefined` alone, so a `photoRow` of `null` or `false`
  // would still draw the caption. Callers must pass `undefined` to drop it.
  return (
    <div style={styles.row}>
      <ProgressLine ringColor={colors.ring} lineColor={colors.line} />
      <div style={styles.content}>
        <div style={{ height: 10 }} />
        {heading}
        <div style={styles.block}>
          <div>
            <span style={{ ...styles.label, fontSize: s(16) }}>{label}</span>
            <span style={styles.state}>{isClocked ? CLOCKED_SUFFIX : NOT_CLOCKED_SUFFIX}</span>
          </div>
          {photoRow !== undefined && (
            <>
              <div style={{ ...styles.caption, fontSize: s(12) }}>{PHOTO_CAPTION}</div>
              <div style={styles.tiles}>{photoRow}</div>
            </>
          )}
          {below}
        </div>
        <div style={styles.remarkBox}>
          {isRemarkText ? (
            <div style={{ ...styles.remarkText, fontSize: s(12) }}>{remark ?? ''}</div>
          ) : (
            <textarea
              ref={remarkEditor.inputRef}
              aria-label="备注"
              placeholder={REMARK_HINT}
              maxLength={REMARK_MAX_LENGTH}
              rows={2}
              value={remarkEditor.value}
              onChange={(e) => remarkEditor.onChanged(e.target.value)}
              style={styles.remarkInput}
            />
          )}
        </div>
        {button && (
          <button
            type="button"
            disabled={button.isDisabled}
            onClick={button.onPress}
            style={{ ...styles.button, ...(button.isDisabled ? styles.buttonDisabled : {}), fontSize: s(14) }}
          >
            {button.text}
          </button>
        )}
      </div>
    </div>
  );
}

/** The square of the step's photo tiles, in scaled design pixels. */
export const stepTileSize = () => Adapt.scale(60);

/**
 * `stretch` on the row gives the progress line the full height of the content, and the content's
 * bottom space is padding so that the line runs on to the next step. `minWidth: 0` lets long text
 * wrap within the column and not widen it. `remarkBox` cuts whatever is taller than 30 pixels.
 * `buttonDisabled` holds only overrides and must be spread after `button`.
 */
const styles = {
  row: { display: 'flex', alignItems: 'stretch' },
  content: { flex: 1, minWidth: 0, marginLeft: 16, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', paddingBottom: 10 },
  block: { alignSelf: 'stretch', background: YuqColors.grey980, borderRadius: 6, padding: 10, marginTop: 6, display: 'flex', flexDirection: 'column', gap: 6 },
  label: { color: YuqColors.textPrimary, fontWeight: 600 },
  state: { color: YuqColors.deepOrange, fontSize: 16 },
  caption: { color: YuqColors.accent },
  tiles: { display: 'flex', gap: 10, flexWrap: 'wrap' },
  remarkBox: { maxWidth: 300, width: '100%', maxHeight: 30, marginTop: 8, overflow: 'hidden' },
  remarkText: { color: YuqColors.accent, textAlign: 'left' },
  remarkInput: {
    width: '100%',
    height: 30,
    boxSizing: 'border-box',
    background: YuqColors.white,
    border: 'none',
    borderRadius: 15,
    padding: '6px 12px',
    fontSize: 14,
    fontFamily: 'inherit',
    color: YuqColors.textPrimary,
    outline: 'none',
    resize: 'none',
  },
  button: { marginTop: 8, border: 'none', borderRadius: 4, padding: '6px 16px', background: YuqColors.primary, color: YuqColors.white, cursor: 'pointer' },
  buttonDisabled: { background: YuqColors.grey973, color: YuqColors.hint, cursor: 'default' },
} satisfies Record<string, CSSProperties>;

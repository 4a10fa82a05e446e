/*
 * Draws one question with its options and reports presses by 1-based place. The card holds no
 * answer of its own: a press goes up through onChoose, and the markers change when the caller
 * passes a new `chosen`. For each row markerOf picks an asset name, and that name then selects
 * both the glyph and the colours, so the rule for right and wrong stays in one place.
 */
import type { CSSProperties } from 'react';
import { ImagePreview } from '@/ui_kit/image/image_preview';
import { ImagesShowExtend } from '@/ui_kit/image/images_show_extend';
import { NetworkImage } from '@/ui_kit/image/network_image';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { MarkerAssets, markerOf, type Answer } from '../quiz_options';
import { quizFooterStyles } from './quiz_styles';

export interface QuestionCardProps {
  number: number;
  text: string;
  pictures?: readonly string[];
  options: readonly Answer[];
  /** 1-based place of the accepted answer. */
  chosen: number | undefined;
  /** 1-based place of the right option; read only once `chosen` is set. */
  right: number;
  /** Contents with an address show as pictures (the daily quiz); otherwise always as text. */
  showsImageOptions: boolean;
  /**
   * Runs on every marker press, also when `chosen` is already set; whether a later press counts is
   * the caller's decision.
   */
  onChoose: (place: number) => void;
  buttonText?: string;
  /**
   * Reached only when buttonText is given, since the footer is not drawn without it.
   */
  onButton?: () => void;
}

/** One question: heading, pictures, the option rows with their markers, the bottom button. */
export function QuestionCard({ number, text, pictures, options, chosen, right, showsImageOptions, onChoose, buttonText, onButton }: QuestionCardProps) {
  return (
    <div style={styles.card}>
      <div style={styles.heading}>{`${number}. ${text}`}</div>
      {pictures && pictures.length > 0 && <ImagesShowExtend images={pictures} />}
      {options.map((option, i) => {
        // Places start at 1 to match `chosen` and `right`, where 0 means that no option is right.
        const place = i + 1;
        // With chosen 1 and right 2, three rows get the error marker, the correct marker and the
        // plain 3; while chosen is undefined they show 1, 2 and 3.
        const marker = markerOf(place, chosen, right);
        // The address may stand anywhere in the content, but the whole content is then used as the
        // picture's URL, for the thumbnail and the preview alike.
        const isPicture = showsImageOptions && option.content.includes('http');
        return (
          <div key={option.letter} style={styles.row} data-testid="quiz-option">
            <button
              type="button"
              aria-label={`选项${place}`}
              data-asset={marker}
              style={{ ...styles.marker, ...markerStyle(marker) }}
              onClick={() => onChoose(place)}
            >
              {markerGlyph(marker, place)}
            </button>
            {isPicture ? (
              <div role="button" aria-label={`查看选项${place}图片`} style={styles.picture} onClick={() => ImagePreview.preview([option.content])}>
                <NetworkImage url={option.content} width={Adapt.scale(80)} height={Adapt.scale(80)} fit="cover" />
              </div>
            ) : (
              <span style={styles.content}>{option.content}</span>
            )}
          </div>
        );
      })}
      {buttonText !== undefined && (
        <div style={styles.footer}>
          <button type="button" style={styles.button} onClick={onButton}>
            {buttonText}
          </button>
        </div>
      )}
    </div>
  );
}

// The markers are drawn, not pictures: a numbered ring, a green tick, a red cross.
function markerGlyph(marker: string, place: number): string {
  // The asset name serves as a key here and no file is loaded; a name that is neither of the two
  // fixed ones is a numbered place.
  if (marker === MarkerAssets.correct) return '✓';
  if (marker === MarkerAssets.error) return '✕';
  return String(place);
}

/**
 * The result is spread over styles.marker, so it needs to hold only what differs; the empty object
 * leaves the plain ring as it is.
 */
function markerStyle(marker: string): CSSProperties {
  if (marker === MarkerAssets.correct) return { background: RIGHT_GREEN, borderColor: RIGHT_GREEN, color: YuqColors.white };
  if (marker === MarkerAssets.error) return { background: WRONG_RED, borderColor: WRONG_RED, color: YuqColors.white };
  return {};
}

/**
 * Declared below the functions that use them, which works because those run at render time, after
 * the whole module has been evaluated.
 */
const RIGHT_GREEN = YuqColors.success;
const WRONG_RED = YuqColors.error;

const styles = {
  card: { background: YuqColors.white, borderRadius: 8, margin: 12, padding: 16, display: 'flex', flexDirection: 'column', gap: 14 },
  heading: { fontSize: 16, fontWeight: 600, color: YuqColors.textPrimary, whiteSpace: 'pre-wrap', wordBreak: 'break-word' },
  row: { display: 'flex', alignItems: 'center', gap: 12 },
  marker: {
    width: 28,
    height: 28,
    flexShrink: 0,
    borderRadius: 14,
    // in long-hand: the answered markers change the colour alone, and React refuses to mix the two forms
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: YuqColors.hint,
    background: YuqColors.white,
    color: YuqColors.textSecondary,
    fontSize: 14,
    padding: 0,
    cursor: 'pointer',
  },
  content: { fontSize: 15, color: YuqColors.textPrimary, wordBreak: 'break-word' },
  picture: { borderRadius: 6, overflow: 'hidden', cursor: 'pointer' },
  footer: quizFooterStyles.footer,
  button: quizFooterStyles.button,
} satisfies Record<string, CSSProperties>;

/*
 * Shows the photo requirement in a row with a button that opens the sample picture in a dialog.
 * Missing props are filled in here: the requirement by a fixed text, the picture by the one
 * bundled with the app. Row and dialog receive the same text, so what the promoter reads does not
 * change on opening.
 */
import type { CSSProperties } from 'react';
import { showOverlay } from '@/kit/overlay/overlay_stack';
import { NetworkImage } from '@/ui_kit/image/network_image';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import samplePicture from '../assets/clock_in_sample.svg';

/**
 * Exported so that tests can compare with the very text shown.
 */
export const DEFAULT_SIGN_REQUIRE = '照片拍摄要求：能清晰的看到正面，照片中要体现门面或排面、地堆。';

/** The sample picture shown when the activity names none: it ships with the app, so it shows offline too. */
export function defaultSampleUrl(): string {
  // the image cache takes whole addresses only
  return new URL(samplePicture, document.baseURI).href;
}

/**
 * Either field may be left out on its own; the other is still used as given.
 */
export interface ClockInSampleProps {
  signRequire?: string;
  sampleUrl?: string;
}

/** The photo requirement and, on a tap, the sample picture. */
export function ClockInSample({ signRequire, sampleUrl }: ClockInSampleProps) {
  // Only a null or undefined requirement brings in the default. The picture's address follows the
  // same rule, but is settled at the tap and not during render.
  const text = signRequire ?? DEFAULT_SIGN_REQUIRE;
  return (
    <div style={styles.row}>
      <div style={{ ...styles.text, fontSize: Adapt.scale(12) }}>{text}</div>
      <button type="button" style={{ ...styles.outlined, fontSize: Adapt.scale(12) }} onClick={() => showSample(text, sampleUrl ?? defaultSampleUrl())}>
        查看拍摄示例
      </button>
    </div>
  );
}

/**
 * Works from its arguments alone, so an open dialog keeps the text and address it was opened with.
 */
function showSample(text: string, url: string): void {
  // A tap outside does not close the dialog; the confirm button calls the close function that the
  // overlay passes in.
  showOverlay<void>(
    (close) => (
      <div role="dialog" aria-label="拍摄示例" style={styles.dialog}>
        <div style={styles.title}>拍摄示例</div>
        <div style={{ ...styles.text, padding: '0 15px' }}>{text}</div>
        <div style={styles.picture}>
          <NetworkImage url={url} width="100%" height="100%" fit="cover" alt="拍摄示例" />
        </div>
        <div style={styles.divider} />
        <button type="button" style={styles.confirm} onClick={() => close()}>
          确定
        </button>
      </div>
    ),
    { kind: 'dialog', barrierDismissible: false },
  );
}

const styles = {
  row: { display: 'flex', alignItems: 'center', gap: 10, padding: '10px 15px', background: YuqColors.white },
  text: { flex: 1, color: YuqColors.textSecondary, lineHeight: 1.5 },
  outlined: {
    flexShrink: 0,
    border: `1px solid ${YuqColors.primary}`,
    borderRadius: 14,
    background: 'transparent',
    color: YuqColors.primary,
    padding: '4px 10px',
    cursor: 'pointer',
  },
  dialog: {
    width: 'calc(100vw - 80px)',
    maxWidth: 400,
    background: YuqColors.white,
    borderRadius: 8,
    display: 'flex',
    flexDirection: 'column',
    gap: 10,
    overflow: 'hidden',
  },
  title: { paddingTop: 15, textAlign: 'center', fontSize: 17, fontWeight: 600, color: YuqColors.textPrimary },
  picture: { height: 200, margin: '0 15px', overflow: 'hidden', borderRadius: 4, background: YuqColors.disabledBackground },
  divider: { height: 1, background: YuqColors.divider },
  confirm: { height: 44, border: 'none', background: 'transparent', color: YuqColors.primary, fontSize: 16, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;

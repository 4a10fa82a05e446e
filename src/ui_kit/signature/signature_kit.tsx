/*
 * Lets someone sign by hand in an overlay sheet and hands the drawing back as PNG bytes.
 * `showSignaturePad` opens the sheet and returns its result promise; once the canvas is mounted,
 * an effect builds a stroke pad on it through `strokePadFactory`. Confirming a drawn pad passes
 * the bytes to `onDone`, cancelling calls it with nothing, and both close the overlay. The factory
 * is read when the sheet mounts, so a replacement must be in place before that.
 */
import SignaturePad from 'signature_pad';
import { useEffect, useRef, type CSSProperties } from 'react';
import { showOverlay } from '@/kit/overlay/overlay_stack';
import { showToast } from '@/kit/overlay/toast';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '../theme/yuq_colors';

/** The strokes of one signing: empty until something is drawn. */
export interface StrokePad {
  isEmpty(): boolean;
  toPngBytes(): Uint8Array;
  dispose(): void;
}

/**
 * Decodes the base64 text after the first comma. `atob` returns one character per byte with a code
 * of 0–255, so each code fits its array slot: `data:image/png;base64,iVBO` gives 0x89, 0x50, 0x4E.
 */
function pngBytesOf(dataUrl: string): Uint8Array {
  const binary = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// A line 5 wide: the pad draws each point as a disc of the given width as radius.
const PEN = { penColor: YuqColors.black, minWidth: 2.5, maxWidth: 2.5 };

function signaturePadOn(canvas: HTMLCanvasElement): StrokePad {
  // drawn at the screen's pixel density, so the strokes stay sharp
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  const { width, height } = canvas.getBoundingClientRect();
  // Setting a canvas's width or height clears it and resets its transform, so the scaling must
  // come after both. At ratio 2 a 351-wide canvas gets 702 pixels, while the pad goes on drawing
  // in CSS pixels.
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  canvas.getContext('2d')?.scale(ratio, ratio);
  const pad = new SignaturePad(canvas, PEN);
  return {
    isEmpty: () => pad.isEmpty(),
    toPngBytes: () => pngBytesOf(pad.toDataURL('image/png')),
    dispose: () => pad.off(),
  };
}

/** Makes the pad on the sheet's canvas; tests put a scripted pad here. */
export const strokePadFactory = { create: signaturePadOn };

export const SIGNATURE_TITLE = '签字';
const EMPTY_TOAST = '未签字！';

/** The signing sheet; closes with the PNG bytes, or nothing for "取消". */
export function SignatureSheet({ onDone }: { onDone: (png?: Uint8Array) => void }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const padRef = useRef<StrokePad | null>(null);

  // Runs after the canvas is in the DOM, so the ref is filled. The empty dependency list keeps one
  // pad for the sheet's lifetime; building another on a re-render would resize the canvas and wipe
  // the strokes.
  useEffect(() => {
    const pad = strokePadFactory.create(canvasRef.current!);
    padRef.current = pad;
    return () => {
      pad.dispose();
      padRef.current = null;
    };
  }, []);

  const confirm = () => {
    const pad = padRef.current;
    // A pad that is not there counts as unsigned. Returning without `onDone` leaves the sheet open
    // for another try.
    if (!pad || pad.isEmpty()) {
      showToast(EMPTY_TOAST);
      return;
    }
    onDone(pad.toPngBytes());
  };

  return (
    <div style={styles.sheet} data-testid="signature-sheet">
      <div style={styles.title}>{SIGNATURE_TITLE}</div>
      <canvas ref={canvasRef} style={styles.pad} aria-label="签名区域" />
      <div style={styles.buttons}>
        <button type="button" style={{ ...styles.button, ...styles.cancel }} onClick={() => onDone()}>
          取消
        </button>
        <button type="button" style={{ ...styles.button, ...styles.confirm }} onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  );
}

/** Opens the signing sheet; the signature as PNG bytes, or nothing when it was cancelled. */
export class SignatureKit {
  private constructor() {}

  /**
   * Cancelling and tapping the barrier both resolve to `undefined`, so callers need only one
   * check.
   */
  static async showSignaturePad(): Promise<Uint8Array | undefined> {
    const handle = showOverlay<Uint8Array>((close) => <SignatureSheet onDone={(png) => close(png)} />, {
      kind: 'sheet',
      barrierDismissible: true,
    });
    return handle.result;
  }
}

/**
 * The entries with scaled lengths are getters, so `Adapt.scale` is read at each render and not
 * once at module load.
 */
const styles = {
  // With `border-box` the bottom inset is part of the height, so it is added to the height as well
  // as the padding: the content keeps its full 340 scaled pixels.
  get sheet(): CSSProperties {
    return {
      boxSizing: 'border-box',
      width: '100%',
      height: `calc(${Adapt.scale(340)}px + env(safe-area-inset-bottom))`,
      paddingBottom: 'env(safe-area-inset-bottom)',
      background: YuqColors.white,
      borderTopLeftRadius: Adapt.scale(14),
      borderTopRightRadius: Adapt.scale(14),
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
    };
  },
  get title(): CSSProperties {
    return { padding: Adapt.scale(17.5), fontSize: Adapt.scale(16), color: YuqColors.textPrimary, lineHeight: 1.2 };
  },
  // `touchAction: 'none'` stops the browser from taking a finger stroke as a scroll or zoom, which
  // would break the line off.
  get pad(): CSSProperties {
    return {
      boxSizing: 'border-box',
      width: Adapt.scale(351),
      height: Adapt.scale(196.5),
      background: YuqColors.white,
      border: `0.5px solid ${YuqColors.divider}`,
      touchAction: 'none',
    };
  },
  get buttons(): CSSProperties {
    return { alignSelf: 'stretch', display: 'flex', justifyContent: 'space-evenly', padding: Adapt.scale(17) };
  },
  get button(): CSSProperties {
    return {
      padding: `${Adapt.scale(10)}px ${BStyle.p10}px`,
      border: `1px solid ${YuqColors.primary}`,
      borderRadius: 4,
      fontSize: Adapt.scale(15),
      cursor: 'pointer',
    };
  },
  cancel: { background: YuqColors.white, color: YuqColors.primary },
  confirm: { background: YuqColors.primary, color: YuqColors.white },
};

/*
 * Shows a list of images full screen and saves the one in view to the gallery.
 * ImagePreview.preview settles the starting page and pushes the viewer, which holds the current
 * index and draws either a zoomable pager or one image filling the width. A press held still opens
 * a sheet, and its single action downloads or hands over the entry, then reports the result in a
 * toast. Entries keep their original form for saving, while a parallel list of display addresses
 * is used for drawing.
 */
import { ImageViewer } from 'antd-mobile';
import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { closeLoadingDialog, showLoadingDialog } from '@/kit/loading/loading_kit';
import { LogKit } from '@/kit/log/log_kit';
import { localFileSrc } from '@/platform/http/local_file_src';
import { plainGetBytes } from '@/platform/http/plain_http';
import { showActionSheet } from '../dialog/action_sheet';
import { Msg } from '../dialog/msg';
import { CloseIcon } from '../icons/yuq_icons';
import { YuqColors } from '../theme/yuq_colors';
import { ImageSaver } from './image_saver';
import './image_preview.css';

export interface PreviewOptions {
  /**
   * Used as given when initialUrl is absent or not in the list.
   */
  initialIndex?: number;
  /** Opens at this entry's first position when the list holds it. */
  initialUrl?: string;
  /** One long image (a poster): filling the width, no zoom, no close button, a tap closes. */
  scaleToFitWidth?: boolean;
}

export const IMAGE_PREVIEW_ROUTE = 'yuq_imagePreview';
const LONG_PRESS_MS = 500;
const SAVE_TO_GALLERY = '保存图片到相册';

/** An entry beginning with "http" is an address; anything else a local file. */
const isNetworkEntry = (entry: string) => entry.startsWith('http');

/**
 * Picks the page to open at: ['a', 'b', 'c'] with index 1 and address 'c' gives 2, with address
 * 'x' it gives 1. The index is not checked against the length, so callers must pass one inside the
 * list.
 */
export function firstPage(images: readonly string[], initialIndex = 0, initialUrl?: string): number {
  if (initialUrl !== undefined) {
    const at = images.indexOf(initialUrl);
    if (at >= 0) return at;
  }
  return initialIndex;
}

/** The full-screen image viewer with saving to the gallery. */
export class ImagePreview {
  private constructor() {}

  /** Opens the viewer as a page and returns at once; an empty list opens nothing. */
  static preview(images: readonly string[], { initialIndex = 0, initialUrl, scaleToFitWidth = false }: PreviewOptions = {}): void {
    // The viewer relies on at least one entry, since current() falls back to images[0].
    if (images.length === 0) return;
    const start = firstPage(images, initialIndex, initialUrl);
    // The viewer gets a copy of the list, so later changes to the caller's array do not reach the
    // open page.
    void appNavigator.pushPage(
      IMAGE_PREVIEW_ROUTE,
      <ImagePreviewPage images={[...images]} initialIndex={start} scaleToFitWidth={scaleToFitWidth} />,
    );
  }
}

/** Saves a viewed entry: an address is downloaded without the token, a local file is saved as it is. */
export async function saveViewedImage(entry: string): Promise<void> {
  // Paired with the close in the finally block, so the loader goes away after success, refusal and
  // exception alike.
  showLoadingDialog();
  try {
    // Stays false unless a save reports success, so a 404 needs no branch of its own.
    let isSaved = false;
    if (isNetworkEntry(entry)) {
      const { status, bytes } = await plainGetBytes(entry);
      // Any 2xx status counts as downloaded. A missing result from the saver counts as failure,
      // like isSuccess false.
      if (status >= 200 && status < 300) isSaved = (await ImageSaver.saveImage(bytes))?.isSuccess === true;
    } else {
      isSaved = (await ImageSaver.saveFile(entry))?.isSuccess === true;
    }
    Msg.toast(isSaved ? '保存成功' : '保存失败');
  } catch (error) {
    LogKit.warn('saving a viewed image failed', error);
    Msg.toast('保存失败');
  } finally {
    closeLoadingDialog();
  }
}

function offerSave(entry: string): void {
  void showActionSheet([{ text: SAVE_TO_GALLERY, onPress: () => saveViewedImage(entry) }]);
}

/**
 * The settled form of PreviewOptions: the address is already resolved to an index and the defaults
 * are filled in.
 */
export interface ImagePreviewPageProps {
  images: string[];
  initialIndex: number;
  scaleToFitWidth: boolean;
}

export function ImagePreviewPage({ images, initialIndex, scaleToFitWidth }: ImagePreviewPageProps) {
  const [index, setIndex] = useState(initialIndex);
  // Returns the entry itself, not its display address, because saveViewedImage tells downloads
  // from local files by how the entry begins.
  const current = () => images[index] ?? images[0];
  const longPress = useLongPress(() => offerSave(current()));
  // Same order and length as images, so one index serves both lists.
  const srcs = images.map((entry) => (isNetworkEntry(entry) ? entry : localFileSrc(entry)));

  return (
    <div className="yuq-image-preview" style={styles.page} {...longPress} onContextMenu={(e) => e.preventDefault()}>
      {scaleToFitWidth ? (
        <div style={styles.fitScroller} onClick={() => appNavigator.pop()}>
          <img src={srcs[index]} alt="" draggable={false} style={styles.fitImage} />
        </div>
      ) : (
        <ImageViewer.Multi
          visible
          getContainer={null}
          images={srcs}
          defaultIndex={initialIndex}
          maxZoom={5}
          onIndexChange={setIndex}
          classNames={{ mask: 'yuq-image-preview-mask' }}
        />
      )}
      {images.length > 1 && (
        <div style={styles.dots} aria-label={`第${index + 1}张，共${images.length}张`}>
          {images.map((_, i) => (
            <span
              key={i}
              data-current={i === index ? '' : undefined}
              style={{ ...styles.dot, background: i === index ? YuqColors.redAccent : YuqColors.white }}
            />
          ))}
        </div>
      )}
      {!scaleToFitWidth && (
        <button type="button" aria-label="关闭" style={styles.close} onClick={() => appNavigator.pop()}>
          <CloseIcon size={20} color={YuqColors.black} />
        </button>
      )}
    </div>
  );
}

/** A press held still for half a second; a second finger or a move cancels it. */
function useLongPress(onLongPress: () => void) {
  // These refs keep the timer, the starting point and the fingers down across renders without
  // causing any.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const pointers = useRef(new Set<number>());
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  return {
    // Capture handlers on the page run before those of the image viewer inside it, so a child that
    // stops an event from bubbling cannot hide it from the press.
    onPointerDownCapture: (e: PointerEvent) => {
      pointers.current.add(e.pointerId);
      // Comes before the finger count, so a second finger also stops the first one's timer and a
      // pinch never opens the sheet.
      cancel();
      if (pointers.current.size > 1) return;
      start.current = { x: e.clientX, y: e.clientY };
      // The timer keeps the callback of the render in which the finger went down, so it offers the
      // entry shown at that moment.
      timer.current = setTimeout(() => {
        timer.current = undefined;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerMoveCapture: (e: PointerEvent) => {
      const s = start.current;
      // Measured from where the press began, not from the last event, so slow drift adds up. A
      // shift of (6, 8) is exactly 10 pixels and is kept; (8, 8) is about 11.3 and cancels.
      if (s && Math.hypot(e.clientX - s.x, e.clientY - s.y) > 10) cancel();
    },
    onPointerUpCapture: (e: PointerEvent) => {
      // An id left in the set would make the next single press look like a second finger.
      pointers.current.delete(e.pointerId);
      cancel();
    },
    // When the browser takes the gesture over, for scrolling say, this event comes instead of
    // pointerup, so it needs the same tidying.
    onPointerCancelCapture: (e: PointerEvent) => {
      pointers.current.delete(e.pointerId);
      cancel();
    },
  };
}

/**
 * "satisfies" checks each style while keeping the exact keys. The dots ignore pointer events so
 * touches reach the image beneath, and the close button's zIndex 3 puts it above them.
 */
const styles = {
  page: {
    position: 'fixed',
    inset: 0,
    background: 'rgba(0, 0, 0, 0.87)',
    overflow: 'hidden',
    paddingTop: 'env(safe-area-inset-top)',
    paddingBottom: 'env(safe-area-inset-bottom)',
    userSelect: 'none',
    WebkitTouchCallout: 'none',
  },
  fitScroller: { position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden' },
  fitImage: { display: 'block', width: '100%', height: 'auto' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 'calc(10px + env(safe-area-inset-bottom))',
    display: 'flex',
    justifyContent: 'center',
    zIndex: 2,
    pointerEvents: 'none',
  },
  dot: { width: 12, height: 12, margin: 5, borderRadius: '50%' },
  close: {
    position: 'absolute',
    top: 'calc(20px + env(safe-area-inset-top))',
    left: 20,
    width: 24,
    height: 24,
    borderRadius: 12,
    background: YuqColors.white,
    border: 'none',
    padding: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/*
 * Two product rows for a selection list: a plain one, and one with a counter and photos. Neither
 * keeps state of its own. Selection, count and photos are read from the controller during
 * rendering, and taps go back to it as calls with the product. As both are observers, they render
 * again when observable state they read changes, which is how a tap becomes visible.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { Sku } from '@/entity/report/sku';
import { Msg } from '@/ui_kit/dialog/msg';
import { ImagePreview } from '@/ui_kit/image/image_preview';
import { FormPhotoImage } from '@/ui_kit/image/network_image';
import { PhotoDeleteBadge } from '@/ui_kit/image/photo_delete_badge';
import { PhotoStateBand } from '@/ui_kit/image/photo_state_band';
import { photoSource } from '@/ui_kit/picker/photo/photo_list';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { SkuSelectController } from '../controller/sku_select_controller';
import { ReportTexts } from '../report_texts';
import { EditCounter } from './edit_counter';

/**
 * Checked before a new photo is taken; photos already in the list are all drawn, whatever their
 * number.
 */
const MAX_PHOTOS = 3;

/**
 * Takes the focus from the active element, which also closes an on-screen keyboard. The
 * `instanceof` test covers a null `activeElement` and elements that aren't HTML elements.
 */
const blurFocus = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

export interface SkuSelectRowProps {
  sku: Sku;
  controller: SkuSelectController;
}

/** A product of the selection with its radio mark (POS sales, near-expiry goods, purchases). */
export const SkuSelectRowWidget = observer(function SkuSelectRowWidget({ sku, controller }: SkuSelectRowProps) {
  // Read inside the observer, so this row follows the controller's selection without a prop for
  // it.
  const isSelected = controller.isSelected(sku);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={isSelected}
      style={{ ...styles.row, padding: `${BStyle.p3}px ${BStyle.p3}px` }}
      onClick={() => {
        // The row passes on the tap without saying "on" or "off"; what the tap does to the
        // selection is up to the controller.
        controller.onSkuSelect(sku);
        blurFocus();
      }}
    >
      <span style={{ ...styles.name, fontSize: Adapt.scale(14) }}>{sku.nameSku ?? ''}</span>
      <span style={{ ...styles.radio, borderColor: isSelected ? YuqColors.redAccent : YuqColors.hint }}>
        {isSelected && <span style={styles.dot} />}
      </span>
    </button>
  );
});

/** A stock-out product: the selection, its count while selected, and up to three photos. */
export const SkuSelectWithCountAndCaptureWidget = observer(function SkuSelectWithCountAndCaptureWidget({ sku, controller }: SkuSelectRowProps) {
  const isSelected = controller.isSelected(sku);
  // Only undefined hides the counter; a count of 0 still shows it, so the test below must not
  // become a plain truthiness check.
  const count = controller.getCachedSkuCount(sku);
  // Thumbnails are keyed by `photo.key` but retried and removed by position. If the first of three
  // photos goes, the second keeps its element and its handlers get index 0 on the next render. The
  // positions therefore have to match the controller's own photo order.
  const photos = controller.getCachedSkuPhotos(sku);
  const capture = () => {
    // With two photos the check passes and a third can be taken; with three the user gets a toast
    // and the controller isn't called. The length is that of the list read in the latest render.
    if (photos.length >= MAX_PHOTOS) {
      Msg.toast(ReportTexts.tooManyPhotos);
      return;
    }
    // Not awaited: the new photo appears through the controller's state, not through a result used
    // here.
    void controller.captureSkuPhoto(sku);
  };
  return (
    <div style={{ ...styles.block, padding: `${Adapt.scale(10)}px ${BStyle.p3}px` }}>
      <div style={styles.top}>
        <button
          type="button"
          role="checkbox"
          aria-checked={isSelected}
          style={styles.choose}
          onClick={() => {
            // Choosing and taking a photo are separate buttons side by side, so a tap on the
            // camera doesn't pass through this handler.
            controller.onSkuSelect(sku);
            blurFocus();
          }}
        >
          <CheckMark isOn={isSelected} />
          <span style={{ ...styles.name, fontSize: Adapt.scale(14) }}>{sku.nameSku ?? ''}</span>
        </button>
        <button type="button" aria-label="拍照" style={styles.camera} onClick={capture}>
          <CameraGlyph />
        </button>
      </div>
      {count !== undefined && (
        <div style={styles.countRow}>
          {/* each product keeps a counter of its own */}
          <EditCounter key={sku.id} count={count} onChange={(n) => controller.updateSkuCount(sku, n)} />
          <span style={styles.unit}>{sku.unit ?? ''}</span>
        </div>
      )}
      {photos.length > 0 && (
        <div style={styles.photos}>
          {photos.map((photo, i) => (
            <div key={photo.key} style={styles.thumb}>
              <div role="button" aria-label={`查看照片${i + 1}`} onClick={() => ImagePreview.preview(photos.map(photoSource), { initialIndex: i })}>
                <FormPhotoImage photo={photo} width={56} height={64} />
              </div>
              <PhotoStateBand state={photo.state} onRetry={() => void controller.retrySkuPhoto(sku, i)} />
              <PhotoDeleteBadge label="删除照片" inset={-4} onPress={() => controller.removeSkuTakePhoto(sku, i)} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
});

/**
 * Both marks fill the same 20 by 20 box, so the name doesn't shift on a change. The empty ring has
 * radius 9.25 because half of its 1.5 stroke lies outside the path: 9.25 + 0.75 = 10, the radius
 * of the filled circle.
 */
function CheckMark({ isOn }: { isOn: boolean }) {
  return isOn ? (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden>
      <circle cx={10} cy={10} r={10} fill={YuqColors.redAccent} />
      <path d="M5.5 10.5l3 3 6-6.5" stroke={YuqColors.white} strokeWidth={2} fill="none" />
    </svg>
  ) : (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden>
      <circle cx={10} cy={10} r={9.25} stroke={YuqColors.hint} strokeWidth={1.5} fill="none" />
    </svg>
  );
}

/**
 * One path draws body and lens. The outer lens circle runs against the direction of the body and
 * so cuts a hole under the default fill rule; the inner circle runs the other way and fills its
 * centre again. Changing a sweep flag would close the ring.
 */
function CameraGlyph() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <path
        d="M9 4l-1.8 2H4a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2h-3.2L15 4H9zm3 4.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9zm0 2a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z"
        fill={YuqColors.accent}
      />
    </svg>
  );
}

/**
 * Some sizes depend on each other. `radio` is 18 wide including its 1.5 border, which leaves 15
 * inside and 3 on each side of the 9 wide `dot`. `thumb` repeats the 56 by 64 given to the photo
 * image. `radio` sets the `border` shorthand, so the row has to add `borderColor` after it.
 */
const styles = {
  row: {
    display: 'flex',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
    border: 'none',
    background: YuqColors.white,
    textAlign: 'left',
    cursor: 'pointer',
  },
  name: { color: YuqColors.textPrimary, wordBreak: 'break-all' },
  radio: {
    width: 18,
    height: 18,
    flexShrink: 0,
    borderRadius: 9,
    border: '1.5px solid',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
  },
  dot: { width: 9, height: 9, borderRadius: 5, background: YuqColors.redAccent },
  block: { background: YuqColors.white, display: 'flex', flexDirection: 'column', gap: 8 },
  top: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  choose: { display: 'flex', alignItems: 'center', gap: 8, border: 'none', background: 'transparent', padding: 0, textAlign: 'left', cursor: 'pointer' },
  camera: { border: 'none', background: 'transparent', padding: 4, display: 'flex', cursor: 'pointer' },
  countRow: { display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 10 },
  unit: { fontSize: 14, color: YuqColors.textPrimary },
  photos: { display: 'flex', flexWrap: 'wrap', gap: 10 },
  thumb: { position: 'relative', width: 56, height: 64 },
} satisfies Record<string, CSSProperties>;

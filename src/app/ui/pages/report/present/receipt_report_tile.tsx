/*
 * Draws one shipped item with its received count and a foldable strip of photos. Whether a
 * PhotoList is passed decides the mode: with one the count can be typed and photos added, removed
 * or sent again, without one the item's stored values are shown. Both kinds of photo are brought
 * to the same shape first, so a single piece of markup draws them. Counts are written into the
 * item, while photo changes go through the list.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import type { ReceiptDetail } from '@/entity/report/giveaway_models';
import { ImagePreview } from '@/ui_kit/image/image_preview';
import { LocalImage } from '@/ui_kit/image/network_image';
import { PhotoStateBand } from '@/ui_kit/image/photo_state_band';
import { photoSource, upPhotos, type FormPhoto, type PhotoList } from '@/ui_kit/picker/photo/photo_list';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { photosOf } from './controller/receipt_controllers';
import { countMaxLength, PresentTexts as T } from './present_texts';
import { CountField } from './present_widgets';

/**
 * Only decides whether the add button shows; stored photos beyond three are still drawn.
 */
const MAX_PHOTOS = 3;

/**
 * Leaving out both optional props gives the read-only form.
 */
export interface ReceiptReportTileProps {
  /**
   * Changed in place on editable rows. An emptied count becomes undefined rather than 0, which
   * keeps "nothing entered" apart from "none received".
   */
  item: ReceiptDetail;
  /** The row's photos on an editable row, which writes the received count too; a row without them shows the item's. */
  photos?: PhotoList;
  /**
   * Called with no photo: the owner picks one and puts it into the list, and the tile redraws as
   * an observer.
   */
  onAddPhoto?: () => void;
}

/** One shipped item; editable rows write the received count and the photos into the item itself. */
export const ReceiptReportTile = observer(function ReceiptReportTile({ item, photos: list, onAddPhoto }: ReceiptReportTileProps) {
  // Folding is local to this instance, so it lasts only as long as the parent gives the item the
  // same key.
  const [isOpen, setOpen] = useState(true);
  // Tests for the list itself, not its length, so a row with no photos yet is still editable.
  const editable = list !== undefined;
  // The stored text is split at ";" and wrapped as uploaded photos: "a.jpg;;b.jpg" gives two
  // entries.
  const photos: readonly FormPhoto[] = list ? list.photos : upPhotos(photosOf(item.skuImages));
  const name = item.skuName ?? '';
  const addPhoto = () => {
    // Takes the focus off the count box before the picker opens, which also closes an on-screen
    // keyboard. The instanceof check covers a null activeElement.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    onAddPhoto?.();
  };
  // The count box stops its clicks, since it sits inside the head and tapping it would otherwise
  // fold the tile. A photo without a url is drawn from its local path, and its band offers the
  // retry. Retry, remove and preview all use the index in the list as drawn, while photo.key keeps
  // each element with its photo when an earlier one is removed.
  return (
    <div style={styles.tile}>
      <div role="button" aria-expanded={isOpen} aria-label={name} style={styles.head} onClick={() => setOpen((v) => !v)}>
        <span style={{ flex: 1, minWidth: 0 }}>
          {name}
          <span style={styles.grey}>{`(库存${item.issuedNum ?? 0})`}</span>
        </span>
        <span style={styles.countBox} onClick={(e) => e.stopPropagation()}>
          {editable ? (
            <CountField
              label={name}
              hint={T.countHint}
              value={item.skuCollectionsNum}
              maxLength={countMaxLength(item.issuedNum)}
              width={80}
              onChange={(text) => (item.skuCollectionsNum = text === '' ? undefined : Number.parseInt(text, 10))}
            />
          ) : (
            <span>{item.skuCollectionsNum ?? 0}</span>
          )}
        </span>
      </div>
      {isOpen && (
        <div style={styles.photos}>
          {photos.map((photo, i) => (
            <div key={photo.key} style={styles.photoBox}>
              <div style={styles.photo} onClick={() => ImagePreview.preview(photos.map(photoSource), { initialIndex: i })}>
                {photo.url ? (
                  <img src={photo.url} alt={`${name} ${i + 1}`} style={styles.photo} />
                ) : (
                  <LocalImage path={photo.path ?? ''} width="100%" height="100%" />
                )}
              </div>
              <PhotoStateBand state={photo.state} onRetry={() => void list?.retry(i)} />
              {editable && (
                <button type="button" aria-label={T.removePhoto} style={styles.remove} onClick={() => list.remove(i)}>
                  ×
                </button>
              )}
            </div>
          ))}
          {editable && photos.length < MAX_PHOTOS && (
            <button type="button" aria-label={T.addPhoto} style={styles.camera} onClick={addPhoto}>
              <svg width={28} height={28} viewBox="0 0 24 24" aria-hidden="true">
                <path fill={YuqColors.textTertiary} d="M9 3 7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3H9zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10z" />
              </svg>
            </button>
          )}
        </div>
      )}
    </div>
  );
});

/**
 * photoBox is positioned so that the remove button can be placed in its corner, and its hidden
 * overflow clips the image to the rounded border. The camera button has the same 60px size, so it
 * lines up with the photos.
 */
const styles = {
  tile: { borderBottom: `1px solid ${YuqColors.grey949}`, paddingBottom: 8 },
  head: { display: 'flex', alignItems: 'center', gap: 8, minHeight: 45, cursor: 'pointer', fontSize: 14 },
  grey: { color: YuqColors.textSecondary, marginLeft: 4 },
  countBox: { width: 80, display: 'flex', justifyContent: 'center' },
  photos: { display: 'flex', gap: 5, padding: 12, flexWrap: 'wrap' },
  photoBox: { position: 'relative', width: 60, height: 60, border: `1px solid ${YuqColors.divider}`, borderRadius: 5, overflow: 'hidden', boxSizing: 'border-box' },
  photo: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
  remove: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 16,
    height: 16,
    borderRadius: 8,
    border: 'none',
    padding: 0,
    background: 'rgba(0,0,0,0.45)',
    color: YuqColors.white,
    fontSize: 12,
    lineHeight: '16px',
    cursor: 'pointer',
  },
  camera: { width: 60, height: 60, border: 'none', borderRadius: 5, background: YuqColors.disabledBackground, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;

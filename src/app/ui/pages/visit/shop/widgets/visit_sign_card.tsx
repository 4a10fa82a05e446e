/*
 * Renders one sign step from props alone: what it shows comes from the item, the draft remark and
 * the photo, and input leaves through the callbacks. item.done picks between two forms, an
 * editable one with a textarea and a button, and a finished one with the stored remark as plain
 * text. The photo tile prefers the photo taken on the open card and falls back to CardPhoto, which
 * chooses a picture from the item. VisitTimeline wraps the result and draws the ring and line.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { assetUrl, YuqAssets } from '@/ui_kit/icons/yuq_assets';
import { FormPhotoImage, LocalImage, NetworkImage } from '@/ui_kit/image/network_image';
import { PhotoStateBand } from '@/ui_kit/image/photo_state_band';
import { PHOTO_UPLOADING_TEXT, type FormPhoto } from '@/ui_kit/picker/photo/photo_list';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { Button } from '@/ui_kit/widgets/button';
import { isShownPhoto, PHOTO_PLACEHOLDER, VisitShopTexts, type VisitItem } from '../controller/visit_shop_controller';
import { VisitTimeline } from './visit_timeline';

/**
 * Shared by the tile, the images and the fill style, so a picture covers the clipped tile exactly.
 */
const TILE = 60;
const PANEL = YuqColors.panelBackground;
const PIN_RED = YuqColors.alert;

export interface VisitSignCardProps {
  item: VisitItem;
  /**
   * The draft, shown only while the item is not done; afterwards item.remark takes its place.
   */
  remark: string;
  /**
   * Gets the whole text on each change, spaces included; trimming is left to the receiver. The
   * textarea is controlled, so typed text stays visible only if it comes back through remark.
   */
  onRemarkChanged: (text: string) => void;
  /** The card's line down to the next step, orange once the step is reached. */
  hasLine: boolean;
  ringColor: string;
  /**
   * Has no effect when hasLine is false.
   */
  lineColor: string;
  /**
   * Marks the button busy without changing its label or its disabled flag; an upload does all
   * three.
   */
  isBusy: boolean;
  /** The card's photo is still uploading: the button waits and says so. */
  isUploading: boolean;
  /** The photo taken on the open card, sent or not. */
  photo: FormPhoto | undefined;
  /**
   * Can fire only while the item is not done, because a finished card has no button.
   */
  onSign: () => void;
  /**
   * The tile keeps this handler on a finished card too, so the receiver decides what a tap means
   * there.
   */
  onPhoto: () => void;
  /** Sends a photo whose upload failed again. */
  onRetryPhoto: () => void;
  onAddress: () => void;
}

/** A sign-in or sign-out card: time, position, photo, remark and its button. */
export const VisitSignCard = observer(function VisitSignCard(props: VisitSignCardProps) {
  const { item, remark, onRemarkChanged, hasLine, ringColor, lineColor, isBusy, isUploading, photo, onSign, onPhoto, onRetryPhoto, onAddress } = props;
  // Names the region and the button, and with a suffix the position, photo and remark controls.
  // The page's tests find the controls by these names.
  const title = item.isSignIn ? VisitShopTexts.signIn : VisitShopTexts.signOut;
  return (
    <VisitTimeline ringColor={ringColor} lineColor={lineColor} hasLine={hasLine}>
      <section aria-label={title} style={{ ...styles.card, paddingBottom: BStyle.p4 }}>
        <div style={styles.title}>{title}</div>
        <div style={{ ...styles.panel, padding: BStyle.p3 }}>
          {item.time !== '' && <div style={styles.time}>{item.time}</div>}
          <div role="button" tabIndex={0} aria-label={`${title}位置`} style={styles.address} onClick={onAddress}>
            <PinGlyph color={item.disabled ? YuqColors.accent : PIN_RED} />
            <span>{item.address}</span>
          </div>
          <div role="button" tabIndex={0} aria-label={`${title}照片`} style={styles.tile} onClick={onPhoto}>
            {photo ? <FormPhotoImage photo={photo} width={TILE} height={TILE} fit="cover" /> : <CardPhoto item={item} />}
            {photo && <PhotoStateBand state={photo.state} onRetry={onRetryPhoto} />}
          </div>
        </div>
        {item.done ? (
          item.remark !== '' && <div style={styles.remarkText}>{item.remark}</div>
        ) : (
          <textarea
            aria-label={`${title}备注`}
            placeholder={VisitShopTexts.remarkHint}
            value={remark}
            maxLength={200}
            rows={2}
            style={styles.remarkInput}
            onChange={(e) => onRemarkChanged(e.target.value)}
            onFocus={(e) => {
              // Read before the timer starts, because React clears currentTarget once the handler
              // has returned.
              const field = e.currentTarget;
              // Waiting 100 ms lets layout changes that follow focus, such as an on-screen
              // keyboard, happen first. The optional call skips environments without
              // scrollIntoView, such as jsdom.
              setTimeout(() => field.scrollIntoView?.({ block: 'nearest' }), 100);
            }}
          />
        )}
        {!item.done && (
          <Button
            variant="pill"
            text={isUploading ? PHOTO_UPLOADING_TEXT : title}
            disabled={item.disabled || isUploading}
            busy={isBusy || isUploading}
            alignStart
            onPressed={onSign}
          />
        )}
      </section>
    </VisitTimeline>
  );
});

function CardPhoto({ item }: { item: VisitItem }) {
  if (item.photo === PHOTO_PLACEHOLDER) return <img src={assetUrl(YuqAssets.addPhoto)} alt="添加照片" style={styles.fill} />;
  if (!isShownPhoto(item)) return <div style={{ ...styles.fill, background: YuqColors.disabledBackground }} />;
  return item.photo.startsWith('http') ? (
    <NetworkImage url={item.photo} width={TILE} height={TILE} fit="cover" />
  ) : (
    <LocalImage path={item.photo} width={TILE} height={TILE} fit="cover" />
  );
}

/**
 * The white circle is painted after the path and so appears as the hole in the pin. Hidden from
 * assistive technology, since the row around it carries the label.
 */
function PinGlyph({ color }: { color: string }) {
  return (
    <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden style={{ flexShrink: 0 }}>
      <path d="M12 2 C8 2 5 5 5 9 C5 14 12 22 12 22 C12 22 19 14 19 9 C19 5 16 2 12 2 Z" fill={color} />
      <circle cx="12" cy="9" r="2.5" fill={YuqColors.white} />
    </svg>
  );
}

/**
 * minWidth 0 lets the card shrink inside the timeline's flex row so that long remarks wrap, and
 * pre-wrap keeps the line breaks the user typed.
 */
const styles = {
  card: { display: 'flex', flexDirection: 'column', gap: 8, flex: 1, minWidth: 0 },
  title: { fontSize: 15, color: YuqColors.textPrimary, lineHeight: '14px' },
  panel: { background: PANEL, borderRadius: 6, display: 'flex', flexDirection: 'column', gap: 8 },
  time: { fontSize: 14, fontWeight: 600, color: YuqColors.textPrimary },
  address: { display: 'flex', alignItems: 'center', gap: 4, fontSize: 12, color: YuqColors.textSecondary, cursor: 'pointer', minHeight: 16 },
  tile: { position: 'relative', width: TILE, height: TILE, borderRadius: 4, overflow: 'hidden', cursor: 'pointer' },
  fill: { width: TILE, height: TILE, display: 'block' },
  remarkText: { fontSize: 13, color: YuqColors.textSecondary, whiteSpace: 'pre-wrap', wordBreak: 'break-word' },
  remarkInput: {
    maxWidth: 300,
    height: 30,
    resize: 'none',
    border: 'none',
    outline: 'none',
    fontSize: 13,
    background: 'transparent',
    fontFamily: 'inherit',
  },
} satisfies Record<string, CSSProperties>;

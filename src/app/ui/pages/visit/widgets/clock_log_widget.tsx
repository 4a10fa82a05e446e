/*
 * Shows when, where and with what photo a visit was signed in to and out of. A visit with nothing
 * done gets an empty card; otherwise the sign-in entry stands above the sign-out entry, and each
 * appears on the strength of its own status. Both entries go through the same item component,
 * which differs between them in its wording alone. Tapping a photo opens it in the image preview.
 */
import type { CSSProperties } from 'react';
import type { VisitLogDetail } from '@/entity/visit/visit_log_detail';
import { CLOCK_RECORD_MADE, ClockStatus } from '@/entity/visit/visit_status';
import { isWebPhoto } from '@/app/shared/visit/visit_photo';
import { EmptyView } from '@/ui_kit/list/empty_view';
import { ListTexts } from '@/ui_kit/list/list_texts';
import { ImagePreview } from '@/ui_kit/image/image_preview';
import { NetworkImage } from '@/ui_kit/image/network_image';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { VisitTexts } from '../visit_texts';

const DOT_GREEN = YuqColors.success;
/**
 * Used for the image and for the box that takes the tap, so the two stay the same size.
 */
const PHOTO_SIZE = 120;

/** The sign-in and sign-out records of a visit, each shown once it was made. */
export function ClockLogWidget({ visit }: { visit: VisitLogDetail }) {
  // This looks at the visit's overall clock status, while the entries below look at the status of
  // their own record.
  if (visit.clockStatus === ClockStatus.nothingDone) {
    return (
      <div style={styles.card}>
        <EmptyView title={ListTexts.emptyTitle} margin="40px 0" />
      </div>
    );
  }
  // The strict comparison hides an entry whose status is missing as well as one that was not made.
  // With the sign-in made and clockOutStatus 0, the sign-in entry stands alone.
  return (
    <div style={{ ...styles.card, padding: BStyle.p4, gap: BStyle.p4 }}>
      {visit.clockInStatus === CLOCK_RECORD_MADE && (
        <ClockLogItem isSignIn photo={visit.clockInPhoto} time={visit.clockInTime} address={visit.clockInAddress} />
      )}
      {visit.clockOutStatus === CLOCK_RECORD_MADE && (
        <ClockLogItem isSignIn={false} photo={visit.clockOutPhoto} time={visit.clockOutTime} address={visit.clockOutAddress} />
      )}
    </div>
  );
}

/**
 * Missing values do not hide the entry: time and address turn into blank text, and a photo that
 * isWebPhoto does not accept just leaves out the picture.
 */
interface ClockLogItemProps {
  isSignIn: boolean;
  photo: string | undefined;
  time: string | undefined;
  address: string | undefined;
}

function ClockLogItem({ isSignIn, photo, time, address }: ClockLogItemProps) {
  // One word feeds three texts. For a sign-in, "签到" is the heading, "签到时间：" starts the time line
  // and "签到照片" names the photo button, and the page tests look these up.
  const word = isSignIn ? VisitTexts.signIn : VisitTexts.signOut;
  return (
    <div style={styles.item}>
      <span style={styles.dot} />
      <div style={styles.column}>
        <div style={styles.word}>{word}</div>
        <div style={styles.time}>{`${word}${VisitTexts.timeSuffix}${time ?? ''}`}</div>
        <div style={styles.address}>
          <PinGlyph />
          <span style={styles.addressText}>{address ?? ''}</span>
        </div>
        {isWebPhoto(photo) && (
          <div role="button" aria-label={`${word}照片`} style={styles.photo} onClick={() => ImagePreview.preview([photo])}>
            <NetworkImage url={photo} width={PHOTO_SIZE} height={PHOTO_SIZE} fit="cover" />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Drawn on a 24 by 24 grid and scaled to 14 pixels. The white circle has to follow the path, since
 * later SVG shapes paint over earlier ones. Without flexShrink 0 a long address could squeeze the
 * pin.
 */
function PinGlyph() {
  return (
    <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden style={{ flexShrink: 0 }}>
      <path d="M12 2 C8 2 5 5 5 9 C5 14 12 22 12 22 C12 22 19 14 19 9 C19 5 16 2 12 2 Z" fill={YuqColors.accent} />
      <circle cx="12" cy="9" r="2.5" fill={YuqColors.white} />
    </svg>
  );
}

/**
 * The two-line limit of addressText needs the box display, the vertical orientation, the clamp and
 * the hidden overflow together. Its width follows the window: 375 pixels leave 225 for the
 * address.
 */
const styles = {
  card: { background: YuqColors.white, borderRadius: 10, display: 'flex', flexDirection: 'column' },
  item: { display: 'flex', gap: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, background: DOT_GREEN, marginTop: 6, flexShrink: 0 },
  column: { display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 },
  word: { fontSize: 14, color: YuqColors.textPrimary },
  time: { fontSize: 14, color: YuqColors.black },
  address: { display: 'flex', alignItems: 'flex-start', gap: 4 },
  addressText: {
    fontSize: 12,
    color: YuqColors.textSecondary,
    width: 'calc(100vw - 150px)',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, cursor: 'pointer', borderRadius: 4, overflow: 'hidden' },
} satisfies Record<string, CSSProperties>;

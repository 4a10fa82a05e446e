/*
 * Draws one chat row as avatar, bubble and send marker, laid out left to right for the service and
 * mirrored for the user. The record decides the side and whether the bubble holds text or a
 * picture button that opens the full-screen preview; the separate send state decides the marker.
 * The component keeps no state of its own, so a resend goes back to the parent through the
 * callback.
 */
import { SpinLoading } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { AvatarImage } from '@/ui_kit/image/avatar_image';
import { ImagePreview } from '@/ui_kit/image/image_preview';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { ChatRow } from '../controller/support_chat_controller';
import { isPictureRecord, SupportTexts } from '../support_texts';

export interface MessageItemProps {
  /**
   * The send state travels beside the record: 'pending' shows the spinner, 'failed' the resend
   * button, and any other value leaves the marker empty.
   */
  row: ChatRow;
  brandLogo: string | undefined;
  userAvatar: string | undefined;
  /**
   * Carries no row, so the parent must bind it to the record this item shows.
   */
  onResend: () => void;
}

/** One record: the customer service's on the left, the user's on the right, with its send state. */
export function MessageItem({ row, brandLogo, userAvatar, onResend }: MessageItemProps) {
  const { record, state } = row;
  // A source other than 1, a missing one included, is laid out as the user's.
  const isService = record.source === 1;
  // Absent content becomes an empty string for the text, the image source and the preview, while
  // the picture check below still gets the raw value.
  const content = record.content ?? '';
  const isPicture = isPictureRecord(record.content, record.contentType);
  const bubble: CSSProperties = {
    ...styles.bubble,
    minWidth: Adapt.scale(80),
    maxWidth: Adapt.scale(160),
    minHeight: Adapt.scale(20),
    background: isService ? YuqColors.white : YuqColors.primary,
    color: isService ? YuqColors.black : YuqColors.white,
  };
  // The marker is last in the markup, so 'row-reverse' puts it to the left of a user's bubble. Its
  // box stays 20 wide even when empty, which keeps the bubble from moving when the spinner
  // disappears.
  return (
    <div
      data-testid="chat-record"
      data-side={isService ? 'service' : 'user'}
      data-state={state}
      style={{ ...styles.row, flexDirection: isService ? 'row' : 'row-reverse' }}
    >
      <AvatarImage url={isService ? brandLogo : userAvatar} size={40} isCircle />
      <div style={bubble}>
        {isPicture ? (
          <button type="button" aria-label={SupportTexts.viewPicture} style={styles.pictureButton} onClick={() => ImagePreview.preview([content])}>
            <img src={content} alt={SupportTexts.picture} style={styles.picture} />
          </button>
        ) : (
          <span style={styles.text}>{content}</span>
        )}
      </div>
      <span style={styles.marker}>
        {state === 'pending' && <SpinLoading aria-label="发送中" style={{ '--size': '14px' }} />}
        {state === 'failed' && (
          <button type="button" aria-label={SupportTexts.resend} title={SupportTexts.failed} style={styles.resend} onClick={onResend}>
            !
          </button>
        )}
      </span>
    </div>
  );
}

/**
 * With 'border-box' the bubble's width limits include its padding: a limit of 160 leaves 140 for
 * the content.
 */
const styles = {
  row: { display: 'flex', alignItems: 'center', gap: 15, padding: '0 12px' },
  bubble: { borderRadius: 5, padding: 10, boxSizing: 'border-box', wordBreak: 'break-word' },
  text: { whiteSpace: 'pre-wrap', fontSize: 15 },
  pictureButton: { border: 'none', padding: 0, background: 'transparent', display: 'block', cursor: 'pointer' },
  picture: { display: 'block', maxWidth: '100%', borderRadius: 3 },
  marker: { width: 20, display: 'flex', justifyContent: 'center' },
  resend: {
    width: 20,
    height: 20,
    borderRadius: '50%',
    border: 'none',
    background: YuqColors.redAccent,
    color: YuqColors.white,
    fontWeight: 700,
    cursor: 'pointer',
    padding: 0,
  },
} satisfies Record<string, CSSProperties>;

/*
 * Draws one conversation as a single button with logo, brand name, time, last message and unread
 * badge. It holds no state and does not choose the count itself: the centre and the search results
 * each pass their own, along with what a tap does.
 */
import type { CSSProperties } from 'react';
import type { UserSupportListItem } from '@/entity/support/user_support_list_item';
import { AvatarImage } from '@/ui_kit/image/avatar_image';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { lastMessageText } from '../support_texts';

export interface ConversationRowProps {
  conversation: UserSupportListItem;
  /** The unread count the row's badge shows; none for 0. */
  unread: number | undefined;
  /** The last message's width in the list; unlimited on the search results. */
  messageWidth?: number;
  onTap: () => void;
}

/**
 * With messageWidth the message has that width, and without it flex 1 fills the line up to the
 * badge. An undefined unread counts as 0, and only a number above 0 draws a badge.
 */
export function ConversationRow({ conversation, unread, messageWidth, onTap }: ConversationRowProps) {
  return (
    <button type="button" data-testid="conversation" style={styles.row} onClick={onTap}>
      <AvatarImage url={conversation.brandLogo} size={Adapt.scale(44)} isCircle />
      <span style={styles.texts}>
        <span style={styles.line}>
          <span style={{ ...styles.name, fontSize: Adapt.scale(16) }}>{conversation.brandName ?? ''}</span>
          <span style={{ ...styles.time, fontSize: Adapt.scale(12) }}>{conversation.replayTime ?? ''}</span>
        </span>
        <span style={styles.line}>
          <span style={{ ...styles.message, fontSize: Adapt.scale(14), width: messageWidth, flex: messageWidth === undefined ? 1 : undefined }}>
            {lastMessageText(conversation.content, conversation.contentType)}
          </span>
          {(unread ?? 0) > 0 && (
            <span data-testid="unread" style={{ ...styles.badge, fontSize: Adapt.scale(12) }}>
              {unread}
            </span>
          )}
        </span>
      </span>
    </button>
  );
}

/**
 * minWidth 0 on the texts and the message lets them shrink below their content, which the ellipsis
 * depends on; time and badge do not shrink. With border-box, a single digit gives an 18 by 18
 * circle with radius 9, while a longer number widens it into a pill.
 */
const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    width: '100%',
    padding: '12px 16px',
    border: 'none',
    background: YuqColors.white,
    textAlign: 'left',
    cursor: 'pointer',
  },
  texts: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 },
  line: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { color: YuqColors.textPrimary },
  time: { color: YuqColors.hint, flexShrink: 0 },
  message: { color: YuqColors.accent, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 },
  badge: {
    minWidth: 18,
    height: 18,
    padding: '0 5px',
    borderRadius: 9,
    background: YuqColors.primary,
    color: YuqColors.white,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    flexShrink: 0,
  },
} satisfies Record<string, CSSProperties>;

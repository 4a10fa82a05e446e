/*
 * Shows the conversations that a keyword matched, or an empty view when there are none. It does no
 * searching itself: keyword and matches arrive as props from the customer service centre, and the
 * keyword is only displayed. The three ways out differ in how much of the page stack they take
 * away: the back arrow returns to the centre, the clear icon uncovers the search page, and tapping
 * a row puts the chat in this page's place.
 */
import type { CSSProperties } from 'react';
import type { UserSupportListItem } from '@/entity/support/user_support_list_item';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { ArrowRightIcon, ClearIcon, SearchIcon } from '@/ui_kit/icons/yuq_icons';
import { EmptyView } from '@/ui_kit/list/empty_view';
import { ListTexts } from '@/ui_kit/list/list_texts';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { SupportTexts } from './support_texts';
import { ConversationRow } from './widgets/conversation_row';
import { Hairline } from '@/ui_kit/widgets/hairline';

/**
 * Both values are fixed when the page is pushed. Conversations loaded later do not change the
 * matches shown here.
 */
export interface SupportSearchResultPageProps {
  keyword: string;
  matches: readonly UserSupportListItem[];
}

/** The conversations one keyword matched, above the search page it came from. */
export function SupportSearchResultPage({ keyword, matches }: SupportSearchResultPageProps) {
  // back leaves the search page too, for the conversation list
  const backToList = () => appNavigator.popUntil('UserSupport');
  // Rows without an id fall back to a key made from their index, which works because the order of
  // matches does not change while the page is open. The line is drawn before every row but the
  // first, so three matches get two lines. The badge takes userUnreadCount here, whereas the
  // centre's list passes customerServiceUnreadCount, so one conversation can show different
  // numbers on the two pages.
  return (
    <CustomPage
      appBar={
        <header style={styles.bar}>
          <button type="button" aria-label="返回" style={styles.icon} onClick={backToList}>
            <ArrowRightIcon size={24} color={YuqColors.textPrimary} style={{ transform: 'rotate(180deg)' }} />
          </button>
          <div style={styles.box}>
            <SearchIcon size={16} color={YuqColors.accent} />
            <span style={styles.keyword}>{keyword}</span>
            <button type="button" aria-label={SupportTexts.clearKeyword} style={styles.clear} onClick={() => appNavigator.pop()}>
              <ClearIcon size={12} color={YuqColors.white} />
            </button>
          </div>
        </header>
      }
    >
      {matches.length === 0 ? (
        <EmptyView title={ListTexts.emptyTitle} />
      ) : (
        matches.map((m, i) => (
          <div key={m.id ?? `m-${i}`}>
            {i > 0 && <Hairline />}
            <ConversationRow
              conversation={m}
              unread={m.userUnreadCount}
              onTap={() => void appNavigator.replace('SupportChatPage', m)}
            />
          </div>
        ))
      )}
    </CustomPage>
  );
}

/**
 * The keyword takes the space left over in the box. Its hidden overflow also lets it shrink below
 * its text width, so a long keyword ends in an ellipsis and does not push the clear button out.
 */
const styles = {
  bar: { display: 'flex', alignItems: 'center', gap: 8, padding: '8px 12px', background: YuqColors.white },
  icon: { border: 'none', background: 'transparent', padding: 0, display: 'flex', cursor: 'pointer' },
  box: { flex: 1, display: 'flex', alignItems: 'center', gap: 8, height: 34, padding: '0 10px', borderRadius: 4, background: YuqColors.background },
  keyword: { flex: 1, fontSize: 14, color: YuqColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  clear: {
    width: 18,
    height: 18,
    borderRadius: '50%',
    border: 'none',
    background: YuqColors.hint,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

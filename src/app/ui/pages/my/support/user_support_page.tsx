/*
 * Lists the user's conversations and leads on to a chat, a search or the selection of a brand.
 * UserSupportController loads the list and opens the pages above this one; the component draws its
 * rows and supplies the one step that needs JSX, pushing the results page. Once a page opened from
 * here has closed, the list is loaded again, so its badges and last messages do not stay old.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { SearchIcon } from '@/ui_kit/icons/yuq_icons';
import { RefreshListWidget } from '@/ui_kit/list/refresh_list_widget';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { UserSupportController } from './controller/user_support_controller';
import { SupportSearchResultPage } from './support_search_result_page';
import { SupportTexts } from './support_texts';
import { PlusGlyph } from './widgets/chat_icons';
import { ConversationRow } from './widgets/conversation_row';
import { Hairline } from '@/ui_kit/widgets/hairline';

/** "客服中心": the user's conversations with brands' customer service. */
export const UserSupport = observer(function UserSupport() {
  const c = controllers.put(UserSupportController, () => new UserSupportController());
  // Handed to openSearch as a callback that takes the chosen keyword. The matches are worked out
  // at the moment of pushing, from the list already loaded, and the results page keeps that
  // selection.
  const showMatches = (keyword: string) =>
    // above the search page, which stays for another keyword
    void appNavigator.pushPage('SupportSearchResultPage', <SupportSearchResultPage keyword={keyword} matches={c.matching(keyword)} />);
  return (
    <CustomPage
      title={SupportTexts.centreTitle}
      actions={
        <button type="button" aria-label={SupportTexts.addConversation} style={styles.plus} onClick={() => void c.openSelectBrand()}>
          <PlusGlyph size={24} />
        </button>
      }
    >
      <div style={styles.page}>
        <button type="button" style={{ ...styles.search, height: Adapt.scale(36) }} onClick={() => void c.openSearch(showMatches)}>
          <span>{SupportTexts.searchBrand}</span>
          <SearchIcon size={18} color={YuqColors.accent} />
        </button>
        <div style={styles.list}>
          <RefreshListWidget
            controller={c}
            itemBuilder={(i) => (
              <ConversationRow
                conversation={c.list[i]}
                unread={c.list[i].customerServiceUnreadCount}
                messageWidth={Adapt.scale(150)}
                onTap={() => void c.openChat(c.list[i])}
              />
            )}
            separatorBuilder={() => <Hairline />}
          />
        </div>
      </div>
    </CustomPage>
  );
});

/**
 * The column fills the page and the list takes what the search button leaves; minHeight 0 keeps a
 * long list within that space. The search field is only a button styled as a box, with its text
 * and icon pushed to opposite ends. Its height is scaled on the element, not set here.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%' },
  plus: { border: 'none', background: 'transparent', color: YuqColors.textPrimary, padding: '8px 12px', cursor: 'pointer' },
  search: {
    margin: 12,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '0 16px',
    border: 'none',
    borderRadius: 18,
    background: YuqColors.white,
    color: YuqColors.accent,
    fontSize: 14,
    cursor: 'pointer',
  },
  list: { flex: 1, minHeight: 0 },
} satisfies Record<string, CSSProperties>;

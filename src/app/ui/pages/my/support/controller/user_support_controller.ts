import { YuqApi } from '@/api/client/yuq_api';
import type { UserSupportListItem } from '@/entity/support/user_support_list_item';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { RefreshListController } from '@/ui_kit/list/refresh_list_controller';
import { SupportTexts } from '../support_texts';

/** The user's support conversations; searching filters them here, the server is asked for all. */
export class UserSupportController extends RefreshListController<UserSupportListItem> {
  fetchData(): Promise<readonly UserSupportListItem[] | undefined> {
    return YuqApi.instance.support.getUserSupportList();
  }

  /** The loaded conversations whose brand name holds `keyword`, as typed (case counts). */
  matching(keyword: string): UserSupportListItem[] {
    return this.list.filter((c) => (c.brandName ?? '').includes(keyword));
  }

  async openChat(conversation: UserSupportListItem): Promise<void> {
    await appNavigator.push('SupportChatPage', conversation);
    await this._reloadIfOpen();
  }

  async openSelectBrand(): Promise<void> {
    // the chosen brand's chat takes the brand page's place: the list reloads behind it
    await appNavigator.push('SupportSelectBrandPage', { onChatOpened: () => void this._reloadIfOpen() });
    await this._reloadIfOpen();
  }

  async openSearch(onKeyword: (keyword: string) => void): Promise<void> {
    await appNavigator.push('yuq_searchPage', { tip: SupportTexts.searchBrand, type: SupportTexts.historyKey, onKeyword });
    await this._reloadIfOpen();
  }

  private async _reloadIfOpen(): Promise<void> {
    if (!this.isClosed) await this.onRefresh();
  }
}

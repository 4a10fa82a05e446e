/*
 * Loads brands page by page for the typed keyword, remembers one chosen id and turns it into a
 * conversation. The choice is held apart from the list, so a new search leaves it alone.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { BrandDict } from '@/entity/common/brand_dict';
import type { Pagination } from '@/entity/common/pagination';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { Msg } from '@/ui_kit/dialog/msg';
import { PaginationListController } from '@/ui_kit/list/pagination_list_controller';
import { SupportTexts } from '../support_texts';

const PAGE_SIZE = 10;

/** The brands to start a conversation with, searched by name; the choice survives a reload. */
export class SupportSelectBrandController extends PaginationListController<BrandDict> {
  keyword = '';
  /** "" while nothing is chosen. */
  selectedId = '';
  readonly submitLock = new SubmitLock();

  constructor(private readonly _onChatOpened: (() => void) | undefined) {
    super();
    makeObservable(this, { keyword: observable, selectedId: observable });
  }

  fetchData(page: number): Promise<Pagination<BrandDict> | undefined> {
    return YuqApi.instance.dict.getBrandsDict({ brandName: this.keyword, limit: PAGE_SIZE, page });
  }

  /**
   * Only stores the text; it takes effect with the next fetchData.
   */
  setKeyword(text: string): void {
    runInAction(() => (this.keyword = text));
  }

  changeSelectBrandId(id: string | undefined): void {
    runInAction(() => (this.selectedId = id ?? ''));
  }

  /** "确定": the chosen brand's conversation, whose chat takes this page's place. */
  goChat(): Promise<void | undefined> {
    // Runs under the submit lock, as each run asks the server to create a session.
    return this.submitLock.run(async () => {
      if (this.selectedId === '') {
        Msg.toast(SupportTexts.noBrand);
        return;
      }
      const conversation = await YuqApi.instance.support.createSupportSession({ firstBrandId: this.selectedId });
      // Without a conversation, or when the page was closed during the request, navigation and
      // callback are both skipped.
      if (!conversation || this.isClosed) return;
      void appNavigator.replace('SupportChatPage', conversation);
      // Called after the replacement has started, so the opener can react while the chat is on
      // top.
      this._onChatOpened?.();
    });
  }
}

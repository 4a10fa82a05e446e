import { action, makeObservable, observable } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { Pagination } from '@/entity/common/pagination';
import type { PromoterModel } from '@/entity/promoters/promoters_entity';
import { PaginationListController } from '@/ui_kit/list/pagination_list_controller';

/** The supervisor's promoters, ten a page, searched by name or mobile. */
export class PromotersListController extends PaginationListController<PromoterModel> {
  searchText = '';

  constructor() {
    super();
    makeObservable(this, { searchText: observable, setSearchText: action });
  }

  /** Read at every request, so a pull after typing searches the new text too; sent even when empty. */
  fetchData(page: number): Promise<Pagination<PromoterModel> | undefined> {
    return YuqApi.instance.promoters.getPromotersList({ fullNameOrMobile: this.searchText.trim(), page, perPage: 10 });
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }
}

import type { Pagination } from '@/entity/common/pagination';
import { PagedListBase, type ListPage } from './paged_list_base';

/** A paged list whose endpoint answers a `Pagination`; the subclass writes only the page request. */
export abstract class PaginationListController<T> extends PagedListBase<T> {
  /** The page of the given number, with the screen's own page size. */
  abstract fetchData(page: number): Promise<Pagination<T> | undefined>;

  protected override async fetchPage(page: number): Promise<ListPage<T> | undefined> {
    const answer = await this.fetchData(page);
    return answer && { records: answer.records, total: answer.total ?? 0 };
  }
}

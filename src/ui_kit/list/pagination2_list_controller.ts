import type { Pagination2 } from '@/entity/common/pagination';
import { PagedListBase, type ListPage } from './paged_list_base';

/** A paged list whose endpoint answers a `Pagination2` (the total sits in its paging block). */
export abstract class Pagination2ListController<T> extends PagedListBase<T> {
  abstract fetchData(page: number): Promise<Pagination2<T> | undefined>;

  protected override async fetchPage(page: number): Promise<ListPage<T> | undefined> {
    const answer = await this.fetchData(page);
    return answer && { records: answer.records, total: answer.pagination?.total ?? 0 };
  }
}

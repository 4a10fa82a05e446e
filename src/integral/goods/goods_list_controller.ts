import { YuqApi } from '@/api/client/yuq_api';
import type { IntegralMallGoodsModel } from '@/entity/integral/integral_mall_goods_model';
import { PagedListBase, type ListPage } from '@/ui_kit/list/paged_list_base';

export const GOODS_PAGE_SIZE = 20;

/**
 * One tab's goods, of one category or of all (no category). The brand is fixed at creation:
 * another brand makes another list. A failed refresh keeps the rows and the page counter, so
 * the next load-more asks for the page after the last one shown.
 */
export class GoodsListController extends PagedListBase<IntegralMallGoodsModel> {
  constructor(
    private readonly _brandId: string,
    private readonly _categoryId: number | undefined,
    /** Every refresh reloads the header's points too, so an exchange shows at once. */
    private readonly _onRefreshStarted: () => void,
  ) {
    super();
  }

  // no loading overlay over the mall: the header stays usable while a tab fills
  override onReady(): void {
    void this.onRefresh();
  }

  protected override async fetchPage(page: number): Promise<ListPage<IntegralMallGoodsModel> | undefined> {
    if (page === 1) this._onRefreshStarted();
    const answer = await YuqApi.instance.integral.getIntegralMallGoodsDetailModel({
      body: { firstBrandId: this._brandId, categoryId: this._categoryId, pagination: { current: page, pageSize: GOODS_PAGE_SIZE } },
    });
    if (!answer) return undefined;
    // a first page without records is a failed refresh; a later one simply adds nothing
    if (!answer.records && page === 1) return undefined;
    return { records: answer.records ?? [], total: answer.pagination?.total ?? 0 };
  }
}

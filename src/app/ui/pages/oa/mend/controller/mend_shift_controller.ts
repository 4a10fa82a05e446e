/*
 * Pages through the shifts open to a make-up, remembers the tapped one and hands it back to the
 * page that opened the picker.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { Pagination } from '@/entity/common/pagination';
import type { FillCardShiftModel } from '@/entity/oa/mend_clock_detail_model';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { PaginationListController } from '@/ui_kit/list/pagination_list_controller';

/** The shifts that can be made up, and the one tapped; the picker never starts on the form's own. */
export class MendShiftController extends PaginationListController<FillCardShiftModel> {
  selectedIndex: number | undefined = undefined;
  selectedShift: FillCardShiftModel | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { selectedIndex: observable, selectedShift: observableRef, setSelectedIndex: action });
  }

  override fetchData(page: number): Promise<Pagination<FillCardShiftModel> | undefined> {
    return YuqApi.instance.oa.getFillCardShiftModels({ page });
  }

  setSelectedIndex(index: number): void {
    // The shift itself is kept beside its index, so confirm does not look it up again in a list
    // that may have been reloaded. An index outside the list stores undefined, and confirm then
    // does nothing.
    this.selectedShift = this.list[index];
    this.selectedIndex = index;
  }

  confirm(): void {
    if (this.selectedShift) appNavigator.pop(this.selectedShift);
  }
}

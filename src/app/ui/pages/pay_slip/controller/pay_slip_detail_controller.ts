import { makeObservable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { SalaryDetailInfo, SalaryInfo } from '@/entity/mine/salary_detail_info';
import type { UserSalaryItem } from '@/entity/mine/user_salary';
import { RefreshListController } from '@/ui_kit/list/refresh_list_controller';

/** One pay slip as rows: its head (file name and upload date), the employee, then the slip's own rows. */
export class PaySlipDetailController extends RefreshListController<SalaryInfo> {
  /** The last answer; the head row reads its state from here. */
  detail: SalaryDetailInfo | undefined = undefined;

  constructor(readonly item: UserSalaryItem) {
    super();
    makeObservable(this, { detail: observableRef });
  }

  override async fetchData(): Promise<readonly SalaryInfo[]> {
    const detail = await YuqApi.instance.my.getUserSalaryDetail({ id: this.item.id ?? 0 });
    // a failed load empties the page rather than keeping rows of an unknown state
    if (!detail || this.isClosed) return [];
    runInAction(() => {
      this.detail = detail;
    });
    return [
      { key: detail.fileName, value: detail.creationDate },
      { key: '员工姓名', value: detail.name },
      { key: '员工手机号', value: detail.mobile },
      ...(detail.salaryInfo ?? []),
    ];
  }
}

/*
 * Feeds the shared refresh list with the salary list from the server, handing the request's answer
 * on unchanged, undefined included.
 */
import { YuqApi } from '@/api/client/yuq_api';
import type { UserSalaryItem } from '@/entity/mine/user_salary';
import { RefreshListController } from '@/ui_kit/list/refresh_list_controller';

/** The logged-in user's pay slips. */
export class PaySlipController extends RefreshListController<UserSalaryItem> {
  override fetchData(): Promise<readonly UserSalaryItem[] | undefined> {
    return YuqApi.instance.my.getUserSalaryList();
  }
}

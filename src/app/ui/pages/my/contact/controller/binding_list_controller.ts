/*
 * Pages through the binding applications and sends the user's answer to a pending one. A tap
 * passes the status and applicant checks, then a confirm dialog, then the submit lock, before
 * anything is sent. Success shows a toast and reloads the list, so the answered row gets its new
 * state from the server.
 */
import { YuqApi } from '@/api/client/yuq_api';
import type { Pagination } from '@/entity/common/pagination';
import type { BindingRecordModel } from '@/entity/mine/binding_record_model';
import { DataUtils } from '@/kit/prefs/data_utils';
import type { User } from '@/kit/prefs/user';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { Msg } from '@/ui_kit/dialog/msg';
import { PaginationListController } from '@/ui_kit/list/pagination_list_controller';

export const BindingStatus = { pending: 0, accepted: 1, refused: 2 } as const;

/** The text of an application's state; pending ones read by who applied. */
export function bindingStatusText(record: BindingRecordModel, user: User | undefined): string {
  switch (record.status) {
    case BindingStatus.accepted:
      return '已通过';
    case BindingStatus.refused:
      return '已拒绝';
    case BindingStatus.pending:
      // A user without an id is not taken for the applicant, even if the record lacks its id too.
      return user?.id !== undefined && record.applyUserId === user.id ? '已申请' : '待确认';
    default:
      return '';
  }
}

/** Binding applications by and to the user; others' pending ones are accepted or refused here. */
export class BindingListController extends PaginationListController<BindingRecordModel> {
  /** One answer at a time: a second choice while one is sent does nothing. */
  readonly handleLock = new SubmitLock();

  /**
   * The default is read once, at construction, so the controller keeps judging by that user for
   * its whole life.
   */
  constructor(readonly user: User | undefined = DataUtils.getUser()) {
    super();
  }

  fetchData(page: number): Promise<Pagination<BindingRecordModel> | undefined> {
    return YuqApi.instance.myUser.getUserRelationshipApplies({ page });
  }

  onRelationship(record: BindingRecordModel): void {
    if (record.status !== BindingStatus.pending) return;
    if (record.applyUserId === this.user?.id) return;
    // The second callback is not a plain cancel: it sends a refusal to the server.
    Msg.confirm(
      '是否通过绑定',
      () => void this.handle(record, BindingStatus.accepted),
      () => void this.handle(record, BindingStatus.refused),
      '通过',
      '拒绝',
    );
  }

  private async handle(record: BindingRecordModel, handleStatus: number): Promise<void> {
    await this.handleLock.run(() => this._handle(record, handleStatus));
  }

  private async _handle(record: BindingRecordModel, handleStatus: number): Promise<void> {
    const answer = await YuqApi.instance.myUser.getUserRelationshipApplyHandle({ applyId: record.applyId, handleStatus });
    // Stops when the call gave nothing or the page closed meanwhile, so no toast or reload comes
    // after leaving.
    if (!answer || this.isClosed) return;
    Msg.toast(handleStatus === BindingStatus.accepted ? '通过成功' : '拒绝成功');
    // Awaited, so the reload is part of the work handed to the lock.
    await this.onRefresh();
  }
}

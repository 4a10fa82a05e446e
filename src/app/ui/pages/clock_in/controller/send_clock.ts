/*
 * Turns the clock-in screen's state, today's task and the side's remark into the request body for
 * a clock-in or a clock-out. Both sides share distance, position and range status but use
 * different field names. Nothing is checked here: the caller must have run its pre-checks or got
 * the user's confirmation first.
 */
import { YuqApi } from '@/api/client/yuq_api';
import type { UserClockModel } from '@/entity/clock_in/user_clock_model';
import type { PromoterTaskToday } from '@/entity/home/promoter_task_today';
import type { SignInViewModel } from './sign_in_view_model';

/**
 * The status is judged from `isInRange` when the body is built; an out-of-range clock is still
 * sent, marked 2.
 */
const IN_RANGE = 1;
const OUT_OF_RANGE = 2;

/** What a clock sends beside the screen's state: the day's clock record (for the clock-out) and the side's remark. */
interface ClockExtras {
  /**
   * Undefined when the day has no clock record; the clock-out is sent all the same.
   */
  clockId: UserClockModel['id'];
  /**
   * As typed; trimmed only when the body is built.
   */
  remark: string;
}

/** The clock request of one side, rejecting on failure (shown already) so the caller can tell a refusal. */
export function sendClock(isIn: boolean, vm: SignInViewModel, task: PromoterTaskToday, extras: ClockExtras): Promise<UserClockModel | undefined> {
  return isIn ? sendClockIn(vm, task, extras.remark) : sendClockOut(vm, task, extras);
}

/**
 * A missing main photo becomes an empty list, which happens when the activity shows no selfie
 * tile.
 */
function sendClockIn(vm: SignInViewModel, task: PromoterTaskToday, remark: string): Promise<UserClockModel | undefined> {
  return YuqApi.instance.withError().signIn.userClockIn({
    body: {
      clockInPhoto: vm.clockInPhoto === undefined ? [] : [vm.clockInPhoto],
      clockInDistance: vm.distance,
      clockInLat: vm.currentLocation?.latitude,
      clockInLng: vm.currentLocation?.longitude,
      clockInStatus: vm.isInRange ? IN_RANGE : OUT_OF_RANGE,
      storeId: task.shopId,
      projectId: task.projectId,
      clockInRemark: remark.trim(),
      supervisorUserId: task.supervisorUserId,
      amapDeviation: vm.currentLocation?.accuracy,
      locationType: vm.currentLocation?.locationType,
      dataId: task.dataId,
      clockInOtherPhotoList: vm.clockInOtherPhotoList,
    },
  });
}

/**
 * Unlike the clock-in, this names the record it closes by `id` and passes no supervisor.
 */
function sendClockOut(vm: SignInViewModel, task: PromoterTaskToday, { clockId, remark }: ClockExtras): Promise<UserClockModel | undefined> {
  return YuqApi.instance.withError().signIn.userClockOut({
    body: {
      id: clockId,
      storeId: task.shopId,
      projectId: task.projectId,
      clockOutPhoto: vm.clockOutPhoto === undefined ? [] : [vm.clockOutPhoto],
      clockOutDistance: vm.distance,
      clockOutLat: vm.currentLocation?.latitude,
      clockOutLng: vm.currentLocation?.longitude,
      clockOutStatus: vm.isInRange ? IN_RANGE : OUT_OF_RANGE,
      clockOutRemark: remark.trim(),
      amapDeviation: vm.currentLocation?.accuracy,
      locationType: vm.currentLocation?.locationType,
      dataId: task.dataId,
      clockOutOtherPhotoList: vm.clockOutOtherPhotoList,
    },
  });
}

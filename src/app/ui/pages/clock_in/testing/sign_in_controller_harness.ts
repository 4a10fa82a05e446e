/*
 * Builds the shared set-up and shortcuts for tests that drive a sign-in controller against a fake
 * server. Calling setUpSignInTests registers the hooks and keeps the clock-in state in this
 * module, where bodyOf later reads the requests sent. The answer functions replace server replies
 * and must run before the controller loads, since loaded fetches everything at once. A typical
 * test then goes through loaded, readyToClockIn and check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { fakeClockCheck } from '@tests/fake-server/handlers/clock_in';
import { server } from '@tests/setup/msw_node';
import type { LocationInfo } from '@/entity/common/location_info';
import { RepeatUtil } from '@/kit/repeat/repeat_util';
import { YuqPicker } from '@/ui_kit/picker/photo/yuq_picker';
import { SignInController } from '../controller/sign_in_controller';
import { demoTask, sentTo, setUpClockInTests, until, type ClockInTestState } from './clock_in_harness';

export const CHECK = '*/api-project/v1/portal/user-clock/check';
export const TODAY = '*/api-project/v1/portal/user-clock-today';
export const PACKAGE = '*/api-project/v1/portal/task-package/check';
export const CLOCK_IN = '*/api-project/v1/portal/user-clock-in';
export const HERE: LocationInfo = { latitude: 31.2089, longitude: 121.5, accuracy: 15, locationType: 1 };

let state: ClockInTestState;
let photoSeq = 0;

/** The number of the next photo taken: the default picker's and a test's own count together. */
export const nextPhotoSeq = () => ++photoSeq;

/** The clock-in set-up, with every photo taken at once under a new address and no tap refused as repeated. */
export function setUpSignInTests(): ClockInTestState {
  // The base set-up comes first, so its hooks are registered before the ones below.
  state = setUpClockInTests();
  beforeEach(() => {
    photoSeq = 0;
    // The counter is raised before use, so the first photo of each test is p1.jpg.
    vi.spyOn(YuqPicker, 'takePhotoSelect').mockImplementation(async (onUrl) => onUrl(`https://oss.test/p${nextPhotoSeq()}.jpg`));
    vi.spyOn(RepeatUtil, 'isRepeat').mockReturnValue(false);
  });
  afterEach(() => vi.mocked(YuqPicker.takePhotoSelect).mockRestore());
  return state;
}

/**
 * Undefined gives a bench with no attendance entry, while an empty object gives one with an empty
 * configuration.
 */
export function bench(taskConfig: Record<string, unknown> | undefined) {
  const content = taskConfig === undefined ? [{ taskKey: 'survey' }] : [{ taskKey: 'attendance', taskConfig }];
  return JSON.stringify([{ groupContent: content }]);
}

export function answerCheck(changes: Record<string, unknown>) {
  // The changes are spread last, so they win over the standard answer field by field.
  server.use(http.get(CHECK, () => ok({ ...fakeClockCheck(), ...changes })));
}

export function answerToday(result: unknown) {
  server.use(http.get(TODAY, () => ok(result)));
}

export async function loaded(task = demoTask()): Promise<SignInController> {
  const c = new SignInController(task);
  await c.onRefreshAllData();
  return c;
}

/** Everything in order for a clock-in: position in range, selfie and the labelled photo taken. */
export async function readyToClockIn(c: SignInController): Promise<void> {
  c.mapViewController.changeCurrentLocation(HERE, 990.74);
  await c.takeMainPhoto(true);
  // This call is not awaited, hence the wait below until the first labelled slot holds one
  // address.
  c.addOtherPhoto(0, true);
  await until(() => expect(c.signInViewModel.clockInOtherPhotoList?.[0].url).toHaveLength(1));
}

/**
 * Reads the first request sent to the path, and throws when there was none.
 */
export const bodyOf = (path: string) => JSON.parse(sentTo(state, path)[0].body) as Record<string, unknown>;
export const dialogText = () => screen.getByRole('dialog').textContent;
export const press = (name: string) => {
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};
export function check(c: SignInController, isIn: boolean): boolean {
  // The callback of act hands its result out through this variable.
  let passed = false;
  act(() => {
    passed = c.isClockIn(isIn);
  });
  return passed;
}

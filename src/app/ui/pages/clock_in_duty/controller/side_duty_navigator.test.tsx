/*
 * Opens side-duty pages through the app navigator, closes them again and counts how often the
 * clock check was requested afterwards. The setup loads a host, then empties the request log, so
 * the counts cover just the duty under test. One group covers pages that open directly, the other
 * the offline questionnaire, which asks a question first, fetches the form once per day and keeps
 * it in the user's box. The fake calendar decides which day that is.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import type { QuestionFormListModel } from '@/entity/clock_in/user_clock_check_model';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { DataUtils } from '@/kit/prefs/data_utils';
import { openBox } from '@/platform/storage/box_store';
import { SignInController } from '@/app/ui/pages/clock_in/controller/sign_in_controller';
import { demoTask, mountHost, sentTo, until, setUpClockInTests } from '@/app/ui/pages/clock_in/testing/clock_in_harness';
import { offlineQaKey } from '@/app/kit/offline_qa_entry';
import { openDutyStores } from '../testing/duty_test_kit';
import { ClockInDutyScreen } from './clock_in_duty_screen';

const state = setUpClockInTests();

const CHECK = '/v1/portal/user-clock/check';
const FETCH_QA = '/question-data/app-echo-detail';
/**
 * `isOffline` of 1 without `questionnaireTiedGoods` is the combination that sends
 * `goSurveyReportsPage` into `startOfflineQa`.
 */
const OFFLINE_FORM: QuestionFormListModel = { formId: 'F1', isOffline: 1, submitId: 'sub-9', writeTypeName: '每日一次', writeTypeDesc: '每天进店填写' };

let c: ClockInDutyScreen;

beforeEach(async () => {
  await openDutyStores();
  // only the calendar is faked: the days below come one after the other
  vi.useFakeTimers({ now: new Date(2024, 4, 31, 10, 30), toFake: ['Date'] });
  await mountHost();
  // the daily sales entry is a page of the reports, opened by its name; the offline questionnaire
  // stands in as a plain page too (its own tests start it on the phone's files)
  appNavigator.registerRoutes({
    SkuSalesEditPage: { load: async () => () => <p>销量提报</p> },
    LocalQaView: { load: async () => () => <p>离线问卷</p> },
  });
  const host = new SignInController(demoTask());
  await host.onRefreshAllData();
  c = new ClockInDutyScreen(host);
  // Drops the requests made while loading, including the first check. Setting the length empties
  // the array in place, so whoever records into it keeps the same one.
  state.requests.length = 0;
});

/**
 * Runs the operation, answers its question when one is given, and once its page is on top
 * closes that page; resolves with the page's name, or nothing when no page opened.
 */
async function openAndClose(operation: () => Promise<void>, answer?: string): Promise<string | undefined> {
  let done = false;
  // Not awaited here: the operation resolves only after its page closes, and this helper is what
  // closes it.
  const run = operation().then(() => (done = true));
  if (answer !== undefined) {
    await until(() => expect(screen.getByRole('alertdialog', { name: '开始问卷' })).toBeInTheDocument());
    expect(screen.getByText('进入离线问卷为你的进店时间，确定开始填写吗？')).toBeInTheDocument();
    press(answer);
  }
  // Either end counts. An operation that opens no page is seen through `done`, one that opens a
  // page through a stack higher than the host's single entry.
  await until(() => expect(done || appNavigator.stack().length > 1).toBe(true));
  const name = appNavigator.stack().length > 1 ? appNavigator.currentRouteName() : undefined;
  // The pop ends the operation's wait for its page, so the code after it, such as the reload, can
  // run.
  if (name !== undefined) act(() => appNavigator.pop());
  await act(() => run);
  return name;
}

const press = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));
const checkReloads = () => sentTo(state, CHECK).length;

describe('side-duty navigation', () => {
  it.each([
    ['one set opens its quiz', [{ id: 's1', questionBankId: 'qb-1' }], 'AnswerNewPage'],
    ['two sets open the list', [{ id: 's1' }, { id: 's2' }], 'AnswerListPage'],
  ])('%s, and the check is asked again after it', async (_, sets, page) => {
    expect(await openAndClose(() => c.sideDuties.goAnswerPage(sets, true))).toBe(page);
    expect(checkReloads()).toBeGreaterThanOrEqual(1);
  });

  // Kind 2 matches neither branch of `navigateToReport`, so no page opens, yet the check is still
  // reloaded afterwards.
  it.each([
    [0, 'SkuSalesEditPage'],
    [1, 'SkuSalesListPage'],
    [2, undefined],
  ])('a sales report of kind %s opens %s and reloads the check', async (kind, page) => {
    expect(await openAndClose(() => c.sideDuties.goSalesReportsPage({ reportConfigType: kind }))).toBe(page);
    expect(checkReloads()).toBe(1);
  });

  // Unlike kind 2, an undefined kind returns before the reload, hence the count of 0.
  it('a report without a kind opens nothing and reloads nothing', async () => {
    expect(await openAndClose(() => c.sideDuties.goSalesReportsPage({}))).toBeUndefined();
    expect(checkReloads()).toBe(0);
  });

  it('the task packages open with the activity\'s project and shop', async () => {
    appNavigator.registerRoutes({ yuq_workUnitsListPage: { load: async () => () => <p>任务包页</p> } });
    expect(await openAndClose(() => c.sideDuties.goWorkUnitsPage())).toBe('yuq_workUnitsListPage');
    expect(checkReloads()).toBe(1);
  });

  // The tie to goods wins over `isOffline` of 1. No answer is passed to the helper, since the
  // online branch puts no question.
  it('a form tied to goods opens online at once, offline or not', async () => {
    const form = { ...OFFLINE_FORM, questionnaireTiedGoods: 1 };
    // a plain page: the real one's frame would load the survey site, which no unit test serves
    appNavigator.registerRoutes({ yuq_h5: { load: async () => () => <p>在线问卷</p> } });
    expect(await openAndClose(() => c.sideDuties.goSurveyReportsPage(form))).toBe('yuq_h5');
    expect(checkReloads()).toBe(1);
  });
});

describe('the offline questionnaire', () => {
  const startOffline = (answer: '确定' | '取消') => openAndClose(() => c.sideDuties.goSurveyReportsPage(OFFLINE_FORM), answer);

  it('starts nothing while no user is logged in', async () => {
    // Without a user the entry stops before its question, so `openAndClose` gets no answer to
    // press.
    DataUtils.clearUser();
    expect(await openAndClose(() => c.sideDuties.goSurveyReportsPage(OFFLINE_FORM))).toBeUndefined();
    expect(screen.queryByRole('alertdialog', { name: '开始问卷' })).toBeNull();
    expect(sentTo(state, FETCH_QA)).toHaveLength(0);
  });

  // Opens the box anew on each call and so reads what was really stored, not an object the page
  // holds.
  const stored = async (key: string) => (await openBox(DataUtils.getUserBox())).get(key) as Record<string, unknown> | undefined;

  // Month 4 is May, as months count from 0. The next test finds its record under this same key
  // with the clock at 10:30, so the time of day takes no part in it. Another digest would leave
  // records already stored under the old key unfound.
  it('the key is the digest of project, shop, form and day', () => {
    expect(offlineQaKey('P1', 'S01', 'F1', new Date(2024, 4, 31, 23, 59))).toBe('09f7219343dbde732a0454aa78053f3f');
  });

  it('is fetched once a day and kept in the user\'s box with its first entry time', async () => {
    const key = '09f7219343dbde732a0454aa78053f3f';
    expect(await startOffline('确定')).toBe('LocalQaView');
    expect(sentTo(state, FETCH_QA)).toHaveLength(1);
    // The shop's id travels as `storeId` here, while the stored record calls it `shopId`.
    expect(JSON.parse(sentTo(state, FETCH_QA)[0].body)).toEqual({ projectId: 'P1', formId: 'F1', storeId: 'S01' });
    expect(await stored(key)).toMatchObject({
      key,
      id: 'F1',
      inTime: '2024-05-31 10:30',
      submitId: 'sub-9',
      writeTypeName: '每日一次',
      writeTypeDesc: '每天进店填写',
      shopId: 'S01',
      shopName: '鲜果乳业浦东店',
      projectId: 'P1',
      projectName: '夏季鲜奶推广',
      formName: '门店陈列调查',
    });

    // Later on the same day the key is unchanged, so the stored form is used: still one fetch, and
    // the entry time stays 10:30 instead of becoming 15:00.
    vi.setSystemTime(new Date(2024, 4, 31, 15, 0));
    expect(await startOffline('确定')).toBe('LocalQaView');
    expect(sentTo(state, FETCH_QA)).toHaveLength(1);
    expect((await stored(key))?.inTime).toBe('2024-05-31 10:30');

    // June 1 gives a new key with nothing stored under it, so the form is fetched a second time
    // and gets its own entry time of 09:00.
    vi.setSystemTime(new Date(2024, 5, 1, 9, 0));
    await startOffline('确定');
    expect(sentTo(state, FETCH_QA)).toHaveLength(2);
    expect(await stored(offlineQaKey('P1', 'S01', 'F1', new Date(2024, 5, 1)))).toMatchObject({ inTime: '2024-06-01 09:00' });
  });

  // The question comes before the fetch, and the outcome 'cancelled' makes `goSurveyReportsPage`
  // return before its reload, so both counts stay 0.
  it('cancelling the question leaves the screen as it was', async () => {
    expect(await startOffline('取消')).toBeUndefined();
    expect(sentTo(state, FETCH_QA)).toHaveLength(0);
    expect(checkReloads()).toBe(0);
  });

  // Only a cancelled question skips the reload; a start that was confirmed and then failed still
  // asks for the check again.
  it('a failed fetch opens nothing and reloads the check', async () => {
    server.use(http.post('*/yuq-projectapplication/question-data/app-echo-detail', () => fail(500, '问卷不存在')));
    expect(await startOffline('确定')).toBeUndefined();
    expect(checkReloads()).toBe(1);
  });
});

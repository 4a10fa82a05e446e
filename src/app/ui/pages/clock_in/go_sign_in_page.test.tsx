/*
 * Runs `goSignInPage` in a mounted host against the fake server and checks which outcome the three
 * answers lead to: the identity card demand, the training demand, the clock-in page, or a silent
 * stop. Overrides of the server are set before the entry starts, because its requests leave at
 * once. Cases that expect the page replace its opening with a spy whose promise the test settles,
 * which makes the moment of the callback visible.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { fakeClockCheck } from '@tests/fake-server/handlers/clock_in';
import { server } from '@tests/setup/msw_node';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { CLOCK_IN_PAGE } from '@/app/shared/clock_in/clock_in_page';
import { ClockInLinks } from './clock_in_links';
import { goSignInPage } from './go_sign_in_page';
import { demoTask, mountHost, sentTo, until, setUpClockInTests } from './testing/clock_in_harness';

const state = setUpClockInTests();
let pushSpy: { mockRestore(): void } | undefined;
afterEach(() => {
  // Not every test puts a spy in place, hence the optional call. The spy sits on the shared
  // `ClockInLinks`, so it is taken off again after each test.
  pushSpy?.mockRestore();
  pushSpy = undefined;
});

const ID_NUM = '*/api-user/v1/portal/user-info/id-num';
const TRAINING = '*/api-project/v1/portal/learning/check-learning-training-course';

function answerCheck(changes: Record<string, unknown>) {
  // The merge is shallow: a `photoConfig` given in `changes` replaces the whole default one, so
  // flags left out of it are gone and do not fall back to the fixture.
  server.use(http.get('*/api-project/v1/portal/user-clock/check', () => ok({ ...fakeClockCheck(), ...changes })));
}

/** Starts the entry; `done` settles when it has finished, after the page (if any) has closed. */
async function enter(callBack?: () => void): Promise<{ done: Promise<void> }> {
  let done!: Promise<void>;
  await act(async () => {
    done = goSignInPage(demoTask(), { callBack });
    // One turn of the timer queue inside `act` lets the loader and the first state updates settle
    // before the test looks at the screen.
    await new Promise((r) => setTimeout(r, 0));
  });
  // The promise is wrapped in an object on purpose. Returned bare, it would be awaited along with
  // `enter` itself, and a test that has yet to close the page would wait for ever.
  return { done };
}

/** The clock-in page's opening, answered when the test closes it. */
function openedPages() {
  // `close` does nothing until an opening has replaced it, so a test waits for `names` to fill
  // before it calls `page.close()`.
  const opened = { names: [] as string[], args: [] as unknown[], close: () => undefined as void };
  pushSpy = vi.spyOn(ClockInLinks, 'openSignInPage').mockImplementation((args) => {
    opened.names.push(CLOCK_IN_PAGE);
    opened.args.push(args);
    return new Promise((resolve) => (opened.close = () => resolve(undefined)));
  });
  return opened;
}

const dialogText = () => screen.queryByRole('dialog')?.textContent ?? null;

describe('the clock-in entry', () => {
  it('asks the three questions at once and opens the page; the callback runs once it has closed', async () => {
    await mountHost();
    const page = openedPages();
    const callBack = vi.fn();
    const { done } = await enter(callBack);
    await until(() => expect(page.names).toEqual([CLOCK_IN_PAGE]));
    expect(page.args[0]).toMatchObject({ shopId: 'S01', projectId: 'P1' });
    expect(sentTo(state, '/user-clock/check')[0].url.search).toBe('?shopId=S01&projectId=P1');
    expect(JSON.parse(sentTo(state, '/check-learning-training-course')[0].body)).toEqual({ projectId: 'P1' });
    // The opening's promise is still pending here; this fails if the callback runs on opening and
    // not on closing.
    expect(callBack).not.toHaveBeenCalled();
    page.close();
    await done;
    expect(callBack).toHaveBeenCalledOnce();
  });

  it('demands the identity card when only the clock-out checks the person, before the training', async () => {
    // One flag of 1 is enough: 0 for clocking in and 1 for clocking out still checks the person.
    // The identity answer has no card front, and the training answer is `false` as well, so the
    // dialog's text proves which demand comes first.
    answerCheck({ photoConfig: { clockInPersonVerify: 0, clockOutPersonVerify: 1 } });
    server.use(http.get(ID_NUM, () => ok({ idNum: '1' })), http.post(TRAINING, () => ok(false)));
    await mountHost();
    await enter();
    await until(() => expect(dialogText()).toContain('请先上传身份证'));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '确认' }));
      await new Promise((r) => setTimeout(r, 0));
    });
    await until(() => expect(screen.getByText('id card page')).toBeInTheDocument());
  });

  it('demands the pre-job training when it is not done', async () => {
    server.use(http.post(TRAINING, () => ok(false)));
    await mountHost();
    await enter();
    await until(() => expect(dialogText()).toContain('请先完成岗前培训'));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '确认' }));
      await new Promise((r) => setTimeout(r, 0));
    });
    await until(() => expect(appNavigator.currentRouteName()).toBe('PreJobTrainingBrandSelectPage'));
    await until(() => expect(screen.getByText('品牌列表')).toBeInTheDocument());
  });

  it.each([
    ['an empty card front text', () => server.use(http.get(ID_NUM, () => ok({ idNumPicUrlFront: '' })))],
    ['a failed training check', () => server.use(http.post(TRAINING, () => fail(500, '服务繁忙')))],
  ])('lets %s through', async (_, arrange) => {
    arrange();
    await mountHost();
    const page = openedPages();
    await enter();
    await until(() => expect(page.names).toEqual([CLOCK_IN_PAGE]));
  });

  it.each([
    ['the clock check', () => server.use(http.get('*/api-project/v1/portal/user-clock/check', () => fail(500, '门店已停用')))],
    ['the identity record', () => server.use(http.get(ID_NUM, () => fail(500, '服务繁忙')))],
    ['an answer that does not read', () => server.use(http.get(ID_NUM, () => ok({ idNum: 12 })))],
  ])('stops without a page when %s fails', async (_, arrange) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    await mountHost();
    const { done } = await enter();
    // No page has to be closed first: the entry returns before the opening, so `done` settles by
    // itself. A rejection would fail the test here.
    await act(async () => done);
    expect(appNavigator.currentRouteName()).toBe('/');
    expect(dialogText()).toBeNull();
  });
});

/*
 * Drives the task package reminder from poll to dialog to bar, against a mocked check endpoint and
 * a real navigator and overlay host. A test sets the server's answer, runs the poll by hand and
 * then waits for what appears on the screen. TaskNotify is a single instance shared by all the
 * tests, so each one begins by attaching the home page and ends by resetting what the instance
 * remembers.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { YuqApi } from '@/api/client/yuq_api';
import type { WorkUnitsTaskPackageCheckModel } from '@/entity/work_units/work_units_task_package_check_model';
import { AppConfig } from '@/kit/config/app_config';
import { appNavigator, NavigatorHost } from '@/kit/navigator/app_navigator';
import { OverlayHost } from '@/kit/overlay/overlay_stack';
import { installFakeSecureStore, type MemorySecureStore } from '@/platform/storage/secure_store';
import { InertMapService } from '@/platform/map/inert_map_service';
import { mapService } from '@/platform/map/map_service';
import { registerAppRoutes } from '../route/register_routes';
import { TaskNotify, taskPackageContents } from './task_notify';

const CHECK = '*/api-project/v1/portal/task-package/check';
/**
 * Complete enough for both dialog and bar; the tests remove single fields from it to reach the
 * cases where one of them stays away.
 */
const PACKAGE = { taskId: 't1', taskHour: 2, hasClock: true, formCount: 3, projectId: 'p1', shopId: 's1' };

let requests: number;
let tokens: MemorySecureStore;
const notify = TaskNotify.instance;

/**
 * Called without arguments it answers with an empty list, meaning no package is due. The counter
 * goes up only for requests that this handler answers.
 */
function answer(...packages: object[]) {
  server.use(
    http.post(CHECK, () => {
      requests += 1;
      return ok(packages);
    }),
  );
}

/**
 * Runs the scheduled callback directly, so no test waits for the 10 s period. The promise is
 * dropped; the tests wait for its effects instead.
 */
const poll = () => void notify.task.callback();
const bar = () => screen.queryByText('您有一个任务包需要完成！');
/**
 * Throws while no bar is shown, which waitFor takes as a reason to try again.
 */
const barTop = () => (bar()?.parentElement as HTMLElement).style.top;

/**
 * A click on the barrier closes the dialog without a yes. Only then does TaskNotify note the
 * package as announced and try to show the bar, so most tests need this step first.
 */
async function dismissDialog() {
  const barrier = await waitFor(() => {
    const el = document.querySelector<HTMLElement>('[data-overlay="dialog"]');
    expect(el).not.toBeNull();
    return el!;
  });
  await userEvent.click(barrier);
}

beforeAll(() => {
  AppConfig.create();
  YuqApi.instance.init();
});

/**
 * Matches the shape of a lazily loaded route: load resolves to a component that shows only the
 * text.
 */
const plainPage = (text: string) => ({ load: async () => () => <p>{text}</p> });

beforeEach(() => {
  requests = 0;
  // The poll sends no request without a token, so every test starts logged in.
  tokens = installFakeSecureStore({ 'Auth-Token': 'token-1' });
  mapService.set(new InertMapService());
  registerAppRoutes();
  // the bar follows route names; the real pages would need the platform behind them
  appNavigator.registerRoutes({ yuq_aboutUsPage: plainPage('关于我们'), yuq_home: plainPage('home'), yuq_workUnitsListPage: plainPage('任务包列表') });
  notify.attachHome();
  render(
    <>
      <NavigatorHost home={<div>首页</div>} backButton={null} />
      <OverlayHost />
    </>,
  );
});

afterEach(() => {
  // The instance outlives a test. Were its announced ids kept, 't1' would count as known and the
  // next test would never see its dialog.
  notify.resetForTests();
  mapService.reset();
});

describe('TaskNotify', () => {
  it('announces a new package once, then keeps the bar on later polls', async () => {
    answer(PACKAGE);
    poll();
    expect(await screen.findByText('该做任务包了')).toBeInTheDocument();
    expect(screen.getByText('上班打卡后2小时需要完成一次任务包')).toBeInTheDocument();
    expect(screen.getByText('任务包内容包括打卡和3次问卷调查')).toBeInTheDocument();
    await dismissDialog();
    await waitFor(() => expect(bar()).toBeInTheDocument());
    // The root route gives an offset of 0; the other bar routes give the bar's height.
    expect(barTop()).toContain('+ 0px'); // straight below the status bar on the root page

    poll();
    // Makes sure the second answer was asked for before the bar is checked, since the bar of the
    // first poll is still there.
    await waitFor(() => expect(requests).toBe(2));
    await waitFor(() => expect(bar()).toBeInTheDocument());
    expect(screen.queryByText('该做任务包了')).not.toBeInTheDocument();
  });

  it('"去做任务" opens the package\'s work units and no request goes out while they are on top', async () => {
    answer(PACKAGE);
    poll();
    await userEvent.click(await screen.findByRole('button', { name: '去做任务' }));
    await waitFor(() => expect(appNavigator.currentRouteName()).toBe('yuq_workUnitsListPage'));
    expect(appNavigator.stack().at(-1)!.args).toEqual({ projectId: 'p1', shopId: 's1' });
    expect(bar()).not.toBeInTheDocument();
    poll();
    // An absent request cannot be waited for, so a short pause gives a wrongly sent one time to
    // arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(requests).toBe(1);
  });

  // The package stays due throughout: leaving a bar route only removes the bar, and coming back
  // builds it again without a new poll.
  it('follows the page on top: away on other pages, 48 px lower on the home route', async () => {
    answer(PACKAGE);
    poll();
    await dismissDialog();
    await waitFor(() => expect(bar()).toBeInTheDocument());
    await act(async () => void appNavigator.push('yuq_aboutUsPage'));
    await waitFor(() => expect(bar()).not.toBeInTheDocument());
    await act(async () => appNavigator.pop());
    await waitFor(() => expect(bar()).toBeInTheDocument());
    await act(async () => void appNavigator.push('yuq_home'));
    await waitFor(() => expect(barTop()).toContain('+ 48px'));
  });

  it('"去完成" on the bar opens the work units and clears the reminder', async () => {
    answer(PACKAGE);
    poll();
    await dismissDialog();
    await userEvent.click(await screen.findByRole('button', { name: '去完成' }));
    await waitFor(() => expect(appNavigator.currentRouteName()).toBe('yuq_workUnitsListPage'));
    // The button clears the package as well as the bar, so a later navigation has nothing to
    // rebuild.
    expect(notify.currentPackage).toBeUndefined();
    expect(bar()).not.toBeInTheDocument();
  });

  it('without a token sends nothing, and the next navigation removes the bar', async () => {
    answer(PACKAGE);
    poll();
    await dismissDialog();
    await waitFor(() => expect(bar()).toBeInTheDocument());
    await tokens.remove('Auth-Token');
    // yuq_home is a route that may carry the bar, so its disappearance here comes from the missing
    // token and not from the page.
    await act(async () => void appNavigator.push('yuq_home'));
    await waitFor(() => expect(bar()).not.toBeInTheDocument());
    poll();
    await new Promise((r) => setTimeout(r, 50));
    expect(requests).toBe(1);
  });

  it.each([
    ['an empty answer', () => answer()],
    ['a package without id', () => answer({ ...PACKAGE, taskId: undefined })],
    ['a failed check', () => server.use(http.post(CHECK, () => fail(500, '服务器错误')))],
  ])('%s removes the bar', async (_, next) => {
    answer(PACKAGE);
    poll();
    await dismissDialog();
    await waitFor(() => expect(bar()).toBeInTheDocument());
    // The newer handler is asked before the one set by the first answer, so the second poll gets
    // the new result.
    next();
    poll();
    await waitFor(() => expect(bar()).not.toBeInTheDocument());
  });

  // The dialog needs no shop, but the bar opens the work units by project and shop and is not
  // built when either is undefined.
  it('a package without shop shows its dialog but no bar', async () => {
    answer({ ...PACKAGE, shopId: undefined });
    poll();
    await dismissDialog();
    await new Promise((r) => setTimeout(r, 50));
    expect(bar()).not.toBeInTheDocument();
  });
});

describe('taskPackageContents', () => {
  // A count of 1 drops the number, 0 or none drops the questionnaires, and '和' appears only when
  // both parts are there.
  it.each([
    [{ hasClock: true, formCount: 3 }, '任务包内容包括打卡和3次问卷调查'],
    [{ hasClock: true }, '任务包内容包括打卡'],
    [{ hasClock: false, formCount: 1 }, '任务包内容包括问卷调查'],
    [{ formCount: 2 }, '任务包内容包括2次问卷调查'],
    [{ hasClock: true, formCount: 0 }, '任务包内容包括打卡'],
    [{}, '任务包内容包括'],
  ] as [WorkUnitsTaskPackageCheckModel, string][])('%j → %s', (pkg, text) => expect(taskPackageContents(pkg)).toBe(text));
});

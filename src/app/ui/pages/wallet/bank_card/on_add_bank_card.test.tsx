/*
 * Runs onAddBankCard from the first request to the last callback, with fakes for the server,
 * position, permission and launcher, and stub pages for the two routes it pushes. A test fixes the
 * branch answer, calls start, presses a button in the dialog that follows, and then reads
 * onFinished, the requests sent and the pages opened. Because the dialogs are not awaited by
 * onAddBankCard, its promise may settle long before onFinished runs, so most checks wait for the
 * callback itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { delay, http, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '../../../../../../tests/fake-server/envelope';
import { resetFakeAccounts } from '../../../../../../tests/fake-server/fixtures/account';
import { fakePromoter, fakeSupervisor } from '../../../../../../tests/fake-server/fixtures/users';
import { server } from '../../../../../../tests/setup/msw_node';
import { AppConfig } from '@/kit/config/app_config';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { FakeUrlLauncher } from '@/platform/launcher/fake_url_launcher';
import { urlLauncher } from '@/platform/launcher/url_launcher';
import { DEMO_ROUTE, FakeLocationService } from '@/platform/location/fake_location_service';
import { locationService } from '@/platform/location/location_service';
import { FakePermissionService } from '@/platform/permission/fake_permission_service';
import { permissionService } from '@/platform/permission/permission_service';
import { openPage, sentTo, storeUser, toastText, until, setUpLoginTests } from '@/app/ui/pages/login/testing/login_harness';
import { onAddBankCard } from './on_add_bank_card';

const state = setUpLoginTests();
let location: FakeLocationService;
let launcher: FakeUrlLauncher;
const opened: string[] = [];

beforeEach(async () => {
  resetFakeAccounts();
  location = new FakeLocationService(DEMO_ROUTE);
  locationService.set(location);
  permissionService.set(new FakePermissionService().grant('location'));
  launcher = new FakeUrlLauncher();
  urlLauncher.set(launcher);
  // The Stub components push into this same array, so it is emptied in place and not replaced.
  opened.length = 0;
  await openPage(<p>mine</p>, 'mine');
  const stub = (name: string) => ({
    load: async () =>
      function Stub() {
        // The name is noted when the page renders, not when the route is registered, so an empty
        // array means neither page was shown.
        opened.push(name);
        return <p>{name}</p>;
      },
  });
  appNavigator.registerRoutes({ yuq_bankCardListPage: stub('list'), yuq_bankCardAddOtherPage: stub('form') });
});

/**
 * Stores the user and starts one flow. The fake supervisor reaches the position step, while the
 * fake promoter has bound cards and gets the list. The pending promise is returned inside an
 * object, because an async function that returned it bare would make the caller's await wait for
 * the whole flow.
 */
async function start(user = fakeSupervisor) {
  await storeUser({ ...user.info }, user.token);
  const onFinished = vi.fn();
  let run: Promise<void> = Promise.resolve();
  await act(async () => {
    // Assigned and not returned, as act would otherwise wait for the flow to end, and with a bound
    // card that happens only after the list page is popped.
    run = onAddBankCard({ onFinished });
  });
  return { onFinished, run };
}

/**
 * A handler added with server.use is matched before the ones already there, so this answer
 * replaces the default one for the branch request.
 */
const answerBranch = (body: JsonBodyType) => server.use(http.put('*/wallet/cmb-branch', () => ok(body)));

async function pressInDialog(text: string, name: string) {
  // The dialog appears only after the card list, the position and the branch have been answered,
  // hence the waiting query. The button is then looked up inside that dialog, so that one of the
  // same name elsewhere on the page cannot be hit.
  const dialog = (await screen.findByText(text)).closest('[role="dialog"]') as HTMLElement;
  await act(async () => fireEvent.click(within(dialog).getByRole('button', { name })));
}

describe('onAddBankCard', () => {
  it('only opens the list when a card is bound, then calls back; no position is asked', async () => {
    const { onFinished, run } = await start(fakePromoter);
    await screen.findByText('list');
    // The push settles when the list page is popped, so the callback must still be outstanding
    // while the page is shown.
    expect(onFinished).not.toHaveBeenCalled();
    act(() => appNavigator.pop());
    await run;
    expect(onFinished).toHaveBeenCalledOnce();
    expect(location.oneShotRequests).toHaveLength(0);
  });

  it('says so without a fix and sends nothing', async () => {
    location.isSilent = true;
    // The clock can be moved by hand yet also runs on with real time, so waits inside the flow do
    // not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { run } = await start();
    // Five seconds cover the longest wait for a position; the loader's own limit of 3 s has passed
    // by then.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    await run;
    expect(toastText()).toBe('未获取到当前位置，请确认打开了定位权限');
    expect(sentTo(state, '/wallet/cmb-branch')).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('sends the position longitude first', async () => {
    await start();
    await until(() => expect(sentTo(state, '/wallet/cmb-branch')).toHaveLength(1));
    const { latitude, longitude } = DEMO_ROUTE[0];
    // This pins which value goes under which key: longitude as lng and latitude as lat.
    expect(JSON.parse(sentTo(state, '/wallet/cmb-branch')[0].body)).toEqual({ lng: longitude, lat: latitude });
  });

  // A missing branchNum counts as 0. The second case also has apply 1, which shows that the branch
  // count is tested first and apply is not looked at when it is below 1.
  it.each<[string, JsonBodyType]>([
    ['no branch count', {}],
    ['no branch near', { branchNum: 0, apply: 1 }],
  ])('with %s offers binding by hand, and calls back once the form has closed', async (_, branch) => {
    answerBranch(branch);
    const { onFinished, run } = await start();
    await pressInDialog('检测周边无招行网点请绑现有银行卡', '前往绑定');
    await screen.findByText('form');
    act(() => appNavigator.pop());
    // run settles once the dialog is up, so it says nothing about the form; the callback comes
    // only after the form page has been popped.
    await until(() => expect(onFinished).toHaveBeenCalledOnce());
    await run;
  });

  it.each<[string, JsonBodyType]>([
    ['apply 0', { branchNum: 1, apply: 0 }],
    ['no apply', { branchNum: 1 }],
  ])('with %s asks before the bank page and calls back even when it cannot open', async (_, branch) => {
    answerBranch(branch);
    // openBankPage then returns false before it calls walletCmbGo, which is why no cmb-go request
    // is expected below, while this dialog calls back whatever the result.
    vi.spyOn(launcher, 'canOpen').mockResolvedValue(false);
    const { onFinished } = await start();
    await pressInDialog('如已经申请招行工资卡系统会在一周内自动绑定请勿重复申请', '确认申请');
    await until(() => expect(onFinished).toHaveBeenCalledOnce());
    expect(toastText()).toBe('无法打开链接');
    expect(sentTo(state, '/wallet/cmb-go')).toHaveLength(0);
  });

  it('opens the configured bank page after telling the server, exactly as configured', async () => {
    answerBranch({ branchNum: 3, apply: 0 });
    const { onFinished } = await start();
    await pressInDialog('如已经申请招行工资卡系统会在一周内自动绑定请勿重复申请', '确认申请');
    await until(() => expect(onFinished).toHaveBeenCalledOnce());
    expect(sentTo(state, '/wallet/cmb-go')).toHaveLength(1);
    expect(launcher.opened).toEqual([AppConfig.instance.bankCardPageUrl]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('after an application within 7 days calls back only when the page opened (%s)', async (canOpen, calls) => {
    answerBranch({ branchNum: 1, apply: 1 });
    // Only the opening itself fails here: the canOpen check still passes, so cmb-go is sent in
    // both cases and can be waited for.
    launcher.isOpenFailing = !canOpen;
    const { onFinished } = await start();
    await pressInDialog('7日内已申请过工资卡是否再次申请', '确认');
    await until(() => expect(sentTo(state, '/wallet/cmb-go')).toHaveLength(1));
    // With a failed opening there is no callback to wait for, so a short real pause gives a wrong
    // one time to show up.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(onFinished).toHaveBeenCalledTimes(calls);
  });

  // One case for each dialog. The last has apply 2, as every value from 1 up leads to the same
  // question, and its button is the dialog's default because no labels are passed there.
  it.each<[JsonBodyType, string, string]>([
    [{ branchNum: 0 }, '检测周边无招行网点请绑现有银行卡', '退出'],
    [{ branchNum: 1, apply: 0 }, '如已经申请招行工资卡系统会在一周内自动绑定请勿重复申请', '退出'],
    [{ branchNum: 1, apply: 2 }, '7日内已申请过工资卡是否再次申请', '取消'],
  ])('%j cancelled runs nothing', async (branch, text, cancel) => {
    answerBranch(branch);
    const { onFinished } = await start();
    await pressInDialog(text, cancel);
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(onFinished).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    expect(launcher.opened).toEqual([]);
  });

  it('drops a second start while the first still asks', async () => {
    // The delay keeps the first run inside decide, with isDeciding set, while the second start is
    // made. That second call returns before it asks for anything, so one branch request remains.
    server.use(http.put('*/wallet/cmb-branch', async () => (await delay(300), ok({ branchNum: 0 }))));
    await start();
    await start();
    await screen.findByText('检测周边无招行网点请绑现有银行卡');
    expect(sentTo(state, '/wallet/cmb-branch')).toHaveLength(1);
  });
});

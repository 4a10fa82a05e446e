/*
 * Checks the mall's own page as a user reaches it: log in, open the mall, tap "我的". The page works
 * on the controller of the mall below it, so answers replaced before the mall opens decide what it
 * shows. A fake launcher stands in for the dialler and records the opened addresses, and the
 * clean-up of the number is also tested on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { MALL_BRAND } from '@tests/fake-server/fixtures/integral';
import { server } from '@tests/setup/msw_node';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { FakeUrlLauncher } from '@/platform/launcher/fake_url_launcher';
import { urlLauncher } from '@/platform/launcher/url_launcher';
import { openBox } from '@/platform/storage/box_store';
import { INTEGRAL_BOX, IS_KESTA_KEY } from '../controller/integral_mall_controller';
import { mountApp, openMallPage, logIn, until, setUpMallTests } from '../testing/integral_test_kit';
import { dialledNumber } from './integral_mall_my_page';
import { tapWhenShown } from '@tests/setup/page_harness';

setUpMallTests();
// `openMyPage` installs its fake in the shared launcher, which would otherwise stay there for the
// next case.
afterEach(() => urlLauncher.reset());

const top = () => appNavigator.stack().at(-1);
const badge = () => screen.getByTestId('mall-my-badge');

/**
 * Handlers and stored flags must be set before this call, since the mall reads its settings on the
 * way. It returns the launcher so that a case can look at what was opened.
 */
async function openMyPage(brandId: string = MALL_BRAND.fresh) {
  await logIn();
  const launcher = new FakeUrlLauncher();
  urlLauncher.set(launcher);
  mountApp();
  await openMallPage('IntegralMallPage', { brandId, canSwitch: false });
  await tapWhenShown(screen.findByRole('button', { name: '我的' }));
  await until(() => expect(top()?.name).toBe('IntegralMallMyPage'));
  await screen.findByText('客服电话');
  return launcher;
}

describe('IntegralMallMyPage', () => {
  it('shows the user in the brand and dials the service phone', async () => {
    const launcher = await openMyPage();
    await until(() => expect(badge().textContent).toBe('积分: 1280'));
    expect(screen.getByRole('heading', { name: '我的' })).toBeInTheDocument();
    expect(screen.getByText('李小红')).toBeInTheDocument();
    expect(screen.getByText('服务时间 9:00-21:00')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '拨打客服电话' }));
    await until(() => expect(launcher.opened).toEqual(['tel:400-820-8820']));
  });

  it('without settings shows the points as unknown, the default hours and no number, and the phone does nothing', async () => {
    // The mall still opens without settings, and the page falls back field by field.
    server.use(http.post('*/mall/userPointAndSetting', () => fail(500, '设置读取失败')));
    const launcher = await openMyPage();
    expect(badge().textContent).toBe('积分: --');
    expect(screen.getByText('服务时间 9:00-18:00')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '拨打客服电话' }));
    // Nothing visible follows a tap without a number, so a short pause stands in for something to
    // wait for.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(launcher.opened).toEqual([]);
  });

  it('shows 0 points for settings answered without a payload', async () => {
    server.use(http.post('*/mall/userPointAndSetting', () => ok(null)));
    await openMyPage();
    await until(() => expect(badge().textContent).toBe('积分: 0'));
  });

  it.each([
    ['我的订单', 'MyOrderPage'],
    ['积分明细', 'IntegralDetailPage'],
  ])('"%s" opens %s for the brand shown', async (row, page) => {
    // A brand other than the helper's default shows that the id is passed on from the mall.
    await openMyPage(MALL_BRAND.tea);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: row })));
    await until(() => expect(top()?.name).toBe(page));
    expect(top()?.args).toEqual({ brandId: MALL_BRAND.tea });
  });

  it('in the client-brand look has no title bar and a translucent badge', async () => {
    await (await openBox(INTEGRAL_BOX)).put(IS_KESTA_KEY, true);
    await openMyPage();
    await until(() => expect(screen.queryByRole('heading', { name: '我的' })).toBeNull());
    expect(badge()).toHaveStyle({ background: 'rgba(255, 255, 255, 0.3)' });
  });
});

describe('dialledNumber', () => {
  // Cleaning drops characters but does not cut the text: in "021-1234;ext=9?x" the letters and
  // signs go, while the 9 of the extension stays and joins the number. Text without a digit ends
  // as "".
  it.each<[string | undefined, string]>([
    ['400-820-8820', '400-820-8820'],
    ['+86 21 1234 5678', '+862112345678'],
    ['021-1234;ext=9?x', '021-12349'],
    ['客服', ''],
    [undefined, ''],
  ])('%s → "%s"', (phone, number) => expect(dialledNumber(phone)).toBe(number));
});

/*
 * Drives the brand, project and city choice pages through the DOM against a fake server, and
 * checks how authorisation codes are remembered. The helpers build on each other: one opens a bare
 * tab page and pushes the brand page, the next goes on by tapping a brand. Remembered values are
 * stored, and other roles logged in, before the page that depends on them is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { DataUtils } from '@/kit/prefs/data_utils';
import { PrefsStore } from '@/kit/prefs/prefs_store';
import { sentTo, toastText, until } from '@tests/setup/login_harness';
import { TallyLastChoiceKeys } from './controller/tally_last_choice';
import { TallyType } from './controller/tally_types';
import { TallyVerifyCodes } from './controller/tally_verify_codes';
import { openWithRoutes, logIn, setUpTaskShopTests } from './testing/task_shop_harness';
import { tapWhenShown } from '@tests/setup/page_harness';

const state = setUpTaskShopTests();

/**
 * The queryAll form gives an empty array when no badge is shown, so a failing length check reports
 * a count and not a lookup error.
 */
const badges = () => screen.queryAllByAltText('上次选择');

/**
 * Returns only after a known brand is on screen, so callers can tap a brand at once; the first
 * load gets up to 5 seconds.
 */
async function openBrands(type: TallyType): Promise<void> {
  await openWithRoutes(<p>tab</p>, 'tab');
  await act(async () => void appNavigator.push('TallySelectBrandPage', { type }));
  await screen.findByText('鲜果乳业', undefined, { timeout: 5000 });
}

/**
 * Tapping the search bar leads to a separate text box, and submitting the form around that box
 * starts the search. The last element with the search role is taken because several can be in the
 * document at once.
 */
async function searchFor(keyword: string) {
  await act(async () => void fireEvent.click(screen.getAllByRole('search').at(-1)!));
  await screen.findByRole('searchbox');
  fireEvent.change(screen.getByRole('searchbox'), { target: { value: keyword } });
  act(() => void fireEvent.submit(screen.getAllByRole('search').at(-1)!));
}

async function openProjects(type: TallyType, brand = '鲜果乳业'): Promise<void> {
  await openBrands(type);
  await act(async () => void fireEvent.click(screen.getByText(brand)));
  await screen.findByText('选择活动');
}

describe('the brand page', () => {
  it('puts the remembered brand first with its badge, also among the matches of a search', async () => {
    DataUtils.setValue(TallyLastChoiceKeys.brand, 'B003');
    await openBrands(TallyType.plan);
    // The pattern drops buttons that are not brands, so the comparison covers just the order of
    // the brand rows.
    const names = () => screen.getAllByRole('button').map((b) => b.textContent).filter((t) => t && /乳业|果汁|烘焙/.test(t));
    expect(names()).toEqual(['麦香烘焙', '鲜果乳业', '山野果汁']);
    expect(badges()).toHaveLength(1);
    await searchFor('烘焙');
    await until(() => expect(names()).toEqual(['麦香烘焙']));
    expect(badges()).toHaveLength(1);
  });
});

describe('the project page', () => {
  it.each([
    ['a promoter unplanned', 'promoter', TallyType.noPlan, ['夏季鲜奶推广']], // "unplannedVisitOpen" 0 is left out
    ['a supervisor unplanned', 'supervisor', TallyType.supervisorNoPlan, ['夏季鲜奶推广', '鲜果乳业新品试饮']],
    ['an other-type', 'promoter', TallyType.other, ['夏季鲜奶推广', '鲜果乳业新品试饮']], // an absent flag passes
  ] as const)('%s flow offers %j', async (_, role, type, shown) => {
    await logIn(role);
    await openProjects(type);
    // Every listed project has one deadline line, so this count also proves that no project beyond
    // the expected ones is offered.
    await until(() => expect(screen.getAllByText(/^期限: /)).toHaveLength(shown.length));
    for (const name of shown) expect(screen.getByText(name)).toBeVisible();
  });

  describe('the authorisation code', () => {
    // Returns the dialog's input, so a test can either read the prefilled code or type a new one.
    const tapLocked = async () => {
      await tapWhenShown(screen.findByText('鲜果乳业新品试饮'));
      return screen.findByLabelText('请输入授权码');
    };
    const confirmWith = async (code: string) => {
      fireEvent.change(await tapLocked(), { target: { value: code } });
      await act(async () => void fireEvent.click(screen.getByRole('button', { name: '确认' })));
    };

    it.each([
      ['', '请输入授权码'],
      ['2468 ', '授权码不正确！'], // as typed: a trailing blank is wrong
    ])('"%s" is refused with "%s" and nothing is remembered', async (code, text) => {
      await openProjects(TallyType.plan);
      await confirmWith(code);
      expect(toastText()).toBe(text);
      expect(state.secure.data.size).toBe(1); // only the token
    });

    it('is remembered for this account and this project only, and filled in again', async () => {
      // A code for another project is stored first, to show below that the new entry is added and
      // the old one kept.
      await TallyVerifyCodes.remember('u-promoter-1', 'TP22', 'xyz');
      await openProjects(TallyType.plan);
      await confirmWith('2468');
      await until(() => expect(sentTo(state, '/contacts/mine-supervisor')).toHaveLength(1)); // on to the supervisor sheet
      // The account id is part of the key, and the value is a JSON array of project:code strings.
      await until(() => expect(state.secure.data.get('TallyProjectVerifyCode:u-promoter-1')).toBe(JSON.stringify(['TP22:xyz', 'TP2:2468'])));
      // The code belongs in the secure store only, so all values of the device store are searched
      // for it.
      expect([...state.device.data.values()].join()).not.toContain('2468');

      act(() => appNavigator.popUntil('TallySelectProjectPage'));
      expect(((await tapLocked()) as HTMLInputElement).value).toBe('2468');
    });

    it("is not filled in for another account", async () => {
      await TallyVerifyCodes.remember('u-promoter-1', 'TP2', '2468');
      await logIn('supervisor');
      await openProjects(TallyType.supervisorPlan);
      expect(((await tapLocked()) as HTMLInputElement).value).toBe('');
    });
  });
});

describe('the remembered codes of older builds', () => {
  it('move from the preferences into the account list, and leave the preferences only once moved', async () => {
    // Seeds the old place with two codes, one of them for the project remembered next. The newer
    // code replaces the stale one and the other is carried over, which gives P9:old and TP2:new.
    await PrefsStore.opened!.putString('TallyProjectVerifyCode', JSON.stringify(['P9:old', 'TP2:stale']));
    await TallyVerifyCodes.remember('u1', 'TP2', 'new');
    expect(await TallyVerifyCodes.list('u1')).toEqual(['P9:old', 'TP2:new']);
    expect(PrefsStore.opened!.getString('TallyProjectVerifyCode')).toBeUndefined();
    expect(await TallyVerifyCodes.codeFor('u1', 'P9')).toBe('old');
    // The moved codes belong to u1, whose calls moved them; u2 finds nothing.
    expect(await TallyVerifyCodes.codeFor('u2', 'P9')).toBeUndefined();
  });
});

describe('the city page', () => {
  it('asks for a city before "确定", sends the search text, and pops with the chosen one', async () => {
    await openProjects(TallyType.plan);
    await act(async () => void fireEvent.click(screen.getByText('夏季鲜奶推广')));
    // the supervisor sheet is on its way; the city page is opened from the shop choice
    await until(() => expect(sentTo(state, '/contacts/mine-supervisor')).toHaveLength(1));
    // Kept without awaiting it, because the promise settles only when the page pops; awaiting it
    // inside act would hang the test.
    let city!: Promise<unknown>;
    await act(async () => void (city = appNavigator.push('TallySelectCityPage', { projectId: 'P1' })));
    await screen.findByText('切换城市');
    await screen.findByText('江苏省-南京市');
    expect(sentTo(state, '/tally/projects-citys').map((r) => r.url.search)).toEqual(['?projectId=P1&name=']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(toastText()).toBe('请选择城市');
    fireEvent.click(screen.getByText('江苏省-南京市'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await city).toEqual({ cityId: '320100', shopCity: '南京市', shopProvince: '江苏省' });
  });

  it('shows no cities when the load fails', async () => {
    // The request itself succeeds but carries null data, which the page must show as an empty
    // list.
    server.use(http.get('*/api-project/v1/portal/tally/projects-citys', () => ok(null)));
    await openProjects(TallyType.supervisorPlan);
    await act(async () => void fireEvent.click(screen.getByText('夏季鲜奶推广')));
    await act(async () => void appNavigator.push('TallySelectCityPage', { projectId: 'P1' }));
    await screen.findByText('切换城市');
    await until(() => expect(screen.getByText('未找到相关数据')).toBeVisible());
  });
});

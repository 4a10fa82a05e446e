/*
 * Covers two address pickers opened by route name: one fed by the events of a fake
 * point-of-interest search, the other by a paged warehouse request. The first group drives the
 * search by emitting events and checks its recorded calls, listeners and timers; the second checks
 * request bodies and rendered rows. Both end by tapping a row and awaiting the value that the push
 * resolves with.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { DEMO_POSITION } from '@tests/fake-server/fixtures/visit';
import { server } from '@tests/setup/msw_node';
import type { AddressModel } from '@/entity/common/location_info';
import type { VisitAddressModel } from '@/entity/visit/visit_address_model';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { FIRST_LOAD, mountHost, sentTo, until, setUpVisitAddTests } from './testing/visit_add_harness';

const state = setUpVisitAddTests();
const at = { city: '上海市', latitude: DEMO_POSITION.latitude, longitude: DEMO_POSITION.longitude };

async function openAddressSheet(): Promise<{ chosen: Promise<AddressModel | undefined> }> {
  await mountHost();
  let chosen!: Promise<AddressModel | undefined>;
  await act(async () => {
    chosen = appNavigator.push('SheetAddressPage', at);
  });
  await screen.findByRole('heading', { name: '选择地址' }, FIRST_LOAD);
  return { chosen };
}

/**
 * Drops the header's buttons and anything marked as a search box, leaving only result rows, each
 * as name and address run together.
 */
const rows = () => screen.queryAllByRole('button').filter((b) => b.closest('header') === null && b.getAttribute('role') !== 'search').map((b) => b.textContent);
/**
 * The two result kinds carry their coordinates under different keys: location for a point of
 * interest, point for a tip.
 */
const poi = (name: string, address?: string) => ({ poiID: name, name, address, location: { latitude: 31.24, longitude: 121.49 } });
const tip = (name: string) => ({ poiID: name, name, address: '黄浦区', point: { latitude: 31.2, longitude: 121.5 } });

/**
 * Goes through the real search page and returns only when the sheet is the current route again;
 * undefined leaves by the close button, so no keyword comes back.
 */
async function searchFor(keyword: string | undefined) {
  await act(async () => void fireEvent.click(screen.getAllByRole('search')[0]));
  // the search page opens once its module has loaded
  await until(() => expect(appNavigator.currentRouteName()).not.toBe('SheetAddressPage'));
  await screen.findByRole('searchbox');
  if (keyword === undefined) {
    act(() => void fireEvent.click(screen.getByRole('button', { name: '关闭' })));
  } else {
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: keyword } });
    // Takes the last search element, since the sheet's own box has the same role and may come
    // first.
    act(() => void fireEvent.submit(screen.getAllByRole('search').at(-1)!));
  }
  await until(() => expect(appNavigator.currentRouteName()).toBe('SheetAddressPage'));
}

describe('the address sheet', () => {
  it('searches around the position once open, then by each keyword, null after none', async () => {
    await openAddressSheet();
    const search = state.poiSearch;
    expect(search.calls).toEqual([
      { method: 'startPoiAroundSearch', args: { keywords: null, city: '上海市', longitude: at.longitude, latitude: at.latitude, page: 1, pageSize: 30, radius: 2147483647 } },
    ]);
    // The sheet holds a single listener while open; the closing test below expects it to drop to
    // zero.
    expect(search.listenerCount).toBe(1);

    await searchFor('外滩');
    // A search made from the box uses another method and no longer sends the position or radius,
    // only the city.
    await until(() => expect(search.lastCall).toEqual({ method: 'startPoiKeywordsSearch', args: { keywords: '外滩', city: '上海市', page: 1, pageSize: 30 } }));
    await searchFor(undefined);
    await until(() => expect(search.lastCall).toEqual({ method: 'startPoiKeywordsSearch', args: { keywords: null, city: '上海市', page: 1, pageSize: 30 } }));
  });

  it('shows the tips of an event at once and its points of interest a second later, and pops with the row tapped', async () => {
    const { chosen } = await openAddressSheet();
    // Faked only after the sheet is open, because opening it waits on real timers. Just the two
    // timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => state.poiSearch.emit({ onPOISearchDone: [poi('外滩', '中山东一路'), poi('无地址')], onInputTipsSearchDone: [tip('外滩观光隧道')] }));
    expect(rows()).toEqual(['外滩观光隧道黄浦区']);
    // The 999 ms and 1 ms steps pin the delay at exactly 1000 ms: the tips still stand just before
    // it, and then the points of interest replace them.
    act(() => void vi.advanceTimersByTime(999));
    expect(rows()).toEqual(['外滩观光隧道黄浦区']);
    act(() => void vi.advanceTimersByTime(1));
    expect(rows()).toEqual(['外滩中山东一路', '无地址']);
    // Real timers return before the tap, so the remaining waits are not held by a stopped clock.
    vi.useRealTimers();

    act(() => void fireEvent.click(screen.getByText('外滩')));
    expect(await chosen).toEqual({ name: '外滩', address: '中山东一路', lat: 31.24, lng: 121.49 });
  });

  it('gets nothing more once closed: it leaves the search and a result on its way never lands', async () => {
    await openAddressSheet();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Leaves one delayed result pending, so that closing the sheet has a timer to cancel.
    act(() => state.poiSearch.emit({ onPOISearchDone: [poi('外滩')] }));
    expect(vi.getTimerCount()).toBe(1);
    act(() => appNavigator.pop());
    expect(state.poiSearch.listenerCount).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    // Emitted after the listener has gone, so the event must not start any new work.
    state.poiSearch.emit({ onInputTipsSearchDone: [tip('迟到')] });
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the work-address sheet', () => {
  const WORK = '/yuq-projectapplication/work/warehouse/query/list';

  it('pages through the warehouses thirty at a time from the position, and pops with the one tapped', async () => {
    await mountHost();
    let chosen!: Promise<VisitAddressModel | undefined>;
    await act(async () => {
      chosen = appNavigator.push('SheetWorkAddressPage', { type: 1, latitude: at.latitude, longitude: at.longitude });
    });
    await screen.findByText(/城区中转仓/, undefined, FIRST_LOAD);
    // The first request asks for page 1 and sends total and pageTotal as null, as neither is known
    // before an answer.
    expect(JSON.parse(sentTo(state, WORK)[0].body)).toEqual({
      type: 1,
      locationLat: at.latitude,
      locationLng: at.longitude,
      pagination: { total: null, current: 1, pageSize: 30, pageTotal: null },
    });
    expect(screen.queryByText(/华东办公室/)).toBeNull();
    act(() => void fireEvent.click(screen.getByText(/城区中转仓/)));
    expect(await chosen).toMatchObject({ id: 102, addressLat: 31.2409, addressLng: 121.4801 });
  });

  // The three records sit at the edges of the rule: 1000 gives "1.00km", 523 gives "523.0m", and a
  // missing distance gives "0m".
  it('writes each distance as kilometres from 1000 m, metres below and "0m" without one', async () => {
    server.use(
      http.post(`*${WORK}`, () =>
        ok({ records: [{ id: 1, address: '一号仓', dis: 1000 }, { id: 2, address: '二号仓', dis: 523 }, { id: 3, address: '三号仓' }], pagination: { total: 3 } }),
      ),
    );
    await mountHost();
    await act(async () => void appNavigator.push('SheetWorkAddressPage', { type: 0 }));
    await screen.findByText('一号仓', undefined, FIRST_LOAD);
    // Each distance is matched to its address through the element just before it, so a change in
    // the row's markup order would break this check.
    expect(['1.00km', '523.0m', '0m'].map((t) => screen.getByText(t).previousSibling?.textContent)).toEqual(['一号仓', '二号仓', '三号仓']);
  });
});

/*
 * Tests the reordering of the last choice as a pure function first, then the brand sheet itself,
 * opened through the navigator against the fake server. The sheet tests read the remembered brand
 * from preferences, the requests from the recorder in the shared state, and the picked brand from
 * the promise that the push returned. A remembered choice has to be stored before the sheet is
 * opened.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import type { Brand } from '@/entity/visit/brand';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { DataUtils } from '@/kit/prefs/data_utils';
import { brandChoiceText, lastChoiceFirst, LAST_CHOICE_BRAND_KEY } from './controller/sheet_brand_controller';
import { FIRST_LOAD, mountHost, sentTo, until, setUpVisitAddTests, searchFor } from './testing/visit_add_harness';

const state = setUpVisitAddTests();
const BRANDS = '/yuq-projectapplication/project/brand/list';

/**
 * Wraps the push promise in an object: returned bare from an async function it would be awaited
 * here, and it settles only once the sheet closes, so the test would hang before its first tap.
 */
async function openBrandSheet(): Promise<{ chosen: Promise<Brand | undefined> }> {
  await mountHost();
  let chosen!: Promise<Brand | undefined>;
  await act(async () => {
    chosen = appNavigator.push('SheetBrandPage');
  });
  await screen.findByText('鲜果乳业', undefined, FIRST_LOAD);
  return { chosen };
}

/**
 * Tile texts in screen order. Only buttons holding an image count, so other buttons on the page
 * stay out of the list.
 */
const tiles = () => screen.getAllByRole('button').filter((b) => b.querySelector('img') !== null).map((b) => b.textContent);
/**
 * The query form gives an empty array when no badge is shown, which lets a test assert a length of
 * 0 instead of catching a throw.
 */
const badges = () => screen.queryAllByAltText('上次选择');

describe('putting the last choice first', () => {
  const b = (firstBrandId: string, firstBrandName?: string): Brand => ({ firstBrandId, firstBrandName });
  it.each<[string, Brand[], string | undefined, string[]]>([
    ['moves it to the front', [b('1', 'A'), b('2', 'B'), b('3', 'C')], '3C', ['3', '1', '2']],
    ['keeps the order when it is first already', [b('1', 'A'), b('2', 'B')], '1A', ['1', '2']],
    ['keeps the server order without it', [b('1', 'A'), b('2', 'B')], '9Z', ['1', '2']],
    ['moves only the first of two that join alike', [b('1', 'A'), b('1A'), b('1', 'A')], '1A', ['1', '1A', '1']],
    ['counts an absent part as empty', [b('1', 'A'), b('2')], '2', ['2', '1']],
  ])('%s', (_, brands, last, ids) => {
    // In the fourth row all three brands join to "1A"; the first match already leads, so the ids
    // stay 1, 1A, 1.
    expect(lastChoiceFirst(brands, last).map((x) => x.firstBrandId)).toEqual(ids);
  });

  it('joins id and name without a separator', () => expect(brandChoiceText({ firstBrandId: 'b1', firstBrandName: '鲜果乳业' })).toBe('b1鲜果乳业'));
});

describe('the brand sheet', () => {
  it('lists the last choice first with the badge, and remembers the brand tapped', async () => {
    // The stored text is id plus name, so "B003" and "麦香烘焙" pick the brand the server lists third;
    // it moves to the front and the others keep their order.
    DataUtils.setValue(LAST_CHOICE_BRAND_KEY, 'B003麦香烘焙');
    const { chosen } = await openBrandSheet();
    expect(tiles()).toEqual(['麦香烘焙', '鲜果乳业', '山野果汁', '其他']);
    expect(badges()).toHaveLength(1);
    expect(badges()[0].closest('button')).toHaveTextContent('麦香烘焙');

    act(() => void fireEvent.click(screen.getByText('山野果汁')));
    expect(await chosen).toEqual({ firstBrandName: '山野果汁', firstBrandId: 'b2', brandLogo: undefined });
    expect(DataUtils.getValue(LAST_CHOICE_BRAND_KEY)).toBe('b2山野果汁');
  });

  it('shows the server order and no badge when the last choice is no longer listed', async () => {
    DataUtils.setValue(LAST_CHOICE_BRAND_KEY, 'b9旧品牌');
    await openBrandSheet();
    expect(tiles()).toEqual(['鲜果乳业', '山野果汁', '麦香烘焙', '其他']);
    expect(badges()).toHaveLength(0);
  });

  it('narrows by the keyword after loading afresh, shows an empty card for no match, and all again without a keyword', async () => {
    await openBrandSheet();
    await searchFor('果');
    await until(() => expect(tiles()).toEqual(['鲜果乳业', '山野果汁']));
    expect(screen.getAllByRole('search')[0]).toHaveTextContent('果');
    // One request came from opening the sheet and one from the keyword.
    expect(sentTo(state, BRANDS)).toHaveLength(2);

    await searchFor('Fresh');
    await until(() => expect(tiles()).toEqual([]));
    // The loaded list is still filled; only the tiles left by the keyword are none, so the empty
    // view must stay away.
    expect(screen.queryByText('未找到相关数据')).toBeNull();

    await searchFor(undefined);
    await until(() => expect(tiles()).toHaveLength(4));
    expect(sentTo(state, BRANDS)).toHaveLength(4);
  });

  it('shows the empty view when no brand came', async () => {
    server.use(http.post(`*${BRANDS}`, () => fail(500, '服务繁忙')));
    await mountHost();
    // Pushed directly, since openBrandSheet waits for a brand name that never appears when the
    // request fails.
    await act(async () => void appNavigator.push('SheetBrandPage'));
    expect(await screen.findByText('未找到相关数据', undefined, FIRST_LOAD)).toBeInTheDocument();
  });
});

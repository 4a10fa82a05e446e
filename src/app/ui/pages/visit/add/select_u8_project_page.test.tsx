/*
 * Checks the project picker against a fake server: which requests it sends, how rows are titled
 * and narrowed, and what it pops with. The shared state records the requests, so a test can
 * compare both the rows on screen and the traffic behind them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import type { U8Project } from '@/entity/visit/u8_project';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { FIRST_LOAD, mountHost, sentTo, until, setUpVisitAddTests, searchFor } from './testing/visit_add_harness';

const state = setUpVisitAddTests();
const U8 = '/api-projectapplication/u8/project/list';

async function openProjects(brandId?: string): Promise<{ chosen: Promise<U8Project | undefined> }> {
  await mountHost();
  let chosen!: Promise<U8Project | undefined>;
  await act(async () => {
    // Kept unawaited and returned inside an object, since the promise settles only once the page
    // pops.
    chosen = appNavigator.push('SelectU8ProjectPage', { brand: { firstBrandId: brandId, firstBrandName: '鲜果乳业' } });
  });
  await screen.findByRole('heading', { name: '项目编号' }, FIRST_LOAD);
  return { chosen };
}

/**
 * Leaves out the header's buttons. Title and subtitle run together in textContent, hence
 * "门店巡检XG2023-105".
 */
const rows = () => screen.queryAllByRole('button').filter((b) => b.closest('header') === null).map((b) => b.textContent);

describe('the U8 project page', () => {
  it("lists the brand's projects, titled by name or else by their accounting name, and pops with the one tapped", async () => {
    const { chosen } = await openProjects('b1');
    await until(() => expect(rows()).toHaveLength(3));
    // Comparing the raw bodies shows that opening sends one request, carrying nothing but the
    // brand id.
    expect(sentTo(state, U8).map((r) => r.body)).toEqual(['{"firstBrandId":"b1"}']);
    expect(rows()).toEqual(['年度陈列项目XG2024-001', '鲜果乳业夏季鲜奶推广XG2024-017', '门店巡检XG2023-105']);
    act(() => void fireEvent.click(screen.getByText('门店巡检')));
    expect(await chosen).toEqual({ citemmc: '鲜果乳业门店巡检', citembm: 'XG2023-105', ccuscode: 'C0102', projectName: '门店巡检' });
  });

  it('narrows by project number or accounting name after loading afresh, and shows all without a keyword', async () => {
    await openProjects('b1');
    await until(() => expect(rows()).toHaveLength(3));
    await searchFor('XG2023');
    await until(() => expect(rows()).toEqual(['门店巡检XG2023-105']));
    await searchFor('夏季');
    await until(() => expect(rows()).toEqual(['鲜果乳业夏季鲜奶推广XG2024-017']));
    await searchFor(undefined);
    await until(() => expect(rows()).toHaveLength(3));
    // One request on opening and one for each of the three searches, the empty one included.
    expect(sentTo(state, U8)).toHaveLength(4);
  });

  it('sends an empty brand id for a brand without one, and shows the empty view when nothing came', async () => {
    // Replaces the handler before the page opens, so its very first load fails and the list stays
    // empty.
    server.use(http.post(`*${U8}`, () => fail(500, '服务繁忙')));
    await openProjects(undefined);
    expect(await screen.findByText('未找到相关数据')).toBeInTheDocument();
    expect(sentTo(state, U8)[0].body).toBe('{"firstBrandId":""}');
  });
});

/*
 * Checks which buttons the office home shows for each kind of user, how the waiting count is kept
 * up to date, and where the buttons lead. A promoter's home is opened with a brand and asks for
 * that brand's switches; every other home is opened without one and asks for the count of waiting
 * requests. The fake server's answers are replaced where a test needs a certain count, and the
 * recorded requests show what was asked and how often.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { sentTo, until } from '@tests/setup/login_harness';
import { goBack, openOaPage, logInAs, stackNow, setUpOaTests, visibleButtons } from './testing/oa_harness';

const state = setUpOaTests();

/**
 * Both lists follow the order of the buttons on the page, and the comparisons below depend on that
 * order.
 */
const BAND = ['已发起', '待处理', '已处理'];
const CARD = ['请假', '休息日管理', '特殊考勤', '补卡申请', '加班'];

describe('OaManagerPage', () => {
  // The columns are the label, the log-in, fields changed on the user, the brand, and the buttons
  // expected in the band and in the card.
  it.each([
    ['a promoter of a brand with make-up clocks only', 'promoter', {}, 'b3', [], ['请假', '补卡申请']],
    ['a promoter of a brand with both switches on', 'promoter', {}, 'b1', [], ['请假', '补卡申请', '加班']],
    ['a promoter of a brand with both switches off', 'promoter', {}, 'b2', [], ['请假']],
    ['a regional manager', 'supervisor', { supervisorPosition: 4 }, undefined, ['待处理', '已处理'], []],
    ['position 3', 'supervisor', { supervisorPosition: 3 }, undefined, BAND, ['休息日管理', '特殊考勤']],
    ['position 2', 'supervisor', { supervisorPosition: 2 }, undefined, BAND, ['请假']],
    ['no position', 'supervisor', { supervisorPosition: null }, undefined, BAND, ['请假', '休息日管理', '特殊考勤']],
    ['no stored user', undefined, {}, undefined, BAND, ['请假', '休息日管理', '特殊考勤']],
  ] as const)('shows %s its buttons', async (_, who, fields, brandId, band, card) => {
    // answered for no user too, which the server would send back to the log-in page
    server.use(http.post('*/api-project/v1/portal/user-apply/pending', () => ok({ total: 0 })));
    if (who) await logInAs(who, fields);
    await openOaPage('OaManagerPage', brandId);
    // Either request will do here, as a home sends the one for the switches or the one for the
    // count, depending on the user.
    await until(() => expect(sentTo(state, '/oa-memu/config').length + sentTo(state, '/user-apply/pending').length).toBeGreaterThan(0));
    // Polled, because the make-up and overtime buttons show up only after the answer about the
    // switches has arrived.
    await until(() => expect(visibleButtons(CARD)).toEqual(card));
    expect(visibleButtons(BAND)).toEqual(band);
    // The card's title goes together with its buttons: a regional manager has none, so the heading
    // must be missing too.
    expect(screen.queryByText('假勤管理') !== null).toBe(card.length > 0);
    // only a brand's home asks for its switches, only an approver's for the count
    expect(sentTo(state, '/oa-memu/config').map((r) => r.body)).toEqual(brandId ? [`{"brandId":"${brandId}"}`] : []);
    // A missing user counts as an approver here, so that case expects one request as well.
    expect(sentTo(state, '/user-apply/pending').length).toBe(who === 'promoter' ? 0 : 1);
  });

  it('badges the waiting count, none for 0, and follows it after the list closes', async () => {
    // The handler reads this variable at each request, so changing it later changes the next
    // answer.
    let count = 3;
    server.use(http.post('*/api-project/v1/portal/user-apply/pending', () => ok({ total: count })));
    await logInAs('supervisor');
    await openOaPage('OaManagerPage');
    const pending = screen.getByRole('button', { name: '待处理' });
    await until(() => expect(within(pending).getByText('3')).toBeInTheDocument());

    count = 0;
    await act(async () => fireEvent.click(pending));
    await until(() => expect(stackNow().at(-1)).toEqual(['ProcessedListPage', 0]));
    await goBack();
    await until(() => expect(sentTo(state, '/user-apply/pending').length).toBe(2));
    await until(() => expect(within(pending).queryByText('3')).toBeNull());
    // The whole text is compared, so a badge showing 0 would fail as well.
    expect(pending.textContent).toBe('待处理');
  });

  it.each([
    ['a promoter', 'promoter', 'b1', 'b1'],
    ['a manager', 'supervisor', undefined, undefined],
  ] as const)('opens the leave tab for %s with the brand of the home', async (_, who, brandId, expected) => {
    await logInAs(who, { supervisorPosition: null });
    await openOaPage('OaManagerPage', brandId);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '请假' })));
    await until(() => expect(stackNow().at(-1)).toEqual(['AskLeaveTabPage', expected]));
    // Taken before going back, so that the check below sees exactly one more request caused by the
    // return.
    const counted = sentTo(state, '/user-apply/pending').length;
    await goBack();
    await until(() => expect(sentTo(state, '/user-apply/pending').length).toBe(who === 'promoter' ? 0 : counted + 1));
  });

  it('opens the request homes without waiting on them', async () => {
    await logInAs('promoter');
    await openOaPage('OaManagerPage', 'b1');
    // This button depends on the brand's overtime switch, so once it is there the switches have
    // been read and both buttons can be tapped.
    await until(() => expect(screen.getByRole('button', { name: '加班' })).toBeInTheDocument());
    for (const [button, page] of [
      ['补卡申请', 'MendHomePage'],
      ['加班', 'OvertimeHomePage'],
    ]) {
      await act(async () => fireEvent.click(screen.getByRole('button', { name: button })));
      await until(() => expect(stackNow().at(-1)).toEqual([page, undefined]));
      await goBack();
    }
  });
});

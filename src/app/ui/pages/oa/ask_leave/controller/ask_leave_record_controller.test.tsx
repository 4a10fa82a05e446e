/*
 * Drives the leave records tab through the whole app screen and checks the requests it sends.
 * openRecords logs in, opens the leave page and switches tabs, then waits for the first list
 * request. After that the tests compare the number of list requests before and after a step, which
 * tells a reload from none.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sentTo, toastText, until } from '@tests/setup/login_harness';
import { formatYmd } from '@/kit/date/date_text';
import { addDays } from '@/kit/date/day_math';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { goBack, openOaPage, logInAs, stackNow, setUpOaTests } from '../../testing/oa_harness';

const state = setUpOaTests();

async function openRecords(who: 'promoter' | 'supervisor', brandId?: string) {
  await logInAs(who);
  await openOaPage('AskLeaveTabPage', brandId);
  await until(() => expect(screen.getByRole('tab', { name: '请假记录' })).toBeInTheDocument());
  await act(async () => fireEvent.click(screen.getByRole('tab', { name: '请假记录' })));
  // The list is asked for with PUT. Waiting for the first one keeps the initial load out of the
  // counts taken later.
  await until(() => expect(sentTo(state, '/v1/portal/user-leave-apply').filter((r) => r.method === 'PUT').length).toBeGreaterThan(0));
}

/**
 * Bodies are parsed before comparing, so the order of their keys does not matter.
 */
const listAsks = () => sentTo(state, '/v1/portal/user-leave-apply').filter((r) => r.method === 'PUT').map((r) => JSON.parse(r.body) as unknown);
const rowOf = (reasonType: string) => screen.getAllByRole('button', { name: `请假 ${reasonType}` });

describe('the leave records tab', () => {
  // Both ends are days: for June 30 the window starts on April 1, 90 days earlier.
  const windowOn = (day: Date) => ({ startTime: formatYmd(addDays(day, -90)), endTime: formatYmd(day) });

  // The manager's expected body has no firstBrandId at all, as JSON drops a key whose value is
  // undefined.
  it.each([
    ['a promoter, with its brand', 'promoter', 'b1', { page: 1, firstBrandId: 'b1', perPage: 10 }],
    ['a manager, without a brand', 'supervisor', undefined, { page: 1, perPage: 10 }],
  ] as const)('asks for the last 90 days of %s', async (_, who, brandId, body) => {
    const before = new Date();
    await openRecords(who, brandId);
    const after = new Date();
    // the window of the day it was asked on: the day before the open, or the next if midnight passed meanwhile
    expect([[{ ...windowOn(before), ...body }], [{ ...windowOn(after), ...body }]]).toContainEqual(listAsks());
  });

  it('offers the undo while a request may be undone, and undoes it after asking', async () => {
    await openRecords('promoter', 'b1');
    await until(() => expect(screen.getByText('督导 已拒绝')).toBeInTheDocument());
    // Rows are picked by holding an undo button of their own, so the check below covers which rows
    // offer it, not just that one exists.
    const undoable = screen.getAllByRole('button', { name: /^请假/ }).filter((row) => within(row).queryByRole('button', { name: '撤销' }));
    // of the approved, refused and undone requests in the window, only the approved one
    expect(undoable.map((row) => within(row).getByText(/处理中|审批通过|已拒绝|已撤销/).textContent)).toEqual(['审批通过']);

    // Backing out of the question must send nothing and leave the page where it is.
    await act(async () => fireEvent.click(within(undoable[0]).getByRole('button', { name: '撤销' })));
    await act(async () => fireEvent.click(screen.getByText('取消')));
    expect(sentTo(state, '/promotions-cancel')).toEqual([]);
    expect(stackNow().at(-1)?.[0]).toBe('AskLeaveTabPage');

    // Counted only after the cancelled try, so the one extra request expected below can come only
    // from the confirmed undo.
    const asks = listAsks().length;
    await act(async () => fireEvent.click(within(undoable[0]).getByRole('button', { name: '撤销' })));
    await act(async () => fireEvent.click(screen.getByText('确定')));
    await until(() => expect(toastText()).toBe('已撤销'));
    await until(() => expect(listAsks()).toHaveLength(asks + 1));
    // an approved leave waits for its undo to be approved
    await until(() => expect(screen.getByText('撤销待审核')).toBeInTheDocument());
  });

  it('opens a row’s detail as the requester’s own and reloads when it closes', async () => {
    await openRecords('promoter', 'b1');
    await until(() => expect(rowOf('病假').length).toBeGreaterThan(0));
    const asks = listAsks().length;
    await act(async () => fireEvent.click(rowOf('病假')[0]));
    // The whole stack entry is compared, so a change to the route arguments of the detail page
    // fails here too.
    await until(() => expect(stackNow().at(-1)).toEqual(['AskLeaveDetailPage', { requestId: 'LV003', mode: 'other', kind: 0 }]));
    await goBack();
    // Exactly one more request: closing the detail reloads the list once, and opening it does not.
    await until(() => expect(listAsks()).toHaveLength(asks + 1));
    expect(appNavigator.stack().at(-1)?.name).toBe('AskLeaveTabPage');
  });
});

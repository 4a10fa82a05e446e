/*
 * Runs the list page as a logged-in supervisor against a fake server. The requests recorded in the
 * shared state show when the list loads, and the navigator's stack shows which page a tap opened
 * and with what arguments.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok, pageOf } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { sentTo, until } from '@tests/setup/login_harness';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { goPendingPageWithModel } from './open_oa_request';
import { goBack, openOaPage, logInAs, stackNow, setUpOaTests } from './testing/oa_harness';

const state = setUpOaTests();

/**
 * Anchored at the start, where a row's accessible name has its kind, so that other buttons on the
 * page are not counted as rows.
 */
const ROW = /^(请假|加班|补卡|休息日变更|特殊考勤)/;
const rows = () => screen.getAllByRole('button', { name: ROW });
const listBodies = () => sentTo(state, '/user-apply/pending-list').map((r) => r.body);

function answerRows(rows: unknown[]) {
  // Answers with the given rows as page 1 of size 15; it has to be set before the page opens and
  // sends its first request.
  server.use(http.post('*/api-project/v1/portal/user-apply/pending-list', () => ok(pageOf(rows, 1, 15))));
}

describe('ProcessedListPage', () => {
  it.each([
    [0, '待处理的', 'processed'],
    [1, '我处理的', 'approval'],
  ])('with state %i is titled %s and opens its rows in mode %s', async (listState, title, mode) => {
    await logInAs('supervisor');
    await openOaPage('ProcessedListPage', listState);
    await until(() => expect(screen.getByRole('heading', { name: title })).toBeInTheDocument());
    await until(() => expect(rows().length).toBeGreaterThan(0));
    // Compares the raw body text, so the order of the fields counts as well as their values.
    expect(listBodies()).toEqual([`{"state":${listState},"page":1,"perPage":15}`]);

    await act(async () => fireEvent.click(rows()[0]));
    // A stack entry is a pair of page name and arguments; index 1 takes the arguments.
    await until(() => expect(stackNow().at(-1)?.[1]).toMatchObject({ requestId: expect.stringMatching(/^(MC|OT|LV|RA|SA)\d+$/) as unknown, mode }));
    await goBack();
    // Two bodies are the first load and the one after coming back.
    await until(() => expect(listBodies().length).toBe(2));
  });

  it('draws a row of an unknown kind and a rest-day row without its payload as nothing', async () => {
    // The first row has a kind that is not drawn, the second a known kind but no payload, and the
    // third is complete, which leaves one button.
    answerRows([
      { operationType: 7, approverState: 1 },
      { operationType: 4, approverState: 1, restApply: null },
      { operationType: 4, approverState: 1, restApply: { applyId: 'RA9', userName: '陈志强', changeWeek: 2, state: 0 } },
    ]);
    await logInAs('supervisor');
    await openOaPage('ProcessedListPage', 0);
    await until(() => expect(screen.getByText('陈志强提交的休息日变更')).toBeInTheDocument());
    expect(rows()).toHaveLength(1);
    await act(async () => fireEvent.click(rows()[0]));
    await until(() => expect(stackNow().at(-1)).toEqual(['RestDetailPage', { requestId: 'RA9', mode: 'processed', kind: 4 }]));
  });

  it('reloads once it is on top again, not when its request is replaced by the next one', async () => {
    await logInAs('supervisor');
    await openOaPage('ProcessedListPage', 0);
    await until(() => expect(listBodies().length).toBe(1));
    await act(async () => fireEvent.click(rows()[0]));
    await until(() => expect(stackNow()).toHaveLength(2));

    // the flow puts the next request in place of the first
    await act(async () => void goPendingPageWithModel({ operationType: 3, mendClockApply: { id: 'MC005' } }, 0, { isReplacement: true }));
    await until(() => expect(stackNow().at(-1)).toEqual(['MendDetailPage', { requestId: 'MC005', mode: 'processed', kind: 3 }]));
    // Gives an unwanted reload time to show; without the pause the count below could pass too
    // early.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // Still two entries: the second request took the first one's place and was not pushed on top.
    expect(stackNow()).toHaveLength(2);
    expect(listBodies().length).toBe(1);

    await goBack();
    await until(() => expect(listBodies().length).toBe(2));
    expect(appNavigator.currentRouteName()).toBe('ProcessedListPage');
  });
});

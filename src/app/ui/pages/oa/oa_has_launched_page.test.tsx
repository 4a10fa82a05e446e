/*
 * Runs the launched list page as a logged-in promoter or supervisor, against recorded requests and
 * the current page stack. The number of list requests is the main signal: one after opening, a
 * second once a page opened from the list has closed. The tests cover opening a row's detail page,
 * who is offered the footer button, and the brand choice that leads to the office home.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sentTo, until } from '@tests/setup/login_harness';
import { goBack, openOaPage, logInAs, stackNow, setUpOaTests } from './testing/oa_harness';

const state = setUpOaTests();

/**
 * Counts requests since the test began, so 1 means the first load only and 2 means one reload.
 */
const listLoads = () => sentTo(state, '/user-apply/pending-list').length;
/**
 * The async act lets the state updates that follow the click settle before the next assertion.
 */
const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));

describe('OaHasLaunchedPage', () => {
  it('lists what the promoter launched and opens a request where it can be undone', async () => {
    await logInAs('promoter');
    await openOaPage('OaHasLaunchedPage');
    await until(() => expect(screen.getAllByRole('button', { name: /^补卡/ }).length).toBeGreaterThan(0));
    expect(sentTo(state, '/user-apply/pending-list')[0].body).toBe('{"state":2,"page":1,"perPage":15}');

    // the newest make-up request
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: /^补卡/ })[0]));
    await until(() => expect(stackNow().at(-1)).toEqual(['MendDetailPage', { requestId: 'MC001', mode: 'launched', kind: 3 }]));
    await goBack();
    await until(() => expect(listLoads()).toBe(2));
  });

  it('offers "发起OA" to a promoter only', async () => {
    await logInAs('supervisor');
    await openOaPage('OaHasLaunchedPage');
    // Waits for the first load, since a missing button proves nothing on a page that has not been
    // drawn yet.
    await until(() => expect(listLoads()).toBe(1));
    expect(screen.queryByRole('button', { name: '发起OA' })).toBeNull();
  });

  it('starts from a brand: back changes nothing, a confirmed brand opens its home and reloads after', async () => {
    await logInAs('promoter');
    await openOaPage('OaHasLaunchedPage');
    await until(() => expect(listLoads()).toBe(1));

    await tap('发起OA');
    await until(() => expect(screen.getByRole('button', { name: '冰川饮品' })).toBeInTheDocument());
    await goBack();
    expect(stackNow()).toEqual([['OaHasLaunchedPage', undefined]]);

    await tap('发起OA');
    await until(() => expect(screen.getByRole('button', { name: '山野果汁' })).toBeInTheDocument());
    const confirm = screen.getByRole('button', { name: '确定' });
    // Nothing is chosen on opening, so there is no brand to confirm yet.
    expect(confirm).toBeDisabled();
    await tap('山野果汁');
    await tap('冰川饮品');
    // The second tap takes the place of the first: one brand is pressed at a time, and it is the
    // one whose id, b3, reaches the office home below.
    expect(screen.getAllByRole('button', { pressed: true }).map((b) => b.getAttribute('aria-label'))).toEqual(['冰川饮品']);
    await act(async () => fireEvent.click(confirm));
    await until(() => expect(stackNow()).toEqual([['OaHasLaunchedPage', undefined], ['OaManagerPage', 'b3']]));
    // Still the first load, because the reload waits for the office home to close.
    expect(listLoads()).toBe(1);

    await goBack();
    await until(() => expect(listLoads()).toBe(2));
  });
});

/*
 * Checks what a contract tab shows during and after its first load. The fake server holds its
 * answer behind a promise, so the spinner can be observed before the failure is let through and
 * the empty view takes its place.
 */
import { screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fail } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { openPage, sentTo, until } from '@tests/setup/login_harness';
import { setUpMineTests } from '../testing/mine_harness';
import { ContractPage } from './contract_page';

const state = setUpMineTests();

describe('ContractPage', () => {
  it('shows a spinner, not "no data", while a tab first loads, and the empty view once it failed', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.get('*/api-user/v1/portal/contract', async () => {
        await gate;
        return fail(500, '服务繁忙');
      }),
    );
    await openPage(<ContractPage />, 'yuq_contractPage');
    // Waiting for the request first proves the spinner belongs to a load under way, not to a page
    // yet to ask.
    await until(() => expect(sentTo(state, '/portal/contract')).toHaveLength(1));
    expect(screen.getByTestId('list-spinner')).toBeInTheDocument();
    expect(screen.queryByText('未找到相关数据')).toBeNull();
    release();
    expect(await screen.findByText('未找到相关数据')).toBeInTheDocument();
    expect(screen.queryByTestId('list-spinner')).toBeNull();
  });
});

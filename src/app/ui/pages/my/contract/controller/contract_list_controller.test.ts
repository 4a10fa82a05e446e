/*
 * Tests the state mapping, the query each tab sends, and the signing and viewing paths of
 * ContractListController. Fake handlers record what reaches the contract endpoint in asked: the
 * query string for a list load, the body for a viewing address. Comparing that whole array shows
 * both that a request was made and that no other followed. Navigation is spied on and the toast is
 * mocked, so no page or overlay is needed.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@tests/setup/msw_node';
import { YuqApi } from '@/api/client/yuq_api';
import { AppConfig } from '@/kit/config/app_config';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { showToast } from '@/kit/overlay/toast';
import { ContractListController, contractStateOf, NO_CONTRACT_ADDRESS } from './contract_list_controller';

// Vitest hoists this above the imports, so the controller under test receives the mocked showToast
// too.
vi.mock('@/kit/overlay/toast', () => ({ showToast: vi.fn() }));

let asked: string[];

beforeAll(() => {
  AppConfig.create();
  YuqApi.instance.init();
});

beforeEach(() => {
  asked = [];
  server.use(
    http.get('*/api-user/v1/portal/contract', ({ request }) => {
      asked.push(new URL(request.url).search);
      return HttpResponse.json({ code: 0, result: [] });
    }),
    http.put('*/api-user/v1/portal/contract', async ({ request }) => {
      asked.push(await request.text());
      return HttpResponse.json({ code: 0, result: 'https://contract.example.com/view/c2' });
    }),
  );
  // One mock serves the whole file; clearing its calls keeps a toast from one test from satisfying
  // another.
  vi.mocked(showToast).mockClear();
});

afterEach(() => vi.restoreAllMocks());

describe('contractStateOf', () => {
  it.each([
    [0, '待签约', true],
    [7, '待签约', true],
    [1, '进行中', false],
    [3, '已结束', false],
    [5, '已过期', false],
    [2, '', false],
    [undefined, '', false],
  ])('%s → %j', (status, text, isSigning) => expect(contractStateOf(status)).toEqual({ text, isSigning }));
});

describe('ContractListController', () => {
  // The last row matters most: without a state the query is empty altogether, rather than carrying
  // a signStatus with no value.
  it.each([
    [0, '?signStatus=0'],
    [1, '?signStatus=1'],
    [undefined, ''],
  ])('the tab of state %s asks %j', async (status, search) => {
    await new ContractListController(status).onRefresh();
    expect(asked).toEqual([search]);
  });

  // Covers a missing address and three whose scheme isn't https. The toast alone wouldn't be
  // enough, so the test also requires that no page was pushed.
  it.each([undefined, 'http://contract.example.com/s', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'refuses to sign at %j',
    async (signUrl) => {
      const push = vi.spyOn(appNavigator, 'push');
      await new ContractListController(0).openContract({ signStatus: 0, signUrl });
      expect(showToast).toHaveBeenCalledWith(NO_CONTRACT_ADDRESS);
      expect(push).not.toHaveBeenCalled();
    },
  );

  it('signs in the contract viewer and reloads the tab when it closes', async () => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const c = new ContractListController(0);
    await c.openContract({ signStatus: 7, signUrl: 'https://contract.example.com/sign/c3' });
    expect(push).toHaveBeenCalledWith('yuq_contractDetailPage', expect.objectContaining({ title: '合同签署', url: 'https://contract.example.com/sign/c3' }));
    // The contract has state 7 but the reload asks for 0: the contract's state picks the action,
    // the controller's own state picks the list.
    expect(asked).toEqual(['?signStatus=0']);
  });

  it('views by the address the server gives, without reloading; nothing without an id', async () => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const c = new ContractListController(undefined);
    await c.openContract({ signStatus: 1 });
    expect(push).not.toHaveBeenCalled();
    await c.openContract({ signStatus: 1, contractId: 'c2' });
    // A reload of this tab would have added an empty query string to the array, so the single
    // entry also proves that none happened.
    expect(asked).toEqual(['{"contractId":"c2"}']);
    expect(push).toHaveBeenCalledWith('yuq_contractDetailPage', expect.objectContaining({ title: '查看合同', url: 'https://contract.example.com/view/c2' }));
  });
});

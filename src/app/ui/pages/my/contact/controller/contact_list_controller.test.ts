/*
 * Tests the two binding controllers and the address builder without drawing a page: the
 * controllers go through the API client, and msw answers the requests. Calls are noted as strings,
 * so one comparison covers path, body and order, and an empty array shows that nothing was noted.
 * The user comes from a spy on `DataUtils` or through the constructor. Toasts and confirmations
 * are replaced where needed, which lets a test answer a dialog itself.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '@tests/setup/msw_node';
import { YuqApi } from '@/api/client/yuq_api';
import { AppConfig } from '@/kit/config/app_config';
import { RepeatUtil } from '@/kit/repeat/repeat_util';
import { DataUtils } from '@/kit/prefs/data_utils';
import { User } from '@/kit/prefs/user';
import { Msg } from '@/ui_kit/dialog/msg';
import { contactAddress } from '../contact_address';
import { BindingListController, bindingStatusText } from './binding_list_controller';
import { ContactListController } from './contact_list_controller';

beforeAll(() => {
  AppConfig.create();
  YuqApi.instance.init();
});
// Undoes the spies on the user, the repeat guard and the messages, so one test's user or disabled
// guard does not reach the next.
afterEach(() => vi.restoreAllMocks());

const USER = '*/api-user/v1/portal';

/** Answers the contact and binding calls and records them as "METHOD path body". */
function fake(count: number | null = 2): string[] {
  // Each call of `fake` starts its own array. The count request is answered but not noted, so the
  // exact comparisons below cover the other calls alone.
  const calls: string[] = [];
  // A GET has an empty body, which would leave a space at the end; `trim` reduces the entry to
  // "GET /path".
  const log = async (request: Request) => calls.push(`${request.method} ${new URL(request.url).pathname} ${await request.text()}`.trim());
  const ok = (result: unknown) => HttpResponse.json({ code: 0, result });
  server.use(
    http.get(`${USER}/contacts/supervisor-list`, async ({ request }) => (await log(request), ok({ contacts: [{ name: '督导甲' }] }))),
    http.get(`${USER}/my-contacts`, async ({ request }) => (await log(request), ok({ contacts: [{ name: '促销员甲' }] }))),
    http.get(`${USER}/relationship-apply/count`, () => (count === null ? HttpResponse.json({ code: 500, msg: '失败' }) : ok(count))),
    http.post(`${USER}/relationship-apply`, async ({ request }) => (await log(request), ok(true))),
  );
  return calls;
}

const asUser = (userType: number | undefined) => vi.spyOn(DataUtils, 'getUser').mockReturnValue(User.fromJson({ id: 'u1', userType }));
/**
 * Real time for requests that may still be under way when the awaited call returns.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

describe('ContactListController', () => {
  // Only type 2 gets the supervisor list here; a user without a type is treated like type 1.
  it.each([
    [2, '/api-user/v1/portal/contacts/supervisor-list', '督导'],
    [1, '/api-user/v1/portal/my-contacts', '促销员'],
    [undefined, '/api-user/v1/portal/my-contacts', '促销员'],
  ])('user type %s lists %s and binds a %s', async (userType, path, side) => {
    asUser(userType);
    const calls = fake();
    const c = new ContactListController();
    await c.onRefresh();
    await settle();
    // Comparing the whole array also rules out a call to the other list.
    expect(calls).toEqual([`GET ${path}`]);
    expect(c.otherSide).toBe(side);
    expect(c.applyCount).toBe(2);
  });

  it('a refused count keeps the badge', async () => {
    asUser(2);
    fake(3);
    const c = new ContactListController();
    await c.onRefresh();
    await settle();
    // Handlers added later win in msw, so the second refresh meets the failing count while the 3
    // from the first is still held.
    fake(null);
    await c.onRefresh();
    await settle();
    expect(c.applyCount).toBe(3);
  });

  // The first three inputs fail as ten digits, a wrong first digit and nothing at all; the last is
  // valid once its outer spaces are gone.
  it.each([
    ['1380013800', false],
    ['23800138000', false],
    ['', false],
    [' 13800138000 ', true],
  ])('binding by %j sends %s', async (typed, sends) => {
    asUser(2);
    // Switches the repeat guard off, since a row running right after another could otherwise be
    // blocked as a repeated confirmation.
    vi.spyOn(RepeatUtil, 'isRepeat').mockReturnValue(false);
    const toast = vi.spyOn(Msg, 'toast').mockImplementation(() => {});
    const calls = fake();
    const c = new ContactListController();
    c.setPhone(typed);
    await c._onRelationship();
    if (sends) {
      expect(calls).toEqual(['POST /api-user/v1/portal/relationship-apply {"mobile":"13800138000"}']);
      expect(toast).toHaveBeenCalledWith('绑定请求已提交');
      // Success empties the field, while a rejected number stays below so that it can be
      // corrected.
      expect(c.phone).toBe('');
    } else {
      expect(calls).toEqual([]);
      expect(toast).toHaveBeenCalledWith('请输入正确的手机号');
      expect(c.phone).toBe(typed);
    }
  });

  // The order matters for " 13800138000 ": its 13 characters cut to 11 first would keep the
  // leading space and lose the last digit.
  it.each([
    [' 13800138000 ', '13800138000'],
    ['\t13800138000', '13800138000'],
    ['138001380009', '13800138000'],
  ])('the binding field keeps %j as %j: trimmed first, then cut to 11', (typed, kept) => {
    asUser(2);
    const c = new ContactListController();
    c.setPhone(typed);
    expect(c.phone).toBe(kept);
  });

  it('a confirmation within the guard window sends nothing', async () => {
    asUser(2);
    const calls = fake();
    const c = new ContactListController();
    c.setPhone('13800138000');
    // Stands for a first confirmation; the call right after it falls within the guard window.
    RepeatUtil.isRepeat();
    await c._onRelationship();
    expect(calls).toEqual([]);
  });
});

describe('BindingListController', () => {
  const me = User.fromJson({ id: 'u1', userType: 1 });

  it.each([
    [{ status: 1, applyUserId: 'u2' }, '已通过', false],
    [{ status: 2, applyUserId: 'u2' }, '已拒绝', false],
    [{ status: 0, applyUserId: 'u1' }, '已申请', false],
    [{ status: 0, applyUserId: 'u2' }, '待确认', true],
    [{ applyUserId: 'u2' }, '', false],
  ])('%j reads %s and asks %s', (record, text, asks) => {
    // The stub never runs its callbacks, so a row tests whether the question is asked and sends
    // nothing.
    const confirm = vi.spyOn(Msg, 'confirm').mockImplementation(() => {});
    expect(bindingStatusText(record, me)).toBe(text);
    new BindingListController(me).onRelationship(record);
    expect(confirm.mock.calls.length > 0).toBe(asks);
  });

  it('"通过" sends the handling, says so and reloads from page 1', async () => {
    const calls: string[] = [];
    server.use(
      http.get(`${USER}/relationship-applys`, ({ request }) => {
        calls.push(`GET ${new URL(request.url).search}`);
        return HttpResponse.json({ code: 0, result: { records: [], total: 0 } });
      }),
      http.post(`${USER}/relationship-apply/handle`, async ({ request }) => {
        calls.push(`POST ${await request.text()}`);
        return HttpResponse.json({ code: 0, result: null });
      }),
    );
    // Accepts at once by running the first callback; the second would be the refusal.
    vi.spyOn(Msg, 'confirm').mockImplementation((_, onConfirm) => onConfirm());
    const toast = vi.spyOn(Msg, 'toast').mockImplementation(() => {});
    new BindingListController(me).onRelationship({ status: 0, applyUserId: 'u2', applyId: 'a1' });
    // `onRelationship` returns nothing to await, so the handling and the reload get time to
    // finish.
    await settle();
    // The order shows that the answer goes out before the reload. The handling returned a null
    // result with code 0, and that still counts as success.
    expect(calls).toEqual(['POST {"applyId":"a1","handleStatus":1}', 'GET ?page=1&perPage=15']);
    expect(toast).toHaveBeenCalledWith('通过成功');
  });
});

// Plus and hyphen are allowed, so "+86-138 0013 8000" fails on its inner spaces alone, and "+-"
// fails because at least one digit is required.
describe('contactAddress', () => {
  it.each([
    ['13800138000', 'sms:13800138000'],
    ['+86-138 0013 8000', undefined],
    ['138?body=hi', undefined],
    ['+-', undefined],
    [undefined, undefined],
  ])('%j gives %s', (mobile, address) => {
    expect(contactAddress('sms', mobile)).toBe(address);
  });
});

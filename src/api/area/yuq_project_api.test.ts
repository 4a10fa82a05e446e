/*
 * Checks how a parcel-tracking answer is unwrapped into its events, and which method, path and
 * body two points mall calls send. The first group runs the reader directly on bare envelopes with
 * a small two-field model. The second goes through the real client while msw answers, and a
 * recorder set up for the group holds what went out. Its tests install their answer with client()
 * before calling, then compare both the models returned and the request recorded.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fakePromoter } from '@tests/fake-server/fixtures/users';
import { setUpTestClient } from '@tests/setup/api_test_kit';
import { server } from '@tests/setup/msw_node';
import { recordSent } from '@tests/setup/request_recorder';
import { f, model, ModelReadError } from '@/kit/model/model';
import { YuqApi } from '../client/yuq_api';
import { logisticsInfoListOf } from './yuq_project_api';

// vitest hoists this above the imports, so the client already loads with the stubbed toast module.
vi.mock('@/kit/overlay/toast', () => ({ showToast: vi.fn(), hideToast: vi.fn() }));

const Event = model({ memo: f.text(), opTime: f.text() });
const read = logisticsInfoListOf(Event);

describe('the parcel-tracking wrapper', () => {
  // An empty list stays [], while no entry, an entry without a list and a null result give
  // undefined.
  it.each<[string, unknown, unknown]>([
    ['an entry with events', [{ list: [{ memo: 'a', opTime: 't' }] }, { list: [{ memo: 'ignored' }] }], [{ memo: 'a', opTime: 't' }]],
    ['an entry with an empty list', [{ list: [] }], []],
    ['no entry', [], undefined],
    ['an entry without a list', [{}], undefined],
    ['no result', null, undefined],
  ])('%s', (_, result, expected) => expect(read({ code: 0, result })).toEqual(expected));

  it('raises on a result that is no list', () => {
    expect(() => read({ code: 0, result: { list: [] } })).toThrow(ModelReadError);
  });
});

describe('the points mall endpoints', () => {
  setUpTestClient({ token: fakePromoter.token, quiet: ['info', 'warn'] });
  // Both tests read sent[0] as their own request, so they rely on the record starting empty for
  // each.
  const sent = recordSent();

  /** The area, with every request answered with `result`. */
  function client(result: unknown) {
    // This matches whatever method and address is called, so a wrong path would be answered too;
    // only the checks on `sent` pin the path down.
    server.use(http.all('*', () => HttpResponse.json({ code: 0, result })));
    return { api: YuqApi.instance.yuqProject };
  }

  it('posts the waybill numbers and reads the first entry\'s events', async () => {
    const { api } = client([{ list: [{ memo: '已签收', waybillNo: 'W1', opTime: '2024-05-01 10:00:00' }] }]);
    expect(await api.getLogisticsInfoList({ body: { list: ['W1'] } })).toEqual([
      { memo: '已签收', waybillNo: 'W1', opEmpName: undefined, opTime: '2024-05-01 10:00:00', scanType: undefined },
    ]);
    expect(sent.map((r) => [r.method, r.path])).toEqual([['POST', '/yuq-projectapplication/express/sto/query']]);
    // Comparing the raw text also catches an extra key, which a looser match on the parsed body
    // could miss.
    expect(await sent[0].bodyText).toBe('{"list":["W1"]}');
  });

  it('gets the region tree; a leaf without "children" keeps none', async () => {
    const { api } = client([{ code: '31', value: '上海', children: [{ code: '3101', value: '上海市' }] }]);
    const [shanghai] = (await api.getIntegralRegionModelList())!;
    expect(shanghai.children?.[0]).toMatchObject({ code: '3101', value: '上海市' });
    expect(shanghai.children?.[0].children).toBeUndefined();
    expect([sent[0].method, sent[0].url.pathname]).toEqual(['GET', '/yuq-projectapplication/region']);
  });
});

import { describe, expect, it } from 'vitest';
import { f, model, ModelReadError } from '@/kit/model/model';
import type { ApiResult } from '../annotation/api_result';
import type { YuqRequest } from '../client/yuq_request';
import { logisticsInfoListOf, yuqProjectApi } from './yuq_project_api';

const Event = model({ memo: f.text(), opTime: f.text() });
const read = logisticsInfoListOf(Event);

describe('the parcel-tracking wrapper', () => {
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
  function client(result: unknown) {
    const sent: YuqRequest[] = [];
    const api = yuqProjectApi.bind({
      send: async (request): Promise<ApiResult> => {
        sent.push(request);
        return { code: 0, result };
      },
    });
    return { api, sent };
  }

  it('posts the waybill numbers and reads the first entry\'s events', async () => {
    const { api, sent } = client([{ list: [{ memo: '已签收', waybillNo: 'W1', opTime: '2024-05-01 10:00:00' }] }]);
    expect(await api.getLogisticsInfoList({ body: { list: ['W1'] } })).toEqual([
      { memo: '已签收', waybillNo: 'W1', opEmpName: undefined, opTime: '2024-05-01 10:00:00', scanType: undefined },
    ]);
    expect(sent).toEqual([{ method: 'POST', path: '/yuq-projectapplication/express/sto/query', query: {}, body: { list: ['W1'] } }]);
  });

  it('gets the region tree; a leaf without "children" keeps none', async () => {
    const { api, sent } = client([{ code: '31', value: '上海', children: [{ code: '3101', value: '上海市' }] }]);
    const [shanghai] = (await api.getIntegralRegionModelList())!;
    expect(shanghai.children?.[0]).toMatchObject({ code: '3101', value: '上海市' });
    expect(shanghai.children?.[0].children).toBeUndefined();
    expect(sent[0]).toMatchObject({ method: 'GET', path: '/yuq-projectapplication/region' });
  });
});

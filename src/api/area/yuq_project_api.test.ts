import { describe, expect, it } from 'vitest';
import { f, model, ModelReadError } from '@/kit/model/model';
import { logisticsInfoListOf } from './yuq_project_api';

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

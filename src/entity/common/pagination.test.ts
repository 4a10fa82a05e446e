/*
 * Pins how the two page readers turn a raw server answer into typed records. Row.fromJson is
 * handed in as the record reader, so a bad row and a bad page key surface as the same
 * ModelReadError. The cases share only the Row model and no state.
 */
import { describe, expect, it } from 'vitest';
import { f, model, ModelReadError } from '@/kit/model/model';
import { Pagination, Pagination2 } from './pagination';

const Row = model({ id: f.text() });

describe('Pagination', () => {
  it('converts each record in order and keeps total and size', () => {
    const page = Pagination.fromJson({ records: [{ id: 'a' }, { id: 'b' }], total: 12, size: 2, current: 1, pages: 6 }, Row.fromJson);
    expect(page).toEqual({ records: [{ id: 'a' }, { id: 'b' }], total: 12, size: 2 });
  });

  // The absent size stays undefined; it is not filled in from the number of rows.
  it('reads an answer without records as an empty page with its total', () => {
    expect(Pagination.fromJson({ total: 3, records: null }, Row.fromJson)).toEqual({ records: [], total: 3, size: undefined });
  });

  // The first three rows break keys of the page itself. In the last one the page's own keys are
  // fine: the numeric id can only be rejected by Row.fromJson, while the records are mapped.
  it.each([
    ['current as text', { current: '1' }],
    ['searchCount as a number', { searchCount: 1 }],
    ['orders as an object', { orders: {} }],
    ['a record of the wrong type', { records: [{ id: 1 }] }],
  ])('fails for %s, even for keys the page does not keep', (_case, json) => {
    expect(() => Pagination.fromJson({ total: 1, ...json }, Row.fromJson)).toThrow(ModelReadError);
  });
});

describe('Pagination2', () => {
  it('reads records with the paging block, or without one when it is null', () => {
    const page = Pagination2.fromJson({ records: [{ id: 'a' }], pagination: { total: 1, current: 1, pageSize: 10, pageTotal: 1 } }, Row.fromJson);
    expect(page.pagination).toEqual({ total: 1, current: 1, pageSize: 10, pageTotal: 1 });
    expect(Pagination2.fromJson({ records: [{ id: 'a' }], pagination: null }, Row.fromJson)).toEqual({
      records: [{ id: 'a' }],
      pagination: undefined,
    });
  });

  // Null means no paging block, but an array is not taken for an empty one.
  it('fails when the paging block is an array', () => {
    expect(() => Pagination2.fromJson({ records: [], pagination: [] }, Row.fromJson)).toThrow(ModelReadError);
  });
});

/*
 * Checks which fields each kind demands of a line before a report may be sent.
 */
import { describe, expect, it } from 'vitest';
import { SkuModel } from './controller/sku_model';
import { areLinesComplete } from './report_sku_edit_page';

/**
 * Starts from a bare line, so whatever the changes leave out stays unset.
 */
const line = (changes: Partial<SkuModel>) => {
  const l = new SkuModel({ id: 'a' });
  l.update(changes);
  return l;
};

describe('areLinesComplete', () => {
  it.each([
    [7, { count: 0 }, true],
    [7, {}, false],
    [3, { count: 2, reportPrice: 2.5 }, true],
    // 0 is what an unpriced line is filled with
    [3, { count: 2, reportPrice: 0 }, false],
    [3, { reportPrice: 2.5 }, false],
    [5, { count: 2, expireDate: '2024-07-01' }, true],
    [5, { count: 2 }, false],
  ])('kind %i with %o: %s', (kind, changes, isComplete) => {
    // The first line is complete for every kind in the table, so the second alone decides.
    expect(areLinesComplete(kind, [line({ count: 1, reportPrice: 1, expireDate: '2024-07-01' }), line(changes)])).toBe(isComplete);
  });
});

/*
 * Checks that a region subtree survives being written to text and read back, and that leaves get
 * an empty child list.
 */
import { describe, expect, it } from 'vitest';
import { YuqRegion } from './yuq_region';

describe('YuqRegion', () => {
  it('keeps every level of a three-level tree through its text form', () => {
    const tree = YuqRegion.fromJson({
      id: 'p', level: 1, lng: 121, childList: [{ id: 'c', level: 2, childList: [{ id: 'd', level: 3 }] }],
    });
    expect(tree.childList?.[0].childList?.[0]).toMatchObject({ id: 'd', childList: [] });
    expect(YuqRegion.fromJson(JSON.parse(YuqRegion.toText(tree)))).toEqual(tree);
  });

  // Code walking the tree can therefore loop over a leaf's children without a check.
  it('reads a node without children as an empty child list', () => {
    expect(YuqRegion.fromJson({ id: 'x' }).childList).toEqual([]);
  });
});

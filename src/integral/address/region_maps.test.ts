/*
 * Checks how the region tree is flattened into the picker's maps and which index letter a name
 * gets. The map tests pass in a simple initials function, so they do not depend on the pinyin
 * library.
 */
import { describe, expect, it } from 'vitest';
import type { IntegralRegionModel } from '@/entity/integral/integral_region_model';
import { pinyinInitial } from './pinyin_initials';
import { regionMapsOf } from './region_maps';

const tree: IntegralRegionModel[] = [
  {
    code: '330000',
    value: '浙江省',
    children: [
      { code: '330100', value: '杭州市', children: [{ code: '330106', value: '西湖区', children: [{ code: 'x', value: '街道' }] }, { code: undefined, value: '无码区' }] },
      { code: '330200', value: '宁波市' },
      { code: '330300', value: undefined, children: [{ code: '330301', value: '被跳过' }] },
    ],
  },
  { code: '310000', value: '上海市' },
  { code: undefined, value: '无码省', children: [{ code: '999', value: '被跳过' }] },
];

describe('regionMapsOf', () => {
  const { provinces, cities } = regionMapsOf(tree, (name) => name.charAt(0));

  it('keeps the provinces in order and skips nodes without code or name, with their subtrees', () => {
    expect([...provinces]).toEqual([
      ['330000', '浙江省'],
      ['310000', '上海市'],
    ]);
    // 310000 and 330200 have no children and get no entry here, though each is still listed
    // itself.
    expect([...cities.keys()]).toEqual(['330000', '330100']);
    expect([...cities.get('330000')!]).toEqual([
      ['330100', { name: '杭州市', alpha: '杭' }],
      ['330200', { name: '宁波市', alpha: '宁' }],
    ]);
  });

  it('reads the districts of a city and nothing below them', () => {
    expect([...cities.get('330100')!]).toEqual([['330106', { name: '西湖区', alpha: '西' }]]);
    expect(cities.has('330106')).toBe(false);
  });
});

describe('pinyinInitial', () => {
  // "重" has two readings; in this city's name it is chóng, hence C and not Z.
  it.each([
    ['杭州市', 'H'],
    ['重庆市', 'C'],
    ['上海市', 'S'],
    ['', '#'],
  ])('%s → %s', (name, letter) => expect(pinyinInitial(name)).toBe(letter));
});

import type { IntegralRegionModel } from '@/entity/integral/integral_region_model';

/** A city or district as the region picker lists it: its name and the letter it is indexed under. */
export interface RegionEntry {
  name: string;
  alpha: string;
}

/** Province code → name, in the tree's order. */
export type ProvinceMap = ReadonlyMap<string, string>;
/** Province or city code → its children by code. */
export type CityMap = ReadonlyMap<string, ReadonlyMap<string, RegionEntry>>;

/** The index letter of a name: the first letter of its pinyin initials, upper case; "#" for none. */
export type Initials = (name: string) => string;

function childrenOf(nodes: readonly IntegralRegionModel[] | undefined, initials: Initials): Map<string, RegionEntry> {
  const map = new Map<string, RegionEntry>();
  for (const node of nodes ?? []) {
    if (!node.code || !node.value) continue;
    map.set(node.code, { name: node.value, alpha: initials(node.value) });
  }
  return map;
}

/**
 * The picker's two maps of the region tree: provinces, and the cities of each province and
 * districts of each city. A node without code or name is left out with everything under it;
 * levels below the districts are not read.
 */
export function regionMapsOf(tree: readonly IntegralRegionModel[], initials: Initials): { provinces: ProvinceMap; cities: CityMap } {
  const provinces = new Map<string, string>();
  const cities = new Map<string, ReadonlyMap<string, RegionEntry>>();
  for (const province of tree) {
    if (!province.code || !province.value) continue;
    provinces.set(province.code, province.value);
    if (!province.children) continue;
    cities.set(province.code, childrenOf(province.children, initials));
    for (const city of province.children) {
      if (!city.code || !city.value || !city.children) continue;
      cities.set(city.code, childrenOf(city.children, initials));
    }
  }
  return { provinces, cities };
}

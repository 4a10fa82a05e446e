/*
 * Describes the region and brand look-ups under one base path; "{level}" in the path is filled
 * from the argument of that name.
 */
import { BrandDict } from '@/entity/common/brand_dict';
import { YuqRegion } from '@/entity/common/yuq_region';
import { area, get, list, page, put, type AreaClient } from '../client/endpoint';

export const dictApi = area('/api-dict', {
  getRegionsDictByLevel: get('/v1/portal/dict-regions/level/{level}', { result: list(YuqRegion) }),
  getBrandsDict: put('/v1/portal/dict-brands', { body: ['brandName?', 'limit?', 'page?'], result: page(BrandDict) }),
});
export type DictApi = AreaClient<typeof dictApi>;

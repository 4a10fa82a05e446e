/*
 * Runs both distance texts over one table, which shows where they differ: 999.9 m is cut to "999m"
 * for a shop but stays "999.9m" for a work address.
 */
import { describe, expect, it } from 'vitest';
import { shopDistanceText, workAddressDistanceText } from './visit_distance';

describe('distance texts', () => {
  it.each<[number | undefined, string, string]>([
    [undefined, '', '0m'],
    [0, '0m  |  ', '0.0m'],
    [523, '523m  |  ', '523.0m'],
    [999.9, '999m  |  ', '999.9m'],
    [1000, '1.0km  |  ', '1.00km'],
    [1234, '1.2km  |  ', '1.23km'],
    [25_678, '25.7km  |  ', '25.68km'],
  ])('%s m: shop "%s", work address "%s"', (dis, shop, work) => {
    expect(shopDistanceText(dis)).toBe(shop);
    expect(workAddressDistanceText(dis)).toBe(work);
  });
});

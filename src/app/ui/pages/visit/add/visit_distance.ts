import { doubleText } from '@/kit/extensions/double_text';

/** A shop's distance before its address: "1.2km  |  " from 1000 m, whole metres below, nothing without one. */
export function shopDistanceText(dis: number | undefined): string {
  if (dis === undefined) return '';
  if (dis >= 1000) return `${(dis / 1000).toFixed(1)}km  |  `;
  return `${Math.trunc(dis)}m  |  `;
}

/** A work address's distance: "1.00km" from 1000 m, the metres as the server's number below ("523.0m"), "0m" without one. */
export function workAddressDistanceText(dis: number | undefined): string {
  if (dis === undefined) return '0m';
  if (dis >= 1000) return `${(dis / 1000).toFixed(2)}km`;
  return `${doubleText(dis)}m`;
}

/*
 * Pins the launch check without extra schemes: the parsed scheme alone decides, so
 * `itms-services:` is refused here.
 */
import { expect, it } from 'vitest';
import { isSafeToLaunch } from './url_launcher';

it.each([
  ['https://dist.example.com/yuq', true],
  ['tel:10086', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['itms-services://?action=download-manifest', false],
  ['not a url', false],
])('%s may be launched: %s', (url, expected) => expect(isSafeToLaunch(url)).toBe(expected));

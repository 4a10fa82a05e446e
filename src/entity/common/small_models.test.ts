/*
 * Checks three small models where a loose read would do harm: an upload answer, the switch that
 * closes withdrawals, and a cached response row.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@/kit/model/model';
import { RequestCache } from './request_cache';
import { UploadImageReq } from './upload_image_req';
import { isWithdrawalClosed, WalletNotifyModel } from './wallet_notify_model';

describe('shared small models', () => {
  it('fails an upload answer whose id is a number', () => {
    expect(() => UploadImageReq.fromJson({ url: 'https://x/a.jpg', id: 12 })).toThrow(ModelReadError);
  });

  it.each([
    [{ paySwitch: 1 }, true],
    [{ paySwitch: 2 }, false],
    [{}, false],
  ])('wallet notice %j closes withdrawals: %s', (json, closed) => {
    expect(isWithdrawalClosed(WalletNotifyModel.fromJson(json))).toBe(closed);
  });

  it('keeps a request-cache row unchanged through writer and reader, json byte for byte', () => {
    const row = { id: 3, key: 'k', url: 'k', json: '[{"a":1.50, "b":"\\u4e2d"}]', timestamp: 1_700_000_000_000 };
    expect(RequestCache.fromJson(JSON.parse(RequestCache.toText(row)))).toEqual(row);
  });
});

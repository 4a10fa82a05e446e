/*
 * Checks how an answer's envelope is read from decoded JSON, when it counts as a success, how it
 * is written back as text, and what a code error prints. Everything runs on plain values, with no
 * client or server.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@/kit/model/model';
import { YuqApiCodeError } from '../client/yuq_api_code_error';
import { ApiResult } from './api_result';

describe('ApiResult', () => {
  // Success is judged on the code after reading: "0" becomes the number 0 and passes, " 10 "
  // becomes 10 but is no success code, and "200.0" fails the digits pattern, so it is never taken
  // for 200.
  it.each([
    [{ code: 200, msg: 'ok', result: { a: 1 } }, 200, true],
    [{ code: '0' }, 0, true],
    [{ code: ' 10 ' }, 10, false],
    [{ code: '200.0' }, undefined, false],
    [{ code: 2.5 }, undefined, false],
    [{ code: true }, undefined, false],
    [{}, undefined, false],
  ])('%j reads code %s', (json, code, success) => {
    const r = ApiResult.fromJson(json);
    expect(r.code).toBe(code);
    expect(ApiResult.isSuccess(r)).toBe(success);
  });

  // The fallback is chosen by null or absence, not by falsiness, so a result of 0 still wins over
  // the body.
  it('falls back to "message" and "body"', () => {
    expect(ApiResult.fromJson({ code: 1, message: 'x' }).msg).toBe('x');
    expect(ApiResult.fromJson({ code: 1, msg: null, message: 'y' }).msg).toBe('y');
    expect(ApiResult.fromJson({ code: 0, body: [1] }).result).toEqual([1]);
    expect(ApiResult.fromJson({ code: 0, result: 0, body: [1] }).result).toBe(0);
  });

  it.each([[{ code: 1, msg: 5 }], [{ code: 1, message: { a: 1 } }], [[{ code: 0 }]], ['{"code":0}'], [null]])(
    '%j is a read error',
    (json) => expect(() => ApiResult.fromJson(json)).toThrow(ModelReadError),
  );

  it('writes code, msg and result, nulls included, never the fallback keys', () => {
    expect(ApiResult.toText(ApiResult.fromJson({ message: 'm', body: 1 }))).toBe('{"code":null,"msg":"m","result":1}');
  });
});

describe('YuqApiCodeError', () => {
  it('prints its code and message without blanks', () => {
    expect(String(new YuqApiCodeError(5, 'm'))).toBe('YuqApiCodeError:(code:5,message:m)');
    expect(String(new YuqApiCodeError(undefined, undefined))).toBe('YuqApiCodeError:(code:null,message:null)');
  });
});

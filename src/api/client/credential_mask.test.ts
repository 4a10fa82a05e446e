/*
 * Checks that secrets come out as "***" wherever a log line may carry them: under a key at some
 * depth, inside a JSON text, in an address query or as the bare payload of an answer. Several
 * cases compare the complete text, so they also fix what has to stay readable.
 */
import { describe, expect, it } from 'vitest';
import { hasSecretPayload, maskAddress, maskForLog } from './credential_mask';

describe('credential masking', () => {
  it('masks credential keys at any depth, in objects, lists and JSON texts', () => {
    const body = {
      mobile: '13800138000',
      password: 'e10adc3949ba59abbe56e057f20f883e',
      user: { token: 'abc', idNum: '110101199001011234', name: 'n' },
      list: [{ walletPassword: '1', verifyCode: '1234', verifyKey: 'k', newPassword: 'x', oldPassword: 'y' }],
      code: 0,
    };
    const text = maskForLog(body);
    // Short values are searched with their quotes, since a bare letter such as y also occurs in
    // key names like verifyCode.
    for (const secret of ['e10adc', 'abc', '110101', '1234', '"k"', '"x"', '"y"']) expect(text).not.toContain(secret);
    expect(text).toContain('13800138000');
    expect(text).toContain('"code":0');
    expect(maskForLog(JSON.stringify(body))).toBe(text);
  });

  it('masks the Authorization header whatever its case', () => {
    expect(maskForLog({ authorization: 'abc', Accept: 'json' })).toBe('{"authorization":"***","Accept":"json"}');
  });

  it('masks credential values in an address query', () => {
    expect(maskAddress('https://h/x?account=138&password=abc&token=t&v=2')).toBe(
      'https://h/x?account=138&password=***&token=***&v=2',
    );
  });

  it('masks the bare payload of an answer that is a secret by its address', () => {
    const answer = { code: 0, msg: 'ok', result: '110101199001011234' };
    // No key marks this ID number as secret, so the flag derived from the address has the whole
    // result hidden while code and msg stay.
    expect(maskForLog(answer, hasSecretPayload('http://h/api-proxy/v1/portal/ocr/id-card'))).toBe('{"code":0,"msg":"ok","result":"***"}');
    expect(hasSecretPayload('http://h/api-proxy/v1/portal/ocr/id-card?x=1')).toBe(true);
    expect(hasSecretPayload('http://h/api-dict/v1/portal/region')).toBe(false);
  });

  it('cuts what nests too deep instead of overflowing', () => {
    // Every pass adds one list around the last, putting the token 10,000 levels down; masking
    // stops below depth 20, so JSON.stringify never meets the rest.
    let deep: unknown = { token: 't' };
    for (let i = 0; i < 10_000; i += 1) deep = [deep];
    expect(maskForLog(deep)).toContain('[…]');
  });

  it('keeps plain texts and describes files', () => {
    expect(maskForLog('not json')).toBe('not json');
    expect(maskForLog(new Blob(['abc']))).toBe('"[file 3 bytes]"');
  });
});

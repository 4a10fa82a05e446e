import { describe, expect, it } from 'vitest';
import { isAscendingRun, pressPasswordKey, PasswordTexts } from './password_entry';
import { YuqKeys, type YuqKeyEvent } from './yuq_key_event';

const digit = (d: string): YuqKeyEvent => Object.values(YuqKeys).find((k) => k.key === d)!;

function type(keys: string, forbidAscending: boolean) {
  let entry = '';
  let last: ReturnType<typeof pressPasswordKey> | undefined;
  for (const k of keys) {
    last = pressPasswordKey(entry, digit(k), forbidAscending);
    entry = last.entry;
  }
  return { entry, confirm: pressPasswordKey(entry, YuqKeys.confirm, forbidAscending), last };
}

describe('isAscendingRun', () => {
  it.each([
    ['012345', true],
    ['234567', true],
    ['456789', true],
    ['123450', false],
    ['654321', false],
    ['567890', false], // would pass 9
    ['12345', false],
  ])('%s → %s', (text, run) => expect(isAscendingRun(text)).toBe(run));
});

describe('pressPasswordKey', () => {
  it('refuses an ascending run where forbidden and keeps the entry', () => {
    const { confirm } = type('123456', true);
    expect(confirm).toEqual({ entry: '123456', toast: PasswordTexts.ascending });
  });

  it('hands out only the digest of an accepted entry and empties it', () => {
    expect(type('123450', true).confirm).toEqual({ entry: '', digest: '149787a6b7986f31b3dcc0e4e857cd2a' });
    expect(type('123456', false).confirm.digest).toBe('e10adc3949ba59abbe56e057f20f883e');
  });

  it.each(['', '12345'])('confirm on "%s" shows the too-short toast and keeps the entry', (keys) => {
    expect(type(keys, true).confirm).toEqual({ entry: keys, toast: PasswordTexts.tooShort });
  });

  it('ignores a seventh digit and a delete on an empty entry', () => {
    expect(type('1234567', false).entry).toBe('123456');
    expect(pressPasswordKey('', YuqKeys.delete, false)).toEqual({ entry: '' });
    expect(pressPasswordKey('12', YuqKeys.delete, false)).toEqual({ entry: '1' });
  });
});

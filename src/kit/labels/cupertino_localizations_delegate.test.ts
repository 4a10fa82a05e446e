/*
 * Checks which locales the delegate claims and which label texts `load` resolves to, both decided
 * by the language code alone.
 */
import { describe, expect, it } from 'vitest';
import { CupertinoLocalizationsDelegate } from './cupertino_localizations_delegate';

const delegate = new CupertinoLocalizationsDelegate();

describe('CupertinoLocalizationsDelegate', () => {
  // Underscores become hyphens before the tag is parsed, so "zh_Hant_TW" reduces to "zh"; script
  // and region play no part.
  it.each([
    ['zh_CN', true],
    ['zh_Hant_TW', true],
    ['zh-Hans', true],
    ['en', true],
    ['ja', false],
    ['', false],
  ])('supports %j: %s', (locale, supported) => expect(delegate.isSupported(locale)).toBe(supported));

  it('gives the table texts for the locale language', async () => {
    expect((await delegate.load('zh_CN')).copyButtonLabel).toBe('复制');
    expect((await delegate.load('en_US')).selectAllButtonLabel).toBe('Select all');
  });

  // `load` does not consult `isSupported`, so "ja" still resolves instead of rejecting.
  it('answers "unknown" for every label of a language outside the table', async () => {
    expect(Object.values(await delegate.load('ja'))).toEqual(Array(5).fill('unknown'));
  });
});

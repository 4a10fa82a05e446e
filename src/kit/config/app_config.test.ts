/*
 * Checks that the configuration cannot be read before it is created, is created once, and prefers
 * non-empty build settings to its defaults.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from './app_config';

// The instance outlives a test in a module variable and reads its settings while being
// constructed, so both it and the stubs must go before the next case.
afterEach(() => {
  AppConfig.reset();
  vi.unstubAllEnvs();
});

describe('AppConfig', () => {
  it('refuses a read before the factory ran', () => {
    expect(() => AppConfig.instance).toThrow('AppConfig is not initialize!!!');
  });

  it('creates one instance with this build defaults', () => {
    const first = AppConfig.create();
    expect(AppConfig.create()).toBe(first);
    expect(AppConfig.instance).toBe(first);
    expect(first.apiBaseUrl).toBe('http://127.0.0.1:3100/');
    expect(first.devToolsPassword).toBe('qix908172');
    expect(first.editionLabel).toBe('正式版');
    expect(first.downloadUrl.endsWith('?')).toBe(true);
    expect(first.surveyBaseUrl.endsWith('/')).toBe(false);
    expect(new URL(first.bankCardPageUrl).searchParams.get('qrId')).toBe('e7d6c5b4a3f2e1d0c9b8a7f6e5d4c3b2');
  });

  it('takes build settings over the defaults and keeps the base address ending with "/"', () => {
    vi.stubEnv('VITE_API_BASE_URL', 'https://api.example.org/v');
    vi.stubEnv('VITE_DEV_TOOLS_PASSWORD', 'other');
    // An empty setting counts as unset, so the label falls back to its default.
    vi.stubEnv('VITE_EDITION_LABEL', '');
    const config = AppConfig.create();
    expect(config.apiBaseUrl).toBe('https://api.example.org/v/');
    expect(config.devToolsPassword).toBe('other');
    expect(config.editionLabel).toBe('正式版');
  });
});

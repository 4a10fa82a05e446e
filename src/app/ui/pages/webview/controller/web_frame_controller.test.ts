import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/kit/config/app_config';
import { showToast } from '@/kit/overlay/toast';
import { clipboard, FakeClipboard } from '@/platform/clipboard/clipboard';
import { installFakeBoxStore } from '@/platform/storage/box_store';
import { ContractViewController } from './contract_view_controller';
import { H5ViewController } from './h5_view_controller';
import { copyableUrl, LOAD_LIMIT_MS } from './web_frame_controller';

vi.mock('@/kit/overlay/toast', () => ({ showToast: vi.fn() }));

let copied: FakeClipboard;

beforeEach(() => {
  AppConfig.create();
  installFakeBoxStore();
  copied = new FakeClipboard();
  clipboard.set(copied);
});

afterEach(() => {
  clipboard.reset();
  vi.useRealTimers();
});

describe('copyableUrl', () => {
  it.each([
    ['https://survey.example.com/survey?params=eyJ0b2tlbiI6InQifQ%3D%3D', 'https://survey.example.com/survey'],
    ['https://chat.example.com/c?id=1', 'https://chat.example.com/c?id=1'],
    ['not a url', 'not a url'],
  ])('%s → %s', (url, expected) => expect(copyableUrl(url)).toBe(expected));
});

describe('H5ViewController', () => {
  it('copies the model address without the survey context and says so', async () => {
    const c = new H5ViewController({ url: 'https://survey.example.com/survey?params=abc' });
    await c.copyLink();
    expect(copied.copied).toEqual(['https://survey.example.com/survey']);
    expect(showToast).toHaveBeenCalledWith('已复制到剪贴板');
  });

  it('shows an empty title without one and leaves at once without the leave question', async () => {
    const c = new H5ViewController({ url: 'https://survey.example.com/s' });
    expect(c.title).toBe('');
    expect(await c.shouldStay()).toBe(false);
  });

  it('shows the browser button when the page has not loaded in time, not after a load', () => {
    vi.useFakeTimers();
    const late = new H5ViewController({ url: 'https://survey.example.com/s' });
    late.attachFrame(() => null)();
    vi.advanceTimersByTime(LOAD_LIMIT_MS);
    expect(late.isBrowserButtonShown).toBe(true);

    const loaded = new H5ViewController({ url: 'https://survey.example.com/s' });
    loaded.attachFrame(() => null)();
    loaded.loaded();
    vi.advanceTimersByTime(LOAD_LIMIT_MS);
    expect(loaded.isBrowserButtonShown).toBe(false);
  });

  it('gives camera and microphone only to a page the bridge serves', () => {
    expect(new H5ViewController({ url: `${AppConfig.instance.surveyBaseUrl}/s` }).isTrustedPage).toBe(true);
    expect(new H5ViewController({ url: 'https://evil.example.net/s' }).isTrustedPage).toBe(false);
  });
});

describe('ContractViewController', () => {
  it('stays covered until the frame exists and opens only https addresses', () => {
    const c = new ContractViewController({ title: '查看合同', url: 'https://contract.example.com/c/1' });
    expect(c.isCovered).toBe(true);
    expect(c.isViewCreated).toBe(false);
    c.viewCreated();
    expect(c.isCovered).toBe(false);
    expect(new ContractViewController({ url: 'http://contract.example.com/c/1' }).isSafeAddress).toBe(false);
  });
});

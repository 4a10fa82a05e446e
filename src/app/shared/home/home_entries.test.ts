import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogKit } from '@/kit/log/log_kit';
import { FakeUrlLauncher } from '@/platform/launcher/fake_url_launcher';
import { urlLauncher } from '@/platform/launcher/url_launcher';
import { launchPhone } from './home_entries';

afterEach(() => urlLauncher.reset());

describe('launchPhone', () => {
  it.each<[string, string[]]>([
    ['13800138000', ['tel:13800138000', 'sms:13800138000']],
    ['+8613800138000', ['tel:+8613800138000', 'sms:+8613800138000']],
    ['13800138000?body=transfer', []],
    ['138 0013 8000', []],
    ['', []],
    ['+', []],
  ])('"%s" opens %j', async (mobile, expected) => {
    vi.spyOn(LogKit, 'warn').mockImplementation(() => undefined);
    const launcher = new FakeUrlLauncher();
    urlLauncher.set(launcher);
    launchPhone('tel', mobile);
    launchPhone('sms', mobile);
    await vi.waitFor(() => expect(launcher.opened).toEqual(expected));
  });
});

import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { expectConsoleError } from '@tests/setup/console_guard';
import { mountPageHost, toastText, until } from '@tests/setup/page_harness';
import { appFs } from '@/platform/fs/app_fs';
import { FakeLocalServer } from '@/platform/local_server/fake_local_server';
import { LocalServerStartError, localServerService } from '@/platform/local_server/local_server_service';
import { LocalQaView } from './local_qa_view';
import { freshQaDevice } from './testing/local_qa_device';

const record = { key: '0123456789abcdef0123456789abcdef', id: 'F1', formName: '门店陈列调查', inTime: '2024-05-03 09:00' };

/** A browser that refuses the questionnaire's worker. */
class RefusedLocalServer extends FakeLocalServer {
  override async create(): Promise<bigint> {
    throw new LocalServerStartError('SecurityError: The user denied permission to use Service Worker.');
  }
}

beforeEach(async () => {
  await freshQaDevice();
});

afterEach(() => {
  appFs.reset();
  localServerService.reset();
});

describe('LocalQaView', () => {
  it('says on the page why the questionnaire cannot open when its server does not start', async () => {
    expectConsoleError(/the offline questionnaire page cannot start/);
    localServerService.set(new RefusedLocalServer());
    await mountPageHost({}, <LocalQaView qa={record} />, 'LocalQaView');
    const text = '离线问卷无法打开：SecurityError: The user denied permission to use Service Worker.';
    await until(() => expect(screen.getByRole('alert').textContent).toBe(text));
    expect(toastText()).toBe(text);
    expect(screen.getByRole('button', { name: '浏览器打开' })).toBeTruthy();
    expect(screen.queryByTitle('离线问卷')).toBeNull();
  });

  it('shows the questionnaire, and no failure, once its server runs', async () => {
    // the test window loads no frame's page, and says so
    expectConsoleError(/Iframe page loading is disabled/);
    localServerService.set(new FakeLocalServer());
    await mountPageHost({}, <LocalQaView qa={record} />, 'LocalQaView');
    await until(() => expect(screen.getByTitle('离线问卷')).toBeTruthy());
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

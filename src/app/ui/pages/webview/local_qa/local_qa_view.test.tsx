/*
 * Mounts the offline questionnaire page with servers that fail in different ways, and once with
 * one that runs. For each failure it checks that the page and the toast give the same Chinese
 * reason and that no frame appears. The server has to be set before mounting, because the
 * controller begins its start when the page is mounted.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { expectConsoleError } from '@tests/setup/console_guard';
import { mountPageHost, toastText, until } from '@tests/setup/page_harness';
import { appFs } from '@/platform/fs/app_fs';
import { FakeLocalServer } from '@/platform/local_server/fake_local_server';
import { LocalServerStartError, localServerService, unsupportedLocalServer } from '@/platform/local_server/local_server_service';
import { LocalQaView } from './local_qa_view';
import { freshQaDevice } from './testing/local_qa_device';

const record = { key: '0123456789abcdef0123456789abcdef', id: 'F1', formName: '门店陈列调查', inTime: '2024-05-03 09:00' };

/** A server that fails to come up as `failure` says. */
class FailingLocalServer extends FakeLocalServer {
  /**
   * Takes a function, so the error is made when the server is asked to start and not while the
   * table of cases is built.
   */
  constructor(private readonly _failure: () => Error) {
    super();
  }
  /**
   * Creating is the first thing the controller asks of the server, so start is never reached.
   */
  override async create(): Promise<bigint> {
    throw this._failure();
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
  // the user reads why in Chinese, whatever the system said; the log keeps its own words
  it.each([
    ['the browser refuses the worker', new FailingLocalServer(() => new LocalServerStartError('SecurityError: The user denied permission to use Service Worker.', 'refused')), record, '浏览器不允许离线问卷所需的后台服务，请检查浏览器设置'],
    ['the system has no server', unsupportedLocalServer('plan9'), record, '此设备或浏览器不支持离线问卷'],
    ['the host never answers', new FailingLocalServer(() => new LocalServerStartError('the questionnaire host did not answer within 15 s', 'silent')), record, '离线问卷服务未响应，请返回后重新打开'],
    ['the plugin fails', new FailingLocalServer(() => new Error('local server gave no handle')), record, '离线问卷服务启动失败，请返回后重新打开'],
    ['the stored record is damaged', new FakeLocalServer(), { ...record, key: '../x' }, '问卷记录已损坏'],
  ])('says on the page, with its title, why the questionnaire cannot open when %s', async (_, server, qa, reason) => {
    // Announced before mounting, since the controller logs the failure during its start.
    expectConsoleError(/the offline questionnaire page cannot start/);
    localServerService.set(server);
    await mountPageHost({}, <LocalQaView qa={qa} />, 'LocalQaView');
    const text = `离线问卷无法打开：${reason}`;
    // The start runs through several awaits, so the alert appears some time after the mount.
    await until(() => expect(screen.getByRole('alert').textContent).toBe(text));
    expect(toastText()).toBe(text);
    expect(screen.getByRole('heading').textContent).toBe('离线问卷');
    // The button is drawn only when the controller has an error.
    expect(screen.getByRole('button', { name: '浏览器打开' })).toBeTruthy();
    // Looks for the frame's title attribute; the heading with the same text does not count.
    expect(screen.queryByTitle('离线问卷')).toBeNull();
  });

  it('shows the questionnaire, and no failure, once its server runs', async () => {
    // the test window loads no frame's page, and says so
    expectConsoleError(/Iframe page loading is disabled/);
    localServerService.set(new FakeLocalServer());
    await mountPageHost({}, <LocalQaView qa={record} />, 'LocalQaView');
    await until(() => expect(screen.getByTitle('离线问卷')).toBeTruthy());
    expect(screen.queryByRole('alert')).toBeNull();
    // The questionnaire brings its own title, so the page leaves its heading empty.
    expect(screen.getByRole('heading').textContent).toBe('');
  });
});

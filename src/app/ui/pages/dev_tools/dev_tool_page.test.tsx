import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { YuqApi } from '@/api/client/yuq_api';
import { AppConfig } from '@/kit/config/app_config';
import { appNavigator, NavigatorHost } from '@/kit/navigator/app_navigator';
import { OverlayHost } from '@/kit/overlay/overlay_stack';
import { showToast } from '@/kit/overlay/toast';
import { installFakePreferences, type MemoryPreferencesBackend } from '@/platform/storage/preferences';
import { showDevPasswordDialog } from './dev_password_widget';
import { yuqOtherRouter } from '@/app/route/yuq_other_router';

vi.mock('@/kit/overlay/toast', async (original) => ({
  ...(await original<typeof import('@/kit/overlay/toast')>()),
  showToast: vi.fn(),
}));

let device: MemoryPreferencesBackend;

beforeAll(() => {
  AppConfig.create();
});

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  render(
    <>
      <NavigatorHost home={<p>log-in page</p>} backButton={null} />
      <OverlayHost />
    </>,
  );
  appNavigator.registerRoutes({ DevToolPage: yuqOtherRouter.DevToolPage });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('developer password dialog', () => {
  async function enter(password: string) {
    void showDevPasswordDialog();
    fireEvent.change(await screen.findByLabelText('密码'), { target: { value: password } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
  }

  it('asks for the password with a field that hides it', async () => {
    void showDevPasswordDialog();
    expect(await screen.findByText('即将进入开发者选项，请输入密码！')).toBeInTheDocument();
    expect(screen.getByLabelText('密码')).toHaveAttribute('type', 'password');
  });

  it.each(['wrong', ''])('refuses %j with "密码错误！" and stays on the log-in page', async (password) => {
    await enter(password);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('密码错误！'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(appNavigator.currentRouteName()).not.toBe('DevToolPage');
  });

  it("opens the developer page for the configuration's password", async () => {
    installFakePreferences();
    await enter(AppConfig.instance.devToolsPassword);
    expect(await screen.findByText('开发者选项')).toBeInTheDocument();
    expect(appNavigator.currentRouteName()).toBe('DevToolPage');
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('developer page proxy settings', () => {
  async function openPage(stored: Record<string, string> = {}) {
    device = installFakePreferences(stored);
    void appNavigator.push('DevToolPage');
    await screen.findByText('开发者选项');
  }
  const field = (label: string) => screen.getByLabelText(label);

  it('fills the fields from the stored keys once they are read', async () => {
    await openPage({ DIO_PROXY_IP: '10.0.0.2', DIO_PROXY_PORT: '8899' });
    await waitFor(() => expect(field('代理IP：')).toHaveValue('10.0.0.2'));
    expect(field('代理Port：')).toHaveValue('8899');
    expect(screen.getByText('当前规则：PROXY 10.0.0.2:8899')).toBeInTheDocument();
  });

  it.each([
    ['10.0.0.2', '', 'PROXY 10.0.0.2:8888', '8888'],
    ['', '9000', 'PROXY :9000', '9000'],
  ])('saves address %j and port %j as the rule %s', async (ip, port, rule, storedPort) => {
    const reset = vi.spyOn(YuqApi.instance, 'resetHttpClient');
    await openPage();
    fireEvent.change(field('代理IP：'), { target: { value: ip } });
    fireEvent.change(field('代理Port：'), { target: { value: port } });
    fireEvent.click(screen.getByRole('button', { name: '保存配置' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('保存成功! '));
    expect(device.data.get('DIO_PROXY_IP')).toBe(ip);
    expect(device.data.get('DIO_PROXY_PORT')).toBe(storedPort);
    expect(reset).toHaveBeenCalled();
    await waitFor(() => expect(appNavigator.currentRouteName()).not.toBe('DevToolPage'));
    void appNavigator.push('DevToolPage');
    expect(await screen.findByText(`当前规则：${rule}`)).toBeInTheDocument();
  });

  it('takes only digits in the port field', async () => {
    await openPage();
    fireEvent.change(field('代理Port：'), { target: { value: '80a' } });
    expect(field('代理Port：')).toHaveValue('');
  });

  it('clears both keys, rebuilds the HTTP client and closes the page', async () => {
    const reset = vi.spyOn(YuqApi.instance, 'resetHttpClient');
    await openPage({ DIO_PROXY_IP: '10.0.0.2', DIO_PROXY_PORT: '8899' });
    fireEvent.click(screen.getByRole('button', { name: '清除代理' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('清除代理成功! '));
    expect([...device.data.keys()]).toEqual([]);
    expect(reset).toHaveBeenCalled();
    await waitFor(() => expect(appNavigator.currentRouteName()).not.toBe('DevToolPage'));
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { fakeVerifyKey } from '@tests/fake-server/handlers/verifycode';
import { server } from '@tests/setup/msw_node';
// waitFor polls with setInterval, which is fake here: `until` waits on real timeouts instead
import { until } from '@tests/setup/page_harness';
import { YuqApi } from '@/api/client/yuq_api';
import { AppConfig } from '@/kit/config/app_config';
import { LogKit } from '@/kit/log/log_kit';
import { OverlayHost } from '@/kit/overlay/overlay_stack';
import { PhoneCode } from './phone_code';

const codePath = '*/api-verifycode/v1/portal/verification-code';
let requests: URLSearchParams[];

beforeAll(() => {
  vi.spyOn(LogKit, 'info').mockImplementation(() => undefined);
  AppConfig.create();
  YuqApi.instance.init();
});

beforeEach(() => {
  requests = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('verification-code')) requests.push(new URL(request.url).searchParams);
  });
  // only the countdown runs on fake time; the request keeps real timers
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

function mount(phone: string, onVerifyKey = vi.fn()) {
  const view = render(
    <>
      <PhoneCode phoneSource={() => phone} onVerifyKey={onVerifyKey} />
      <OverlayHost />
    </>,
  );
  return { onVerifyKey, view };
}

const button = () => screen.getByRole('button');

const tick = (seconds: number) =>
  act(() => {
    vi.advanceTimersByTime(seconds * 1000);
  });

describe('PhoneCode', () => {
  it.each(['1380013800', ''])('refuses "%s" with a toast and sends nothing', async (phone) => {
    mount(phone);
    fireEvent.click(button());
    expect(screen.getByText('请输入正确的手机号')).toBeInTheDocument();
    expect(button()).toHaveTextContent('获取验证码');
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(requests).toHaveLength(0);
  });

  it('counts 60秒 down to 1秒, hands over the key and is pressable again at 60 s', async () => {
    const { onVerifyKey } = mount('13800138000');
    fireEvent.click(button());
    expect(button()).toHaveTextContent('60秒');
    await until(() => expect(onVerifyKey).toHaveBeenCalledWith(fakeVerifyKey('13800138000')));
    expect(Object.fromEntries(requests[0])).toEqual({ account: '13800138000', useType: '3', areaCode: '86', type: '2' });

    tick(59);
    expect(button()).toHaveTextContent('1秒');
    fireEvent.click(button());
    tick(1);
    expect(button()).toHaveTextContent('获取验证码');
    expect(requests).toHaveLength(1);

    fireEvent.click(button());
    expect(button()).toHaveTextContent('60秒');
    await until(() => expect(requests).toHaveLength(2));
  });

  it.each([
    ['the server refuses', () => fail(500, '发送太频繁'), '发送太频繁'],
    // caught here: the user has been told, and no rejection is left unhandled
    ['the key cannot be read', () => ok({ verifyKey: 5 }), '服务器数据异常，请稍后再试'],
  ])('returns to "获取验证码" at once when %s', async (_, answer, text) => {
    server.use(http.get(codePath, answer));
    const { onVerifyKey } = mount('13800138000');
    fireEvent.click(button());
    expect(button()).toHaveTextContent('60秒');
    await until(() => expect(button()).toHaveTextContent('获取验证码'));
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(onVerifyKey).not.toHaveBeenCalled();
  });

  it('stops its countdown when it leaves the screen', async () => {
    const { view } = mount('13800138000');
    fireEvent.click(button());
    await until(() => expect(requests).toHaveLength(1));
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

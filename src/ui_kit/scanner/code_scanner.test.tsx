import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, NavigatorHost } from '@/kit/navigator/app_navigator';
import { OverlayHost } from '@/kit/overlay/overlay_stack';
import { showToast } from '@/kit/overlay/toast';
import { createFakeBackButton } from '@/platform/back/back_button';
import { FakePermissionService } from '@/platform/permission/fake_permission_service';
import { permissionService } from '@/platform/permission/permission_service';
import { codeScannerService } from '@/platform/scanner/code_scanner_service';
import { FakeCodeScanner } from '@/platform/scanner/fake_code_scanner';
import { CodeScanner } from './code_scanner';

vi.mock('@/kit/overlay/toast', async (original) => ({
  ...(await original<typeof import('@/kit/overlay/toast')>()),
  showToast: vi.fn(),
}));

let scanner: FakeCodeScanner;
let permissions: FakePermissionService;

beforeEach(() => {
  scanner = new FakeCodeScanner();
  codeScannerService.set(scanner);
  permissions = new FakePermissionService();
  permissionService.set(permissions);
  vi.mocked(showToast).mockClear();
  render(
    <>
      <NavigatorHost home={<p>home</p>} backButton={createFakeBackButton()} />
      <OverlayHost />
    </>,
  );
});

afterEach(() => {
  codeScannerService.reset();
  permissionService.reset();
});

describe('CodeScanner.scan', () => {
  it('opens the scanner once the request grants the camera and closes with the first code only', async () => {
    permissions.answerRequests('camera', 'granted');
    const result = CodeScanner.scan();
    expect(await screen.findByText('扫码')).toBeInTheDocument();
    await waitFor(() => expect(scanner.isRunning).toBe(true));
    expect(permissions.calls).toEqual(['status:camera', 'request:camera']);

    act(() => scanner.emit('6901234567892', 'second'));
    expect(await result).toBe('6901234567892');
    await waitFor(() => expect(appNavigator.currentRouteName()).toBe('/'));
    expect(scanner.isRunning).toBe(false);
    expect(appNavigator.stack()).toHaveLength(1);
  });

  it('stops with "相机权限未打开！" and opens nothing when the camera stays refused', async () => {
    permissions.answerRequests('camera', 'permanentlyDenied');
    expect(await CodeScanner.scan()).toBeUndefined();
    expect(vi.mocked(showToast)).toHaveBeenCalledWith('相机权限未打开！');
    expect(scanner.starts).toBe(0);
  });

  it('gives nothing when the page is left by back, and stops the camera', async () => {
    permissions.grant('camera');
    const result = CodeScanner.scan();
    await waitFor(() => expect(scanner.isRunning).toBe(true));
    await act(() => appNavigator.handleBack());
    expect(await result).toBeUndefined();
    await waitFor(() => expect(scanner.isRunning).toBe(false));
  });
});

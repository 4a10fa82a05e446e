import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, NavigatorHost } from '@/kit/navigator/app_navigator';
import { OverlayHost } from '@/kit/overlay/overlay_stack';
import { showToast } from '@/kit/overlay/toast';
import { createFakeBackButton } from '@/platform/back/back_button';
import { CameraError, cameraService } from '@/platform/camera/camera_service';
import { fakeCamera, FakeCameraService } from '@/platform/camera/fake_camera_service';
import { FakeGallerySaver } from '@/platform/gallery/fake_gallery_saver';
import { gallerySaver } from '@/platform/gallery/gallery_saver';
import { FakePermissionService } from '@/platform/permission/fake_permission_service';
import { permissionService } from '@/platform/permission/permission_service';
import { cameraArgs } from '@/app/shared/route_args';
import { CameraPage } from './camera_page';

vi.mock('@/kit/overlay/toast', async (original) => ({
  ...(await original<typeof import('@/kit/overlay/toast')>()),
  showToast: vi.fn(),
}));

let camera: FakeCameraService;
let permissions: FakePermissionService;
let gallery: FakeGallerySaver;

beforeEach(() => {
  camera = new FakeCameraService();
  cameraService.set(camera);
  permissions = new FakePermissionService().grant('camera');
  permissionService.set(permissions);
  gallery = new FakeGallerySaver();
  gallerySaver.set(gallery);
  vi.mocked(showToast).mockClear();
  appNavigator.registerRoutes({ yuq_camera: { load: async () => CameraPage, args: cameraArgs } });
  render(
    <>
      <NavigatorHost home={<p>home</p>} backButton={createFakeBackButton()} />
      <OverlayHost />
    </>,
  );
});

afterEach(() => {
  for (const s of [cameraService, permissionService, gallerySaver]) s.reset();
});

const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);

/** Opens the page; `result` settles when it closes. */
async function openCamera(saveToGallery?: boolean) {
  const result = appNavigator.push('yuq_camera', saveToGallery);
  await screen.findByTestId('camera-page');
  return { result };
}

const tap = (label: string) => userEvent.click(screen.getByLabelText(label));

describe('CameraPage', () => {
  it.each([
    ['no camera', () => (camera.cameras = []), '找不到相机！'],
    ['the permission missing', () => permissions.statuses.clear(), '未开启相机权限！'],
  ])('closes with nothing and a toast with %s', async (_case, arrange, text) => {
    arrange();
    const { result } = await openCamera();
    expect(await result).toBeUndefined();
    expect(toasts()).toEqual([text]);
    // the page checks, it never asks
    expect(permissions.calls).not.toContain('request:camera');
  });

  it('shows a camera error, stays, and refuses a capture before a camera is ready', async () => {
    camera.openError = new CameraError('NotReadableError', 'device in use');
    await openCamera();
    await waitFor(() => expect(toasts()).toEqual(['Error: NotReadableError\ndevice in use']));
    await tap('拍照');
    expect(toasts()[1]).toBe('Error: select a camera first.');
    expect(screen.getByTestId('camera-page')).toBeInTheDocument();
  });

  it('takes one photo per capture, offers it, and closes with its path; the flag keeps it in the gallery', async () => {
    let finish!: (path: string) => void;
    camera.prepare = (c) => {
      c.nextPicture = new Promise<string>((resolve) => (finish = resolve));
    };
    const { result } = await openCamera(true);
    await screen.findByTestId('camera-preview');
    await tap('拍照');
    await tap('拍照');
    await act(async () => finish('/tmp/shot.jpg'));
    expect(camera.lastOpened!.pictures).toBe(1);
    expect(await screen.findByAltText('照片')).toBeInTheDocument();

    await tap('使用照片');
    expect(await result).toBe('/tmp/shot.jpg');
    expect(gallery.savedFiles).toEqual(['/tmp/shot.jpg']);
    await waitFor(() => expect(camera.lastOpened!.isReleased).toBe(true));
  });

  it('goes back to the live picture on discard, and closing after a capture gives nothing', async () => {
    const { result } = await openCamera();
    await screen.findByTestId('camera-preview');
    await tap('拍照');
    await tap('重拍');
    expect(screen.queryByAltText('照片')).toBeNull();
    await tap('拍照');
    await tap('关闭');
    expect(await result).toBeUndefined();
    expect(gallery.savedFiles).toEqual([]);
  });

  it('offers the lens switch only with two cameras, and switching releases the first lens', async () => {
    await openCamera();
    await screen.findByTestId('camera-preview');
    expect(screen.queryByLabelText('切换镜头')).toBeNull();
    act(() => appNavigator.pop());

    camera.cameras = [fakeCamera('back'), fakeCamera('front', 'front')];
    await openCamera();
    await screen.findByLabelText('切换镜头');
    await tap('切换镜头');
    await waitFor(() => expect(camera.lastOpened!.device.id).toBe('front'));
    expect(camera.opened.at(-2)!.isReleased).toBe(true);
  });

  it('lets the camera go in the background and reopens the same lens on return', async () => {
    camera.cameras = [fakeCamera('back'), fakeCamera('front', 'front')];
    await openCamera();
    await screen.findByLabelText('切换镜头');
    await tap('切换镜头');
    await waitFor(() => expect(camera.lastOpened!.device.id).toBe('front'));

    const setVisibility = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    await act(async () => setVisibility('hidden'));
    expect(camera.lastOpened!.isReleased).toBe(true);
    await act(async () => setVisibility('visible'));
    await waitFor(() => expect(camera.opened).toHaveLength(3));
    expect(camera.lastOpened!.device.id).toBe('front');
    expect(camera.lastOpened!.isReleased).toBe(false);
  });
});

// Set-up shared by the tests of "我的" and the account pages it leads to: the log-in tests'
// stores and requests, plus camera, gallery, WeChat and the app-wide service.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { clearObjectStore } from '@tests/fake-server/handlers/common';
import { resetFakeProfiles } from '@tests/fake-server/handlers/mine';
import { cameraService } from '@/platform/camera/camera_service';
import { FakeCameraService } from '@/platform/camera/fake_camera_service';
import { FakeGallerySaver } from '@/platform/gallery/fake_gallery_saver';
import { gallerySaver } from '@/platform/gallery/gallery_saver';
import { FakeImageCompressor } from '@/platform/image/fake_image_compressor';
import { imageCompressor } from '@/platform/image/image_compressor';
import { localFiles, MemoryLocalFiles } from '@/platform/image/local_file';
import { FakePermissionService } from '@/platform/permission/fake_permission_service';
import { permissionService } from '@/platform/permission/permission_service';
import { FakeWechatService } from '@/platform/wechat/fake_wechat_service';
import { wechatService } from '@/platform/wechat/wechat_service';
import { registerGlobalService, type GlobalService } from '@/app/global/global_service';
import { setUpLoginTests, type LoginTestState } from '@tests/setup/login_harness';

/**
 * These two paths link the fakes: the camera and gallery answer with them, and the in-memory files
 * hold content under the same paths. A test that answers with another path must also put a file
 * there.
 */
export const CAMERA_PHOTO = '/tmp/camera/IMG_1.jpg';
export const GALLERY_PHOTO = '/storage/DCIM/IMG_2.jpg';

/**
 * The fields below are filled before each test, not when the set-up returns, so read them inside a
 * test or a later hook. Destructuring them at the top of a test file would give undefined.
 */
export interface MineTestState extends LoginTestState {
  camera: FakeCameraService;
  gallery: FakeGallerySaver;
  wechat: FakeWechatService;
  permissions: FakePermissionService;
  global: GlobalService;
}

/**
 * Call it while tests are being collected, at the top of a file or in a describe, because it
 * registers hooks.
 */
export function setUpMineTests(): MineTestState {
  // The log-in state object itself is extended, not copied, so both set-ups write to one object.
  // The cast promises fields that exist from the first beforeEach on.
  const state = setUpLoginTests() as MineTestState;
  beforeEach(() => {
    state.camera = new FakeCameraService();
    state.camera.photoAnswers = [CAMERA_PHOTO];
    state.camera.galleryAnswers = [GALLERY_PHOTO];
    cameraService.set(state.camera);
    state.gallery = new FakeGallerySaver();
    gallerySaver.set(state.gallery);
    imageCompressor.set(new FakeImageCompressor());
    // The short contents tell the sources apart in an upload: 'CAM' came from the camera, 'GAL'
    // from the gallery.
    const files = new MemoryLocalFiles().put(CAMERA_PHOTO, 'CAM', 'image/jpeg').put(GALLERY_PHOTO, 'GAL', 'image/jpeg');
    // Puts 'SMALL1' at /tmp/compressed-1.jpg and so on up to 'SMALL5'. A test needing a sixth
    // compressed file has to add it.
    for (let i = 1; i <= 5; i++) files.put(`/tmp/compressed-${i}.jpg`, `SMALL${i}`, 'image/jpeg');
    localFiles.set(files);
    // Camera and storage start out granted; a test of a refusal has to change this fake first.
    state.permissions = new FakePermissionService().grant('camera', 'storage');
    permissionService.set(state.permissions);
    state.wechat = new FakeWechatService();
    wechatService.set(state.wechat);
    state.global = registerGlobalService();
    resetFakeProfiles();
    clearObjectStore();
  });
  afterEach(() => {
    // The holders are shared across modules, so a fake left in one would still be there for the
    // next test.
    for (const s of [cameraService, gallerySaver, imageCompressor, localFiles, permissionService, wechatService]) s.reset();
  });
  return state;
}

/**
 * The name must match one button's whole accessible name; none or several make the query throw.
 * The click is not awaited, so the caller waits for whatever follows from it.
 */
export const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** Clicks a text; for dialogs and sheets whose buttons carry no role of their own. */
export const tapText = (text: string) => fireEvent.click(screen.getByText(text));

import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { YuqApi } from '@/api/client/yuq_api';
import { AppConfig } from '@/kit/config/app_config';
import { appNavigator, NavigatorHost, resetAppNavigatorForTests } from '@/kit/navigator/app_navigator';
import { OverlayHost } from '@/kit/overlay/overlay_stack';
import { showToast } from '@/kit/overlay/toast';
import { createFakeBackButton } from '@/platform/back/back_button';
import { cameraService } from '@/platform/camera/camera_service';
import { FakeCameraService } from '@/platform/camera/fake_camera_service';
import { FakeGallerySaver } from '@/platform/gallery/fake_gallery_saver';
import { gallerySaver } from '@/platform/gallery/gallery_saver';
import { FakeImageCompressor } from '@/platform/image/fake_image_compressor';
import { imageCompressor } from '@/platform/image/image_compressor';
import { localFiles, MemoryLocalFiles } from '@/platform/image/local_file';
import { FakePermissionService } from '@/platform/permission/fake_permission_service';
import { permissionService, type PermissionKind } from '@/platform/permission/permission_service';
import { PhotoOutView } from '../../image/photo_out_view';
import { PHOTO_NOT_SENT_TEXT, PHOTO_UPLOADING_TEXT, PHOTOS_NOT_UP_TEXT, PhotoList, photoSource, type PhotoState } from './photo_list';
import { photoSourceOfNumber, YuqPicker, type TakePhotoSelectOptions } from './yuq_picker';
import { expectConsoleError } from '@tests/setup/console_guard';

vi.mock('@/kit/overlay/toast', async (original) => ({
  ...(await original<typeof import('@/kit/overlay/toast')>()),
  showToast: vi.fn(),
}));

const CAMERA_PHOTO = '/tmp/camera/IMG_1.jpg';
const GALLERY_PHOTO = '/storage/DCIM/IMG_2.png';

let camera: FakeCameraService;
let gallery: FakeGallerySaver;
let asked: string[];
let refuse: Set<PermissionKind>;

beforeAll(() => {
  AppConfig.create();
  YuqApi.instance.init();
});

beforeEach(() => {
  camera = new FakeCameraService();
  camera.photoAnswers = [CAMERA_PHOTO];
  camera.galleryAnswers = [GALLERY_PHOTO];
  cameraService.set(camera);
  gallery = new FakeGallerySaver();
  gallerySaver.set(gallery);
  imageCompressor.set(new FakeImageCompressor());
  localFiles.set(
    new MemoryLocalFiles()
      .put(CAMERA_PHOTO, 'CAM', 'image/jpeg')
      .put(GALLERY_PHOTO, 'GAL', 'image/png')
      .put('/tmp/compressed-1.jpg', 'SMALL', 'image/jpeg'),
  );
  permissionService.set(new FakePermissionService().grant('camera', 'storage'));
  asked = [];
  refuse = new Set();
  YuqPicker.setPermissionCheck(async (label, kind) => {
    asked.push(label);
    return !refuse.has(kind);
  });
  vi.mocked(showToast).mockClear();
  render(<OverlayHost />);
});

afterEach(() => {
  for (const s of [cameraService, gallerySaver, imageCompressor, localFiles, permissionService]) s.reset();
});

/** Runs takePhotoSelect and gathers what its two callbacks were called with, in order. */
async function select(options: TakePhotoSelectOptions = {}) {
  const calls: [string, string | undefined][] = [];
  await YuqPicker.takePhotoSelect(
    (url) => calls.push(['url', url]),
    options,
    (id) => calls.push(['id', id]),
  );
  return calls;
}

const ossUrl = expect.stringMatching(/^http:\/\/127\.0\.0\.1:3100\/__oss\/appImages\/\d+\.jpg$/) as unknown as string;
const ossId = expect.stringMatching(/^\/__oss\/appImages\/\d+\.jpg$/) as unknown as string;

describe('takePhotoSelect', () => {
  it('asks storage then camera, keeps the photo in the gallery, uploads it and hands over address then id', async () => {
    expect(await select()).toEqual([
      ['url', ossUrl],
      ['id', ossId],
    ]);
    expect(asked).toEqual(['存储', '相机']);
    expect(gallery.savedFiles).toEqual([CAMERA_PHOTO]);
  });

  it.each([
    ['storage', ['存储']],
    ['camera', ['存储', '相机']],
  ] as const)('stops when %s is refused, asking nothing after it and calling neither callback', async (kind, labels) => {
    refuse.add(kind);
    expect(await select({ source: 'gallery' })).toEqual([]);
    expect(asked).toEqual(labels);
    expect(camera.calls).toEqual([]);
  });

  it('calls back without an address and id when the upload failed, and hands over the photo to send again', async () => {
    server.use(http.post('*/yuq-projectapplication/uploadfile/oss/sign/form/v2', () => fail(500, '签名失败'), { once: true }));
    const notSent: string[] = [];
    expect(await select({ onNotSent: (path) => notSent.push(path) })).toEqual([
      ['url', undefined],
      ['id', undefined],
    ]);
    // kept in the gallery although the upload failed
    expect(gallery.savedFiles).toEqual([CAMERA_PHOTO]);
    expect(notSent).toEqual([CAMERA_PHOTO]);
    expect(await YuqPicker.uploadPhoto(notSent[0], { compress: false })).toEqual(ossUrl);
  });

  it('calls neither callback when the user leaves the camera', async () => {
    camera.photoAnswers = [undefined];
    expect(await select()).toEqual([]);
    expect(gallery.savedFiles).toEqual([]);
  });

  it.each([
    ['onlyCamera off wins over the camera source', { onlyCamera: false, source: 'camera' }, true],
    ['source all', { source: 'all' }, true],
    ['onlyCamera on wins over the sheet', { onlyCamera: true, source: 'all' }, false],
  ] as const)('%s', async (_case, options, showsSheet) => {
    const running = select(options);
    if (showsSheet) {
      await userEvent.click(await screen.findByText('图库'));
      expect(await running).toEqual([
        ['url', ossUrl],
        ['id', ossId],
      ]);
      expect(camera.calls).toEqual(['pickFromGallery']);
    } else {
      await running;
      expect(camera.calls).toEqual(['takePhoto']);
    }
  });

  it('ends silently when the sheet is cancelled', async () => {
    const running = select({ source: 'all' });
    expect(await screen.findByText('拍照')).toBeInTheDocument();
    await userEvent.click(screen.getByText('取消'));
    expect(await running).toEqual([]);
    expect(camera.calls).toEqual([]);
  });

  it.each([
    ['asked not to', { saveToGallery: false }],
    ['an identity photo', { isIdentityPhoto: true }],
    ['the identity-card channel', { direct: false }],
  ] as const)('does not keep the photo in the gallery when %s', async (_case, options) => {
    await select(options);
    expect(gallery.savedFiles).toEqual([]);
  });

  it('takes url and id from the server on the multipart channel', async () => {
    expect(await select({ direct: false })).toEqual([
      ['url', expect.stringMatching(/\/__oss\/sfz\/\d+\.jpg$/)],
      ['id', expect.stringMatching(/^\/sfz\/\d+\.jpg$/)],
    ]);
  });
});

describe('PhotoList, the photos of a form field', () => {
  const SIGN = '*/yuq-projectapplication/uploadfile/oss/sign/form/v2';

  const sfzUrl = expect.stringMatching(/\/__oss\/sfz\/\d+\.jpg$/) as unknown as string;
  it.each([
    ['signed-address channel', {}, SIGN, ossUrl, undefined],
    // sent again by its own channel, so that it keeps an id the server recognises
    ['multipart channel', { direct: false }, '*/api-upload2/v1/portal/upload/sfz', sfzUrl, expect.stringMatching(/^\/sfz\/\d+\.jpg$/)],
  ] as const)('on the %s keeps a photo whose upload failed, refuses the form until a retry sent it', async (_, channel, endpoint, again, againId) => {
    const heard: string[][] = [];
    const list = new PhotoList({ onUrls: (urls) => heard.push(urls) });
    camera.photoAnswers = [CAMERA_PHOTO, CAMERA_PHOTO];
    await list.pick({ compress: false }, () => true);
    server.use(http.post(endpoint, () => fail(500, '上传失败'), { once: true }));
    await list.pick({ compress: false, ...channel }, () => true);
    expect(list.photos.map((p) => p.state)).toEqual(['up', 'notSent']);
    expect(list.photos[1].path).toBe(CAMERA_PHOTO);
    expect(list.urls).toEqual([ossUrl]);

    vi.mocked(showToast).mockClear();
    expect(list.checkAllUp()).toBe(false);
    expect(showToast).toHaveBeenCalledWith(PHOTOS_NOT_UP_TEXT);

    // the tile's band sends it again
    render(<PhotoOutView path={photoSource(list.photos[1])} state={list.photos[1].state} onRetry={() => void list.retry(1)} />);
    await userEvent.click(screen.getByRole('button', { name: PHOTO_NOT_SENT_TEXT }));
    await waitFor(() => expect(list.isAllUp).toBe(true));
    expect(list.urls).toEqual([ossUrl, again]);
    expect(list.photos[1].id).toEqual(againId);
    expect(list.checkAllUp()).toBe(true);
    expect(heard).toEqual([[ossUrl], [ossUrl, again]]);
  });

  it('shows a photo on its way up; one removed meanwhile stays removed; nothing lands after the form closed', async () => {
    let release!: () => void;
    server.use(http.post(SIGN, async () => (await new Promise<void>((r) => (release = r)), fail(500, '上传失败')), { once: true }));
    const list = new PhotoList();
    const picking = list.pick({ compress: false }, () => true);
    await waitFor(() => expect(list.photos.map((p) => p.state)).toEqual(['uploading']));
    vi.mocked(showToast).mockClear();
    expect(list.checkAllUp()).toBe(false);
    // still on its way: the user is told to wait, not to retry
    expect(showToast).toHaveBeenCalledExactlyOnceWith(PHOTO_UPLOADING_TEXT);
    list.remove(0);
    release();
    await picking;
    expect(list.photos).toEqual([]);

    let isOpen = true;
    camera.photoAnswers = [CAMERA_PHOTO];
    const late = list.pick({ compress: false }, () => isOpen);
    isOpen = false;
    await late;
    expect(list.photos).toEqual([]);
  });
  it.each<[string, PhotoState[], string]>([
    ['one on its way', ['up', 'uploading'], PHOTO_UPLOADING_TEXT],
    ['one failed beside one on its way', ['uploading', 'notSent'], PHOTOS_NOT_UP_TEXT],
  ])('a submit with %s says so', (_, states, text) => {
    const list = new PhotoList();
    runInAction(() => (list.photos = states.map((state, key) => ({ key, state, path: CAMERA_PHOTO }))));
    vi.mocked(showToast).mockClear();
    expect(list.checkAllUp()).toBe(false);
    expect(showToast).toHaveBeenCalledExactlyOnceWith(text);
  });

  it('a field of one photo: a retry compresses as its pick did, and a new pick takes the place of a photo not sent', async () => {
    const compressor = new FakeImageCompressor();
    imageCompressor.set(compressor);
    const heard: string[][] = [];
    const list = new PhotoList({ isSingle: true, onUrls: (urls) => heard.push(urls) });
    camera.photoAnswers = [CAMERA_PHOTO, CAMERA_PHOTO];
    server.use(http.post(SIGN, () => fail(500, '上传失败'), { once: true }));
    await list.pick({ compress: false }, () => true);
    expect(list.photos.map((p) => p.state)).toEqual(['notSent']);
    await list.retry(0);
    expect(list.photos.map((p) => p.state)).toEqual(['up']);
    // the pick said no compression, the list says nothing: the retry follows the pick
    expect(compressor.inputs).toEqual([]);

    server.use(http.post(SIGN, () => fail(500, '上传失败'), { once: true }));
    await list.pick({ compress: false }, () => true);
    expect(list.photos.map((p) => p.state)).toEqual(['notSent']);
    expect(list.urls).toEqual([]);
    expect(heard).toEqual([[ossUrl], []]);
  });
});

describe('choosePhoto', () => {
  it('hands back the unchanged local file when nothing is uploaded', async () => {
    const compressor = new FakeImageCompressor();
    imageCompressor.set(compressor);
    expect(await YuqPicker.choosePhoto('gallery', false, { compress: true })).toEqual({ url: GALLERY_PHOTO });
    expect(compressor.inputs).toEqual([]);
    // gallery picks are never stored again
    expect(gallery.savedFiles).toEqual([]);
  });

  it('shows the gallery\'s error and gives nothing', async () => {
    expectConsoleError(/selectPhoto failed/);
    camera.galleryAnswers = [new Error('相册权限被拒绝')];
    expect(await YuqPicker.choosePhoto('gallery', true)).toBeUndefined();
    expect(vi.mocked(showToast)).toHaveBeenCalledWith('相册权限被拒绝');
  });

  it('shows a camera error after "拍照异常：" and gives nothing', async () => {
    camera.photoAnswers = [new Error('camera busy')];
    expect(await YuqPicker.choosePhoto('camera', true)).toBeUndefined();
    expect(vi.mocked(showToast)).toHaveBeenCalledWith('拍照异常：camera busy');
  });

  it('takes the photo on the in-app camera page where there is no system camera', async () => {
    camera.hasSystemCamera = false;
    appNavigator.registerRoutes({
      yuq_camera: {
        load: async () =>
          function FakeCameraPage() {
            return (
              <button type="button" onClick={() => appNavigator.pop('/tmp/page/shot.jpg')}>
                use
              </button>
            );
          },
      },
    });
    render(<NavigatorHost home={<p>home</p>} backButton={createFakeBackButton()} />);
    const running = YuqPicker.choosePhoto('camera', false, { saveToGallery: false });
    await userEvent.click(await screen.findByText('use'));
    expect(await running).toEqual({ url: '/tmp/page/shot.jpg' });
    expect(camera.calls).toEqual([]);
    await waitFor(() => expect(appNavigator.currentRouteName()).toBe('/'));
    act(() => resetAppNavigatorForTests());
  });
});

describe('photoSourceOfNumber', () => {
  it.each([
    [0, 'gallery'],
    [1, 'camera'],
    [2, 'all'],
    [3, undefined],
    [undefined, undefined],
  ] as const)('%s → %s', (n, source) => expect(photoSourceOfNumber(n)).toBe(source));
});

/*
 * Tests the full-screen viewer from opening to saving: the starting page, the dots and close
 * button, the long press, the save outcomes and the image list that opens it. The gallery is a
 * fake that records what it was given, the permission check is replaced, and a fake server
 * supplies the images. An overlay host is mounted before each test because the sheet and toasts
 * are looked up on screen, while some tests render nothing themselves.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@tests/setup/msw_node';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { isDialogOpen, OverlayHost } from '@/kit/overlay/overlay_stack';
import { FakeGallerySaver } from '@/platform/gallery/fake_gallery_saver';
import { gallerySaver } from '@/platform/gallery/gallery_saver';
import { firstPage, ImagePreview, ImagePreviewPage, saveViewedImage } from './image_preview';
import { ImageSaver } from './image_saver';
import { ImagesShowExtend } from './images_show_extend';

let gallery: FakeGallerySaver;
/**
 * Only three bytes: the tests compare what was downloaded with what was saved, and nothing has to
 * decode them.
 */
const JPEG = new Uint8Array([255, 216, 255]);

beforeEach(() => {
  gallery = new FakeGallerySaver();
  gallerySaver.set(gallery);
  // Set again before each test, so the refusal used in one test does not carry over to the next.
  ImageSaver.setPermissionCheck(async () => true);
  server.use(
    http.get('https://img.test/:name', ({ params, request }) => {
      expect(request.headers.get('authorization')).toBeNull();
      // One name answers 404, which saveViewedImage turns into the failure toast without an
      // exception.
      return params.name === 'gone.jpg' ? new HttpResponse(null, { status: 404 }) : HttpResponse.arrayBuffer(JPEG.buffer);
    }),
  );
  render(<OverlayHost />);
});
afterEach(() => {
  gallerySaver.reset();
  vi.restoreAllMocks();
});

describe('ImagePreview.preview', () => {
  it('opens nothing for an empty list', () => {
    const pushPage = vi.spyOn(appNavigator, 'pushPage');
    ImagePreview.preview([]);
    expect(pushPage).not.toHaveBeenCalled();
  });

  // Each row holds the list, the index, the address and the expected page. A found address beats
  // the index: "a" in a, b, a opens at 0 although the index is 2.
  it.each([
    [['a', 'b', 'c'], 1, 'c', 2],
    [['a', 'b', 'a'], 2, 'a', 0], // the first position of the address
    [['a', 'b'], 1, 'x', 1], // not in the list: the index stands
    [['a', 'b'], 1, undefined, 1],
  ])('%j with index %i and address %s opens at %i', (images, index, url, expected) => {
    expect(firstPage(images, index, url)).toBe(expected);
  });
});

describe('the viewer page', () => {
  it('shows dots only for more than one image, the current one marked', () => {
    // The same address twice shows that the marking goes by position: only the second dot is
    // current, though both images are equal.
    const { container, unmount } = render(<ImagePreviewPage images={['https://img.test/1.jpg', 'https://img.test/1.jpg']} initialIndex={1} scaleToFitWidth={false} />);
    const dots = container.querySelectorAll('span[style*="border-radius: 50%"]');
    expect(dots).toHaveLength(2);
    expect(dots[1]).toHaveAttribute('data-current');
    expect(screen.getByRole('button', { name: '关闭' })).toBeInTheDocument();
    unmount();
    const single = render(<ImagePreviewPage images={['https://img.test/1.jpg']} initialIndex={0} scaleToFitWidth />);
    expect(single.container.querySelectorAll('span[style*="border-radius: 50%"]')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull(); // a poster closes by a tap
  });

  it('a long press offers "保存图片到相册" and saving keeps the viewer open', async () => {
    // Only the timeout functions are faked, as those are what the long press uses; the rest of the
    // clock runs on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    render(<ImagePreviewPage images={['https://img.test/1.jpg']} initialIndex={0} scaleToFitWidth />);
    const image = document.querySelector('.yuq-image-preview img')!;
    fireEvent.pointerDown(image, { pointerId: 1, clientX: 10, clientY: 10 });
    act(() => {
      // Exactly the long-press time of 500 ms, so the timer fires on its last millisecond.
      vi.advanceTimersByTime(500);
    });
    // Real timers must be back before findByText, which polls with timers while the sheet and the
    // download finish.
    vi.useRealTimers();
    fireEvent.click(await screen.findByText('保存图片到相册'));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('保存图片到相册')).toBeNull());
    expect(gallery.savedImages).toEqual([JPEG]);
    // Saving must not pop the viewer page.
    expect(document.querySelector('.yuq-image-preview')).not.toBeNull();
  });

  it('a press that moves is no long press', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    render(<ImagePreviewPage images={['https://img.test/1.jpg']} initialIndex={0} scaleToFitWidth />);
    const image = document.querySelector('.yuq-image-preview img')!;
    fireEvent.pointerDown(image, { pointerId: 1, clientX: 10, clientY: 10 });
    // A move of 50 pixels is over the 10-pixel tolerance and cancels the timer, so the 800 ms
    // below pass without a sheet.
    fireEvent.pointerMove(image, { pointerId: 1, clientX: 60, clientY: 10 });
    act(() => {
      vi.advanceTimersByTime(800);
    });
    expect(screen.queryByText('保存图片到相册')).toBeNull();
  });
});

describe('saveViewedImage', () => {
  it.each([
    ['an address', 'https://img.test/1.jpg', true, '保存成功'],
    ['a missing address', 'https://img.test/gone.jpg', true, '保存失败'],
    ['a local file, saved as it is', '/data/photo.jpg', true, '保存成功'],
    ['a refused gallery', 'https://img.test/1.jpg', false, '保存失败'],
  ])('%s → %s', async (_case, entry, isGalleryOk, toast) => {
    // Sets what the fake gallery reports; with false, a download that went well still ends in the
    // failure toast.
    gallery.answer = { isSuccess: isGalleryOk };
    await act(() => saveViewedImage(entry));
    expect(screen.getByText(toast)).toBeInTheDocument();
    expect(isDialogOpen()).toBe(false); // the loader is closed on every path
    // A local path reaches the gallery unchanged through saveFile, with no download.
    if (!entry.startsWith('http')) expect(gallery.savedFiles).toEqual([entry]);
  });

  it('a refused permission stores nothing and says "保存失败"', async () => {
    ImageSaver.setPermissionCheck(async () => false);
    await act(() => saveViewedImage('https://img.test/1.jpg'));
    expect(screen.getByText('保存失败')).toBeInTheDocument();
    expect(gallery.savedImages).toHaveLength(0);
  });
});

describe('ImagesShowExtend', () => {
  it('draws nothing for no images and opens the viewer at the tapped one', () => {
    // The stub keeps the click from pushing a real page; only the arguments matter here.
    const preview = vi.spyOn(ImagePreview, 'preview').mockImplementation(() => undefined);
    const empty = render(<ImagesShowExtend images={[]} />);
    expect(empty.container.querySelectorAll('[role="button"]')).toHaveLength(0);
    render(<ImagesShowExtend images={['https://img.test/1.jpg', null]} isFitToWidth />);
    fireEvent.click(screen.getByRole('button', { name: '查看图片2' }));
    // The null entry becomes an empty string instead of being dropped, so positions hold: the
    // button labelled 2 opens index 1.
    expect(preview).toHaveBeenCalledWith(['https://img.test/1.jpg', ''], { initialIndex: 1, scaleToFitWidth: true });
  });
});

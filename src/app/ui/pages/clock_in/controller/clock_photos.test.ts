/*
 * Drives the sign-in controller through photos that fail to upload and photos replaced after
 * clocking in. Mocks stand in for the picker and the upload, and msw handlers for the server, so a
 * case decides which step succeeds. The first case is one long sequence whose retries depend on
 * the paths kept by its earlier steps.
 */
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { YuqPicker } from '@/ui_kit/picker/photo/yuq_picker';
import { mountHost, sentTo, toastText, until } from '../testing/clock_in_harness';
import { answerToday, bodyOf, check, HERE, loaded, nextPhotoSeq, setUpSignInTests } from '../testing/sign_in_controller_harness';

const state = setUpSignInTests();

describe('photos whose upload failed', () => {
  it('stay in their tile, do not count as taken, and are sent again on a tap', async () => {
    // Reports a file as not sent and then passes no url: a photo that was taken but did not go up.
    vi.mocked(YuqPicker.takePhotoSelect).mockImplementation(async (onUrl, options) => {
      options?.onNotSent?.(`/tmp/photo${nextPhotoSeq()}.jpg`);
      onUrl(undefined);
    });
    const upload = vi.spyOn(YuqPicker, 'uploadPhoto');
    // The first upload fails and later ones succeed, so the three retries below run as selfie
    // fails, selfie succeeds, label succeeds.
    upload.mockResolvedValueOnce(undefined).mockResolvedValue('https://oss.test/again.jpg');
    await mountHost();
    const c = await loaded();
    c.mapViewController.changeCurrentLocation(HERE, 10);
    await c.takeMainPhoto(true);
    c.addOtherPhoto(0, true);
    // `addOtherPhoto` is not awaited, so the test polls. The selfie took number 1, which leaves 2
    // for this photo.
    await until(() => expect(c.signInViewModel.clockInOtherPhotoNotSent?.[0]).toBe('/tmp/photo2.jpg'));
    expect(c.signInViewModel).toMatchObject({ clockInPhoto: undefined, clockInPhotoNotSent: '/tmp/photo1.jpg' });
    // taken, so not "请先拍照再打卡": the photo list's own words
    expect(check(c, true)).toBe(false);
    expect(toastText()).toBe('有照片未上传成功，请重试');

    await c.retryMainPhoto(true); // fails once more: still kept
    expect(c.signInViewModel.clockInPhotoNotSent).toBe('/tmp/photo1.jpg');
    await c.retryMainPhoto(true);
    // the selfie is up, the label still not sent
    expect(check(c, true)).toBe(false);
    expect(toastText()).toBe('有照片未上传成功，请重试');
    await c.retryOtherPhoto(0, true);
    expect(c.signInViewModel).toMatchObject({ clockInPhoto: 'https://oss.test/again.jpg', clockInPhotoNotSent: undefined });
    expect(c.signInViewModel.clockInOtherPhotoList?.[0].url).toEqual(['https://oss.test/again.jpg']);
    expect(c.signInViewModel.clockInOtherPhotoNotSent?.[0]).toBeUndefined();
    // The paths in call order show that a retry sends the kept file again instead of taking a new
    // photo.
    expect(upload.mock.calls.map((call) => call[0])).toEqual(['/tmp/photo1.jpg', '/tmp/photo1.jpg', '/tmp/photo2.jpg']);
    expect(check(c, true)).toBe(true);
    upload.mockRestore();
  });
});

describe('a photo after the clock', () => {
  it('changes the photo after the clock only when the server agrees', async () => {
    answerToday({ userClock: { id: 'c1', clockInTime: 1, clockInPhoto: '["https://a/1.jpg"]' } });
    server.use(http.put('*/api-project/v1/portal/user-clock-photo', () => ok(true)));
    const c = await loaded();
    await c.onChangePhoto(true);
    await until(() => expect(c.signInViewModel.clockInPhoto).toBe('https://oss.test/p1.jpg'));
    expect(bodyOf('/user-clock-photo')).toEqual({ id: 'c1', in: true, photos: ['https://oss.test/p1.jpg'] });

    server.use(http.put('*/api-project/v1/portal/user-clock-photo', () => ok(false)));
    await c.onChangePhoto(true);
    // Waiting for the second request matters: the photo is meant to stay as it was, so the check
    // below could otherwise pass before anything had been sent.
    await until(() => expect(sentTo(state, '/user-clock-photo')).toHaveLength(2));
    expect(c.signInViewModel.clockInPhoto).toBe('https://oss.test/p1.jpg');
  });
});

import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { fakePromoter } from '@tests/fake-server/fixtures/users';
import { fail } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { openPage, sentTo, storeUser, toastText, until } from '@tests/setup/login_harness';
import { press, tapText, setUpMineTests } from '@/app/ui/pages/my/testing/mine_harness';
import { UploadUserIdCardController } from './controller/upload_user_id_card_controller';
import { PerfectIdentityInfoPage } from './perfect_identity_info_page';
import { UploadUserIdCardPage } from './upload_user_id_card_page';

const state = setUpMineTests();

async function openUpload() {
  await storeUser({ ...fakePromoter.info });
  const opened = await openPage(<UploadUserIdCardPage />, 'yuq_uploadUserIdCardPage');
  return { ...opened, c: controllers.find(UploadUserIdCardController) };
}

/** Takes the card photo through the source sheet and waits for its multipart upload. */
async function takePhoto(c: UploadUserIdCardController, source: '图库' | '拍照') {
  press('身份证正面');
  await until(() => expect(screen.getByText(source)).toBeInTheDocument());
  await act(async () => tapText(source));
  await until(() => expect(c.picId).toBeDefined());
}

describe('UploadUserIdCardPage', () => {
  it('asks for a photo before sending anything', async () => {
    await openUpload();
    press('上传');
    expect(toastText()).toBe('请先拍摄身份证，或者选择身份证照片！');
    expect(state.requests).toHaveLength(0);
  });

  it('uploads the card, has it recognised and registered, then closes itself after a second', async () => {
    const { c, result } = await openUpload();
    await takePhoto(c, '图库');
    expect(sentTo(state, '/api-upload2/v1/portal/upload/sfz')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '身份证正面' }).querySelector('img')).toHaveAttribute('src', c.picUrl);

    press('上传');
    await until(() => expect(toastText()).toBe('上传身份证成功'));
    expect(JSON.parse(sentTo(state, '/ocr/id-card')[0].body)).toEqual({ picId: c.picId, isFront: 1 });
    expect(JSON.parse(sentTo(state, '/wallet/sign-contract')[0].body)).toEqual({
      idNum: fakePromoter.info.idNum,
      idNumPicUrlfront: c.picUrl,
    });
    expect(appNavigator.currentRouteName()).toBe('yuq_uploadUserIdCardPage');
    await result;
    expect(appNavigator.currentRouteName()).toBe('/');
  });

  it('keeps a card photo whose upload failed, and sends it for recognition only once a tap on it sent it again', async () => {
    server.use(http.post('*/api-upload2/v1/portal/upload/sfz', () => fail(500, '上传失败'), { once: true }));
    const { c } = await openUpload();
    press('身份证正面');
    await until(() => expect(screen.getByText('图库')).toBeInTheDocument());
    await act(async () => tapText('图库'));
    const retry = await screen.findByRole('button', { name: '未上传，点击重试' });
    // the card stays in its slot, from the phone
    expect(screen.getByRole('button', { name: '身份证正面' }).querySelector('img')?.getAttribute('src')).toContain('IMG_2');
    press('上传');
    expect(toastText()).toBe('有照片未上传成功，请重试');
    expect(sentTo(state, '/ocr/id-card')).toHaveLength(0);

    await act(async () => void fireEvent.click(retry));
    await until(() => expect(c.picId).toBeDefined());
    // sent again by the multipart channel, which alone gives the id the recognition asks for
    expect(sentTo(state, '/api-upload2/v1/portal/upload/sfz')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '未上传，点击重试' })).toBeNull();
    press('上传');
    await until(() => expect(toastText()).toBe('上传身份证成功'));
    expect(JSON.parse(sentTo(state, '/ocr/id-card')[0].body)).toEqual({ picId: c.picId, isFront: 1 });
    expect(JSON.parse(sentTo(state, '/wallet/sign-contract')[0].body)).toMatchObject({ idNumPicUrlfront: c.picUrl });
    expect(c.picUrl).toMatch(/\/sfz\//);
  });

  it('never keeps a camera photo of the card in the shared gallery', async () => {
    const { c } = await openUpload();
    await takePhoto(c, '拍照');
    expect(state.camera.calls).toContain('takePhoto');
    expect(state.gallery.savedFiles).toEqual([]);
    expect(state.gallery.savedImages).toEqual([]);
  });

  it.each([
    ['code 200', () => HttpResponse.json({ code: 200, msg: 'success', result: '110101199003071234' })],
    ['code 0 without a number', () => HttpResponse.json({ code: 0, msg: 'success', result: null })],
    // in the page's words, not the server's
    ['a refusal', () => HttpResponse.json({ code: 500, msg: '无法识别', result: null })],
  ])('takes a recognition answer with %s as a failure and keeps the picture', async (_, answer) => {
    server.use(http.put('*/api-proxy/v1/portal/ocr/id-card', answer));
    const { c } = await openUpload();
    await takePhoto(c, '图库');
    const picture = c.picUrl;
    press('上传');
    await until(() => expect(toastText()).toBe('识别失败，请重新上传'));
    expect(sentTo(state, '/wallet/sign-contract')).toHaveLength(0);
    expect(c.picUrl).toBe(picture);
    expect(appNavigator.currentRouteName()).toBe('yuq_uploadUserIdCardPage');
  });

  it('ends the photo choice without a sheet when the camera permission is refused', async () => {
    state.permissions.statuses.delete('camera');
    state.permissions.answerRequests('camera', 'denied');
    await openUpload();
    press('身份证正面');
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.queryByText('图库')).toBeNull();
  });
});

describe('PerfectIdentityInfoPage', () => {
  it('answers both photo slots with "功能暂未不开放" and never goes on', async () => {
    await openPage(<PerfectIdentityInfoPage />, 'yuq_perfectIdentityInfoPage');
    for (const slot of ['身份证正面', '身份证反面']) {
      press(slot);
      expect(toastText()).toBe('功能暂未不开放');
    }
    const next = screen.getByRole('button', { name: '下一步' });
    expect(next).toBeDisabled();
    fireEvent.click(next);
    expect(appNavigator.currentRouteName()).toBe('yuq_perfectIdentityInfoPage');
  });
});

import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/kit/config/app_config';
import { controllers } from '@/kit/controller/controller_registry';
import { ImageSaver } from '@/ui_kit/image/image_saver';
import { openPage, storeUser, toastText, until } from '@tests/setup/login_harness';
import { press, setUpMineTests } from '@/app/ui/pages/my/testing/mine_harness';
import { invitationAddress, ReconstructController } from './controller/reconstruct_controller';
import { ReconstructPage } from './reconstruct_page';

const state = setUpMineTests();
const DOWNLOAD = 'https://download.example.com/yuq/index.html?';

describe('invitationAddress', () => {
  it.each([
    [{ mobile: '13800000000', fullName: '张三' }, 'mobile%3D13800000000%26name%3D%E5%BC%A0%E4%B8%89'],
    [{ fullName: '张三' }, 'mobile%3D%26name%3D%E5%BC%A0%E4%B8%89'],
    [{ mobile: '13800000000' }, 'mobile%3D13800000000%26name%3D'],
    [undefined, 'mobile%3D%26name%3D'],
    // a name cannot add keys of its own to the query
    [{ mobile: '1', fullName: 'a b&name=x' }, "mobile%3D1%26name%3Da%20b%26name%3Dx"],
    [{ mobile: '1', fullName: "O'Neil-(x)_*.!~" }, "mobile%3D1%26name%3DO'Neil-(x)_*.!~"],
  ])('%o → …%s', (user, query) => expect(invitationAddress(DOWNLOAD, user)).toBe(DOWNLOAD + query));
});

async function openInvite() {
  await storeUser({ id: 'u1', mobile: '13800000000', fullName: '张三', userType: 1 });
  await openPage(<ReconstructPage />, 'yuq_reconstructPage');
  return controllers.find(ReconstructController);
}

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

describe('ReconstructPage', () => {
  it('draws the invitation address as the QR code and shares the same address', async () => {
    const c = await openInvite();
    const expected = AppConfig.instance.downloadUrl + 'mobile%3D13800000000%26name%3D%E5%BC%A0%E4%B8%89';
    expect(c.address).toBe(expected);
    await until(() => expect(screen.getByRole('img', { name: '邀请二维码' })).toHaveAttribute('data-qr-text', expected));

    press('分享至微信好友');
    await until(() => expect(state.wechat.shared).toHaveLength(1));
    expect(state.wechat.shared[0]).toMatchObject({
      url: expected,
      title: '我是督导:张三',
      description: '邀请您下载青禾集app，加入我们促销团队',
    });
  });

  it('asks for WeChat first', async () => {
    state.wechat.isAppInstalled = false;
    await openInvite();
    press('分享至微信好友');
    await until(() => expect(toastText()).toBe('请先安装微信客户端'));
    expect(state.wechat.shared).toEqual([]);
  });

  it('says the picture is saved only when the gallery stored it', async () => {
    const c = await openInvite();
    const ratios: number[] = [];
    const capture = async (ratio: number) => {
      ratios.push(ratio);
      return png;
    };
    await act(() => c.save(capture));
    await act(() => c.save(capture));
    expect(toastText()).toBe('保存图片成功');
    expect(state.gallery.savedImages).toEqual([png, png]);
    expect(ratios).toEqual([3, 3]);

    // as a browser answers: there is no gallery to save into
    state.gallery.answer = { isSuccess: false, errorMessage: 'no gallery' };
    await act(() => c.save(capture));
    expect(toastText()).toBe('保存图片失败');
  });

  it('ends a save silently when the capture gives nothing or storage is refused', async () => {
    const c = await openInvite();
    await act(() => c.save(async () => undefined));
    expect(state.gallery.savedImages).toEqual([]);
    ImageSaver.setPermissionCheck(async () => false);
    try {
      await act(() => c.save(async () => png));
    } finally {
      ImageSaver.setPermissionCheck(async () => true);
    }
    expect(state.gallery.savedImages).toEqual([]);
    expect(toastText()).toBeNull();
  });
});

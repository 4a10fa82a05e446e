import type { User } from '@/entity/user/user';
import { AppConfig } from '@/kit/config/app_config';
import { PageController } from '@/kit/controller/controller_registry';
import { DataUtils } from '@/kit/prefs/data_utils';
import { wechatService } from '@/platform/wechat/wechat_service';
import { Msg } from '@/ui_kit/dialog/msg';
import { ImageSaver } from '@/ui_kit/image/image_saver';

export const ReconstructTexts = {
  title: '招聘',
  heading: '您的专属邀请二维码',
  noteLines: ['注： ', '1、您可以让促销员直接扫码下载APP前往注册。 ', '2、您可以分享下载链接给促销员下载APP。'],
  share: '分享至微信好友',
  save: '保存到本地',
  noWechat: '请先安装微信客户端',
  saved: '保存图片成功',
  notSaved: '保存图片失败',
  shareTitlePrefix: '我是督导:',
  shareDescription: '邀请您下载青禾集app，加入我们促销团队',
} as const;

/** The picture captured before saving is drawn three image pixels per logical pixel. */
export const CAPTURE_PIXEL_RATIO = 3;
const BEFORE_CAPTURE_MS = 100;
const SHARE_THUMBNAIL_PATH = '/share_thumbnail.png';

/**
 * The download page with the inviter attached. Everything after "?" is one encoded component,
 * so "=" and "&" of the query travel escaped and a name cannot break it; a missing mobile or
 * name is the empty text.
 */
export function invitationAddress(downloadUrl: string, user: Pick<User, 'mobile' | 'fullName'> | undefined): string {
  return downloadUrl + encodeURIComponent(`mobile=${user?.mobile ?? ''}&name=${user?.fullName ?? ''}`);
}

/** Gives the page body as PNG bytes, or nothing when it could not be drawn. */
export type CapturePng = (pixelRatio: number) => Promise<Uint8Array | undefined>;

/** The invitation: its address, sharing it to a WeChat chat, and saving the page as a picture. */
export class ReconstructController extends PageController {
  readonly user = DataUtils.getUser();
  readonly address = invitationAddress(AppConfig.instance.downloadUrl, this.user);

  async share(): Promise<void> {
    const wechat = wechatService.get();
    if (!(await wechat.isInstalled())) {
      Msg.toast(ReconstructTexts.noWechat);
      return;
    }
    // whether the user completed the share is not reported back
    await wechat.shareWebPageToSession({
      url: this.address,
      title: ReconstructTexts.shareTitlePrefix + (this.user?.fullName ?? ''),
      description: ReconstructTexts.shareDescription,
      thumbnailUrl: new URL(SHARE_THUMBNAIL_PATH, AppConfig.instance.downloadUrl).href,
    });
  }

  /** Success is told only when the gallery stored the picture; a refused permission has told the user already. */
  async save(capture: CapturePng): Promise<void> {
    await new Promise((r) => setTimeout(r, BEFORE_CAPTURE_MS));
    const png = await capture(CAPTURE_PIXEL_RATIO);
    if (!png || this.isClosed) return;
    const result = await ImageSaver.saveImage(png);
    if (result === undefined) return;
    Msg.toast(result.isSuccess ? ReconstructTexts.saved : ReconstructTexts.notSaved);
  }
}

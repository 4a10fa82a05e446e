import { makeObservable, observable, runInAction } from 'mobx';
import { AppConfig } from '@/kit/config/app_config';
import { PageController } from '@/kit/controller/controller_registry';
import { deviceInfo } from '@/platform/device/device_info';
import { Msg } from '@/ui_kit/dialog/msg';
import { checkNewUpdate } from '@/app/update/check_update';

export const AboutUsTexts = { title: '关于我们', upgrade: '升级到最新版本', upToDate: '已是最新版本！' } as const;

/** The installed version beside the edition, and the update check by hand. */
export class AboutUsController extends PageController {
  version = '';
  readonly editionLabel = AppConfig.instance.editionLabel;

  constructor() {
    super();
    makeObservable(this, { version: observable });
  }

  override async onReady(): Promise<void> {
    const info = await deviceInfo.get().packageInfo();
    if (!this.isClosed) runInAction(() => (this.version = info.version));
  }

  /** A newer version brings the update dialog of its own; otherwise the page says it is current. */
  checkUpdate(): Promise<void> {
    return checkNewUpdate({ whenNoUpdate: () => Msg.toast(AboutUsTexts.upToDate) });
  }
}

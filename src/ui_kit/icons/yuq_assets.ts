import addPhoto from './images/add_photo.svg';
import ajaxLoader from './images/ajax_loader.svg';
import avatar from './images/avatar.svg';
import bannerIcon from './images/banner_icon.svg';
import icClose from './images/ic_close.svg';
import success from './images/success.svg';

/** Asset names the screens pass around; they stay the app's names whatever file draws them. */
export const YuqAssets = {
  addPhoto: 'assets/images/add_photo.png',
  icClose: 'assets/images/ic_close.png',
  avatar: 'assets/images/avatar.png',
  success: 'assets/images/success.png',
  ajaxLoader: 'assets/images/ajax-loader.gif',
  bannerIcon: 'assets/images/banner_icon.png',
} as const;

/** The package of the shared UI's own assets. */
export const YUQ_UI_PACKAGE = 'yuq_ui';

const byPackage = new Map<string, Map<string, string>>([
  [
    YUQ_UI_PACKAGE,
    new Map([
      [YuqAssets.addPhoto, addPhoto],
      [YuqAssets.icClose, icClose],
      [YuqAssets.avatar, avatar],
      [YuqAssets.success, success],
      [YuqAssets.ajaxLoader, ajaxLoader],
      [YuqAssets.bannerIcon, bannerIcon],
    ]),
  ],
]);

/** Lets another package (the points mall) supply the files behind its own asset names. */
export function registerAsset(pkg: string, name: string, url: string): void {
  let names = byPackage.get(pkg);
  if (!names) byPackage.set(pkg, (names = new Map<string, string>()));
  names.set(name, url);
}

/**
 * The address of an asset by its name. Without a package, the app's assets are the shared
 * UI's; a name nobody registered is served as it is (a file under public/).
 */
export function assetUrl(name: string, pkg?: string): string {
  return byPackage.get(pkg ?? YUQ_UI_PACKAGE)?.get(name) ?? byPackage.get(YUQ_UI_PACKAGE)?.get(name) ?? name;
}

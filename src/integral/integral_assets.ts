/*
 * Ties the mall's image paths to the bundled files. The registration runs as a side effect of
 * importing this module, so it has to be loaded before these paths are looked up.
 */
import { registerAsset } from '@/ui_kit/icons/yuq_assets';
import addressDivider from './assets/address_divider.svg';
import bannerIcon from './assets/integral_banner_icon.svg';
import deleteIcon from './assets/delete.svg';
import myTopBg from './assets/integral_my_top_bg.svg';
import kestaMyTopBg from './assets/kesta_integral_my_top_bg.svg';
import mallPlaceholder from './assets/integral_mall_placeholder.svg';
import topIcon from './assets/integral_top_icon.svg';

/** The mall's asset package. */
export const INTEGRAL_PACKAGE = 'yuq_integral';

/**
 * The values serve as lookup names: they end in .png although the files registered under them are
 * the imported .svg ones.
 */
export const IntegralAssets = {
  topIcon: 'assets/images/integral_top_icon.png',
  bannerIcon: 'assets/images/integral_banner_icon.png',
  mallPlaceholder: 'assets/images/integral_mall_placeholder.png',
  myTopBg: 'assets/images/integral_my_top_bg.png',
  kestaMyTopBg: 'assets/images/kesta_integral_my_top_bg.png',
  addressDivider: 'assets/images/address_divider.png',
  delete: 'assets/images/delete.png',
} as const;

// The calls are written out one by one, so a path added above also needs its own call here.
registerAsset(INTEGRAL_PACKAGE, IntegralAssets.topIcon, topIcon);
registerAsset(INTEGRAL_PACKAGE, IntegralAssets.bannerIcon, bannerIcon);
registerAsset(INTEGRAL_PACKAGE, IntegralAssets.mallPlaceholder, mallPlaceholder);
registerAsset(INTEGRAL_PACKAGE, IntegralAssets.myTopBg, myTopBg);
registerAsset(INTEGRAL_PACKAGE, IntegralAssets.kestaMyTopBg, kestaMyTopBg);
registerAsset(INTEGRAL_PACKAGE, IntegralAssets.addressDivider, addressDivider);
// The import has another name than the key because `delete` is a reserved word, allowed as a
// property but not as a binding.
registerAsset(INTEGRAL_PACKAGE, IntegralAssets.delete, deleteIcon);

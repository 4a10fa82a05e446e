// Build settings of the outside services that the start-up hands over; the defaults are this build's.
const env = import.meta.env as {
  VITE_WECHAT_UNIVERSAL_LINK?: string;
  VITE_CRASH_ANDROID_APP_ID?: string;
  VITE_CRASH_IOS_APP_ID?: string;
  VITE_AMAP_WEB_KEY?: string;
  VITE_AMAP_WEB_SECURITY_CODE?: string;
};

export const StartSettings = {
  wechatUniversalLink: env.VITE_WECHAT_UNIVERSAL_LINK || 'https://app.example.com/yuq/',
  crashAndroidAppId: env.VITE_CRASH_ANDROID_APP_ID || 'b3f1c2d4e5',
  crashIosAppId: env.VITE_CRASH_IOS_APP_ID || 'a7e9d8c6b4',
  /** The map vendor's key for its JavaScript map; empty: the offline map stands in. */
  amapWebKey: env.VITE_AMAP_WEB_KEY ?? '',
  amapWebSecurityCode: env.VITE_AMAP_WEB_SECURITY_CODE ?? '',
} as const;

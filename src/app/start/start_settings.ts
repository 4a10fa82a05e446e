// Build settings of the outside services that the start-up hands over; the defaults are this build's.
const env = import.meta.env as {
  VITE_WECHAT_UNIVERSAL_LINK?: string;
  VITE_CRASH_ANDROID_APP_ID?: string;
  VITE_CRASH_IOS_APP_ID?: string;
  VITE_AMAP_WEB_KEY?: string;
  VITE_AMAP_WEB_SECURITY_CODE?: string;
  VITE_MAP_TILE_URL?: string;
};

export const StartSettings = {
  wechatUniversalLink: env.VITE_WECHAT_UNIVERSAL_LINK || 'https://app.example.com/yuq/',
  crashAndroidAppId: env.VITE_CRASH_ANDROID_APP_ID || 'b3f1c2d4e5',
  crashIosAppId: env.VITE_CRASH_IOS_APP_ID || 'a7e9d8c6b4',
  /** The map vendor's key for its JavaScript map; empty: the tile map below draws the map. */
  amapWebKey: env.VITE_AMAP_WEB_KEY ?? '',
  amapWebSecurityCode: env.VITE_AMAP_WEB_SECURITY_CODE ?? '',
  /** The tiles of the browser's map, in the positions' datum (GCJ-02): {s} is one of 1 to 4. */
  mapTileUrl:
    env.VITE_MAP_TILE_URL || 'https://webrd0{s}.is.autonavi.com/appmaptile?lang=zh_cn&size=1&scale=1&style=8&x={x}&y={y}&z={z}',
} as const;

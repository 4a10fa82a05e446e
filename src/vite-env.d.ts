/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each variable is optional: one not set for a build reads as undefined, and the reader has to
   * handle that. Values arrive as strings, so "false" is truthy. Vite fills them in at build time,
   * so a change needs a new build.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_EDITION_LABEL?: string;
  readonly VITE_AMAP_IOS_KEY?: string;
  readonly VITE_AMAP_ANDROID_KEY?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_SURVEY_BASE_URL?: string;
  readonly VITE_DISTRIBUTION_PAGE_URL?: string;
  readonly VITE_DOWNLOAD_URL?: string;
  readonly VITE_BANK_CARD_PAGE_URL?: string;
  readonly VITE_JPUSH_APP_KEY?: string;
  readonly VITE_PGYER_API_KEY?: string;
  readonly VITE_PGYER_ANDROID_APP_KEY?: string;
  readonly VITE_PGYER_IOS_APP_KEY?: string;
  readonly VITE_RONG_CLOUD_APP_KEY?: string;
  readonly VITE_DEV_TOOLS_PASSWORD?: string;
  readonly VITE_QA_ARCHIVE_URL?: string;
  readonly VITE_QA_ARCHIVE_SHA256?: string;
  readonly VITE_TRAINING_ACCESS_CODE?: string;
  readonly VITE_QA_ORIGIN?: string;
  readonly VITE_APP_ORIGIN?: string;
}

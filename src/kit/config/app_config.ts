// Every value is a build setting (Vite environment variable); the defaults are this build's values.
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

let created: AppConfig | undefined;

/** The configuration of this build, created once at start-up before anything reads it. */
export class AppConfig {
  readonly apiBaseUrl = withTrailingSlash(setting(env.VITE_API_BASE_URL, 'http://127.0.0.1:3100/'));
  readonly editionLabel = setting(env.VITE_EDITION_LABEL, '正式版');
  readonly amapIosKey = setting(env.VITE_AMAP_IOS_KEY, 'a1c7e0f2b9d4c6a8e3f1b0d7c2a9e4f6');
  readonly amapAndroidKey = setting(env.VITE_AMAP_ANDROID_KEY, 'f0e2d4c6b8a0f1e3d5c7b9a1f2e4d6c8');
  readonly wechatAppId = setting(env.VITE_WECHAT_APP_ID, 'wx0a1b2c3d4e5f6a7b');
  /**
   * Without a trailing "/": the survey pages append "/survey" or "/updateSurvey". A build that
   * talks to the fake server on this machine finds the survey pages there too.
   */
  readonly surveyBaseUrl = setting(
    env.VITE_SURVEY_BASE_URL,
    /^http:\/\/(127\.0\.0\.1|localhost)[:/]/.test(this.apiBaseUrl) ? `${this.apiBaseUrl}survey-site` : 'https://survey.example.com',
  ).replace(/\/+$/, '');
  readonly distributionPageUrl = setting(env.VITE_DISTRIBUTION_PAGE_URL, 'https://dist.example.com/yuq');
  /** Ends with "?": the invitation page appends its query. */
  readonly downloadUrl = setting(env.VITE_DOWNLOAD_URL, 'https://download.example.com/yuq/index.html?');
  readonly bankCardPageUrl = setting(
    env.VITE_BANK_CARD_PAGE_URL,
    'https://bank.example.com/shmpbank/osc/index.html?qrId=e7d6c5b4a3f2e1d0c9b8a7f6e5d4c3b2#/',
  );
  readonly jpushAppKey = setting(env.VITE_JPUSH_APP_KEY, 'c4d5e6f7a8b9c0d1e2f3a4b5');
  readonly pgyerApiKey = setting(env.VITE_PGYER_API_KEY, 'b8c1d0e9f2a5b4c7d6e1f0a3b2c5d4e7');
  readonly pgyerAndroidAppKey = setting(env.VITE_PGYER_ANDROID_APP_KEY, '9e8f7a6b5c4d3e2f1a0b9c8d7e6f5a4b');
  readonly pgyerIosAppKey = setting(env.VITE_PGYER_IOS_APP_KEY, '4a5b6c7d8e9f0a1b2c3d4e5f6a7b8c9d');
  readonly rongCloudAppKey = setting(env.VITE_RONG_CLOUD_APP_KEY, 't7mqzr3kv6npw');
  /** Only development builds carry a default: a release bundle must not hold it, and without one has no developer entry. */
  readonly devToolsPassword = setting(env.VITE_DEV_TOOLS_PASSWORD, import.meta.env.DEV ? 'qix908172' : '');
  /** The offline questionnaire web app, downloaded at every start. */
  readonly qaArchiveUrl = setting(env.VITE_QA_ARCHIVE_URL, 'http://127.0.0.1:3100/test/dist.zip');
  /** When set, the archive's SHA-256 in hex; another archive is refused. */
  readonly qaArchiveSha256 = setting(env.VITE_QA_ARCHIVE_SHA256, '').toLowerCase();
  /**
   * Switches the training brand list to unfiltered. It guards nothing on its own: the server must
   * decide who gets the unfiltered list.
   */
  readonly trainingAccessCode = setting(env.VITE_TRAINING_ACCESS_CODE, '7391');

  private constructor() {}

  /** The first call creates the configuration; later calls give the same one. */
  static create(): AppConfig {
    created ??= new AppConfig();
    return created;
  }

  static get instance(): AppConfig {
    if (!created) throw new Error('AppConfig is not initialize!!!');
    return created;
  }

  /** Forgets the configuration; tests use it between cases. */
  static reset(): void {
    created = undefined;
  }
}

import { AppConfig } from '@/kit/config/app_config';
import { DataUtils } from '@/kit/prefs/data_utils';
import { LogKit } from '@/kit/log/log_kit';
import { RepeatUtil } from '@/kit/repeat/repeat_util';
import { PrefsStore } from '@/kit/prefs/prefs_store';
import { TokenHelper } from '@/kit/prefs/token_helper';
import { deviceInfo } from '@/platform/device/device_info';
import { libraryFolder } from '@/platform/device/library_folder';
import { mapService, NO_MAP_CONSENT } from '@/platform/map/map_service';
import { amapPoiSearch } from '@/platform/poi_search/amap_poi_search';
import { pushService, type PushMessage } from '@/platform/push/push_service';
import { wechatService } from '@/platform/wechat/wechat_service';
import { registerGlobalService } from '../global/global_service';
import { GlobalTimer } from '../global/global_timer';
import { checkUpdate, checkUpdateTask } from '../update/check_update';
import { launchState } from './launch_state';
import { afterFirstScreen } from './after_first_screen';
import { cleanLeftoverFolder } from './leftover_folder';
import { StartSettings } from './start_settings';

export const PUSH_REG_ID_KEY = 'jpush_reg_id';
const PUSH_TAGS = ['tags', 'raDez'] as const;

/** The iOS badge count of a notification: "badge" inside "aps"; Android messages carry none. */
function badgeOf(message: PushMessage): number | undefined {
  const aps = message.aps;
  if (typeof aps !== 'object' || aps === null) return undefined;
  const badge = (aps as Record<string, unknown>).badge;
  return Number.isInteger(badge) ? (badge as number) : undefined;
}

// The REST client is a chunk of its own: it loads while the preferences open, and the first
// screen's script stays small.
function loadRestClient() {
  return Promise.all([
    import('@/api/client/yuq_api'),
    import('@/api/client/yuq_api_interceptors'),
    import('@/api/client/cookie_jar'),
  ]);
}

/**
 * The one-time set-up before the first screen. Only the preferences are waited for; a step
 * that throws is logged and skips the steps after it, and the root screen still appears.
 */
export const AppInitKit = {
  /** `onSessionRead` runs once the stored session is known, to start loading the first screen. */
  async init(onSessionRead?: () => void): Promise<void> {
    const restClient = loadRestClient();
    // its failure is met where it is awaited; this only keeps an earlier failed step from leaving it unheard
    restClient.catch(() => undefined);
    try {
      await PrefsStore.getInstance();
      await AppInitKit.readSession();
      onSessionRead?.();
      // the box store opens each box on its first use: nothing to wait for here
      const [{ YuqApi }, { YuqApiInterceptors }, { CookieJarInterceptor }] = await restClient;
      // a browser keeps the cookies in its own jar; on devices they live in memory for the run
      const cookies = deviceInfo.get().platform === 'web' ? [] : [new CookieJarInterceptor()];
      YuqApi.instance.init([...cookies, new YuqApiInterceptors({ checkUpdate: (version) => checkUpdate(version) })]);
      AppInitKit.initAmap();
      RepeatUtil.create();
      // not waited for: the questionnaire app is needed only once an offline questionnaire opens
      afterFirstScreen(
        () =>
          void import('@/local_server/qa_web_app').then(
            (m) => m.getDistZipFileAndUnzipIt(),
            (error: unknown) => LogKit.error('getDistZipFileAndUnzipIt failed:', error),
          ),
      );
      void wechatService.get().register({
        appId: AppConfig.instance.wechatAppId,
        universalLink: StartSettings.wechatUniversalLink,
        doOnIOS: true,
        doOnAndroid: true,
      });
      void AppInitKit.initJPush();
      // the list views carry the pull-to-refresh texts themselves (ListTexts)
      if (deviceInfo.get().platform === 'ios') void cleanLeftoverFolder(libraryFolder.get());
      registerGlobalService();
      GlobalTimer.start();
      GlobalTimer.addTask(checkUpdateTask);
      // an update whose install switch restarted the app (some Android 11 builds) goes on
      afterFirstScreen(
        () =>
          void import('../update/download_app').then(
            (m) => m.resumeInstallAfterRestart(),
            (error: unknown) => LogKit.error('resuming the install failed', error),
          ),
      );
      void deviceInfo
        .get()
        .setStatusBarStyle({ transparent: true, darkContent: true })
        .catch((error: unknown) => LogKit.error('status bar style failed', error));
    } catch (error) {
      LogKit.error('AppInitKit.init failed', error);
    }
  },

  /** Whether a token is stored, for the first-screen choice; an unreadable store counts as none. */
  async readSession(): Promise<void> {
    try {
      launchState.hasToken = (await TokenHelper.getToken()) !== undefined;
    } catch (error) {
      LogKit.error('reading the stored token failed', error);
      launchState.hasToken = false;
    }
  },

  /**
   * The map SDK's privacy statement: the app names it and shows the user agreement before
   * anyone can log in, so a logged-in user has agreed; before that, no consent. The search
   * starts after it, as the SDK asks.
   */
  initAmap(): void {
    const hasAgreed = DataUtils.getUser() !== undefined;
    mapService.get().setPrivacyConsent(hasAgreed ? { isContained: true, isShown: true, isAgreed: true } : NO_MAP_CONSENT);
    amapPoiSearch.get().initSearch();
  },

  async initJPush(): Promise<void> {
    const push = pushService.get();
    try {
      push.setup({ appKey: AppConfig.instance.jpushAppKey, channel: 'devloper-default', production: false, debug: true });
      push.addEventHandler({
        onReceiveNotification: (message) => LogKit.info('onReceiveNotification:', message),
        onOpenNotification: (message) => {
          // first, so that nothing failing below can keep the message page from opening
          launchState.openedFromNotification = true;
          LogKit.info('onOpenNotification:', message);
          const badge = badgeOf(message);
          if (badge !== undefined) void push.setBadge(badge - 1);
        },
        onReceiveMessage: (message) => {
          LogKit.info('onReceiveMessage:', message);
          void push.setBadge(-1);
        },
      });
      const registrationId = await push.getRegistrationId();
      LogKit.info(`getRegistrationID:${registrationId}`);
      if (registrationId) await (await PrefsStore.getInstance()).putString(PUSH_REG_ID_KEY, registrationId);
      await push.setTags(PUSH_TAGS);
    } catch (error) {
      LogKit.error('initJPush failed', error);
    }
    if (deviceInfo.get().platform === 'ios') await push.applyPushAuthority({ sound: true, alert: true, badge: true });
  },
};

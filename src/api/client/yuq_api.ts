import type { AxiosInstance } from 'axios';
import { AppConfig } from '@/kit/config/app_config';
import { LogKit } from '@/kit/log/log_kit';
import { showToast } from '@/kit/overlay/toast';
import { sendForTap } from '@/kit/tap/tap_acted';
import type { ApiResult } from '../annotation/api_result';
import type { CommonApi } from '../area/common_api';
import type { DictApi } from '../area/dict_api';
import type { GiveawayReportApi } from '../area/giveaway_report_api';
import type { HomeApi } from '../area/home_api';
import type { IntegralApi } from '../area/integral_api';
import type { LoginApi } from '../area/login_api';
import type { MyApi } from '../area/my_api';
import type { MyNotificationApi } from '../area/my_notification_api';
import type { MyProxyApi } from '../area/my_proxy_api';
import type { MyUserApi } from '../area/my_user_api';
import type { OaApi } from '../area/oa_api';
import type { OaUserApi } from '../area/oa_user_api';
import type { OaYuqProjectApi } from '../area/oa_yuq_project_api';
import type { PromotersApi } from '../area/promoters_api';
import type { RcCallApi } from '../area/rc_call_api';
import type { ReportApi } from '../area/report_api';
import type { ScheduleApi } from '../area/schedule_api';
import type { SignInApi } from '../area/sign_in_api';
import type { StatisticsApi } from '../area/statistics_api';
import type { SupportApi } from '../area/support_api';
import type { TaskApi } from '../area/task_api';
import type { TaskProjectApplicationApi } from '../area/task_project_application_api';
import type { TaskUserApi } from '../area/task_user_api';
import type { TrainingApi } from '../area/training_api';
import type { VerifyCodeApi } from '../area/verify_code_api';
import type { VisitApi } from '../area/visit_api';
import type { VisitDictApi } from '../area/visit_dict_api';
import type { VisitProjectApi } from '../area/visit_project_api';
import type { WorkUnitsApi } from '../area/work_units_api';
import type { WxWalletApi } from '../area/wx_wallet_api';
import type { YuqProjectApi } from '../area/yuq_project_api';
import { lazyArea } from './endpoint';
import { defaultSwitches, YuqApiClient, type CallSwitches } from './yuq_api_client';
import { YuqApiInterceptors, type YuqInterceptor } from './yuq_api_interceptors';
import type { ApiSender, YuqRequest } from './yuq_request';

// Each area's endpoints and models load with its first call, so no screen pays for the others.
const commonApiArea = lazyArea<CommonApi>(() => import('../area/common_api').then((m) => m.commonApi));
const dictApiArea = lazyArea<DictApi>(() => import('../area/dict_api').then((m) => m.dictApi));
const giveawayReportApiArea = lazyArea<GiveawayReportApi>(() => import('../area/giveaway_report_api').then((m) => m.giveawayReportApi));
const homeApiArea = lazyArea<HomeApi>(() => import('../area/home_api').then((m) => m.homeApi));
const integralApiArea = lazyArea<IntegralApi>(() => import('../area/integral_api').then((m) => m.integralApi));
const loginApiArea = lazyArea<LoginApi>(() => import('../area/login_api').then((m) => m.loginApi));
const myApiArea = lazyArea<MyApi>(() => import('../area/my_api').then((m) => m.myApi));
const myNotificationApiArea = lazyArea<MyNotificationApi>(() => import('../area/my_notification_api').then((m) => m.myNotificationApi));
const myProxyApiArea = lazyArea<MyProxyApi>(() => import('../area/my_proxy_api').then((m) => m.myProxyApi));
const myUserApiArea = lazyArea<MyUserApi>(() => import('../area/my_user_api').then((m) => m.myUserApi));
const oaApiArea = lazyArea<OaApi>(() => import('../area/oa_api').then((m) => m.oaApi));
const oaUserApiArea = lazyArea<OaUserApi>(() => import('../area/oa_user_api').then((m) => m.oaUserApi));
const oaYuqProjectApiArea = lazyArea<OaYuqProjectApi>(() => import('../area/oa_yuq_project_api').then((m) => m.oaYuqProjectApi));
const promotersApiArea = lazyArea<PromotersApi>(() => import('../area/promoters_api').then((m) => m.promotersApi));
const rcCallApiArea = lazyArea<RcCallApi>(() => import('../area/rc_call_api').then((m) => m.rcCallApi));
const reportApiArea = lazyArea<ReportApi>(() => import('../area/report_api').then((m) => m.reportApi));
const scheduleApiArea = lazyArea<ScheduleApi>(() => import('../area/schedule_api').then((m) => m.scheduleApi));
const signInApiArea = lazyArea<SignInApi>(() => import('../area/sign_in_api').then((m) => m.signInApi));
const statisticsApiArea = lazyArea<StatisticsApi>(() => import('../area/statistics_api').then((m) => m.statisticsApi));
const supportApiArea = lazyArea<SupportApi>(() => import('../area/support_api').then((m) => m.supportApi));
const taskApiArea = lazyArea<TaskApi>(() => import('../area/task_api').then((m) => m.taskApi));
const taskProjectApplicationApiArea = lazyArea<TaskProjectApplicationApi>(() => import('../area/task_project_application_api').then((m) => m.taskProjectApplicationApi));
const taskUserApiArea = lazyArea<TaskUserApi>(() => import('../area/task_user_api').then((m) => m.taskUserApi));
const trainingApiArea = lazyArea<TrainingApi>(() => import('../area/training_api').then((m) => m.trainingApi));
const verifyCodeApiArea = lazyArea<VerifyCodeApi>(() => import('../area/verify_code_api').then((m) => m.verifyCodeApi));
const visitApiArea = lazyArea<VisitApi>(() => import('../area/visit_api').then((m) => m.visitApi));
const visitDictApiArea = lazyArea<VisitDictApi>(() => import('../area/visit_dict_api').then((m) => m.visitDictApi));
const visitProjectApiArea = lazyArea<VisitProjectApi>(() => import('../area/visit_project_api').then((m) => m.visitProjectApi));
const workUnitsApiArea = lazyArea<WorkUnitsApi>(() => import('../area/work_units_api').then((m) => m.workUnitsApi));
const wxWalletApiArea = lazyArea<WxWalletApi>(() => import('../area/wx_wallet_api').then((m) => m.wxWalletApi));
const yuqProjectApiArea = lazyArea<YuqProjectApi>(() => import('../area/yuq_project_api').then((m) => m.yuqProjectApi));

export const connectTimeoutMs = 15_000;
export const receiveTimeoutMs = 15_000;

/** Shown when the storage took the file with another status than 200, so it may not be stored. */
export const uploadFailedText = '图片上传失败！';

/**
 * The area getters under one call's switches. Each getter builds a fresh area client, so a switch set
 * with `silence()` or `withError()` belongs to the calls made through that view alone: overlapping
 * requests never use up each other's switches.
 */
export class YuqApiCalls {
  protected constructor(readonly switches: CallSwitches) {}

  /** Failures of the next call are neither shown nor raised (transport errors still show their text). */
  silence(): YuqApiCalls {
    return new YuqApiCalls({ showErrorToast: false, throwError: false });
  }

  /**
   * Every failure of the next call, a transport error or an unreadable answer included, is shown
   * by nobody here and gives nothing: for a caller whose screen names its own failure text.
   */
  toldByCaller(): YuqApiCalls {
    return new YuqApiCalls({ showErrorToast: false, throwError: false, isToldByCaller: true });
  }

  /**
   * Failures of the next call are raised to the caller, still shown unless silenced: a failed envelope
   * as `YuqApiCodeError`, no readable answer as `YuqApiNoAnswerError`, a payload its model refuses as
   * the model's `ModelReadError`.
   */
  withError(): YuqApiCalls {
    return new YuqApiCalls({ ...this.switches, throwError: true });
  }

  private get _sender(): ApiSender {
    const switches = this.switches;
    return {
      send: (request: YuqRequest) => YuqApi.instance.fetchWrapper(request, switches),
      throwsErrors: switches.throwError,
      isToldByCaller: switches.isToldByCaller,
    };
  }

  get home(): HomeApi {
    return homeApiArea.bind(this._sender);
  }
  get signIn(): SignInApi {
    return signInApiArea.bind(this._sender);
  }
  get login(): LoginApi {
    return loginApiArea.bind(this._sender);
  }
  get verifyCode(): VerifyCodeApi {
    return verifyCodeApiArea.bind(this._sender);
  }
  get rcCall(): RcCallApi {
    return rcCallApiArea.bind(this._sender);
  }
  get report(): ReportApi {
    return reportApiArea.bind(this._sender);
  }
  get giveawayReport(): GiveawayReportApi {
    return giveawayReportApiArea.bind(this._sender);
  }
  get task(): TaskApi {
    return taskApiArea.bind(this._sender);
  }
  get taskUser(): TaskUserApi {
    return taskUserApiArea.bind(this._sender);
  }
  get taskProjectApplication(): TaskProjectApplicationApi {
    return taskProjectApplicationApiArea.bind(this._sender);
  }
  get visit(): VisitApi {
    return visitApiArea.bind(this._sender);
  }
  get visitDict(): VisitDictApi {
    return visitDictApiArea.bind(this._sender);
  }
  get visitProject(): VisitProjectApi {
    return visitProjectApiArea.bind(this._sender);
  }
  get schedule(): ScheduleApi {
    return scheduleApiArea.bind(this._sender);
  }
  get oa(): OaApi {
    return oaApiArea.bind(this._sender);
  }
  get oaUser(): OaUserApi {
    return oaUserApiArea.bind(this._sender);
  }
  get oaYuqProject(): OaYuqProjectApi {
    return oaYuqProjectApiArea.bind(this._sender);
  }
  get promoters(): PromotersApi {
    return promotersApiArea.bind(this._sender);
  }
  get statistics(): StatisticsApi {
    return statisticsApiArea.bind(this._sender);
  }
  get training(): TrainingApi {
    return trainingApiArea.bind(this._sender);
  }
  get my(): MyApi {
    return myApiArea.bind(this._sender);
  }
  get wxWallet(): WxWalletApi {
    return wxWalletApiArea.bind(this._sender);
  }
  get myUser(): MyUserApi {
    return myUserApiArea.bind(this._sender);
  }
  get myProxy(): MyProxyApi {
    return myProxyApiArea.bind(this._sender);
  }
  get myNotification(): MyNotificationApi {
    return myNotificationApiArea.bind(this._sender);
  }
  get workUnits(): WorkUnitsApi {
    return workUnitsApiArea.bind(this._sender);
  }
  get support(): SupportApi {
    return supportApiArea.bind(this._sender);
  }
  get integral(): IntegralApi {
    return integralApiArea.bind(this._sender);
  }
  get common(): CommonApi {
    return commonApiArea.bind(this._sender);
  }
  get dict(): DictApi {
    return dictApiArea.bind(this._sender);
  }
  get yuqProject(): YuqProjectApi {
    return yuqProjectApiArea.bind(this._sender);
  }
}

let created: YuqApi | undefined;

/** The one REST client of the app: base address, HTTP client and interceptors. */
export class YuqApi extends YuqApiCalls {
  private _http: Promise<AxiosInstance> | undefined = undefined;
  private _baseAddress: string | undefined = undefined;
  private _interceptors: readonly YuqInterceptor[] = [];

  private constructor() {
    super(defaultSwitches);
  }

  static get instance(): YuqApi {
    created ??= new YuqApi();
    return created;
  }

  get baseAddress(): string | undefined {
    return this._baseAddress;
  }

  get interceptors(): readonly YuqInterceptor[] {
    return this._interceptors;
  }

  /** Takes the base address from the configuration and the interceptors in their order; start-up calls it once. */
  init(interceptors: readonly YuqInterceptor[] = [new YuqApiInterceptors()]): void {
    this._baseAddress = AppConfig.instance.apiBaseUrl;
    this._interceptors = [...interceptors];
    this.resetHttpClient();
  }

  /** The HTTP client (axios), loaded and built with the first request that needs it. */
  httpClient(): Promise<AxiosInstance> {
    this._http ??= import('./axios_http').then((m) =>
      m.createHttp(this._baseAddress ?? '', this._interceptors, { connectMs: connectTimeoutMs, receiveMs: receiveTimeoutMs }),
    );
    const http = this._http;
    // a chunk that failed to arrive is asked for again by the next request
    http.catch(() => {
      if (this._http === http) this._http = undefined;
    });
    return http;
  }

  /** Drops the HTTP client; the next request builds a new one, requests already sent finish on the old one. */
  resetHttpClient(): void {
    this._http = undefined;
  }

  /** Sends one prepared request under the given switches; gives the accepted envelope or nothing. */
  fetchWrapper(request: YuqRequest, switches: CallSwitches = defaultSwitches): Promise<ApiResult | undefined> {
    // one tap, one read: a double tap's second goes nowhere, or gets the answer its first asked for
    return sendForTap([request, switches], async () => YuqApiClient.fetchWrapper(await this.httpClient(), this._baseAddress ?? '', request, switches));
  }

  /**
   * Sends a file to a signed storage address with one PUT; true only when the storage answers 200.
   * The address is used as signed and carries no token. A transport error has shown its text;
   * another 2xx status shows "图片上传失败！", since the caller takes "false" as reported.
   */
  async uploadDirectToOss(url: string, file: Blob, contentType?: string): Promise<boolean> {
    try {
      const response = await (await this.httpClient()).request({
        url,
        method: 'PUT',
        // The browser streams the file and sets its length itself.
        headers: { 'content-type': contentType ?? '' },
        data: file,
        // the bytes go as they are, never through axios's JSON or form conversion
        transformRequest: [(data: unknown) => data],
        responseType: 'text',
        yuq: { toRestServer: false },
      });
      if (response.status === 200) return true;
      showToast(uploadFailedText);
      return false;
    } catch (error) {
      LogKit.warn('upload to storage failed:', String(error));
      return false;
    }
  }
}

import axios, { type AxiosInstance } from 'axios';
import { AppConfig } from '../../kit/config/app_config';
import { LogKit } from '../../kit/log/log_kit';
import { showToast } from '../../kit/overlay/toast';
import type { ApiResult } from '../annotation/api_result';
import { commonApi, type CommonApi } from '../area/common_api';
import { dictApi, type DictApi } from '../area/dict_api';
import { giveawayReportApi, type GiveawayReportApi } from '../area/giveaway_report_api';
import { homeApi, type HomeApi } from '../area/home_api';
import { integralApi, type IntegralApi } from '../area/integral_api';
import { loginApi, type LoginApi } from '../area/login_api';
import { myApi, type MyApi } from '../area/my_api';
import { myNotificationApi, type MyNotificationApi } from '../area/my_notification_api';
import { myProxyApi, type MyProxyApi } from '../area/my_proxy_api';
import { myUserApi, type MyUserApi } from '../area/my_user_api';
import { oaApi, type OaApi } from '../area/oa_api';
import { oaUserApi, type OaUserApi } from '../area/oa_user_api';
import { oaYuqProjectApi, type OaYuqProjectApi } from '../area/oa_yuq_project_api';
import { promotersApi, type PromotersApi } from '../area/promoters_api';
import { rcCallApi, type RcCallApi } from '../area/rc_call_api';
import { reportApi, type ReportApi } from '../area/report_api';
import { scheduleApi, type ScheduleApi } from '../area/schedule_api';
import { signInApi, type SignInApi } from '../area/sign_in_api';
import { statisticsApi, type StatisticsApi } from '../area/statistics_api';
import { supportApi, type SupportApi } from '../area/support_api';
import { taskApi, type TaskApi } from '../area/task_api';
import { taskProjectApplicationApi, type TaskProjectApplicationApi } from '../area/task_project_application_api';
import { taskUserApi, type TaskUserApi } from '../area/task_user_api';
import { trainingApi, type TrainingApi } from '../area/training_api';
import { verifyCodeApi, type VerifyCodeApi } from '../area/verify_code_api';
import { visitApi, type VisitApi } from '../area/visit_api';
import { visitDictApi, type VisitDictApi } from '../area/visit_dict_api';
import { visitProjectApi, type VisitProjectApi } from '../area/visit_project_api';
import { workUnitsApi, type WorkUnitsApi } from '../area/work_units_api';
import { wxWalletApi, type WxWalletApi } from '../area/wx_wallet_api';
import { yuqProjectApi, type YuqProjectApi } from '../area/yuq_project_api';
import { setupProxy } from './proxy_rule';
import { withPhaseTimeouts } from './transport_error';
import { defaultSwitches, YuqApiClient, type CallSwitches } from './yuq_api_client';
import { YuqApiInterceptors, type YuqInterceptor } from './yuq_api_interceptors';
import type { ApiSender, YuqRequest } from './yuq_request';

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

  /** Failures of the next call are raised to the caller (a failed envelope as `YuqApiCodeError`), still shown unless silenced. */
  withError(): YuqApiCalls {
    return new YuqApiCalls({ ...this.switches, throwError: true });
  }

  private get _sender(): ApiSender {
    const switches = this.switches;
    return { send: (request: YuqRequest) => YuqApi.instance.fetchWrapper(request, switches) };
  }

  get home(): HomeApi {
    return homeApi.bind(this._sender);
  }
  get signIn(): SignInApi {
    return signInApi.bind(this._sender);
  }
  get loginApi(): LoginApi {
    return loginApi.bind(this._sender);
  }
  get verifyCodeApi(): VerifyCodeApi {
    return verifyCodeApi.bind(this._sender);
  }
  get rcCallApi(): RcCallApi {
    return rcCallApi.bind(this._sender);
  }
  get reportApi(): ReportApi {
    return reportApi.bind(this._sender);
  }
  get giveawayReportApi(): GiveawayReportApi {
    return giveawayReportApi.bind(this._sender);
  }
  get task(): TaskApi {
    return taskApi.bind(this._sender);
  }
  get taskUser(): TaskUserApi {
    return taskUserApi.bind(this._sender);
  }
  get taskProjectApi(): TaskProjectApplicationApi {
    return taskProjectApplicationApi.bind(this._sender);
  }
  get visitApi(): VisitApi {
    return visitApi.bind(this._sender);
  }
  get visitDictApi(): VisitDictApi {
    return visitDictApi.bind(this._sender);
  }
  get visitProjectApi(): VisitProjectApi {
    return visitProjectApi.bind(this._sender);
  }
  get schedule(): ScheduleApi {
    return scheduleApi.bind(this._sender);
  }
  get oa(): OaApi {
    return oaApi.bind(this._sender);
  }
  get oaUser(): OaUserApi {
    return oaUserApi.bind(this._sender);
  }
  get oaYuqProject(): OaYuqProjectApi {
    return oaYuqProjectApi.bind(this._sender);
  }
  get promoters(): PromotersApi {
    return promotersApi.bind(this._sender);
  }
  get statisticsApi(): StatisticsApi {
    return statisticsApi.bind(this._sender);
  }
  get trainingApi(): TrainingApi {
    return trainingApi.bind(this._sender);
  }
  get my(): MyApi {
    return myApi.bind(this._sender);
  }
  get wxWalletApi(): WxWalletApi {
    return wxWalletApi.bind(this._sender);
  }
  get myUser(): MyUserApi {
    return myUserApi.bind(this._sender);
  }
  get myProxy(): MyProxyApi {
    return myProxyApi.bind(this._sender);
  }
  get myNotification(): MyNotificationApi {
    return myNotificationApi.bind(this._sender);
  }
  get workUnitsApi(): WorkUnitsApi {
    return workUnitsApi.bind(this._sender);
  }
  get supportApi(): SupportApi {
    return supportApi.bind(this._sender);
  }
  get integralApi(): IntegralApi {
    return integralApi.bind(this._sender);
  }
  get common(): CommonApi {
    return commonApi.bind(this._sender);
  }
  get dictApi(): DictApi {
    return dictApi.bind(this._sender);
  }
  get yuqProjectApi(): YuqProjectApi {
    return yuqProjectApi.bind(this._sender);
  }
}

let created: YuqApi | undefined;

/** The one REST client of the app: base address, HTTP client and interceptors. */
export class YuqApi extends YuqApiCalls {
  private _http: AxiosInstance | undefined = undefined;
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
    this.resetDio();
  }

  /** The HTTP client (axios), built on first use. */
  get dio(): AxiosInstance {
    if (!this._http) this.resetDio();
    return this._http!;
  }

  /** Builds a new HTTP client; requests already sent finish on the old one. */
  resetDio(): void {
    const http = axios.create({
      baseURL: this._baseAddress ?? '',
      // Connect and receive have their own limits; sending a large photo has none.
      timeout: 0,
      adapter: withPhaseTimeouts(axios.getAdapter(axios.defaults.adapter), {
        connectMs: connectTimeoutMs,
        receiveMs: receiveTimeoutMs,
      }),
      transitional: { clarifyTimeoutError: true },
    });
    // axios runs request hooks last-added first, so they go in backwards to run in list order.
    for (const i of [...this._interceptors].reverse()) {
      if (i.onRequest) http.interceptors.request.use((config) => i.onRequest!(config));
    }
    for (const i of this._interceptors) {
      http.interceptors.response.use(
        i.onResponse ? (response) => i.onResponse!(response) : undefined,
        i.onError
          ? async (error: unknown) => {
              await i.onError!(error);
              throw error;
            }
          : undefined,
      );
    }
    setupProxy();
    this._http = http;
  }

  /** Sends one prepared request under the given switches; gives the accepted envelope or nothing. */
  fetchWrapper(request: YuqRequest, switches: CallSwitches = defaultSwitches): Promise<ApiResult | undefined> {
    return YuqApiClient.fetchWrapper(this.dio, this._baseAddress ?? '', request, switches);
  }

  /**
   * Sends a file to a signed storage address with one PUT; true only when the storage answers 200.
   * The address is used as signed and carries no token. A transport error has shown its text;
   * another 2xx status shows "图片上传失败！", since the caller takes "false" as reported.
   */
  async uploadDirectToOss(url: string, file: Blob, contentType?: string): Promise<boolean> {
    try {
      const response = await this.dio.request({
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

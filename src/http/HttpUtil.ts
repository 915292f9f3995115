/**
 * The one road to the service's HTTP API.
 *
 *   const http = HttpUtil.getInstance();
 *   const e = await http.get(Apis.API_PAPER_DETAIL, { id: '12' }, DrwingDetailsEntity);
 *   await http.get(Apis.API_DESIGNER_COMMENT_ADD, map, BaseNewResponseEntity, { post: true });
 *   await http.get_search(Apis.DRAWING_LIST_SEARCH, map, PageHotRecommendResponseEntity);
 *
 * Every call resolves with the entity (code "200", or "0" with an error code other than "997"),
 * with undefined (expired login, a type the factory does not list, or a request whose caller's
 * signal aborted it, which shows nothing), or rejects: with a
 * RequestError carrying the answer's "msg" (already toasted), with "加载失败,请重试!" for transport
 * failures and non-JSON answers (no toast), or with the codec's EntityDecodeError unchanged.
 *
 * The caller's map is never written: the road works on a copy, so the token and the signature
 * stay out of screens, their logs and their next request.
 */
import axios, { AxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import SparkMD5 from 'spark-md5';
import { readTurn, type ScreenPlace } from '@/base/frameFirst';
import { HostBridge } from '@/platform/host/HostBridge';
import { isIOS } from '@/platform/host/platform';
import {
  type AnyEntityClass,
  type EntityOf,
  EntityDecodeError,
  parseAnswer,
  textForm,
} from '@/response/codec';
import { ClickUtils } from '@/utils/ClickUtils';
import { Constants } from '@/utils/Constants';
import { LoginManager } from '@/utils/LoginManager';
import { LoginRequired } from '@/utils/LoginRequired';
import { LogUtil } from '@/utils/LogUtil';
import { PhoneUtils } from '@/utils/PhoneUtils';
import { SpUtil } from '@/utils/SpUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { EntityFactory } from './EntityFactory';
import { isLazyEntity, type EntityType } from './lazyEntity';
import { IP_LOOKUP_URL } from './settings';
import { resetSendTurns, sendTurn } from './sendTurns';
import { flattenParams, toForm, withQuery, type ParamMap, type ParamValue } from './params';

export type { ParamMap, ParamValue } from './params';

export const LOAD_FAILED = '加载失败,请重试!';
export const LOCAL_IP = '127.0.0.1';
/** Written when the user accepts the agreement; no outside lookup before it. */
export const SP_PRIVACY_POLICY_MODIFY_TIME = 'sp_privacy_policy_modify_time';

const EXPIRED_CODE = '997';

export { IP_LOOKUP_URL };

/** A refused answer (its "msg") or a failed request ("加载失败,请重试!"). */
export class RequestError extends Error {
  override readonly name = 'RequestError';
  constructor(
    message: string,
    /** The answer's code in text form, when the server answered. */
    readonly code?: string,
    /** The road has toasted this refusal's "msg" already. */
    readonly shown = false,
    /** The request never reached the service, or its answer never came: the connection is lost. */
    readonly lost = false,
  ) {
    super(message);
  }
}

export type FailureKind = 'connect' | 'send' | 'receive' | 'response' | 'cancel' | 'other';

/** A failure of the HTTP client, with its kind. */
export class TransportError extends Error {
  override readonly name = 'TransportError';
  constructor(
    readonly kind: FailureKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

const FORMAT_ERROR: Record<Exclude<FailureKind, 'other'>, string> = {
  connect: '连接超时',
  send: '请求超时',
  receive: '响应超时',
  response: '出现异常',
  cancel: '请求取消',
};

/** A failure on the way (no answer, or none in time), as against an answer that came (an HTTP error). */
function connectionLost(e: unknown): boolean {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return true;
  return e instanceof TransportError && e.kind !== 'response' && e.kind !== 'cancel';
}

export interface RequestOptions {
  /** POST as a multipart form instead of GET with query parameters. */
  post?: boolean;
  /** Lets the caller cancel (e.g. a page that closes). */
  signal?: AbortSignal;
  /**
   * Read the answer as it comes, even before the first screen's frame is drawn: an answer that
   * names what must be asked for at once (the banner's first picture).
   */
  readAtOnce?: boolean;
  /** Where the answer's section lies on the first screen: answers held for its frame are read top first. */
  readPlace?: ScreenPlace;
}

/**
 * What an operation passes on from its caller: a page's signal aborts its requests when it closes;
 * a first screen may have an answer read as it comes, or in its section's place.
 */
export type CallOptions = Pick<RequestOptions, 'signal' | 'readAtOnce' | 'readPlace'>;

/** Progress of an upload: bytes sent / total, 0 to 1. */
export type UploadProgress = (fraction: number) => void;

export function md5(text: string): string {
  return SparkMD5.hash(text); // UTF-8 bytes, 32 lowercase hex digits
}

function nowSeconds(): string {
  return String(Math.floor(Date.now() / 1000));
}

function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

type DeviceIdSource = () => Promise<string>;
const platformDeviceId: DeviceIdSource = () => PhoneUtils.getDeviceId();

/** Text form of a scalar code field (absent: "null"); undefined when it is not one or not readable. */
function codeText(v: unknown): string | undefined {
  if (v !== null && typeof v === 'object') return undefined;
  try {
    return textForm(v);
  } catch {
    return undefined;
  }
}

export class HttpUtil {
  static instance: HttpUtil | undefined;
  static context: unknown;
  private static logSwitched = false;
  /** Limits in ms: until bytes move, and between answer chunks. */
  static connectTimeout = 15_000;
  static receiveTimeout = 5_000;
  /** Where the device identifier comes from (tests replace it). */
  static deviceIdSource: DeviceIdSource = platformDeviceId;
  // Requests still gathering their parameters (they wait on the host's answers), and the work
  // held until none is.
  private static gathering = 0;
  private static afterSentWork: (() => void)[] = [];
  static readonly defaultDeviceIdSource: DeviceIdSource = platformDeviceId;

  readonly client: AxiosInstance;

  private constructor() {
    this.client = axios.create({
      headers: { 'Content-Type': 'text/html; charset=UTF-8' },
      responseType: 'text',
      transformResponse: [(d: unknown) => d],
      // Every 2xx is an answer and goes on to the code handling.
      validateStatus: (s) => s >= 200 && s < 300,
    });
    this.client.interceptors.request.use((config) => {
      LogUtil.v('\n================================= 请求数据 =================================');
      LogUtil.v(`method = ${(config.method ?? 'get').toUpperCase()}`);
      LogUtil.v(`url = ${loggedUrl(config.url)}`);
      LogUtil.v(`headers = ${JSON.stringify(config.headers ?? {})}`);
      return config;
    });
    this.client.interceptors.response.use(
      (res: AxiosResponse) => {
        LogUtil.printLog(
          '\n================================= 响应数据开始 =================================',
        );
        LogUtil.v(`path = ${pathOf(res.config.url)}`);
        LogUtil.v(`code = ${res.status}`);
        LogUtil.v(`data = ${typeof res.data === 'string' ? res.data : String(res.data)}`);
        LogUtil.printLog(
          '================================= 响应数据结束 =================================\n',
        );
        return res;
      },
      (err: unknown) => {
        LogUtil.v('\n=================================错误响应数据 =================================');
        LogUtil.v(`type = ${err instanceof AxiosError ? (err.code ?? '') : typeof err}`);
        LogUtil.v(`message = ${err instanceof Error ? err.message : String(err)}\n`);
        return Promise.reject(err instanceof Error ? err : new Error(String(err)));
      },
    );
  }

  static getInstance(context?: unknown): HttpUtil {
    if (HttpUtil.context === undefined && context !== undefined) HttpUtil.context = context;
    if (!HttpUtil.logSwitched) {
      HttpUtil.logSwitched = true;
      LogUtil.init('###common_utils###');
    }
    HttpUtil.instance ??= new HttpUtil();
    return HttpUtil.instance;
  }

  /**
   * Runs `work` once every request begun so far has been handed to the network, at once when none
   * is still gathering its parameters. Work queued before those requests would hold them: each
   * waits for the host to answer, in a task of its own. `work` runs in the task that hands over
   * the last one, so it should start a task of its own for anything long.
   */
  static afterSent(work: () => void): void {
    if (HttpUtil.gathering === 0) work();
    else HttpUtil.afterSentWork.push(work);
  }

  private static gathered(): void {
    if (--HttpUtil.gathering > 0) return;
    // Not called here: a throw would fail the request that happens to be last.
    for (const work of HttpUtil.afterSentWork.splice(0)) queueMicrotask(work);
  }

  /** Request on the API base, with the common and signature parameters. */
  get<C extends AnyEntityClass>(
    url: string,
    params: ParamMap | undefined,
    type: EntityType<C>,
    options: RequestOptions = {},
  ): Promise<EntityOf<C> | undefined> {
    return this.road(url, params, type, options, false);
  }

  /** Request on the search base, with the search names and the search signature. */
  get_search<C extends AnyEntityClass>(
    url: string,
    params: ParamMap | undefined,
    type: EntityType<C>,
    options: RequestOptions = {},
  ): Promise<EntityOf<C> | undefined> {
    return this.road(url, params, type, options, true);
  }

  private async road<C extends AnyEntityClass>(
    url: string,
    params: ParamMap | undefined,
    entityType: EntityType<C>,
    options: RequestOptions,
    search: boolean,
  ): Promise<EntityOf<C> | undefined> {
    let text: string;
    let type: C;
    // An entity whose code is not loaded yet loads beside the request.
    const typeReady = isLazyEntity(entityType) ? entityType.load() : Promise.resolve(entityType);
    typeReady.catch(() => undefined);
    HttpUtil.gathering++;
    try {
      let map: Map<string, ParamValue>;
      try {
        map = search ? await this.searchParams(params) : await this.commonParams(params);
        const turn = sendTurn();
        if (turn) await turn;
      } finally {
        // What this releases starts in a later microtask: after this request is handed over.
        HttpUtil.gathered();
      }
      text = await this.send(url, map, options);
      type = await typeReady;
    } catch (e) {
      // The caller has gone (its page closed): nothing to show, nobody to tell.
      if (options.signal?.aborted) return undefined;
      LogUtil.v(`get error---------${errorText(e)}`);
      throw new RequestError(LOAD_FAILED, undefined, false, connectionLost(e));
    }
    if (options.signal?.aborted) return undefined;
    // At start-up an answer that comes before the first frame is read once the frame is drawn.
    const reading = options.readAtOnce ? undefined : readTurn(options.readPlace);
    if (reading) {
      await reading;
      if (options.signal?.aborted) return undefined;
    }
    return this.handleAnswer(text, type, true);
  }

  /** The common and authenticity parameters, added to a copy of the caller's map. */
  async commonParams(params: ParamMap | undefined): Promise<Map<string, ParamValue>> {
    const map = new Map<string, ParamValue>(Object.entries(params ?? {}));
    map.set('hs_source', isIOS() ? '11' : '10');
    map.set('hs_ip', await this.getIp());
    const device = await this.getDeviceNum();
    if (device !== '') map.set('device_number', device);
    map.set('hs_app_version', Constants.APP_VERSION);
    this.setUser(map);
    const ts = nowSeconds(); // read once: the signature covers exactly this text
    map.set('hs_timestamp', ts);
    map.set('hs_secret', md5((isIOS() ? Constants.IOS_SECTEY_ARR : Constants.SECRET_ARR) + ts));
    return map;
  }

  /** The search names of the same parameters, signed with the search secret. */
  async searchParams(params: ParamMap | undefined): Promise<Map<string, ParamValue>> {
    const map = new Map<string, ParamValue>(Object.entries(params ?? {}));
    map.set('search_app_version', Constants.APP_VERSION);
    map.set('search_source_ip', await this.getIp());
    const device = await this.getDeviceNum();
    if (device !== '') map.set('device_number', device);
    this.setUser(map);
    const ts = nowSeconds();
    map.set('search_timestamp', ts);
    map.set(
      'search_secret',
      md5((isIOS() ? Constants.SEARCH_VALUE_IOS : Constants.SEARCH_VALUE_ANDROID) + ts),
    );
    map.set(
      'search_source_channel',
      isIOS() ? Constants.SEARCH_VALUE_IOS_KEY : Constants.SEARCH_VALUE_ANDROID_KEY,
    );
    return map;
  }

  private setUser(map: Map<string, ParamValue>): void {
    const user = Constants.userInfoModel;
    if (!user) return;
    if (user.uuid) map.set('uid', user.uuid);
    // Only a user marked logged out sends an empty one; with no flag at all the caller's stays.
    else if (user.login === false) map.set('uid', '');
    if (user.hsToken) map.set('hs_token', user.hsToken);
  }

  private async send(url: string, map: Map<string, ParamValue>, options: RequestOptions): Promise<string> {
    const entries = flattenParams(map);
    if (options.post) {
      LogUtil.printLog(Object.fromEntries(map));
      return this.transfer({ method: 'POST', url, data: toForm(entries) }, options.signal);
    }
    return this.transfer({ method: 'GET', url: withQuery(url, entries) }, options.signal);
  }

  /**
   * Sends one request with the connect and receive limits: 15 s until the first byte moves,
   * then 5 s between answer chunks. Resolves with the body text; rejects with a TransportError.
   */
  async transfer(
    config: AxiosRequestConfig,
    signal?: AbortSignal,
    onUpload?: (sent: number, total: number | undefined) => void,
  ): Promise<string> {
    const ctrl = new AbortController();
    let kind: Exclude<FailureKind, 'other'> | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (k: Exclude<FailureKind, 'other'>, ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        kind = k;
        ctrl.abort();
      }, ms);
    };
    const onCallerAbort = () => {
      kind = 'cancel';
      ctrl.abort();
    };
    if (signal?.aborted) throw new TransportError('cancel', '请求取消');
    signal?.addEventListener('abort', onCallerAbort);
    arm('connect', HttpUtil.connectTimeout);
    let uploading = false;
    try {
      const res = await this.client.request<string>({
        ...config,
        signal: ctrl.signal,
        onUploadProgress: (e) => {
          // Bytes are moving: the connection stands; no send limit while the body goes out.
          if (!uploading) {
            uploading = true;
            clearTimeout(timer);
          }
          // Once the whole body is out, a server that never answers is bounded by the receive limit.
          if (e.total !== undefined && e.total > 0 && e.loaded >= e.total)
            arm('receive', HttpUtil.receiveTimeout);
          onUpload?.(e.loaded, e.total);
        },
        onDownloadProgress: () => arm('receive', HttpUtil.receiveTimeout),
      });
      return typeof res.data === 'string' ? res.data : String(res.data ?? '');
    } catch (e) {
      if (kind) throw new TransportError(kind, FORMAT_ERROR[kind]);
      if (e instanceof AxiosError && e.response)
        throw new TransportError('response', `HTTP ${e.response.status}`, e.response.status);
      if (axios.isCancel(e)) throw new TransportError('cancel', FORMAT_ERROR.cancel);
      throw new TransportError('other', e instanceof Error ? e.message : String(e));
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onCallerAbort);
    }
  }

  /** The code table. `expiry` false: code "0" always builds the entity (uploads). */
  async handleAnswer<C extends AnyEntityClass>(
    text: string,
    type: C,
    expiry: boolean,
  ): Promise<EntityOf<C> | undefined> {
    let json: unknown;
    try {
      json = parseAnswer(text);
    } catch (e) {
      LogUtil.v(`get error---------${errorText(e)}`);
      throw new RequestError(LOAD_FAILED);
    }
    if (!isObject(json)) return this.build(type, json); // fails in the codec, naming the root
    // Only a plain value is a code; anything else (a nested list, a number beyond range) is left
    // to the codec, which fails the answer naming the field.
    const code = codeText(json.code);
    if (code === undefined) return this.build(type, json);
    if (code === '200') return this.build(type, json);
    if (code === '0') {
      if (expiry && codeText(json.errCode) === EXPIRED_CODE) {
        LoginRequired.note();
        void this._logout(json.msg === undefined || json.msg === null ? '' : textForm(json.msg));
        return undefined;
      }
      return this.build(type, json);
    }
    const msg = typeof json.msg === 'string' ? textForm(json.msg) : '';
    const shown = msg === '' ? LOAD_FAILED : msg;
    this._error(shown);
    throw new RequestError(shown, json.code === undefined || json.code === null ? undefined : code, true);
  }

  private build<C extends AnyEntityClass>(type: C, json: unknown): EntityOf<C> | undefined {
    try {
      return EntityFactory.generateOBJ(type, json);
    } catch (e) {
      if (e instanceof EntityDecodeError) LogUtil.v(e.message);
      throw e;
    }
  }

  /**
   * Multipart upload: the map goes as query parameters, no common parameters; code "0" never
   * means an expired login here. Failures of the client show their kind and reject with
   * "加载失败,请重试!".
   */
  async uploadFile<C extends AnyEntityClass>(
    url: string,
    params: ParamMap | undefined,
    iUploadImageProgress: UploadProgress | undefined,
    form: FormData,
    type: C,
    signal?: AbortSignal,
  ): Promise<EntityOf<C> | undefined> {
    let text: string;
    try {
      text = await this.transfer(
        {
          method: 'POST',
          url: withQuery(url, flattenParams(Object.entries(params ?? {}))),
          data: form,
          headers: { 'Content-Type': 'multipart/form-data' },
        },
        signal,
        (sent, total) => {
          const f = total ? sent / total : 0;
          iUploadImageProgress?.(f);
          LogUtil.printLog(`上传进度${f}`);
        },
      );
    } catch (e) {
      if (signal?.aborted) return undefined;
      LogUtil.v(`get error---------${errorText(e)}`);
      this.formatError(e);
      throw new RequestError(LOAD_FAILED);
    }
    if (signal?.aborted) return undefined;
    return this.handleAnswer(text, type, false);
  }

  /**
   * Shows a toast naming the failure's kind. An unnamed failure's own text is the client's, in
   * English ("Network Error" for a lost connection): the lost-request text stands for it.
   */
  formatError(e: unknown): void {
    const kind = e instanceof TransportError ? e.kind : 'other';
    if (kind !== 'other') return ToastUtil.show(FORMAT_ERROR[kind]);
    const own = e instanceof Error ? e.message : String(e);
    ToastUtil.show(/[A-Za-z]/.test(own) || own === '' ? LOAD_FAILED : '未知错误' + own);
  }

  _error(text: string): void {
    ToastUtil.showPlain(text);
  }

  /** Expired login: one logout and one login page for a burst of expired answers. */
  async _logout(msg: string): Promise<void> {
    if (ClickUtils.isFastExpiry(1000)) return;
    const user = Constants.userInfoModel;
    if (!user || user.login !== true) return;
    await LoginManager.logout();
    LoginManager.openLoginPage(msg);
  }

  /** The address sent as "hs_ip": only after the agreement and with the host's consent. */
  async getIp(): Promise<string> {
    if (SpUtil.getString(SP_PRIVACY_POLICY_MODIFY_TIME, '') === '') return LOCAL_IP;
    if (Constants.IP_ADDRESS) return Constants.IP_ADDRESS;
    if (!isIOS() && (await this.consentRefused())) {
      Constants.IP_ADDRESS = LOCAL_IP;
      return LOCAL_IP;
    }
    let ip: string | undefined;
    try {
      ip = await this.getIpAddress();
    } catch (e) {
      LogUtil.printLog(`ip lookup failed ${errorText(e)}`);
      return LOCAL_IP;
    }
    if (!ip || ip === 'error') return LOCAL_IP;
    Constants.IP_ADDRESS = ip;
    return ip;
  }

  /** The device's public IPv4 address from the lookup service. */
  async getIpAddress(): Promise<string> {
    const ip = (await this.transfer({ method: 'GET', url: IP_LOOKUP_URL })).trim();
    LogUtil.printLog(`ip:${ip}`);
    return ip;
  }

  async getDeviceNum(): Promise<string> {
    if (Constants.DEVICE_NUM) return Constants.DEVICE_NUM;
    if (!isIOS() && (await this.consentRefused())) return '';
    let id = '';
    try {
      id = await HttpUtil.deviceIdSource();
    } catch (e) {
      LogUtil.printLog(e);
    }
    if (id) Constants.DEVICE_NUM = id;
    return id;
  }

  /** The host's "isNoShowConsent": true when it answers "isShow" "1". A failed call fails the request. */
  private async consentRefused(): Promise<boolean> {
    // A host that never answers must not hold every request forever.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const silent = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('isNoShowConsent 无应答')), HttpUtil.connectTimeout);
    });
    try {
      const answer = await Promise.race([HostBridge.invokeMethod<unknown>('isNoShowConsent'), silent]);
      return isObject(answer) && answer.isShow === '1';
    } finally {
      clearTimeout(timer);
    }
  }

  /** Tests start from a fresh client. */
  static reset(): void {
    HttpUtil.instance = undefined;
    HttpUtil.context = undefined;
    HttpUtil.deviceIdSource = platformDeviceId;
    HttpUtil.connectTimeout = 15_000;
    HttpUtil.receiveTimeout = 5_000;
    HttpUtil.gathering = 0;
    HttpUtil.afterSentWork = [];
    resetSendTurns();
  }
}

/**
 * GETs whose query carries personal data (a booking's name and phone, an order's message), as the
 * service expects them: their log line shows the path only.
 */
export const QUIET_PATHS = [
  '/housetype/subscribe/build',
  '/drawing/createOrder',
  // Goods orders (the buyer's message) and addresses (name, full phone) are GETs too; so are the
  // order and address changes.
  '/business/goods/goods_order/create',
  '/user/address/add',
  '/user/address/update',
  '/user/address/delete',
  '/user/hsorder/cancel',
  '/user/hsorder/complete',
  '/user/hsorder/delete',
];

/** The URL as a log line may show it. */
export function loggedUrl(url: string | undefined): string {
  const path = pathOf(url);
  return QUIET_PATHS.some((p) => path.endsWith(p)) ? path : (url ?? '');
}

function pathOf(url: string | undefined): string {
  if (!url) return '';
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
}

function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

export default HttpUtil;

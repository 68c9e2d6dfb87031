import axios, { isAxiosError, isCancel } from 'axios';
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { AppConfig } from '../global/app_config';
import { LogUtil } from '../util/log_util';
import { BaseResponse } from './base_response';
import type { CancelToken } from './cancel_token';
import { BaseException } from './exception/base_exception';
import { HttpError } from './exception/http_error';
import { withoutSecrets } from './redact';
import { isUnderBase, requestTarget } from './request_target';
import type { TimeoutPhase } from './request_timeouts';
import { RequestTimeouts } from './request_timeouts';
import { SharePreferenceHelper } from './sp/shared_preference_helper';

export type RequestMethod = 'POST' | 'GET';
export type RequestData = Record<string, unknown> | FormData;

export interface DefOptions {
  baseURL: string;
  contentType: string;
  connectTimeout: number;
  sendTimeout: number;
  receiveTimeout: number;
}

/** Adds the stored bearer token to requests for the service's own address, and to no other. */
export const HeaderInterceptor = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const target = requestTarget(config.url ?? '', config.baseURL ?? AppConfig.serviceBaseUrl);
    if (target && isUnderBase(target, AppConfig.serviceBaseUrl)) {
      const token = SharePreferenceHelper.get('access_token', '');
      config.headers.set('Authorization', `Bearer ${token}`);
    } else {
      config.headers.delete('Authorization');
    }
    return config;
  },
};

function toHttpError(error: unknown): HttpError {
  if (error instanceof HttpError) return error;
  if (isCancel(error)) return new HttpError('cancel', 'request cancelled');
  if (isAxiosError(error)) {
    // A time-out reported by the transport itself.
    if (error.code === 'ETIMEDOUT') return new HttpError('receiveTimeout', 'request timed out');
    // Aborted outside the app (the transport's own abort): a failure, not a time-out.
    if (error.code === 'ECONNABORTED') return new HttpError('other', 'request aborted');
    if (error.response) {
      return new HttpError(
        'badResponse',
        `status ${error.response.status}`,
        error.response.status,
        error.response.data,
      );
    }
    return new HttpError('other', error.code ?? 'network error');
  }
  return new HttpError('other', error instanceof Error ? error.message : String(error));
}

/** Parses an answer body into a map: empty gives {}, anything but a JSON object fails. */
export function decodeBody(body: unknown): Record<string, unknown> {
  if (body === undefined || body === null) return {};
  if (typeof body === 'string') {
    if (body === '') return {};
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new TypeError('the answer is not a JSON object');
    }
    return { ...(parsed as Record<string, unknown>) };
  }
  if (typeof body === 'object' && !Array.isArray(body))
    return { ...(body as Record<string, unknown>) };
  throw new TypeError('the answer is not a JSON object');
}

/** The app's one client of the platform service. */
export class DioUtil {
  private static _singleton: DioUtil | undefined;
  private static _dio: AxiosInstance;
  /** The request log prints in development builds only. */
  static _isDebug = __DEV__;

  readonly options: DefOptions = DioUtil.getDefOptions();
  readonly cancelTokens: CancelToken[] = [];

  static getInstance(): DioUtil {
    if (!DioUtil._singleton) DioUtil._init();
    return DioUtil._singleton!;
  }

  private static _init(): void {
    const instance = new DioUtil();
    // eslint-disable-next-line import/no-named-as-default-member -- the instance factory
    const dio = axios.create({
      baseURL: instance.options.baseURL,
      headers: { 'Content-Type': instance.options.contentType },
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    dio.interceptors.request.use(HeaderInterceptor.onRequest);
    DioUtil._dio = dio;
    DioUtil._singleton = instance;
  }

  /** The shared axios instance, for tests that install a fake adapter. */
  static get axios(): AxiosInstance {
    DioUtil.getInstance();
    return DioUtil._dio;
  }

  static getDefOptions(): DefOptions {
    return {
      baseURL: AppConfig.serviceBaseUrl,
      contentType: 'application/json',
      connectTimeout: 15000,
      sendTimeout: 15000,
      receiveTimeout: 15000,
    };
  }

  /**
   * Sends one request. GET parameters travel as the query string (GET cannot carry a body in
   * browsers or on the devices' HTTP stacks). `isT` checks the envelope's data when given.
   */
  async request<T = unknown>(
    method: RequestMethod,
    path: string,
    cancelToken: CancelToken,
    data?: RequestData,
    isT?: (value: unknown) => value is T,
  ): Promise<BaseResponse<T>> {
    this.cancelTokens.push(cancelToken);
    const isForm = typeof FormData !== 'undefined' && data instanceof FormData;
    // One abort for both ends of the request: the caller's token and the phase time-outs.
    const abort = new AbortController();
    const cancel = () => abort.abort();
    cancelToken.signal.addEventListener('abort', cancel);
    if (cancelToken.isCancelled) abort.abort();
    let timedOut: TimeoutPhase | undefined;
    const timeouts = new RequestTimeouts(this.options, (phase) => {
      timedOut = phase;
      abort.abort();
    });
    timeouts.start();
    let response;
    try {
      response = await DioUtil._dio.request<unknown>({
        url: path,
        method,
        signal: abort.signal,
        onUploadProgress: (e) => timeouts.sent(e),
        onDownloadProgress: () => timeouts.received(),
        ...(method === 'GET' ? { params: data } : { data }),
        ...(isForm ? { headers: { 'Content-Type': 'multipart/form-data' } } : {}),
      });
    } catch (e) {
      if (timedOut !== undefined && !cancelToken.isCancelled) {
        throw new HttpError(`${timedOut}Timeout`, `no progress while in phase ${timedOut}`);
      }
      throw toHttpError(e);
    } finally {
      timeouts.stop();
      cancelToken.signal.removeEventListener('abort', cancel);
      this.untrack(cancelToken);
    }
    if (DioUtil._isDebug)
      this._printHttpLog(response.status, method, path, response.config.headers, response.data);
    if (response.status !== 200 && response.status !== 201) throw new BaseException();
    const map = decodeBody(response.data);
    const token = map.access_token;
    if (token !== undefined && token !== null) {
      if (typeof token !== 'string') throw new TypeError('access_token should be a text');
      if (token !== '') SharePreferenceHelper.put('access_token', token);
    }
    return DioUtil._decodeData<T>(map, isT);
  }

  private static _decodeData<T>(
    map: Record<string, unknown>,
    isT?: (value: unknown) => value is T,
  ): BaseResponse<T> {
    const code = map.code ?? undefined;
    if (code !== undefined && (typeof code !== 'number' || !Number.isInteger(code))) {
      throw new TypeError('code should be an integer');
    }
    const message = map.message ?? undefined;
    if (message !== undefined && typeof message !== 'string') {
      throw new TypeError('message should be a text');
    }
    const hasData = 'data' in map && map.data !== null;
    const data = hasData ? map.data : undefined;
    if (hasData && isT && !isT(data)) throw new TypeError('data has an unexpected type');
    return new BaseResponse<T>(
      code as number | undefined,
      data as T | undefined,
      message as string | undefined,
    );
  }

  /** Cancels every request still in flight. Tokens leave the list when their request ends. */
  cancelAllRequests(): void {
    for (const token of [...this.cancelTokens]) token.cancel();
  }

  private untrack(token: CancelToken): void {
    const i = this.cancelTokens.indexOf(token);
    if (i >= 0) this.cancelTokens.splice(i, 1);
  }

  private _printHttpLog(
    status: number,
    method: string,
    path: string,
    headers: Record<string, unknown> | undefined,
    body: unknown,
  ): void {
    const headerText = Object.entries(withoutSecrets({ ...(headers ?? {}) }))
      .map(([k, v]) => `${k}: ${String(v)}`)
      .join(', ');
    LogUtil.debug(
      '----------------Http Log----------------' +
        `\n[statusCode]:   ${status}` +
        `\n[request    ]:   method: ${method}  baseUrl: ${this.options.baseURL} path: ${path}` +
        `\n header:{${headerText}}`,
    );
    try {
      const map = decodeBody(body);
      if (Object.keys(map).length === 0 && (body === '' || body == null)) {
        throw new Error('empty body');
      }
      delete map.access_token;
      // A self-handled answer carries the WeChat openid as its data.
      if (map.code === 27009) delete map.data;
      // The envelope's code is a status, not a secret.
      LogUtil.p({ code: map.code, ...withoutSecrets(map) });
    } catch (e) {
      LogUtil.debug(`Http Log${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /** Test hook: a fresh client. */
  static resetForTest(): void {
    DioUtil._singleton = undefined;
  }
}

/** Fetches the app-version file with a plain client: no base address, no token, no time-out. */
export async function fetchAppVersion<T>(): Promise<{ status: number; data: T }> {
  const res = await axios.get<T>(AppConfig.appVersionUrl);
  return { status: res.status, data: res.data };
}

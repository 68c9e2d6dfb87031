import { Platform } from 'react-native';

import type { BasePageState } from './base_page_state';
import { isJsonMap, JsonTypeError, readItems } from '../common/json_reader';
import type { JsonMap } from '../common/json_reader';
import type { BaseResponse } from '../data/base_response';
import { CancelToken } from '../data/cancel_token';
import { Constant } from '../data/constant';
import type { RequestData } from '../data/dio_util';
import { DioUtil, fetchAppVersion } from '../data/dio_util';
import { BaseException } from '../data/exception/base_exception';
import { HttpError } from '../data/exception/http_error';
import { redactForLog, withoutSecrets } from '../data/redact';
import { TokenExpiredEvent } from '../event/events';
import { EventManager } from '../event/event_manager';
import { ApplicationRouter } from '../router/application_router';
import { ToastUtil } from '../util/toast_util';
import { LogUtil, textForm } from '../util/log_util';

/** Code of an answer that the caller handles itself and nobody is shown. */
export const CODE_SELF_HANDLED = 27009;

/** A local picture to upload. */
export interface UploadFile {
  uri: string;
  type?: string;
}

const debugPrint = (line: string) => LogUtil.debug(line);

function isFormData(v: unknown): v is FormData {
  return typeof FormData !== 'undefined' && v instanceof FormData;
}

function describeParams(params: RequestData | undefined): string {
  if (!params) return '{}';
  if (isFormData(params)) return 'FormData';
  return textForm(withoutSecrets(params));
}

function describeFailure(e: unknown): string {
  if (e instanceof HttpError) return `${e.kind}${e.status ? ` ${e.status}` : ''}`;
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/** What the user is told when a request failed without an answer to show. */
export const NETWORK_FAILURE_TEXT = '网络不给力';

const isList = (v: unknown): v is unknown[] => Array.isArray(v);

function isCancelled(e: unknown): boolean {
  return e instanceof HttpError && e.kind === 'cancel';
}

function is401(e: unknown): boolean {
  return e instanceof HttpError && e.kind === 'badResponse' && e.status === 401;
}

/**
 * True when a failure means the network or the session is gone (a time-out, no connection, a
 * 401), so every request in flight is cancelled. Any other failure (an error status, an answer
 * that cannot be read) concerns its own endpoint alone.
 */
function endsEveryRequest(e: unknown): boolean {
  if (!(e instanceof HttpError)) return false;
  return e.isTimeout || e.kind === 'other' || is401(e);
}

/**
 * Says the network text for a failed request that nobody was told of because its caller turned
 * the toasts off; says nothing for any other failure.
 */
export function tellUntoldFailure(e: unknown): void {
  if (e instanceof BaseException && e.untold) ToastUtil.showShort(NETWORK_FAILURE_TEXT);
}

/** Base of every repository: sends through the shared client and reports failures to the user. */
export class BaseRepository {
  readonly client: DioUtil;
  cancelToken = new CancelToken();
  readonly page: BasePageState | undefined;

  constructor(page: BasePageState | undefined, client: DioUtil = DioUtil.getInstance()) {
    this.page = page;
    this.client = client;
  }

  private send<T>(
    method: 'POST' | 'GET',
    path: string,
    params: RequestData | undefined,
    isT?: (v: unknown) => v is T,
  ): Promise<BaseResponse<T>> {
    this.cancelToken = new CancelToken();
    return this.client.request<T>(method, path, this.cancelToken, params, isT);
  }

  private showPageMessage(message: string): void {
    if (this.page) this.page.showMessage(message);
    else ToastUtil.showLong(message);
  }

  /**
   * Returns the envelope whatever its code, after showing a refusal's message; fails with
   * BaseException after telling the user (the network text for any failure but a cancelled
   * request or an expired login; with toasts off only a time-out says so, and the exception is
   * `untold` for the other failures).
   */
  async requestFuturePost<T = unknown>(
    path: string,
    params?: RequestData,
    { isShowToast = true, isT }: { isShowToast?: boolean; isT?: (v: unknown) => v is T } = {},
  ): Promise<BaseResponse<T>> {
    debugPrint(describeParams(params));
    try {
      const res = await this.send<T>('POST', path, params, isT);
      if (res.code !== CODE_SELF_HANDLED)
        debugPrint(`接口请求结果：${JSON.stringify(redactForLog(res.data ?? null))}`);
      if (res.code !== 0 && res.code !== CODE_SELF_HANDLED && isShowToast) {
        if (res.message === undefined) this.showPageMessage('请求失败');
        else if (res.message !== '') this.showPageMessage(res.message);
      }
      return res;
    } catch (e) {
      debugPrint(`异步接口 ${path} 请求错误：${describeFailure(e)}`);
      if (endsEveryRequest(e)) this.client.cancelAllRequests();
      const quiet = !isShowToast && !(e instanceof HttpError && e.isTimeout);
      if (is401(e)) this.expiredLogin();
      else if (!isCancelled(e) && !quiet) ToastUtil.showShort(NETWORK_FAILURE_TEXT);
      throw new BaseException(undefined, quiet && !is401(e) && !isCancelled(e));
    }
  }

  /**
   * The data of an accepted answer, undefined when it has none ("nothing yet": what that means is
   * the caller's). A refusal (its message shown), data that fails `isT` and a failed request
   * all fail with BaseException, so that a page shows its failure view and not its empty view.
   */
  async requestData<T>(
    path: string,
    params: RequestData | undefined,
    isT: (v: unknown) => v is T,
  ): Promise<T | undefined> {
    const res = await this.requestFuturePost<T>(path, params, { isT });
    if (res.code !== 0) throw new BaseException();
    return res.data;
  }

  /**
   * A list answer, read item by item (an item that cannot be read is left out): no data is an
   * empty list, or a failure with `dataRequired` (a list the page cannot go on without); a
   * refusal and data that is no list fail (`requestData`).
   */
  async requestList<T>(
    path: string,
    params: RequestData | undefined,
    item: (json: unknown) => T,
    { dataRequired = false }: { dataRequired?: boolean } = {},
  ): Promise<T[]> {
    const data = await this.requestData(path, params, isList);
    if (dataRequired && data === undefined) throw new BaseException();
    return readItems(data ?? [], path, item);
  }

  /**
   * A record answer: undefined without data; a refusal and data that is no object (or fails
   * `isRecord`) fail (`requestData`), and so does data that `parse` cannot read (a
   * JsonTypeError: rows that are no list), told as a failed request.
   */
  async requestRecord<T>(
    path: string,
    params: RequestData | undefined,
    parse: (json: JsonMap) => T,
    isRecord: (v: unknown) => v is JsonMap = isJsonMap,
  ): Promise<T | undefined> {
    const data = await this.requestData(path, params, isRecord);
    if (data === undefined) return undefined;
    return this.readAnswer(path, data, parse);
  }

  /**
   * The answer's data read by `parse` whatever its code (a refusal's message shown, as
   * `requestFuturePost` does); undefined without data. Data that `parse` cannot read (a
   * JsonTypeError: a record that is no object, rows that are no list) fails like a failed
   * request, and is told as one.
   */
  async requestModel<T>(
    path: string,
    params: RequestData | undefined,
    parse: (json: unknown) => T,
  ): Promise<T | undefined> {
    const res = await this.requestFuturePost(path, params);
    if (res.data === undefined || res.data === null) return undefined;
    return this.readAnswer(path, res.data, parse);
  }

  /** `parse` of an answer's data; a JsonTypeError is told as a failed request and fails. */
  private readAnswer<D, T>(path: string, data: D, parse: (json: D) => T): T {
    try {
      return parse(data);
    } catch (e) {
      if (!(e instanceof JsonTypeError)) throw e;
      this.wrongShape(path, e);
      throw new BaseException();
    }
  }

  /** An answer whose data cannot be read (rows that are no list): told as a failed request. */
  private wrongShape(path: string, e: JsonTypeError): void {
    debugPrint(`接口 ${path} 数据无法读取：${e.message}`);
    ToastUtil.showShort(NETWORK_FAILURE_TEXT);
  }

  /**
   * Hands the answer's data to `callback` whatever its code; never fails. A failed request says
   * so with the network text (not when cancelled or when the login expired). A callback that finds
   * nothing usable returns false, which ends the refresh as failed. A JsonTypeError thrown by the
   * callback is data it cannot read, told as a failed request; any other error thrown by it is
   * the page's own fault, not a failed request: it is logged. Both end the refresh as failed,
   * and the other requests in flight go on.
   */
  async requestPost<T = unknown>(
    path: string,
    params: RequestData | undefined,
    callback: (data: T | undefined) => void | boolean,
    isT?: (v: unknown) => v is T,
  ): Promise<void> {
    await this.requestPostWithResult(path, params, callback, isT);
  }

  /**
   * `requestPost`, resolving to true when the callback took the answer and to false when the
   * request failed or the callback found nothing usable (or threw), for pages that show a
   * failed load.
   */
  async requestPostWithResult<T = unknown>(
    path: string,
    params: RequestData | undefined,
    callback: (data: T | undefined) => void | boolean,
    isT?: (v: unknown) => v is T,
  ): Promise<boolean> {
    debugPrint(describeParams(params));
    let res: BaseResponse<T>;
    try {
      res = await this.send<T>('POST', path, params, isT);
      debugPrint(`接口返回结果：${textForm(redactForLog(res.data))}`);
      if (res.code !== 0 && res.message) this.showPageMessage(res.message);
    } catch (e) {
      debugPrint(`接口 ${path} 请求错误：${describeFailure(e)}`);
      if (endsEveryRequest(e)) this.client.cancelAllRequests();
      this.page?.finishRefresh(false);
      if (is401(e)) this.expiredLogin();
      else if (!isCancelled(e)) ToastUtil.showShort(NETWORK_FAILURE_TEXT);
      return false;
    }
    this.page?.finishRefresh(true);
    try {
      if (callback(res.data) !== false) return true;
      this.page?.finishRefresh(false);
    } catch (e) {
      if (e instanceof JsonTypeError) this.wrongShape(path, e);
      else LogUtil.error(`接口 ${path} 回调出错：${describeFailure(e)}`, e);
      this.page?.finishRefresh(false);
    }
    return false;
  }

  /**
   * `requestPostWithResult` resolving what `read` made of the answer's data (whatever its code):
   * rejects (BaseException) when the request failed or `read` found nothing usable (undefined)
   * or threw, each told as `requestPostWithResult` tells it.
   */
  async requestPostFor<T, D = unknown>(
    path: string,
    params: RequestData | undefined,
    read: (data: D | undefined) => T | undefined,
    isT?: (v: unknown) => v is D,
  ): Promise<T> {
    const got: { value?: T } = {};
    const ok = await this.requestPostWithResult<D>(
      path,
      params,
      (data) => {
        got.value = read(data);
        return got.value !== undefined;
      },
      isT,
    );
    if (!ok || got.value === undefined) throw new BaseException();
    return got.value;
  }

  /** A GET whose failures reach the caller unchanged; parameters travel as the query. */
  requestGet<T = unknown>(
    path: string,
    params?: Record<string, unknown>,
  ): Promise<BaseResponse<T>> {
    return this.send<T>('GET', path, params);
  }

  /** Uploads one picture; resolves with its address, "" when the service gave none. */
  async doUploadFile(file: UploadFile): Promise<string> {
    const name = `${Date.now()}.jpg`;
    const form = new FormData();
    if (Platform.OS === 'web') {
      const blob = await (await fetch(file.uri)).blob();
      form.append('file', blob, name);
    } else {
      // React Native's FormData takes a file descriptor object.
      form.append('file', {
        uri: file.uri,
        name,
        type: file.type ?? 'image/jpeg',
      } as unknown as Blob);
    }
    void this.page?.showLoading();
    try {
      const res = await this.requestFuturePost<unknown>('common/pub/upload/image', form);
      const data = res.data;
      const url =
        typeof data === 'object' &&
        data !== null &&
        typeof (data as { url?: unknown }).url === 'string'
          ? (data as { url: string }).url
          : '';
      debugPrint(`上传的图片${url}`);
      return url;
    } finally {
      this.page?.hideLoading();
    }
  }

  /** The published app-version file: plain GET, no token, no envelope. */
  static requestGetAppVersion<T = unknown>(): Promise<{ status: number; data: T }> {
    return fetchAppVersion<T>();
  }

  private expiredLogin(): void {
    if (!Constant.isToken401) {
      Constant.isToken401 = true;
      void ApplicationRouter.navigator.navigateTo('/main', { clearStack: true });
    }
    EventManager.getInstance().fire(new TokenExpiredEvent());
    ToastUtil.showShort('登陆已过期,请重新登陆');
  }
}

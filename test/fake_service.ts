import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { DioUtil } from '../src/data/dio_util';

export interface FakeAnswer {
  status?: number;
  /** A value is sent as JSON; a string is sent as it is. */
  body?: unknown;
  /** Fail like a time-out reported by the transport instead of answering. */
  timeout?: boolean;
  /** Wait before answering, honouring cancellation. */
  delayMs?: number;
  /** Fail like a connection that could not be made, without an answer. */
  networkError?: boolean;
}

export interface SeenRequest {
  method: string;
  url: string;
  path: string;
  params: unknown;
  headers: Record<string, string>;
  body: unknown;
}

type Handler = FakeAnswer | ((req: SeenRequest) => FakeAnswer);

/** An axios adapter answering by path, recording what the service would receive. */
export class FakeService {
  readonly requests: SeenRequest[] = [];
  private readonly handlers = new Map<string, Handler>();
  fallback: Handler = { status: 200, body: { code: 0, message: '', data: null } };

  on(path: string, handler: Handler): this {
    this.handlers.set(path.replace(/^\//, ''), handler);
    return this;
  }

  /**
   * The next request to `path` (that `when` accepts) gets `answer`; the others what `path`
   * answered before.
   */
  failOnce(
    path: string,
    answer: FakeAnswer,
    when: (req: SeenRequest) => boolean = () => true,
  ): this {
    const key = path.replace(/^\//, '');
    const before = this.handlers.get(key) ?? this.fallback;
    let used = false;
    return this.on(key, (req) => {
      if (!used && when(req)) {
        used = true;
        return answer;
      }
      return typeof before === 'function' ? before(req) : before;
    });
  }

  adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = config.url ?? '';
    const path = url.replace(/^\//, '');
    let body: unknown = config.data;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        // left as text
      }
    }
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      headers[k] = String(v);
    }
    const seen: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      path,
      params: config.params,
      headers,
      body,
    };
    this.requests.push(seen);
    const handler = this.handlers.get(path) ?? this.fallback;
    const answer = typeof handler === 'function' ? handler(seen) : handler;
    if (answer.delayMs) {
      await new Promise<void>((resolve, reject) => {
        const t = setTimeout(resolve, answer.delayMs);
        config.signal?.addEventListener?.('abort', () => {
          clearTimeout(t);
          reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, config));
        });
      });
    }
    if (config.signal?.aborted) throw new AxiosError('canceled', AxiosError.ERR_CANCELED, config);
    if (answer.timeout) throw new AxiosError('timeout', 'ETIMEDOUT', config);
    if (answer.networkError) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const status = answer.status ?? 200;
    const data =
      typeof answer.body === 'string' || answer.body === undefined
        ? (answer.body ?? '')
        : JSON.stringify(answer.body);
    const response: AxiosResponse = {
      data,
      status,
      statusText: String(status),
      headers: {},
      config,
    };
    if (config.validateStatus && !config.validateStatus(status)) {
      throw new AxiosError(
        `status ${status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        undefined,
        response,
      );
    }
    return response;
  };

  /** Installs this fake as the shared client's transport. */
  install(): this {
    DioUtil.axios.defaults.adapter = this.adapter;
    return this;
  }
}

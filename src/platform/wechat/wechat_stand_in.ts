import type {
  WeChatApi,
  WeChatAuthRequest,
  WeChatImageShare,
  WeChatResponse,
  WeChatResponseListener,
  WeChatWebPageShare,
} from './wechat';

export type WeChatStandInRequest =
  | { kind: 'register'; appId: string; universalLink: string }
  | { kind: 'auth'; request: WeChatAuthRequest }
  | { kind: 'webPage'; share: WeChatWebPageShare }
  | { kind: 'image'; share: WeChatImageShare };

const DEFAULT_AUTH_CODE = 'stand-in-auth-code';

/**
 * WeChat on the web target and in tests. Every share and authorisation is taken, then answered
 * on the response stream, after the current task, with the outcome code `WeChatStandIn.nextOutcome`
 * (0 success, -2 cancelled, …); a successful authorisation carries `WeChatStandIn.authCode` and
 * echoes the request's state. The settings hold for every call until changed.
 */
export class WeChatStandIn implements WeChatApi {
  static nextOutcome = 0;
  static authCode = DEFAULT_AUTH_CODE;
  static installed = true;

  /** Back to success, the default code, installed. */
  static reset(): void {
    WeChatStandIn.nextOutcome = 0;
    WeChatStandIn.authCode = DEFAULT_AUTH_CODE;
    WeChatStandIn.installed = true;
  }

  registered = false;
  /** Every request, oldest first. */
  readonly requests: WeChatStandInRequest[] = [];
  private readonly listeners = new Set<WeChatResponseListener>();

  registerApp(options: { appId: string; universalLink: string }): Promise<boolean> {
    this.registered = true;
    this.requests.push({ kind: 'register', ...options });
    return Promise.resolve(true);
  }

  isInstalled(): Promise<boolean> {
    return Promise.resolve(WeChatStandIn.installed);
  }

  sendAuth(request: WeChatAuthRequest): Promise<boolean> {
    this.requests.push({ kind: 'auth', request });
    const errCode = WeChatStandIn.nextOutcome;
    const code = errCode === 0 ? WeChatStandIn.authCode : '';
    return this.answer({ kind: 'auth', errCode, code, state: request.state });
  }

  shareWebPage(share: WeChatWebPageShare): Promise<boolean> {
    this.requests.push({ kind: 'webPage', share });
    return this.answer({ kind: 'share', errCode: WeChatStandIn.nextOutcome });
  }

  shareImage(share: WeChatImageShare): Promise<boolean> {
    this.requests.push({ kind: 'image', share });
    return this.answer({ kind: 'share', errCode: WeChatStandIn.nextOutcome });
  }

  onResponse(listener: WeChatResponseListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Sends a response on the stream now, as WeChat does when the user returns to the app. */
  emit(response: WeChatResponse): void {
    for (const listener of [...this.listeners]) listener(response);
  }

  private answer(response: WeChatResponse): Promise<boolean> {
    setTimeout(() => this.emit(response), 0);
    return Promise.resolve(true);
  }
}

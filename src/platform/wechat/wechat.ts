import { Platform } from 'react-native';

import { newAuthState, answersPendingAuth } from './wechat_auth';
import { WeChatNative } from './wechat_native';
import { WeChatStandIn } from './wechat_stand_in';

/** Where a share goes: a friend or group chat, or the user's Moments. */
export enum WeChatScene {
  SESSION = 'session',
  TIMELINE = 'timeline',
}

/** A picture for the SDK: a local file, a network address or bytes, with its format's suffix. */
export type WeChatFileRef =
  | { source: 'file'; path: string; suffix: string }
  | { source: 'network'; url: string; suffix: string }
  | { source: 'memory'; bytes: Uint8Array; suffix: string };

export interface WeChatWebPageShare {
  webpageUrl: string;
  title: string;
  description: string;
  thumbnail: WeChatFileRef;
  scene: WeChatScene;
  compressThumbnail: boolean;
}

export interface WeChatImageShare {
  image: WeChatFileRef;
  thumbnail: WeChatFileRef;
  scene: WeChatScene;
  compressThumbnail: boolean;
}

export interface WeChatAuthRequest {
  scope: string;
  state: string;
}

/** One answer of WeChat; errCode 0 is success (-2 the user cancelled). */
export type WeChatResponse =
  | { kind: 'share'; errCode: number; errStr?: string }
  | { kind: 'auth'; errCode: number; errStr?: string; code: string; state: string }
  | { kind: 'other'; errCode: number; errStr?: string };

export type WeChatResponseListener = (response: WeChatResponse) => void;

/**
 * What the app needs of the WeChat SDK. Each send resolves with whether the SDK took the request;
 * its outcome comes later on the response stream.
 */
export interface WeChatApi {
  registerApp(options: { appId: string; universalLink: string }): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  sendAuth(request: WeChatAuthRequest): Promise<boolean>;
  shareWebPage(share: WeChatWebPageShare): Promise<boolean>;
  shareImage(share: WeChatImageShare): Promise<boolean>;
  /** Subscribes to the SDK's response stream; returns the unsubscribe. */
  onResponse(listener: WeChatResponseListener): () => void;
}

export type WeChatAuthPurpose = 'login' | 'binding';

/** The one authorisation the app waits for: who asked, and the state sent with it. */
export interface PendingWeChatAuth {
  purpose: WeChatAuthPurpose;
  state: string;
}

export const WECHAT_AUTH_SCOPE = 'snsapi_userinfo';

const listeners = new Set<WeChatResponseListener>();
let current: WeChatApi;
let detach: () => void = () => undefined;
let pending: PendingWeChatAuth | null = null;

function attach(api: WeChatApi): void {
  detach();
  current = api;
  detach = api.onResponse((response) => {
    for (const listener of [...listeners]) listener(response);
  });
}

attach(Platform.OS === 'web' ? new WeChatStandIn() : new WeChatNative());

/** The app's WeChat layer: the installed SDK, its response stream and the pending authorisation. */
export const WeChat = {
  get api(): WeChatApi {
    return current;
  },
  /** Installs another implementation (a test's stand-in); listeners stay subscribed. */
  install(api: WeChatApi): void {
    attach(api);
  },
  get isStandIn(): boolean {
    return Platform.OS === 'web' || current instanceof WeChatStandIn;
  },

  /** Every response of the SDK, whichever implementation is installed; returns the unsubscribe. */
  onResponse(listener: WeChatResponseListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  get pendingAuth(): PendingWeChatAuth | null {
    return pending;
  },

  /** Asks WeChat for a user-info authorisation for `purpose`; it replaces any pending one. */
  authorize(purpose: WeChatAuthPurpose): Promise<boolean> {
    const request = { purpose, state: newAuthState() };
    pending = request;
    return current.sendAuth({ scope: WECHAT_AUTH_SCOPE, state: request.state });
  },

  /**
   * The authorisation code of `response` when it answers the pending authorisation of `purpose`
   * (success, a code, the pending state); that authorisation is then over. Null otherwise.
   */
  takeAuthCode(response: WeChatResponse, purpose: WeChatAuthPurpose): string | null {
    if (response.kind !== 'auth' || !answersPendingAuth(response, pending, purpose)) return null;
    pending = null;
    return response.code;
  },

  /** Forgets the pending authorisation (the page that asked for it has gone). */
  clearPendingAuth(purpose?: WeChatAuthPurpose): void {
    if (purpose === undefined || pending?.purpose === purpose) pending = null;
  },
};

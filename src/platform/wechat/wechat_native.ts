import { requireOptionalNativeModule } from 'expo';

import type {
  WeChatApi,
  WeChatAuthRequest,
  WeChatImageShare,
  WeChatResponse,
  WeChatResponseListener,
  WeChatWebPageShare,
} from './wechat';

/**
 * The native module a WeChat SDK binding provides, by the name `AppWeChat`: the calls below and an
 * `onResponse` event carrying a `WeChatResponse`. Image bytes cross as base64 text.
 */
type NativeFileRef =
  | { source: 'file'; path: string; suffix: string }
  | { source: 'network'; url: string; suffix: string }
  | { source: 'memory'; base64: string; suffix: string };

export interface AppWeChatModule {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  sendAuth(scope: string, state: string): Promise<boolean>;
  shareWebPage(
    share: Omit<WeChatWebPageShare, 'thumbnail'> & { thumbnail: NativeFileRef },
  ): Promise<boolean>;
  shareImage(share: {
    image: NativeFileRef;
    thumbnail: NativeFileRef;
    scene: string;
    compressThumbnail: boolean;
  }): Promise<boolean>;
  addListener(
    event: 'onResponse',
    listener: (response: WeChatResponse) => void,
  ): { remove(): void };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(n >> 18) & 63];
    out += BASE64[(n >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(n >> 6) & 63];
    out += c === undefined ? '=' : BASE64[n & 63];
  }
  return out;
}

function nativeRef(ref: WeChatImageShare['image']): NativeFileRef {
  return ref.source === 'memory'
    ? { source: 'memory', base64: toBase64(ref.bytes), suffix: ref.suffix }
    : ref;
}

/**
 * WeChat on Android and iOS. This is the one place a WeChat SDK binding plugs in: until the app is
 * built with the `AppWeChat` native module, WeChat counts as not installed, every request is
 * refused (resolves false) and the response stream stays silent.
 */
export class WeChatNative implements WeChatApi {
  constructor(
    private readonly native: AppWeChatModule | null = requireOptionalNativeModule<AppWeChatModule>(
      'AppWeChat',
    ),
  ) {}

  get available(): boolean {
    return this.native !== null;
  }

  registerApp({
    appId,
    universalLink,
  }: {
    appId: string;
    universalLink: string;
  }): Promise<boolean> {
    return this.native?.registerApp(appId, universalLink) ?? Promise.resolve(false);
  }

  isInstalled(): Promise<boolean> {
    return this.native?.isInstalled() ?? Promise.resolve(false);
  }

  sendAuth({ scope, state }: WeChatAuthRequest): Promise<boolean> {
    return this.native?.sendAuth(scope, state) ?? Promise.resolve(false);
  }

  shareWebPage(share: WeChatWebPageShare): Promise<boolean> {
    if (!this.native) return Promise.resolve(false);
    return this.native.shareWebPage({ ...share, thumbnail: nativeRef(share.thumbnail) });
  }

  shareImage(share: WeChatImageShare): Promise<boolean> {
    if (!this.native) return Promise.resolve(false);
    return this.native.shareImage({
      image: nativeRef(share.image),
      thumbnail: nativeRef(share.thumbnail),
      scene: share.scene,
      compressThumbnail: share.compressThumbnail,
    });
  }

  onResponse(listener: WeChatResponseListener): () => void {
    const subscription = this.native?.addListener('onResponse', listener);
    return () => subscription?.remove();
  }
}

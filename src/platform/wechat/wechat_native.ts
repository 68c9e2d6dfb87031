import { loadNativeWeChat } from './native_binding';
import type { NativeWeChatBinding, NativeWeChatResponse } from './native_binding';
import { WeChatScene } from './wechat';
import type {
  WeChatApi,
  WeChatAuthRequest,
  WeChatFileRef,
  WeChatImageShare,
  WeChatResponse,
  WeChatResponseListener,
  WeChatWebPageShare,
} from './wechat';

/** Writes picture bytes to a file the SDK can read; returns its address. */
export type PictureWriter = (bytes: Uint8Array, suffix: string) => Promise<string>;

async function writeToCache(bytes: Uint8Array, suffix: string): Promise<string> {
  const { File, Paths } = await import('expo-file-system');
  const file = new File(Paths.cache, `wechat-share-${Date.now()}${suffix}`);
  file.create({ overwrite: true });
  file.write(bytes);
  return file.uri;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The app's reading of a module response. Share answers carry no data; an authorisation answer
 * carries its code and state (the Android module keeps the last class name it saw, so a share
 * answered after a login also arrives named as an authorisation, without code or state).
 */
export function responseOf(raw: NativeWeChatResponse): WeChatResponse {
  const errCode = typeof raw.errorCode === 'number' ? raw.errorCode : -1;
  const errStr = raw.errorStr ?? undefined;
  const code = text(raw.data?.code);
  const state = text(raw.data?.state);
  switch (raw.type) {
    case 'SendAuthResp':
      if (code !== '' || state !== '') return { kind: 'auth', errCode, errStr, code, state };
      return { kind: 'share', errCode, errStr };
    case 'SendMessageToWXResp':
    case '':
    case undefined:
      return { kind: 'share', errCode, errStr };
    default:
      return { kind: 'other', errCode, errStr };
  }
}

/**
 * WeChat on Android and iOS through the native WeChat module of the build. Without one (Expo Go,
 * a build without the module) WeChat counts as not installed, every request is refused
 * (resolves false) and the response stream stays silent.
 */
export class WeChatNative implements WeChatApi {
  constructor(
    private readonly binding: NativeWeChatBinding | null = loadNativeWeChat(),
    private readonly writePicture: PictureWriter = writeToCache,
  ) {}

  get available(): boolean {
    return this.binding !== null;
  }

  async registerApp({
    appId,
    universalLink,
  }: {
    appId: string;
    universalLink: string;
  }): Promise<boolean> {
    if (!this.binding || appId === '') return false;
    try {
      const registered = this.binding.sdk.registerApp({
        appid: appId,
        universalLink: universalLink === '' ? undefined : universalLink,
      });
      // Nothing comes back when the module was registered before.
      return registered === undefined ? true : (await registered) === true;
    } catch {
      return false;
    }
  }

  async isInstalled(): Promise<boolean> {
    if (!this.binding) return false;
    try {
      return (await this.binding.sdk.isWechatInstalled()) === true;
    } catch {
      return false;
    }
  }

  /** True once WeChat was asked; its answer comes on the response stream. */
  async sendAuth({ scope, state }: WeChatAuthRequest): Promise<boolean> {
    if (!this.binding) return false;
    try {
      this.binding.sdk.sendAuthRequest({ scope, state }).catch(() => undefined);
      return true;
    } catch {
      return false;
    }
  }

  async shareWebPage(share: WeChatWebPageShare): Promise<boolean> {
    if (!this.binding) return false;
    const coverUrl = (await this.pictureAddress(share.thumbnail)) ?? undefined;
    try {
      return await this.binding.sdk.shareWebpage({
        title: share.title,
        description: share.description,
        scene: this.sceneOf(share.scene),
        webpageUrl: share.webpageUrl,
        coverUrl,
      });
    } catch {
      return false;
    }
  }

  async shareImage(share: WeChatImageShare): Promise<boolean> {
    if (!this.binding) return false;
    const src = await this.pictureAddress(share.image);
    if (src === null) return false;
    try {
      return await this.binding.sdk.shareImage({ src, scene: this.sceneOf(share.scene) });
    } catch {
      return false;
    }
  }

  onResponse(listener: WeChatResponseListener): () => void {
    const subscription = this.binding?.addResponseListener((raw) => listener(responseOf(raw)));
    return () => subscription?.remove();
  }

  private sceneOf(scene: WeChatScene): number {
    const scenes = this.binding!.sdk.NativeWechatShareScene;
    return scene === WeChatScene.TIMELINE ? scenes.WXSceneTimeline : scenes.WXSceneSession;
  }

  /**
   * An address the module can load the picture from (a network or file:// address; a picture in
   * memory goes through a cache file), or null when it could not be written.
   */
  private async pictureAddress(ref: WeChatFileRef): Promise<string | null> {
    if (ref.source === 'network') return ref.url;
    if (ref.source === 'file')
      return /^[a-z]+:\/\//i.test(ref.path) ? ref.path : `file://${ref.path}`;
    try {
      return await this.writePicture(ref.bytes, ref.suffix);
    } catch {
      return null;
    }
  }
}

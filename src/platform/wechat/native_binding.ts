import { requireOptionalNativeModule } from 'expo';

/** What the WeChat module of the native build answers: its SDK response, by class name. */
export interface NativeWeChatResponse {
  type?: string;
  errorCode?: number;
  errorStr?: string | null;
  data?: Record<string, unknown>;
}

/** The calls of the native WeChat module (expo-native-wechat) that the app uses. */
export interface NativeWeChatSdk {
  registerApp(request: { appid: string; universalLink?: string }): Promise<boolean> | undefined;
  isWechatInstalled(): Promise<boolean>;
  sendAuthRequest(request: { scope: string; state?: string }): Promise<unknown>;
  shareWebpage(request: {
    title?: string;
    description?: string;
    scene: number;
    webpageUrl: string;
    coverUrl?: string;
  }): Promise<boolean>;
  shareImage(request: { src: string; scene: number }): Promise<boolean>;
  NativeWechatShareScene: { WXSceneSession: number; WXSceneTimeline: number };
}

export interface NativeWeChatBinding {
  sdk: NativeWeChatSdk;
  /** Every SDK response the module forwards (authorisations, shares). */
  addResponseListener(listener: (response: NativeWeChatResponse) => void): { remove(): void };
}

interface NativeEmitter {
  addListener(
    event: 'ResponseFromNotification',
    listener: (response: NativeWeChatResponse) => void,
  ): { remove(): void };
}

/** The WeChat module of a native build, or null when the build has none. */
export function loadNativeWeChat(): NativeWeChatBinding | null {
  const native = requireOptionalNativeModule<NativeEmitter>('ExpoNativeWechat');
  if (!native) return null;
  // Loaded only once the native module is known to exist: the package reads it at import.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdk = require('expo-native-wechat') as NativeWeChatSdk;
  return {
    sdk,
    addResponseListener: (listener) => native.addListener('ResponseFromNotification', listener),
  };
}

import { Platform } from 'react-native';

/** The app's WeChat layer; the native binding plugs in here. */
export interface WeChatApi {
  registerApp(options: { appId: string; universalLink: string }): Promise<boolean>;
}

/** Used on the web target and in tests: registration always succeeds. */
export class WeChatStandIn implements WeChatApi {
  registered = false;

  registerApp(): Promise<boolean> {
    this.registered = true;
    return Promise.resolve(true);
  }
}

let current: WeChatApi = new WeChatStandIn();

export const WeChat = {
  get api(): WeChatApi {
    return current;
  },
  /** Installs another implementation (the native binding, or a test's fake). */
  install(api: WeChatApi): void {
    current = api;
  },
  get isStandIn(): boolean {
    return Platform.OS === 'web' || current instanceof WeChatStandIn;
  },
};

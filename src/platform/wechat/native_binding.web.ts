import type { NativeWeChatBinding } from './native_binding';

export type { NativeWeChatBinding, NativeWeChatResponse, NativeWeChatSdk } from './native_binding';

/** The web build has no native WeChat module; the stand-in serves it. */
export function loadNativeWeChat(): NativeWeChatBinding | null {
  return null;
}

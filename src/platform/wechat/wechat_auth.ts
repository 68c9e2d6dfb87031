import { getRandomBytes } from 'expo-crypto';

import type { PendingWeChatAuth, WeChatAuthPurpose, WeChatResponse } from './wechat';

/** A fresh, unguessable state for one authorisation request. */
export function newAuthState(): string {
  return Array.from(getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * True when `response` is the successful answer to `pending` and `pending` was asked for
 * `purpose`: an authorisation response, error code 0, a non-empty code and the pending state.
 */
export function answersPendingAuth(
  response: WeChatResponse,
  pending: PendingWeChatAuth | null,
  purpose: WeChatAuthPurpose,
): boolean {
  return (
    response.kind === 'auth' &&
    pending !== null &&
    pending.purpose === purpose &&
    response.errCode === 0 &&
    typeof response.code === 'string' &&
    response.code !== '' &&
    response.state === pending.state
  );
}

import { SharePreferenceHelper } from '../../data/sp/shared_preference_helper';

/**
 * Runs a request whose answer may carry a new bearer token and keeps that token only when
 * `succeeded` accepts the outcome. The HTTP client stores any token it sees; a refused or
 * unreadable login must not leave one behind.
 */
export async function keepTokenOnlyOnSuccess<T>(
  send: () => Promise<T>,
  succeeded: (outcome: T) => boolean,
): Promise<T> {
  const before = SharePreferenceHelper.get('access_token', '');
  const restore = () => {
    if (SharePreferenceHelper.get('access_token', '') !== before) {
      SharePreferenceHelper.put('access_token', before);
    }
  };
  let outcome: T;
  try {
    outcome = await send();
  } catch (e) {
    restore();
    throw e;
  }
  if (!succeeded(outcome)) restore();
  return outcome;
}

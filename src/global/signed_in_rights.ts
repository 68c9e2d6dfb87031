import { GlobalLoginProvider } from './global_login_provider';

/**
 * Whether the signed-in user holds every one of `codes` (a user of type 1 holds them all; signed
 * out, none). The shared folders read the user's rights here: the login provider carries the
 * login feature's model, which they do not import.
 */
export function signedInUserHolds(codes: readonly string[]): boolean {
  return GlobalLoginProvider.getInstance().loginUserModel?.hasPermission(codes) === true;
}

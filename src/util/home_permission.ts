import { signedInUserHolds } from '../global/signed_in_rights';
import { ToastUtil } from './toast_util';

export const NO_PERMISSION = '暂无相关权限，请联系管理员开放您的权限';

/**
 * The rights test of an entry, run when it is tapped: every code is needed (a user of type 1
 * passes). Without them the long toast shows and the result is false.
 */
export function checkPermission(codes: readonly string[]): boolean {
  if (codes.length === 0) return true;
  if (signedInUserHolds(codes)) return true;
  ToastUtil.showLong(NO_PERMISSION);
  return false;
}

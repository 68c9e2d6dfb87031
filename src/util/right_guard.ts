import { signedInUserHolds } from '../global/signed_in_rights';

/** The right of the company pages: verification, supplementary information, bank accounts. */
export const COMPANY_RIGHT = 'A1';

/** Whether the signed-in user holds `code` (a user of type 1 holds every right). */
export function holdsRight(code: string = COMPANY_RIGHT): boolean {
  return signedInUserHolds([code]);
}

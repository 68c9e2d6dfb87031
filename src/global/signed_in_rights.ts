/** A rights code: a capital letter followed by digits. */
const RIGHTS_CODE = /[A-Z]\d+/g;

/** What a user may use, as plain data: every right, or the codes granted. */
export interface Rights {
  /** A user of type 1 holds every right. */
  readonly all: boolean;
  readonly codes: ReadonlySet<string>;
}

/** The rights of nobody: what a signed-out app holds. */
export const NO_RIGHTS: Rights = { all: false, codes: new Set() };

/**
 * The rights of a user of `userType` whose granted codes are the rights codes found in
 * `permissions` (`staff_permissions_v3`), each matched whole ("A12" does not grant "A1").
 */
export function rightsOf(userType: number | undefined, permissions: string): Rights {
  return { all: userType === 1, codes: new Set(permissions.match(RIGHTS_CODE) ?? []) };
}

/** Whether `rights` hold every one of `codes`. */
export function holdsEvery(rights: Rights, codes: readonly string[]): boolean {
  return rights.all || codes.every((c) => rights.codes.has(c));
}

let signedIn: Rights = NO_RIGHTS;

/**
 * Keeps the rights of the user signed in now; the login state calls it whenever its user changes.
 * The shared folders read them here, without the login feature's model.
 */
export function keepSignedInRights(rights: Rights): void {
  signedIn = rights;
}

/** Whether the signed-in user holds every one of `codes` (a user of type 1 holds them all; signed out, none). */
export function signedInUserHolds(codes: readonly string[]): boolean {
  return holdsEvery(signedIn, codes);
}

/** Paths of the company verification. */
export const AuthApi = {
  /** Submits the identity; with `button` 0 it sends the SMS code to the legal person. */
  UP_AUTH_INFO: 'account/web/tenant/baseInfo/identity',
  /** Changes the photos and the ID validity of a verified company. */
  UPDATE_AUTH_INFO: 'account/web/tenant/baseInfo/updateIdentityInfo',
  /** The company's verification data as the service holds it. */
  TENANT_FULL_INFO: 'account/web/tenant/baseInfo/get',
} as const;

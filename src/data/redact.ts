/** Keys whose values never reach the console: credentials, passwords and one-time codes. */
const SECRET_KEYS = new Set([
  'authorization',
  'access_token',
  'passwd',
  'password',
  'code',
  'wx_code',
  'wx_openid',
  'openid',
]);

/** A shallow copy of a parameter or header map without its secrets. */
export function withoutSecrets(map: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(map)) {
    if (!SECRET_KEYS.has(k.toLowerCase())) out[k] = v;
  }
  return out;
}

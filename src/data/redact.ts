/**
 * Keys whose values never reach the console: credentials, passwords, one-time codes, and the
 * credential and address of a video upload.
 */
const SECRET_KEYS = new Set([
  'authorization',
  'access_token',
  'passwd',
  'password',
  'code',
  'wx_code',
  'wx_openid',
  'openid',
  'uploadauth',
  'uploadaddress',
]);

/** Nesting deeper than this is logged as a mark, not walked. */
const MAX_DEPTH = 32;

function isPlainMap(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
}

function redact(value: unknown, depth: number): unknown {
  if (depth > MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (!isPlainMap(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    if (!SECRET_KEYS.has(k.toLowerCase())) out[k] = redact(v, depth + 1);
  }
  return out;
}

/** A copy of a parameter, header or answer map without its secrets, at every depth. */
export function withoutSecrets(map: Record<string, unknown>): Record<string, unknown> {
  return redact(map, 0) as Record<string, unknown>;
}

/** Any logged value without its secrets, at every depth. */
export function redactForLog(value: unknown): unknown {
  return redact(value, 0);
}

import { TextUtil } from '../util/text_util';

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

/** Keys that hold a phone number: logged masked as the app shows it. */
const PHONE_KEY = /phone|mobile|^tel$/i;

/** A text or number that reads as a phone number: digits, with a leading "+", blanks or "-". */
const PHONE_VALUE = /^\+?\d[\d -]*$/;

/** The phone under `key` masked; undefined when the key or its value is no phone to mask. */
function maskedPhone(key: string, value: unknown): string | undefined {
  if (!PHONE_KEY.test(key) || (typeof value !== 'string' && typeof value !== 'number')) {
    return undefined;
  }
  const text = String(value);
  const masked = TextUtil.maskPhone(text);
  return PHONE_VALUE.test(text) && masked !== text ? masked : undefined;
}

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
    if (SECRET_KEYS.has(k.toLowerCase())) continue;
    out[k] = maskedPhone(k, v) ?? redact(v, depth + 1);
  }
  return out;
}

/** A copy of a parameter, header or answer map without secrets, phones masked, at every depth. */
export function withoutSecrets(map: Record<string, unknown>): Record<string, unknown> {
  return redact(map, 0) as Record<string, unknown>;
}

/** Any logged value without its secrets, phones masked, at every depth. */
export function redactForLog(value: unknown): unknown {
  return redact(value, 0);
}

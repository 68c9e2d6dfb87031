import { AppConfig } from '../global/app_config';

/** Scheme and authority of an http(s) address; a backslash ends the authority as browsers read it. */
const HTTP_PREFIX = /^(https?):\/\/([^/?#\\]*)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** "scheme://host[:port]" in the form browsers give `event.origin`, or null for a non-http(s) address. */
function originOf(address: string): string | null {
  const match = HTTP_PREFIX.exec(address.trim());
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  let authority = match[2] ?? '';
  const at = authority.lastIndexOf('@');
  if (at >= 0) authority = authority.slice(at + 1);
  authority = authority.toLowerCase();

  let host: string;
  let port: string;
  if (authority.startsWith('[')) {
    const close = authority.indexOf(']');
    if (close < 0) return null;
    host = authority.slice(0, close + 1);
    const rest = authority.slice(close + 1);
    if (rest !== '' && !rest.startsWith(':')) return null;
    port = rest.slice(1);
  } else {
    const colon = authority.lastIndexOf(':');
    host = colon < 0 ? authority : authority.slice(0, colon);
    port = colon < 0 ? '' : authority.slice(colon + 1);
  }
  if (host === '' || !/^\d*$/.test(port)) return null;
  if (port !== '') port = String(Number(port));
  if (port === DEFAULT_PORTS[scheme]) port = '';
  return `${scheme}://${host}${port === '' ? '' : `:${port}`}`;
}

/** The address rules of the app's web views. */
export const WebAddress = {
  originOf,

  /** The address to load when it is an http or https address with a host; null for anything else. */
  loadable(address: unknown): string | null {
    if (typeof address !== 'string') return null;
    return originOf(address) === null ? null : address.trim();
  },

  /**
   * True when `address` is a page under the platform's web host: the same origin, and a path
   * inside the host's path (dot segments resolved as the browser resolves them).
   */
  isUnderWebHost(address: string | null | undefined, webHost: string = AppConfig.webHost): boolean {
    if (!address || !WebAddress.isOnWebHost(address, webHost)) return false;
    let path: string;
    let root: string;
    try {
      path = new URL(address.trim()).pathname;
      root = new URL(webHost.trim()).pathname;
    } catch {
      return false;
    }
    if (!root.endsWith('/')) root += '/';
    return `${path}/`.startsWith(root);
  },

  /** True when `address` (a page address or an origin) is on the platform's web host's origin. */
  isOnWebHost(address: string | null | undefined, webHost: string = AppConfig.webHost): boolean {
    if (!address) return false;
    const origin = originOf(address);
    return origin !== null && origin === originOf(webHost);
  },
};

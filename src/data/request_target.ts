/**
 * Where a request goes, worked out from the address text alone, the same way in tests, on the
 * web and on devices (whose URL classes disagree on odd input). Addresses the transports could
 * read two ways (backslashes, blanks or control characters, user info, escapes in the host or
 * in a dot segment) resolve to nothing, and so never carry the token.
 */

/** The parts of an http(s) address that decide where a request goes. */
export type RequestTarget = {
  /** Lower case, without the colon. */
  scheme: string;
  /** Lower case; an IPv6 literal keeps its brackets. */
  host: string;
  /** The port, the scheme's default when none is written. */
  port: string;
  /** The path with its dot segments removed; "/" at least. */
  path: string;
};

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** A URL with a scheme, or a protocol-relative one ("//host/..."): the client sends it as it is. */
function isAbsolute(url: string): boolean {
  return /^([a-z][a-z0-9+.-]*:)?\/\//i.test(url);
}

/** RFC 3986 remove_dot_segments over a path that starts with "/". */
function withoutDotSegments(path: string): string {
  const out: string[] = [];
  const segments = path.split('/').slice(1);
  segments.forEach((segment, i) => {
    const last = i === segments.length - 1;
    if (segment === '..') {
      if (out.length > 0) out.pop();
      if (last) out.push('');
    } else if (segment === '.') {
      if (last) out.push('');
    } else {
      out.push(segment);
    }
  });
  return `/${out.join('/')}`;
}

/** The target of an absolute http(s) address, or undefined when it is not one or is ambiguous. */
export function parseAddress(address: string): RequestTarget | undefined {
  // Blanks, control characters and backslashes are read differently by different URL parsers.
  if (/[\s\\\u0000-\u001f\u007f]/.test(address)) return undefined;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(address);
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort === undefined) return undefined;
  const authority = match[2]!;
  const rawPath = match[3]!;
  const hostPort = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d*))?$/i.exec(authority);
  // User info ("user@host") and escaped or non-ASCII hosts are refused, as is an empty host.
  if (!hostPort) return undefined;
  const host = hostPort[1]!.toLowerCase();
  const port = hostPort[2] ? String(Number(hostPort[2])) : defaultPort;
  if (Number(port) > 65535) return undefined;
  // An escaped dot segment ("%2e%2e") is a dot segment to some parsers and a name to others.
  if (rawPath.split('/').some((s) => /%2e/i.test(s) && /^(\.|%2e){1,2}$/i.test(s))) {
    return undefined;
  }
  return { scheme, host, port, path: withoutDotSegments(rawPath === '' ? '/' : rawPath) };
}

/**
 * Where the client sends `url`: an absolute one (or "//host/...", on the base's scheme) as it
 * is, any other under the base address, joined with one slash as the HTTP client joins them.
 */
export function requestTarget(url: string, base: string): RequestTarget | undefined {
  if (!isAbsolute(url)) {
    return parseAddress(`${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`);
  }
  if (url.startsWith('//')) {
    const baseScheme = /^([a-z][a-z0-9+.-]*):/i.exec(base)?.[1];
    return baseScheme ? parseAddress(`${baseScheme}:${url}`) : undefined;
  }
  return parseAddress(url);
}

/** True when `target` lies under the base address: same scheme, host and port, inside its path. */
export function isUnderBase(target: RequestTarget, base: string): boolean {
  const root = parseAddress(base);
  if (!root) return false;
  const path = root.path.endsWith('/') ? root.path : `${root.path}/`;
  return (
    target.scheme === root.scheme &&
    target.host === root.host &&
    target.port === root.port &&
    `${target.path}/`.startsWith(path)
  );
}

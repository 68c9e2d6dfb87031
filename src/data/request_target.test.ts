/*
 * Checks how address text becomes a target and whether that target may carry the token. The first
 * two tables pin `parseAddress` alone: what it normalizes and what it refuses. The later ones
 * chain `requestTarget` into `isUnderBase` with the same base given to both, first for one fixed
 * base and then for bases of other shapes.
 */
import { isUnderBase, parseAddress, requestTarget } from './request_target';

const BASE = 'https://api.example/v1/';

describe('parseAddress', () => {
  // Two rows traced: for `/a/./b/../../c` the segments a and b are pushed, both are popped again
  // by the two "..", and c is left, giving `/c`. Port `0080` passes through a number and comes out
  // as `80`, so it compares equal to the default port.
  test.each([
    ['a plain address', 'https://api.example/v1/a', ['https', 'api.example', '443', '/v1/a']],
    ['upper-case scheme and host', 'HTTPS://API.Example/x', ['https', 'api.example', '443', '/x']],
    ['the default port written out', 'http://h.example:80/', ['http', 'h.example', '80', '/']],
    ['a port with leading zeros', 'http://h.example:0080/', ['http', 'h.example', '80', '/']],
    ['an empty port', 'http://h.example:/a', ['http', 'h.example', '80', '/a']],
    ['no path', 'https://h.example?q=1#f', ['https', 'h.example', '443', '/']],
    ['dot segments', 'https://h.example/a/./b/../../c', ['https', 'h.example', '443', '/c']],
    [
      'dot segments above the root',
      'https://h.example/../../c',
      ['https', 'h.example', '443', '/c'],
    ],
    ['a closing dot segment', 'https://h.example/a/b/..', ['https', 'h.example', '443', '/a/']],
    ['a dot inside a name', 'https://h.example/a..b/.c', ['https', 'h.example', '443', '/a..b/.c']],
    ['an IPv6 literal', 'http://[::1]:4010/a', ['http', '[::1]', '4010', '/a']],
    ['an IPv4 address', 'http://127.0.0.1:4010/', ['http', '127.0.0.1', '4010', '/']],
  ])('%s: %s', (_n, address, [scheme, host, port, path]) => {
    expect(parseAddress(address)).toEqual({ scheme, host, port, path });
  });

  // Inputs that URL parsers read two ways resolve to nothing.
  test.each([
    ['a backslash before the host ends', 'https://api.example\\@evil.example/'],
    ['a backslash in the path', 'https://api.example/v1\\..\\x'],
    ['user info', 'https://api.example@evil.example/v1/'],
    ['user info with a password', 'https://u:p@api.example/v1/'],
    ['a tab in the host', 'https://api.exa\tmple/v1/'],
    ['a line break', 'https://api.example/v1/\n'],
    ['a leading blank', ' https://api.example/v1/'],
    ['an escaped host', 'https://api%2eexample/v1/'],
    ['a non-ASCII host', 'https://аpi.example/v1/'],
    ['an escaped dot segment', 'https://api.example/v1/%2e%2e/x'],
    ['a half-escaped dot segment', 'https://api.example/v1/.%2E/x'],
    ['an empty host', 'https:///v1/'],
    ['a port out of range', 'https://api.example:70000/'],
    ['a non-numeric port', 'https://api.example:44x/'],
    ['another scheme', 'ftp://api.example/v1/'],
    ['no "//"', 'https:api.example/v1/'],
  ])('%s resolves to nothing: %j', (_n, address) => {
    // Different checks refuse these rows. Blanks, control characters and backslashes fail before
    // any matching; user info, escaped, non-ASCII or empty hosts and the port `44x` fail the host
    // pattern; 70000 exceeds 65535; `ftp` has no default port.
    expect(parseAddress(address)).toBeUndefined();
  });
});

describe('the token rule: requestTarget inside isUnderBase', () => {
  // The path is compared with a slash added at its end: `/v10/x/` does not start with `/v1/`, so
  // the sibling is outside. `../admin/x` is first joined to the base as `/v1/../admin/x`, which
  // reduces to `/admin/x` and so leaves it. `//api.example/v1/x` borrows `https` from the base.
  test.each([
    ['a relative path', 'a/b', true],
    ['a leading slash', '/a/b', true],
    ['nothing', '', true],
    ['a query only', '?x=1', true],
    ['the base itself, absolute', 'https://api.example/v1/x', true],
    ['the base with its default port', 'https://api.example:443/v1/x', true],
    ['the base in upper case', 'HTTPS://API.EXAMPLE/v1/x', true],
    ['"//" to its own host and path', '//api.example/v1/x', true],
    ['"//" to another host', '//evil.example/v1/x', false],
    ['dot segments that leave the path', '../admin/x', false],
    ['dot segments that stay inside', 'a/../b', true],
    ['a sibling path with the same start', 'https://api.example/v10/x', false],
    ['another host', 'https://elsewhere.example/v1/x', false],
    ['another port', 'https://api.example:8443/v1/x', false],
    ['another scheme', 'http://api.example/v1/x', false],
    ['a host that only starts like the base', 'https://api.example.evil.example/v1/x', false],
    ['user info naming the base', 'https://api.example@evil.example/v1/x', false],
    ['a backslash trick', 'https://evil.example\\@api.example/v1/x', false],
    ['an escaped dot segment', '%2e%2e/admin', false],
  ])('%s (%j): token %p', (_n, url, carries) => {
    const target = requestTarget(url, BASE);
    // An address that resolves to nothing must count as no token, so undefined is turned into
    // false before the comparison.
    expect(target !== undefined && isUnderBase(target, BASE)).toBe(carries);
  });

  // A base path `/v1` is compared as `/v1/`, which keeps `/v1x` out, and a base with no path
  // covers the whole host. The blanks in `not a url` make the joined address unusable.
  test.each([
    ['a base without a path', 'http://127.0.0.1:4010', 'x/y', true],
    ['a base without a trailing slash', 'https://api.example/v1', 'x', true],
    [
      'a base without a trailing slash, sibling',
      'https://api.example/v1',
      'https://api.example/v1x',
      false,
    ],
    ['an unusable base', 'not a url', 'x', false],
  ])('%s (%s + %j): token %p', (_n, base, url, carries) => {
    const target = requestTarget(url, base);
    expect(target !== undefined && isUnderBase(target, base)).toBe(carries);
  });
});

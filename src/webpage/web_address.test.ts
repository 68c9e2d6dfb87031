import { WebAddress } from './web_address';

const HOST = 'http://127.0.0.1:4010/web/';

describe('WebAddress.loadable', () => {
  test.each([
    ['https://qlh.example.com/app/qlh/index.html#/pages/index/policy', true],
    ['http://127.0.0.1:4010/web/app/webIm/webIm.html', true],
    ['  HTTPS://Example.com/a  ', true],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['tel:10086', false],
    ['weixin://dl/business', false],
    ['data:text/html,<b>x</b>', false],
    ['about:blank', false],
    ['https://', false],
    ['example.com/page', false],
    ['', false],
    [undefined, false],
    [null, false],
    [42, false],
    [{ url: 'https://example.com' }, false],
  ])('%p loads: %p', (address, loads) => {
    expect(WebAddress.loadable(address) !== null).toBe(loads);
  });

  it('hands back the trimmed address', () => {
    expect(WebAddress.loadable(' https://example.com/x?y=1 ')).toBe('https://example.com/x?y=1');
  });
});

describe('WebAddress.isOnWebHost', () => {
  test.each([
    ['http://127.0.0.1:4010/web/app/webIm/webIm.html', true],
    ['http://127.0.0.1:4010/other/path', true],
    ['http://127.0.0.1:4010', true],
    ['HTTP://127.0.0.1:4010/x', true],
    ['https://127.0.0.1:4010/web/', false],
    ['http://127.0.0.1:4011/web/', false],
    ['http://127.0.0.1/web/', false],
    ['http://localhost:4010/web/', false],
    ['http://127.0.0.1:4010.evil.com/web/', false],
    ['http://127.0.0.1:4010@evil.com/web/', false],
    ['http://evil.com\\@127.0.0.1:4010/web/', false],
    ['http://evil.com/?next=http://127.0.0.1:4010/web/', false],
    ['null', false],
    ['', false],
    [undefined, false],
  ])('%p is on the web host: %p', (address, onHost) => {
    expect(WebAddress.isOnWebHost(address, HOST)).toBe(onHost);
  });

  test.each([
    ['https://qlh.example.com/', 'https://QLH.example.com:443/app/x.html', true],
    ['http://qlh.example.com/', 'http://qlh.example.com:80/', true],
    ['https://qlh.example.com/', 'https://qlh.example.com:8443/', false],
    ['http://[::1]:4010/web/', 'http://[::1]:4010/web/a', true],
    ['http://[::1]:4010/web/', 'http://[::1]:4011/web/a', false],
  ])('on host %p, %p is on it: %p', (host, address, onHost) => {
    expect(WebAddress.isOnWebHost(address, host)).toBe(onHost);
  });

  test.each([
    ['http://127.0.0.1:4010/web/app/webIm/webIm.html', true],
    ['http://127.0.0.1:4010/web/', true],
    ['http://127.0.0.1:4010/web', true],
    ['http://127.0.0.1:4010/web/app/qlh/index.html#/pages/index/policy', true],
    ['http://127.0.0.1:4010/other/path', false],
    ['http://127.0.0.1:4010/webx/a.html', false],
    ['http://127.0.0.1:4010/web/../admin/a.html', false],
    ['http://127.0.0.1:4010', false],
    ['http://evil.com/web/a.html', false],
    ['https://127.0.0.1:4010/web/a.html', false],
    [undefined, false],
  ])('%p is a page under the web host: %p', (address, under) => {
    expect(WebAddress.isUnderWebHost(address, HOST)).toBe(under);
  });

  it('defaults to the configured web host', () => {
    expect(WebAddress.isOnWebHost('http://127.0.0.1:4010/web/app/webIm/webIm.html')).toBe(true);
  });
});

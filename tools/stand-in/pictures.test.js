/* global test, expect, beforeAll, afterAll, Buffer */
/**
 * @jest-environment node
 */
const http = require('node:http');

const QRCode = require('qrcode');
const { PNG } = require('pngjs');

const { startStandIn } = require('./server');

/** @type {Awaited<ReturnType<typeof startStandIn>>} */
let standIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());

/**
 * A GET through node:http (the test set-up replaces fetch).
 * @param {string} url @param {Record<string, string>} [headers]
 * @returns {Promise<{ status: number, headers: import('node:http').IncomingHttpHeaders, body: Buffer }>}
 */
function get(url, headers = {}) {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        /** @type {Buffer[]} */
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

/**
 * Reads the modules of a QR picture drawn with a 2-module margin: dark or light at the centre
 * of each module.
 * @param {Buffer} png @param {number} size modules per side
 */
function modulesOf(png, size) {
  const img = PNG.sync.read(png);
  const cell = img.width / (size + 4);
  const dark = [];
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const px = Math.floor((x + 2.5) * cell);
      const py = Math.floor((y + 2.5) * cell);
      dark.push((img.data[(py * img.width + px) * 4] ?? 255) < 128);
    }
  }
  return dark;
}

/** The modules a QR code of `text` has. @param {string} text */
function expected(text) {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  return { size: qr.modules.size, dark: [...qr.modules.data].map(Boolean) };
}

test.each([
  [
    'an invite address',
    '/web/img/qr.png?text=' + encodeURIComponent('https://a.example/r?code=栖霖汇&x=1'),
    'https://a.example/r?code=栖霖汇&x=1',
  ],
  [
    'a mini-program code',
    '/wechat_isp/nojwt/wechat_isp/mini_program/qrcode/unlimit?page=pages/index/index&type=1&tenant_id=7&shop_id=8&scene=scene-1',
    null,
  ],
])('the QR picture of %s encodes its address, with CORS headers', async (_case, path, text) => {
  const res = await get(`${standIn.url}${path}`, { Origin: 'http://127.0.0.1:9' });
  expect(res.status).toBe(200);
  expect(res.headers['content-type']).toBe('image/png');
  expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:9');
  const target = text ?? `${standIn.url}/web/mp/pages/index/index?scene=scene-1&type=1`;
  const want = expected(target);
  expect(modulesOf(res.body, want.size)).toEqual(want.dark);
});

test.each([
  [
    'banner',
    'banner.svg?title=' + encodeURIComponent('招募合伙人 <共享>'),
    '招募合伙人 &lt;共享&gt;',
  ],
  ['avatar', 'avatar.svg?name=' + encodeURIComponent('王晓雯'), '>王<'],
  ['logo', 'logo.svg?name=' + encodeURIComponent('青禾科技'), '>青<'],
])('the %s picture draws its text', async (_kind, file, drawn) => {
  const res = await get(`${standIn.url}/web/img/${file}`);
  expect(res.headers['content-type']).toBe('image/svg+xml');
  expect(res.body.toString('utf8')).toContain(drawn);
  // Drawn as outlines of the pinned font: a browser without Chinese fonts shows the same words.
  expect(res.body.toString('utf8')).not.toContain('<text');
});

test.each([
  ['avatar', 'avatar.png?name=' + encodeURIComponent('王晓雯'), 120],
  ['logo', 'logo.png?name=' + encodeURIComponent('青禾科技'), 160],
])('the %s thumbnail is a small PNG of the drawing', async (_kind, file, side) => {
  const res = await get(`${standIn.url}/web/img/${file}`, { Origin: 'http://127.0.0.1:9' });
  expect(res.status).toBe(200);
  expect(res.headers['content-type']).toBe('image/png');
  expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:9');
  // PNG signature, then the IHDR chunk's width and height.
  expect(res.body.subarray(1, 4).toString('latin1')).toBe('PNG');
  expect([res.body.readUInt32BE(16), res.body.readUInt32BE(20)]).toEqual([side, side]);
  expect(res.body.length).toBeLessThan(20_000);
});

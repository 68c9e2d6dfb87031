/* global jest, test, expect */
/**
 * @jest-environment node
 */
const { check } = require('./check_wechat_prebuild');

// Generates android/ and ios/ in a temporary copy: a few seconds, offline.
jest.setTimeout(180_000);

test('the native projects carry what the WeChat SDK needs', () => {
  const missing = check()
    .filter((f) => !f.ok)
    .map((f) => f.name);
  expect(missing).toEqual([]);
});

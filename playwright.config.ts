import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, PHONE, chromiumPath } from './e2e/support/chromium';

const isCI = !!process.env.CI;

// All tests share one stand-in, which each test resets: one worker, in order.
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: isCI ? 1 : 0,
  forbidOnly: isCI,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    ...PHONE,
    baseURL: 'http://127.0.0.1:4011',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  webServer: {
    command: 'node tools/stand-in/server.js --port 4010 --static dist --static-port 4011',
    url: 'http://127.0.0.1:4011/',
    reuseExistingServer: !isCI,
    timeout: 30_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});

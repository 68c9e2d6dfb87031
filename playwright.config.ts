import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, PHONE, chromiumPath } from './e2e/support/chromium';

const isCI = !!process.env.CI;
// Other ports let a second checkout run its browser tests beside this one.
const standInPort = process.env.E2E_STANDIN_PORT ?? '4010';
const webPort = process.env.E2E_WEB_PORT ?? '4011';
// The same export without a hotline setting (dist-bare), served beside it.
const bareWebPort = process.env.E2E_BARE_WEB_PORT ?? '4012';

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
    baseURL: `http://127.0.0.1:${webPort}`,
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  webServer: [
    {
      command: `node tools/stand-in/server.js --port ${standInPort} --static dist --static-port ${webPort}`,
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: !isCI,
      timeout: 30_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      // Files only: its scripts talk to the stand-in above.
      command: `node tools/stand-in/server.js --port 0 --static dist-bare --static-port ${bareWebPort}`,
      url: `http://127.0.0.1:${bareWebPort}/`,
      reuseExistingServer: !isCI,
      timeout: 30_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});

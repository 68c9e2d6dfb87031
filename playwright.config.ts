import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, PHONE, chromiumPath } from './e2e/support/chromium';
import { slots } from './e2e/support/slots';

const isCI = !!process.env.CI;
// A stand-in and an export for each worker (e2e/support/slots.js); without E2E_SLOTS, one
// slot on E2E_STANDIN_PORT / E2E_WEB_PORT / E2E_BARE_WEB_PORT, so a second checkout can run
// its browser tests beside this one.
const all = slots();

/** A server the tests wait for on `port`. */
function server(command: string, port: number) {
  return {
    command,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !isCI,
    timeout: 30_000,
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
  };
}

// Every test resets its worker's stand-in; the tests of one file run in order in one worker.
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: all.length,
  retries: isCI ? 1 : 0,
  forbidOnly: isCI,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    ...PHONE,
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  webServer: all.flatMap((slot) => [
    server(
      `node tools/stand-in/server.js --port ${slot.standInPort} --static ${slot.dist} --static-port ${slot.webPort}`,
      slot.webPort,
    ),
    // The same export without a hotline setting.
    server(
      `node tools/stand-in/server.js --port 0 --static ${slot.bareDist} --static-port ${slot.bareWebPort}`,
      slot.bareWebPort,
    ),
  ]),
});

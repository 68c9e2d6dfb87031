import { test as base } from '@playwright/test';

import { standInClient } from '../../tools/stand-in/client';

/** The stand-in the web export talks to (its address is baked into the e2e build). */
export const STAND_IN_URL = `http://127.0.0.1:${process.env.E2E_STANDIN_PORT ?? 4010}`;

export type StandIn = ReturnType<typeof standInClient>;
export type LoggedRequest = Awaited<ReturnType<StandIn['requests']>>[number];

export const standIn: StandIn = standInClient(STAND_IN_URL);

/**
 * Every test starts from a reset stand-in (default scenario, no overrides, empty request log)
 * and gets it as the `standIn` fixture.
 */
export const test = base.extend<{ standIn: StandIn }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads fixture needs from this pattern
    async ({}, use) => {
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';

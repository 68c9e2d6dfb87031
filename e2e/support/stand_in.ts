import { test as base } from '@playwright/test';
import type { Page } from '@playwright/test';

import { standInClient } from '../../tools/stand-in/client';
import { workerSlot } from './slots';

const slot = workerSlot();

/** This worker's stand-in, which its web export talks to (the address is baked into the build). */
export const STAND_IN_URL = `http://127.0.0.1:${slot.standInPort}`;
/** This worker's web export. */
export const WEB_URL = `http://127.0.0.1:${slot.webPort}`;
/** This worker's copy of the export built without a hotline setting. */
export const BARE_URL = `http://127.0.0.1:${slot.bareWebPort}`;

export type StandIn = ReturnType<typeof standInClient>;
export type LoggedRequest = Awaited<ReturnType<StandIn['requests']>>[number];

export const standIn: StandIn = standInClient(STAND_IN_URL);

/** What went wrong inside the page during one test. */
export interface PageFaults {
  /** Uncaught errors and unhandled promise rejections (the browser reports both as page errors). */
  errors: string[];
  /** Console errors of the app's own (the browser's notes on failed requests left out). */
  console: string[];
}

function watchPage(page: Page, faults: PageFaults): void {
  page.on('pageerror', (e) => faults.errors.push(`${e.name}: ${e.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    // The browser's own line for an answer with an error status, which tests ask for.
    if (!text.startsWith('Failed to load resource')) faults.console.push(text);
  });
}

/**
 * Every test starts from a reset stand-in (default scenario, no overrides, empty request log)
 * and gets it as the `standIn` fixture. Every page of the test's context is watched: an
 * uncaught error or an unhandled promise rejection in the page fails the test, and so does an
 * error the app writes to the console.
 */
export const test = base.extend<{ standIn: StandIn; pageFaults: PageFaults }>({
  baseURL: WEB_URL,
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads fixture needs from this pattern
    async ({}, use) => {
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
  pageFaults: [
    async ({ context }, use) => {
      const faults: PageFaults = { errors: [], console: [] };
      for (const page of context.pages()) watchPage(page, faults);
      context.on('page', (page) => watchPage(page, faults));
      await use(faults);
      base
        .expect(faults.errors, 'uncaught errors and unhandled rejections in the page')
        .toEqual([]);
      base.expect(faults.console, 'errors the app wrote to the console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';

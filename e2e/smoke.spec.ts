import type { Page } from '@playwright/test';

import { SplashPage } from './pages/splash_page';
import { STAND_IN_URL, expect, test } from './support/stand_in';

test('the web export loads and shows the splash page', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the app is opened, so errors thrown while it loads are caught too.
  page.on('pageerror', (e) => errors.push(e.message));
  const splash = new SplashPage(page);
  await test.step('the app is opened', () => splash.open());
  await test.step('the splash page shows', () => expect(splash.root).toBeVisible());
  await test.step('no script error was thrown', () => expect(errors).toEqual([]));
});

/** Sends a service request from the app's origin, as the app does (with a preflight). */
async function sendFromApp(page: Page, path: string) {
  // The callback runs in the browser and cannot see this module's constants, so the address is
  // passed in as an argument.
  return page.evaluate(
    async ({ url }) => {
      const res = await fetch(url, {
        method: 'POST',
        headers: { Authorization: 'Bearer t0k', 'Content-Type': 'application/json' },
        body: JSON.stringify({ page: 1 }),
      });
      return { status: res.status, body: (await res.json()) as unknown };
    },
    { url: `${STAND_IN_URL}/${path}` },
  );
}

test.describe('the stand-in answers the app across origins', () => {
  test.beforeEach(async ({ page }) => {
    // Gives the page the app's origin; a fetch from a blank page would send the origin "null".
    await page.goto('/favicon.ico');
  });

  test('a service request arrives with its headers and body', async ({ page, standIn }) => {
    const answer = await sendFromApp(page, '__probe/echo');
    expect(answer.status).toBe(200);
    // Takes the first recorded request, so a preflight listed ahead of the POST would fail the
    // method check.
    const [seen] = await standIn.requests();
    expect(seen).toMatchObject({
      method: 'POST',
      path: '__probe/echo',
      body: { page: 1 },
      headers: { authorization: 'Bearer t0k', origin: new URL(page.url()).origin },
    });
  });

  const scenarios = [
    { scenario: 'default', status: 200, body: { code: 0 } },
    { scenario: 'expired', status: 401, body: { code: 401, message: '登陆已过期' } },
  ];
  for (const { scenario, status, body } of scenarios) {
    test(`the ${scenario} scenario answers a service request with ${status}`, async ({
      page,
      standIn,
    }) => {
      await standIn.scenario(scenario);
      expect(await sendFromApp(page, 'common/pub/upload/image')).toMatchObject({ status, body });
    });
  }
});

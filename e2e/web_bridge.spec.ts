/*
 * Checks the bridge between a web page shown inside the app and the app's own handlers. The test
 * opens the chat page from the showcase home, then presses buttons in the framed page and reads
 * each answer from the log that page keeps. The closing handler comes last, since it removes the
 * page the other steps need.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { HomeQLHPage } from './pages/home_qlh_page';
import { startApp } from './pages/splash_page';
import { WebInAppPage } from './pages/web_in_app_page';
import { expect, test } from './support/stand_in';

const SAMPLE_PHOTO = path.join(__dirname, '..', 'tools', 'stand-in', 'web', 'img', 'sample.png');

/** Reaches "/web/common/inapp" as a user does: "售前售后咨询" on the showcase home. */
async function openCustomerService(page: Page): Promise<void> {
  await startApp(page);
  const home = new HomeQLHPage(page);
  await expect(home.root).toBeVisible();
  await home.service(0).scrollIntoViewIfNeeded();
  await home.service(0).tap();
}

test('the customer-service page reaches the app handlers through the bridge', async ({ page }) => {
  const web = new WebInAppPage(page);

  await test.step('the customer-service page is opened', () => openCustomerService(page));
  await test.step('the chat page shows inside the in-app web page', async () => {
    await expect(web.root).toBeVisible();
    await expect(web.frameElement).toHaveAttribute('src', /app\/webIm\/webIm\.html$/);
    await expect(web.handlerButton('openGallery')).toBeVisible();
  });

  await test.step('"openGallery" answers the picked photo', async () => {
    // Listening starts before the click, so the file chooser it opens cannot slip by.
    const chooser = page.waitForEvent('filechooser');
    await web.handlerButton('openGallery').click();
    await (await chooser).setFiles(SAMPLE_PHOTO);
    // The newest log entry is the answer; the photo arrives as a data URL, so its bytes themselves
    // crossed the bridge.
    await expect(web.log.locator('img').last()).toHaveAttribute('src', /^data:image\/png;base64,/);
  });

  await test.step('"takePhoto" answers null when the user picks nothing', async () => {
    const chooser = page.waitForEvent('filechooser');
    await web.handlerButton('takePhoto').click();
    // An empty list closes the chooser with no file, which has to answer null and not leave the
    // call pending.
    await (await chooser).setFiles([]);
    await expect(web.log.locator('p').last()).toHaveText('null');
  });

  await test.step('"goBackFromJs" closes the page', async () => {
    await web.handlerButton('goBackFromJs').click();
    await expect(web.root).toHaveCount(0);
  });
});

/*
 * Opens one client's branding sheet twice in the same page and compares the pictures painted in
 * its logo box with the expected ones: first the default logo, then the placeholder that replaces
 * a logo whose address fails. The second step starts from the open sheet the first one leaves
 * behind, so the two cannot be swapped.
 */
import type { Locator } from '@playwright/test';

import { ClientPages, openProviderHome } from './pages/clients_pages';
import { STAND_IN_URL, expect, test } from './support/stand_in';

/** The pictures drawn in a box, by address, and whether each loaded: a broken one has no size. */
const pictures = (box: Locator) =>
  box.locator('img').evaluateAll((imgs) =>
    imgs.map((img) => {
      // `complete` also turns true for an image that failed to load, so the natural width has to
      // be checked with it.
      const { src, complete, naturalWidth } = img as HTMLImageElement;
      return { src, drawn: complete && naturalWidth > 0 };
    }),
  );

test('a picture the service cannot deliver shows the app’s placeholder', async ({
  page,
  standIn,
}) => {
  const clients = new ClientPages(page);
  const logo = page.getByTestId('backstage_edit.logo.picture');
  const openBranding = async () => {
    await page.getByTestId('client_actions.backstage').tap();
    await page.getByTestId('backstage_sheet.image').tap();
    await expect(page.getByTestId('backstage_edit.logo')).toBeVisible();
  };

  await test.step('"后台形象" of a client without a brand shows the platform’s logo', async () => {
    await openProviderHome(page);
    await page.getByTestId('home_service.entry.客户管理').tap();
    await clients.cards().first().tap();
    await expect(clients.detail).toBeVisible();
    await openBranding();
    // Polled because a picture still loading counts as not drawn; the exact array also fails on a
    // second picture in the box.
    await expect
      .poll(() => pictures(logo))
      .toEqual([{ src: expect.stringContaining('/web/img/logo.png'), drawn: true }]);
  });

  await test.step('a logo at an address that fails gives way to the placeholder', async () => {
    // Replaced before the sheet is left and reopened, so that the second opening meets the failing
    // address.
    await standIn.override({
      path: 'zrp_isp/web/v1/image/findImage',
      body: {
        code: 0,
        message: '',
        data: { logo: `${STAND_IN_URL}/web/img/gone.png`, slogan: '门店经营好帮手', isLock: 2 },
      },
    });
    await page.goBack();
    await expect(clients.detail).toBeVisible();
    await openBranding();
    await expect(page.getByTestId('backstage_edit.logo.picture.fallback')).toBeVisible();
    // The app's own mark in place of the picture, and no broken picture beside it.
    await expect
      .poll(() => pictures(logo))
      .toEqual([{ src: expect.stringContaining('product_icon_no_image'), drawn: true }]);
  });
});

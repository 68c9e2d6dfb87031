import { EnrolPages } from './pages/enrol_pages';
import { openControlPanel } from './pages/home_new_page';
import { AddressPages } from './pages/region_pages';
import { expect, test } from './support/stand_in';

test('a reload asks before it drops typed input, and not after a save', async ({ page }) => {
  test.slow();
  const addresses = new AddressPages(page);
  const enrol = new EnrolPages(page);
  // The browser's own leave prompts; each is answered "leave".
  const asked: string[] = [];
  page.on('dialog', (dialog) => {
    asked.push(dialog.type());
    void dialog.accept();
  });

  const home = await test.step('a new address with a receiver typed: a reload asks', async () => {
    const panel = await openControlPanel(page);
    await page.getByTestId('home_new.basic.2').tap();
    await page.getByTestId('address_list.add').tap();
    await page.getByTestId('address_edit.name_input').fill('林晓峰');
    await page.reload();
    expect(asked).toEqual(['beforeunload']);
    return panel;
  });

  await test.step('the editor, a page opened as an object, reloads onto the control panel', async () => {
    await expect(home.control).toBeVisible();
    await expect(addresses.editor).toHaveCount(0);
  });

  await test.step('a sent application leaves nothing to ask about under its result', async () => {
    await page.goto('/service/enterForm');
    await enrol.input('comp_name').fill('杭州云杉信息技术有限公司');
    await enrol.confirm.tap();
    await expect(enrol.submitted).toBeVisible();
    await expect(enrol.form).toHaveCount(1);
    await page.reload();
    await expect(enrol.submitted).toBeVisible();
    expect(asked).toEqual(['beforeunload']);
  });
});

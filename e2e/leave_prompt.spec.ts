import type { Page } from '@playwright/test';

import { CluePages } from './pages/clients_pages';
import { EnrolPages } from './pages/enrol_pages';
import { HomeNewPage, openControlPanel } from './pages/home_new_page';
import { MainTabs } from './pages/main_tabs';
import { AddressPages } from './pages/region_pages';
import { startApp } from './pages/splash_page';
import { expect, test } from './support/stand_in';
import type { StandIn } from './support/stand_in';

/** Counts the browser's own leave prompts of `page`; each is answered "leave". */
function leavePrompts(page: Page): string[] {
  const asked: string[] = [];
  page.on('dialog', (dialog) => {
    asked.push(dialog.type());
    // With a listener registered, Playwright leaves the answer to it, and an unanswered dialog
    // would block the page and hang the reload. Accepting a beforeunload dialog lets the reload go
    // on.
    void dialog.accept();
  });
  return asked;
}

/** The requests the stand-in saw to `path`. */
async function sent(standIn: StandIn, path: string) {
  return (await standIn.requests()).filter((r) => r.path === path);
}

test('a reload asks before it drops typed input, and not after a save', async ({ page }) => {
  // Triples the time limit, as the test signs in, fills forms and loads the app several times.
  test.slow();
  const addresses = new AddressPages(page);
  const enrol = new EnrolPages(page);
  const asked = leavePrompts(page);

  // The step hands back the value of its callback, so the control panel opened inside it can be
  // checked by the next step.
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
    // The form is still in the document beneath the result, so the quiet reload below shows that a
    // sent form no longer counts as unsaved, not that it was gone.
    await expect(enrol.form).toHaveCount(1);
    await page.reload();
    await expect(enrol.submitted).toBeVisible();
    // Still the single entry from the first step; a prompt at this reload would make it two.
    expect(asked).toEqual(['beforeunload']);
  });
});

test('"添加线索" asks before a reload drops a typed lead, and not once the lead is saved', async ({
  page,
  standIn,
}) => {
  test.slow();
  const clue = new CluePages(page);
  const asked = leavePrompts(page);

  await test.step('a lead typed into the form: a reload asks, and opens the form again', async () => {
    await clue.open();
    await clue.add.tap();
    await clue.fillForm('杭州栖木茶饮有限公司', '周子豪', '13912345678');
    await page.reload();
    expect(asked).toEqual(['beforeunload']);
    // The form is back but empty, which confirms that the accepted prompt really dropped the lead.
    await expect(clue.field('name')).toHaveValue('');
  });

  await test.step('typed again and saved, the form closes, and a reload asks nothing', async () => {
    // No opening is needed, because the reload left the form standing.
    await clue.fillForm('杭州栖木茶饮有限公司', '周子豪', '13912345678');
    await page.getByTestId('clue_add.confirm').tap();
    // Waiting for the form to close keeps the reload from running while the save is still under
    // way, when a prompt would be justified.
    await expect(clue.form).toHaveCount(0);
    expect(await sent(standIn, 'zrp_isp/web/v1/customer/customerInput')).toHaveLength(1);
    await page.reload();
    expect(asked).toEqual(['beforeunload']);
  });
});

test('"提交建议" asks before a reload drops a typed suggestion, and not once it is sent', async ({
  page,
  standIn,
}) => {
  test.slow();
  const asked = leavePrompts(page);
  const text = page.getByTestId('feedback_edit.text');
  // Starts from the suggestion page, where the first reload lands, so the second step can call it
  // again without going through the tabs.
  const write = async () => {
    await page.getByTestId('feedback_entry.write').tap();
    await text.fill('希望增加导出功能');
  };

  await test.step('a suggestion typed: a reload asks, and lands on the suggestion page', async () => {
    await startApp(page);
    const tabs = new MainTabs(page);
    await tabs.tab(1).tap();
    // The sign-in comes before tab 2 is opened, so the suggestion is written by a signed-in user.
    await new HomeNewPage(page).signIn(1);
    await tabs.tab(2).tap();
    await page.getByTestId('find.feedback').tap();
    await write();
    await page.reload();
    expect(asked).toEqual(['beforeunload']);
    await expect(page.getByTestId('feedback_entry')).toBeVisible();
    await expect(page.getByTestId('feedback_edit')).toHaveCount(0);
  });

  await test.step('written again and sent, the page closes, and a reload asks nothing', async () => {
    await write();
    await page.getByTestId('feedback_edit.submit').tap();
    await expect(page.getByText('提交成功，感谢您对我们的支持')).toBeVisible();
    await expect(page.getByTestId('feedback_edit')).toHaveCount(0);
    const path = 'oms_tenant_api/web/api/tenant/recommend/app/addRecommend';
    expect(await sent(standIn, path)).toHaveLength(1);
    await page.reload();
    expect(asked).toEqual(['beforeunload']);
  });
});

test('"改价" asks before a reload drops a typed price, and not once the prices are saved', async ({
  page,
  standIn,
}) => {
  test.slow();
  const asked = leavePrompts(page);
  const field = page.getByTestId('price_change.sku.1.field');
  // Loads the shop by its address, so it works the same from the control panel and from wherever
  // the reload ended. It leaves a typed, unsaved price behind, the state both steps start from.
  const openPriceChange = async () => {
    await page.goto('/main/manager/shop');
    await page.getByTestId('shop.product.1.price').tap();
    await field.fill('88.5');
  };

  await test.step('a price typed: a reload asks', async () => {
    await openControlPanel(page);
    await openPriceChange();
    await page.reload();
    expect(asked).toEqual(['beforeunload']);
    // The price page does not come back after the reload, which is why the next step opens it
    // anew.
    await expect(page.getByTestId('price_change.page')).toHaveCount(0);
  });

  await test.step('typed again and saved, the page closes, and a reload asks nothing', async () => {
    await openPriceChange();
    await page.getByTestId('price_change.save').tap();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page.getByTestId('price_change.page')).toHaveCount(0);
    expect(await sent(standIn, 'tovra/pub/app/product/updatePrice')).toHaveLength(1);
    await page.reload();
    expect(asked).toEqual(['beforeunload']);
  });
});

import { openProviderHome } from './pages/provider_home';
import { ProductEditorPage } from './pages/product_pages';
import { expect, test } from './support/stand_in';

const LOAD = 'busi_product/pub/v2/product/selectProductBaseInfo';

test('an edit opened by its address waits for a late detail, and a reload reopens the same product', async ({
  page,
  standIn,
}) => {
  test.slow();
  const editor = new ProductEditorPage(page);
  await openProviderHome(page);

  await test.step('with the detail 3 s late the editor shows progress, never a new-product form', async () => {
    // `times: 1` uses the delay up on this first load, so the reload and the forward step below
    // get their detail without it.
    await standIn.override({ path: LOAD, delayMs: 3000, times: 1 });
    await page.goto('/product/creation?productId=20001');
    await expect(editor.title).toHaveText('编辑产品');
    await expect(page.getByTestId('product_edit.loading')).toBeVisible();
    // These two checks mean something just while the detail is held back; they have to come before
    // the wait for the name.
    await expect(editor.name).toBeHidden();
    await expect(editor.save).toBeHidden();
    // The longer timeout leaves room for the 3 s delay on top of the normal load.
    await expect(editor.name).toHaveValue('纯棉圆领短袖T恤', { timeout: 10_000 });
    await expect(editor.save).toBeVisible();
  });

  await test.step('the address keeps the product, so a reload reopens it', async () => {
    await expect(page).toHaveURL(/\/product\/creation\?productId=20001$/);
    await page.reload();
    await expect(editor.title).toHaveText('编辑产品');
    await expect(editor.name).toHaveValue('纯棉圆领短袖T恤');
    await expect(page).toHaveURL(/\/product\/creation\?productId=20001$/);
  });

  await test.step("the browser's forward after back brings the same product back", async () => {
    await page.getByTestId('product_edit.toolbar.back').tap();
    await page.getByTestId('product_edit.leave.confirm').tap();
    await expect(editor.root).toBeHidden();
    // Going forward has to rebuild the editor from the address alone, since leaving has closed it.
    await page.goForward();
    await expect(editor.title).toHaveText('编辑产品');
    await expect(editor.name).toHaveValue('纯棉圆领短袖T恤');
    await expect(page).toHaveURL(/\/product\/creation\?productId=20001$/);
  });
});

test('four tabs opened at once with the detail late each come up as the edit', async ({
  page,
  standIn,
}) => {
  test.slow();
  await openProviderHome(page);

  await test.step('four tabs open the edit address while the detail is late', async () => {
    // One delayed answer for each of the four tabs; with fewer, some tabs would load at once and
    // test nothing.
    await standIn.override({ path: LOAD, delayMs: 3000, times: 4 });
    const tabs = await Promise.all([0, 1, 2, 3].map(() => page.context().newPage()));
    await Promise.all(tabs.map((tab) => tab.goto('/product/creation?productId=20001')));
    for (const tab of tabs) {
      const tabEditor = new ProductEditorPage(tab);
      await expect(tabEditor.title).toHaveText('编辑产品');
      // The moment "保存产品" shows, the form holds the product: it never showed empty.
      await expect(tabEditor.save).toBeVisible({ timeout: 15_000 });
      // `inputValue` reads once without retrying, so a form that appeared empty and filled later
      // fails here; `toHaveValue` would wait and hide it.
      expect(await tabEditor.name.inputValue()).toBe('纯棉圆领短袖T恤');
    }
    await Promise.all(tabs.map((tab) => tab.close()));
  });
});

test('a failed detail shows the failure view; its retry loads the product', async ({
  page,
  standIn,
}) => {
  const editor = new ProductEditorPage(page);
  await openProviderHome(page);

  await test.step('the edit address opens with its detail answered HTTP 500', async () => {
    // The error is spent on the first load, which leaves the tap on the message to fetch the
    // regular answer.
    await standIn.override({ path: LOAD, status: 500, body: { code: 500, message: '' }, times: 1 });
    await page.goto('/product/creation?productId=20001');
    await expect(page.getByText('网络不给力，点击重试。')).toBeVisible();
    await expect(editor.name).toBeHidden();
    await expect(editor.save).toBeHidden();
    await page.getByText('网络不给力，点击重试。').tap();
    await expect(editor.name).toHaveValue('纯棉圆领短袖T恤');
  });
});

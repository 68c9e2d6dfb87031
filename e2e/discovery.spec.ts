import path from 'node:path';

import type { Page } from '@playwright/test';

import { HomeNewPage } from './pages/home_new_page';
import { MainTabs } from './pages/main_tabs';
import { startApp } from './pages/splash_page';
import { expect, test } from './support/stand_in';

const PHOTO = path.join(__dirname, '../tools/stand-in/web/img/avatar.png');

/** Starts the app, signs in on the control panel and opens "发现". */
async function openDiscovery(page: Page): Promise<void> {
  await startApp(page);
  const tabs = new MainTabs(page);
  await tabs.tab(1).tap();
  // The sign-in has to come before the discovery tab is opened: the article step later expects the
  // embedded page to greet a signed-in reader.
  await new HomeNewPage(page).signIn(1);
  await tabs.tab(2).tap();
  await expect(page.getByTestId('find.home')).toBeVisible();
}

test('a reader opens an article in "发现" and goes back through its pages', async ({ page }) => {
  test.slow();
  // A frame locator is looked up again on each use, so it can be made before the article exists
  // and still works after the frame moves to another page.
  const frame = page.frameLocator('[data-testid="find_detail.web.frame"]');
  const back = page.getByTestId('find_detail.toolbar.back');

  await test.step('"推荐" shows the banners and the articles', async () => {
    await openDiscovery(page);
    await expect(page.getByTestId('find.banner')).toBeVisible();
    await expect(page.getByTestId('find.recommend.item.0')).toContainText(
      '中小企业数字化转型的五个关键步骤',
    );
  });

  await test.step('an article opens the platform page, which sees the signed-in user', async () => {
    await page.getByTestId('find.recommend.item.0').tap();
    await expect(page.getByTestId('find_detail')).toBeVisible();
    await expect(frame.locator('#title')).toHaveText('中小企业数字化转型的五个关键步骤');
    await expect(frame.locator('#login')).toHaveText('已登录 · 阅读记录已同步');
    // The frame of another origin inside the article gets nothing from the app.
    await expect(frame.frameLocator('#foreign').locator('#frame-token')).toHaveText('合作伙伴推荐：门店收银系统免费试用 30 天');
  });

  await test.step('the back arrow walks back through the pages followed inside the article', async () => {
    await frame.locator('#next').tap();
    await expect(frame.locator('#next-title')).toBeVisible();
    // With one followed page in the frame, this tap must step back inside the article and leave
    // the detail page open.
    await back.tap();
    await expect(frame.locator('#title')).toHaveText('中小企业数字化转型的五个关键步骤');
    await frame.locator('#away').tap();
    await expect(frame.locator('#away-title')).toBeVisible();
    // The text expectation passes at the first match. Without this pause it could pass on the
    // guest text before a late change to the signed-in state had time to appear.
    await page.waitForTimeout(500);
    await expect(frame.locator('#away-token')).toHaveText('游客模式');
    await back.tap();
    await expect(frame.locator('#title')).toHaveText('中小企业数字化转型的五个关键步骤');
    // The frame is back at the article it started with, so the same arrow now closes the detail
    // page. A count of 0 requires the page to be removed, not just hidden.
    await back.tap();
    await expect(page.getByTestId('find_detail')).toHaveCount(0);
    await expect(page.getByTestId('find.recommend.item.0')).toBeVisible();
  });

  await test.step('the other tabs list activities, news and topics', async () => {
    await page.getByTestId('find.tabs.tab.newest').tap();
    await expect(page.getByTestId('find.newest.item.0.html')).toContainText('年终回馈季');
    await expect(page.getByTestId('find.newest.item.0.html')).toContainText('点此了解详情');
    // The tap comes before the globals are read, because code behind a link would run on the tap
    // and not when the text is shown.
    await page.getByText('点此了解详情').tap();
    await expect(page.getByTestId('find.newest.item.0.html')).not.toContainText('__html');
    // The script, the error handler and the link of the activity text ran nothing.
    const ran = await page.evaluate(() =>
      Object.keys(window).filter((key) => key.startsWith('__html_')),
    );
    expect(ran).toEqual([]);
    await page.getByTestId('find.tabs.tab.topics').tap();
    await expect(page.getByTestId('find.topics.card.0')).toContainText('查看更多');
    await page.getByTestId('find.topics.card.0.more').tap();
    await expect(page.getByTestId('find.topic_more.item.4')).toBeVisible();
  });
});

test('a signed-in user writes a suggestion with a photo and finds it in "我的建议"', async ({
  page,
  standIn,
}) => {
  test.slow();
  await test.step('"提建议" leads to the writing page', async () => {
    await openDiscovery(page);
    await page.getByTestId('find.feedback').tap();
    await page.getByTestId('feedback_entry.write').tap();
    await expect(page.getByTestId('feedback_edit')).toBeVisible();
  });

  await test.step('a text and a photo from the gallery', async () => {
    await page.getByTestId('feedback_edit.text').fill('希望增加 导出功能？谢谢！');
    // The field drops the space and the question mark but keeps the exclamation mark. The later
    // steps look for this shortened text, not for what was typed.
    await expect(page.getByTestId('feedback_edit.text')).toHaveValue('希望增加导出功能谢谢！');
    await page.getByTestId('feedback_edit.add_photo').tap();
    // The wait is started before the tap and awaited after it. Awaiting it here would block the
    // tap that opens the chooser, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo_sheet.gallery').tap();
    await (await chooser).setFiles(PHOTO);
    await expect(page.getByTestId('feedback_edit.photo.0')).toBeVisible();
  });

  await test.step('"提交" sends it and closes the page', async () => {
    await page.getByTestId('feedback_edit.submit').tap();
    await expect(page.getByText('提交成功，感谢您对我们的支持')).toBeVisible();
    await expect(page.getByTestId('feedback_edit')).toHaveCount(0);
    const sent = (await standIn.requests()).find(
      (r) => r.path === 'oms_tenant_api/web/api/tenant/recommend/app/addRecommend',
    );
    // If no request was logged, the body is undefined and this match fails, so the next line is
    // reached only with a request in hand.
    expect(sent?.body).toMatchObject({ content: '希望增加导出功能谢谢！', type: 1, subType: 2 });
    // A missing image field becomes the text "undefined", which fails the pattern just as a local
    // path would.
    expect(String((sent?.body as { imgUrls?: string }).imgUrls)).toMatch(/^http/);
  });

  await test.step('"我的建议" lists it first', async () => {
    await page.getByTestId('feedback_entry.mine').tap();
    await expect(page.getByTestId('feedback_mine.cell.0')).toContainText('希望增加导出功能谢谢！');
  });
});

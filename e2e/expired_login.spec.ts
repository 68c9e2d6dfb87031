import { HomeNewPage } from './pages/home_new_page';
import { MainPage } from './pages/main_page';
import { MainTabs } from './pages/main_tabs';
import { startApp } from './pages/splash_page';
import { expect, test } from './support/stand_in';

test('an expired login shows the notice, returns to a new main page and signs the user out', async ({
  page,
  standIn,
}) => {
  const main = new MainPage(page);
  const tabs = new MainTabs(page);
  const home = new HomeNewPage(page);

  await test.step('the app is started, consent given, and the user signs in on the control panel', async () => {
    await startApp(page);
    await expect(main.root).toBeVisible();
    await home.signIn();
  });

  await test.step('the service now refuses the token with HTTP 401 on the message lists', () =>
    standIn.override({
      path: 'message/pub/getMessageListByTent',
      status: 401,
      body: { code: 401, message: '登陆已过期' },
    }));

  await test.step('opening the message center asks the service, which answers 401', async () => {
    await home.todo.tap();
    // The notice may be on screen more than once, and a strict locator fails on several matches.
    await expect(page.getByText('登陆已过期,请重新登陆').first()).toBeVisible();
  });

  await test.step('a new main page is on top, and its control panel is signed out', async () => {
    await expect(page.getByTestId('message.page')).toBeHidden();
    // The last match is the main page on top, in case an earlier one is still in the document.
    await tabs.tab(1).last().tap();
    await expect(home.signedOut.last()).toBeVisible();
  });
});

import path from 'node:path';

import { AccountPage, AuthForm, CompanyProfile, MyTab, SettingPage } from './pages/account_pages';
import { HomeNewPage } from './pages/home_new_page';
import { MainTabs } from './pages/main_tabs';
import { startApp } from './pages/splash_page';
import { expect, test } from './support/stand_in';

test('the "我的" tab signed out, then signed in: nickname change, settings and logout', async ({
  page,
  standIn,
}) => {
  // Triples the timeout, because all the steps below share the one budget of this test.
  test.slow();
  const tabs = new MainTabs(page);
  const my = new MyTab(page);
  const settings = new SettingPage(page);
  const account = new AccountPage(page);

  await test.step('signed out, the tab invites to log in and sends nothing for the user', async () => {
    await startApp(page);
    await tabs.tab(4).tap();
    await expect(my.signedOut).toContainText('嗨，您还未登录');
    // The signed-out text has already appeared, so the tab has had its chance to ask for the user
    // before the log is copied.
    const paths = (await standIn.requests()).map((r) => r.path);
    expect(paths).not.toContain('xuser/pub/user/cur_user_base_info');
  });

  await test.step('the settings page shows the cache size and no logout while signed out', async () => {
    await my.row('setting').tap();
    // The anchors and the bare B accept a size such as 0.00B and reject 1.20KB, so the cache has
    // to be small enough here to be shown in plain bytes.
    await expect(settings.cacheSize).toHaveText(/^\d+\.\d\dB$/);
    // A count of zero would also pass on a page that has not opened yet; the cache size above
    // proves that this one has.
    await expect(settings.logout).toHaveCount(0);
    await page.getByTestId('setting.toolbar.back').tap();
  });

  await test.step("signing in from the control panel fills the tab's header", async () => {
    // Signing in goes through the home page's object, so tab 4 is tapped again afterwards to reach
    // the header.
    await new HomeNewPage(page).signIn(1);
    await tabs.tab(4).tap();
    await expect(my.nickname).toHaveText('栖霖用户');
    await expect(my.phone).toHaveText('138****0000');
  });

  await test.step('a new nickname is saved once and shows on the account page and the tab', async () => {
    await my.row('account').tap();
    await account.nicknameRow.tap();
    // Waiting for the stored name first makes sure the field has been filled by the app, so that a
    // late fill cannot replace the name typed next.
    await expect(account.nicknameField).toHaveValue('栖霖用户');
    await account.nicknameField.fill('青禾小王');
    await account.nicknameDone.tap();
    await expect(page.getByTestId('account.row.nickname.value')).toHaveText('青禾小王');
    const saves = (await standIn.requests()).filter(
      (r) => r.path === 'xuser/pub/user/update_cur_user_base_info',
    );
    // Comparing the whole list checks two things at once: a second save would make it two entries
    // long, and an extra field in the body would break the equality.
    expect(saves.map((r) => r.body)).toEqual([{ nickname: '青禾小王' }]);
    await account.back.tap();
    await expect(my.nickname).toHaveText('青禾小王');
  });

  await test.step('"取消" in the logout dialog keeps the user; "确定" logs out to the login page', async () => {
    await my.row('setting').tap();
    await settings.logout.tap();
    await expect(page.getByText('您确定要退出当前账号吗？')).toBeVisible();
    await settings.cancelLogout.tap();
    // The button doubles as proof that the user is still signed in, since the settings page had
    // none while signed out.
    await expect(settings.logout).toBeVisible();
    await settings.logout.tap();
    await settings.confirmLogout.tap();
    await expect(page.getByTestId('login.page')).toBeVisible();
  });

  await test.step('back from the login page is the main page, with the tab signed out', async () => {
    // Back must skip the settings page from which the logout started and land on the main page.
    await page.getByTestId('login.back').tap();
    await expect(tabs.root).toBeVisible();
    await expect(my.signedOut).toBeVisible();
  });
});

test('the company profile: the verified card, the rows and the company switch', async ({
  page,
}) => {
  const home = new HomeNewPage(page);
  const profile = new CompanyProfile(page);

  await test.step("signed in to 青禾科技, the control view's drawer shows the verified card", async () => {
    await startApp(page);
    await home.signIn(1);
    await profile.open();
    await expect(profile.card).toContainText('青禾科技有限公司');
    // The number and the type are matched as one string, so the separator and the spaces around it
    // count too.
    await expect(profile.card).toContainText('91310115MA1K4QXX2B | 企业');
    await expect(profile.row(0)).toContainText('企业认证信息');
    await expect(profile.row(1)).toContainText('去完善');
  });

  await test.step('"补充信息" opens the supplementary information with the stored values', async () => {
    await profile.row(1).tap();
    await expect(page.getByTestId('extra_info.size.value')).toHaveText('50~150人');
    await expect(page.getByTestId('extra_info.extraFounder.value')).toHaveText('张三');
    await page.getByTestId('extra_info.toolbar.back').tap();
  });

  await test.step('"切换企业" lists both companies', async () => {
    await profile.switch.tap();
    await expect(page.getByTestId('user_switch.row0')).toContainText('云杉商贸有限公司');
    // The company in use sits in the second row, so the list does not put the current company
    // first.
    await expect(page.getByTestId('user_switch.row1')).toContainText('青禾科技有限公司');
  });
});

test('an unverified company is verified: photos, recognition, validity and the SMS code', async ({
  page,
  standIn,
}) => {
  test.slow();
  const home = new HomeNewPage(page);
  const profile = new CompanyProfile(page);
  const form = new AuthForm(page);
  const photo = path.join(__dirname, '..', 'tools', 'stand-in', 'web', 'img', 'avatar.png');

  await test.step('"企业认证信息" of an unverified company opens the empty form', async () => {
    // Set before the app starts, so that the profile is loaded from answers that already describe
    // an unverified company.
    await standIn.scenario('auth_none');
    await startApp(page);
    await home.signIn(1);
    await profile.open();
    await expect(profile.row(0)).toContainText('去认证');
    await profile.row(0).tap();
    await expect(form.root).toBeVisible();
    await expect(page.getByTestId('auth_form.nature1')).toHaveCount(0);
  });

  await test.step('"确认提交" on the empty form asks for the licence first', async () => {
    await form.submit.tap();
    await expect(page.getByText('请上传营业执照')).toBeVisible();
  });

  await test.step('the licence and both ID sides are uploaded and recognised', async () => {
    await form.upload('license', photo);
    // The recognised text is awaited before the next upload begins, which keeps the uploads and
    // their answers in order.
    await expect(form.field('comp_name')).toHaveValue('杭州云杉信息技术有限公司');
    await expect(form.field('legal_person')).toHaveValue('王建国');
    await form.upload('id_face', photo);
    await expect(form.field('id_card')).toHaveValue('310101199001011234');
    // With `times: 1` the override answers a single request. Setting it after the face side has
    // been recognised leaves it for the emblem side, uploaded next.
    await standIn.override({
      path: 'common/pub/ocr/idcard',
      body: { code: 0, message: '', data: { type: 2, issueDate: '20200101', expiryDate: '长期' } },
      times: 1,
    });
    await form.upload('id_emblem', photo);
    // The start date is rewritten from 20200101 to 2020-01-01, while the open-ended expiry is no
    // date and passes through as it is. The two are joined by 至.
    await expect(page.getByTestId('auth_form.validity.value')).toHaveText('2020-01-01至长期');
  });

  await test.step('the phone and a wrong, then the right code submit the papers', async () => {
    await form.field('phone').fill('13900001111');
    await form.submit.tap();
    await expect(page.getByText('输入短信验证码')).toBeVisible();
    await page.getByTestId('sms_dialog.code.field').fill('111111');
    await page.getByTestId('sms_dialog.confirm').tap();
    await expect(page.getByText('验证码错误，请重新输入')).toBeVisible();
    // The dialog has to survive the wrong code, because the right one is typed into the same field
    // without submitting the form again.
    await expect(page.getByText('输入短信验证码')).toBeVisible();
    await page.getByTestId('sms_dialog.code.field').fill('123456');
    await page.getByTestId('sms_dialog.confirm').tap();
    await expect(page.getByText('认证资料提交成功')).toBeVisible();
    await expect(page.getByText('输入短信验证码')).toHaveCount(0);
    const sent = (await standIn.requests())
      .filter((r) => r.path === 'account/web/tenant/baseInfo/identity')
      .map((r) => r.body as Record<string, unknown>);
    // The form's own submit sends button 0 with an empty code and brings up the dialog; each
    // confirmation in the dialog then sends button 1 with the code typed. One submit and two
    // confirmations make three requests, in this order.
    expect(sent.map((b) => [b.button, b.code])).toEqual([
      [0, ''],
      [1, '111111'],
      [1, '123456'],
    ]);
    // The third request is the accepted one. It must carry the recognised values, the reformatted
    // start date and the typed phone together; fields not listed here are ignored.
    expect(sent[2]).toMatchObject({
      compNature: 0,
      compName: '杭州云杉信息技术有限公司',
      legalPersonIdCard: '310101199001011234',
      legalPersonCardStartDate: '2020-01-01',
      legalPersonCardEndDate: '长期',
      legalPersonPhone: '13900001111',
    });
  });

  await test.step('"返回首页" shows the form again, still filled', async () => {
    await page.getByTestId('auth_success.home').tap();
    // The phone was typed by hand and not recognised from a photo, so finding it again shows that
    // the form kept its state behind the success page.
    await expect(form.field('phone')).toHaveValue('13900001111');
  });
});

test('a bank card is added: photo recognition, card bin, branch search, and the list reloads', async ({
  page,
  standIn,
}) => {
  test.slow();
  const home = new HomeNewPage(page);
  const profile = new CompanyProfile(page);
  const photo = path.join(__dirname, '..', 'tools', 'stand-in', 'web', 'img', 'avatar.png');

  await test.step('"银行账户" lists the two corporate accounts, then the legal person\'s card', async () => {
    await startApp(page);
    await home.signIn(1);
    await profile.open();
    await profile.row(2).tap();
    await expect(page.getByTestId('bank_list.card2')).toContainText('法人银行卡');
    await expect(page.getByTestId('bank_list.card0')).toContainText('622************0123');
    // Fixes the starting point at three cards, so that the last step can tell an added card from
    // one that was there before.
    await expect(page.getByTestId('bank_list.card3')).toHaveCount(0);
  });

  await test.step('a card photo fills the number and the bank; the next key finds the region', async () => {
    await page.getByTestId('bank_list.add').tap();
    await expect(page.getByTestId('bank_form.submit')).toBeDisabled();
    await page.getByTestId('bank_form.camera').tap();
    // The listener is set up before the tap and awaited after it; a chooser that opened during the
    // tap would otherwise be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo_sheet.gallery').tap();
    await (await chooser).setFiles(photo);
    await expect(page.getByTestId('bank_form.card_no.input')).toHaveValue('6214831234567890');
    await expect(page.getByTestId('bank_form.bank.value')).toHaveText('招商银行');
    // The photo fills the number and the bank only. A key press in the number field is what brings
    // the region, so without it the next expectation would time out.
    await page.getByTestId('bank_form.card_no.input').press('Enter');
    await expect(page.getByTestId('bank_form.region.value')).toHaveText('上海市/上海市');
  });

  await test.step('the branch search pages on scrolling and finds a branch by name', async () => {
    await page.getByTestId('bank_form.branch').tap();
    // Row 14 together with the loading row marks a first page of 15 rows with more to come; row 15
    // can only come from the next page.
    await expect(page.getByTestId('bank_branch.row14')).toBeVisible();
    await expect(page.getByTestId('bank_branch.loading')).toBeVisible();
    await page.getByTestId('bank_branch.row14').scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await expect(page.getByTestId('bank_branch.row15')).toBeAttached();
    await page.getByTestId('bank_branch.search').fill('招商银行上海浦东');
    // The second match is awaited before the absence of a third is checked, so the search has
    // already replaced the paged rows.
    await expect(page.getByTestId('bank_branch.row1')).toContainText('招商银行上海浦东第二支行');
    await expect(page.getByTestId('bank_branch.row2')).toHaveCount(0);
    await page.getByTestId('bank_branch.row0').tap();
    await expect(page.getByTestId('bank_form.branch.value')).toHaveText('招商银行上海浦东支行');
    // Only the placeholder is ruled out: choosing a branch must fill in its number, whatever that
    // number is.
    await expect(page.getByTestId('bank_form.branch_no.value')).not.toHaveText('请先填完上方信息');
  });

  await test.step('"确定添加", tapped twice, binds once; the list shows the new card', async () => {
    await page.getByTestId('bank_form.submit').tap();
    // By now the button may be disabled or gone. The short timeout and the swallowed error allow
    // for both, and the number of bind requests below decides the outcome.
    await page
      .getByTestId('bank_form.submit')
      .tap({ timeout: 300 })
      .catch(() => undefined);
    // The mask keeps the first three and last four of the 16 digits, with nine stars between. The
    // new card takes index 2 and moves the legal person's card to 3.
    await expect(page.getByTestId('bank_list.card2')).toContainText('招商银行621*********7890');
    await expect(page.getByTestId('bank_list.card3')).toContainText('法人银行卡');
    const binds = (await standIn.requests()).filter(
      (r) => r.path === 'account/web/tenant/bankCard/bind',
    );
    expect(binds).toHaveLength(1);
    expect(binds[0]?.body).toMatchObject({
      bankName: '招商银行',
      cardNo: '6214831234567890',
      type: '1',
      branchName: '招商银行上海浦东支行',
      bankAddressProvince: '上海市',
      bankAddressCityCode: '310100',
    });
    // Needs its own check, because `toMatchObject` above passes over extra fields.
    expect(binds[0]?.body).not.toHaveProperty('mobile');
  });
});

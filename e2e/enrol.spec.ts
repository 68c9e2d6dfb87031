import path from 'node:path';

import type { Page } from '@playwright/test';

import { EnrolPages } from './pages/enrol_pages';
import type { HomeServicePage } from './pages/home_service_page';
import { openCooperation, signInBySms } from './pages/provider_home';
import { expect, test } from './support/stand_in';

const SAMPLES = path.join(__dirname, '..', 'tools', 'stand-in', 'web', 'sample');
const sample = (name: string) => path.join(SAMPLES, name);

/** Starts the app, signs in from "立即加入" of the cooperation tab's join view. */
async function joinFromCooperation(page: Page): Promise<HomeServicePage> {
  const home = await openCooperation(page);
  // The button is tapped while signed out, and the sign-in then leads on to the page that fits the
  // scenario. Callers therefore carry on with that page directly. The returned home page object
  // lets them check the join view again later.
  await home.joinButton.tap();
  await signInBySms(page);
  return home;
}

test('a company applies with its licence and ID card read by OCR, through to the submitted page', async ({
  page,
  standIn,
}) => {
  test.slow();
  await standIn.scenario('enrol_new');
  const enrol = new EnrolPages(page);
  // The value is assigned inside the first step's callback, which the compiler cannot follow,
  // hence the "!". It holds because the steps are awaited in order and the last one uses it.
  let home!: HomeServicePage;

  await test.step('"立即加入" on the cooperation tab leads to the choice of applicant', async () => {
    home = await joinFromCooperation(page);
    await expect(enrol.select).toBeVisible();
    await expect(enrol.select).toContainText('请选择申请主体');
  });

  await test.step('the company card, without verified companies, offers a new company', async () => {
    await enrol.companyCard.tap();
    await expect(enrol.newerHome).toBeVisible();
    await enrol.newCompany.tap();
    await expect(enrol.form).toBeVisible();
    // The validity is checked while still empty, which shows that the dates found after the ID
    // card photos came from those photos.
    await expect(enrol.value('validity')).toHaveText('-- 至 --');
  });

  await test.step('the licence photo fills the company rows', async () => {
    await enrol.pickPhoto(enrol.license, sample('license.png'));
    // The expectations retry, so they also cover the time the reading takes. Nothing is typed in
    // these three rows, and the same values must turn up in the request at the end.
    await expect(enrol.input('comp_name')).toHaveValue('杭州云杉信息技术有限公司');
    await expect(enrol.input('uni_credit')).toHaveValue('91330100MA2B123456');
    await expect(enrol.input('legal_person')).toHaveValue('王建国');
  });

  await test.step('both sides of the ID card fill the number and the validity', async () => {
    await enrol.pickPhoto(enrol.idFace, sample('id_face.png'));
    await expect(enrol.input('id_card')).toHaveValue('310101199001011234');
    // The side comes from the OCR, not from the tile.
    await enrol.pickPhoto(enrol.idFace, sample('id_back.png'));
    await expect(enrol.value('validity')).toHaveText('2020-01-01 至 2040-01-01');
    // The second photo was picked on the face tile but shows the back. One image in each tile
    // proves that it went to the emblem tile and did not replace or join the face photo.
    await expect(enrol.idFace.locator('img')).toHaveCount(1);
    await expect(enrol.idEmblem.locator('img')).toHaveCount(1);
  });

  await test.step('the contact is typed and "确认" sends the application once', async () => {
    await enrol.input('contact_name').fill('赵六');
    await enrol.input('contact_mobile').fill('13800001111');
    await enrol.confirm.tap();
    await expect(enrol.submitted).toBeVisible();
    await expect(enrol.submitted).toContainText('您的资料正在审核中');
    // All matching requests are kept instead of the first one, so an application sent twice fails
    // the length check. The log is read after the submitted page is visible, when the sending is
    // done.
    const sent = (await standIn.requests()).filter(
      (r) => r.path === 'zrp_isp/web/v1/ispserv/create',
    );
    expect(sent).toHaveLength(1);
    // Only the listed fields are compared; others in the body are ignored. The name is the legal
    // person's, not the contact's, and the validity row "2020-01-01 至 2040-01-01" is sent as two
    // separate dates. The emblem image must be the back photo, although it was picked on the face
    // tile.
    expect(sent[0]?.body).toMatchObject({
      compName: '杭州云杉信息技术有限公司',
      uniCredit: '91330100MA2B123456',
      name: '王建国',
      contactName: '赵六',
      contactMobile: '13800001111',
      compNature: 0,
      legalPersonIdCard: '310101199001011234',
      legalPersonCardStartDate: '2020-01-01',
      legalPersonCardEndDate: '2040-01-01',
      businessLicenseImg: expect.stringContaining('/web/sample/license.png'),
      legalIdCardFaceImg: expect.stringContaining('/web/sample/id_face.png'),
      legalIdCardEmblemImg: expect.stringContaining('/web/sample/id_back.png'),
    });
  });

  await test.step('"返回主页" returns to the join view, whose "立即加入" now shows the review', async () => {
    await enrol.home.tap();
    await expect(home.join).toBeVisible();
    // The user is still signed in, so this second tap needs no SMS step. It must open the review
    // page instead of the choice of applicant that the first tap led to.
    await home.joinButton.tap();
    await expect(enrol.submitted).toBeVisible();
  });
});

test('a denied application shows the reason; "重新申请" opens the choice of applicant', async ({
  page,
  standIn,
}) => {
  await standIn.scenario('enrol_denied');
  const enrol = new EnrolPages(page);

  await test.step('"立即加入" opens the denied page with the reason', async () => {
    await joinFromCooperation(page);
    await expect(enrol.denied).toBeVisible();
    await expect(enrol.denied).toContainText('您的申请未通过');
    await expect(enrol.deniedReason).toHaveText(
      '未通过原因：营业执照照片不清晰，请重新上传清晰完整的照片',
    );
  });

  await test.step('"重新申请" opens the selection above the denied page', async () => {
    await enrol.again.tap();
    await expect(enrol.select).toBeVisible();
    // Going back has to uncover the denied page, which shows that the selection was stacked on it
    // and did not replace it.
    await page.getByTestId('enter_select.toolbar.back').tap();
    await expect(enrol.denied).toBeVisible();
  });
});

test('an application denied after a service code is filed again on the prefilled code form', async ({
  page,
  standIn,
}) => {
  await standIn.scenario('service_denied');
  const enrol = new EnrolPages(page);
  const home = await joinFromCooperation(page);

  await test.step('"重新申请" looks the code up and opens its form', async () => {
    await expect(enrol.denied).toBeVisible();
    await enrol.again.tap();
    await expect(enrol.codeForm).toBeVisible();
    // The test has typed neither the company name nor the mode, so both must come from looking up
    // the code.
    await expect(page.getByTestId('code_form.comp_name.value')).toHaveText(
      '杭州云杉信息技术有限公司',
    );
    await expect(page.getByTestId('code_form.mode')).toHaveText('OEM-平台模式');
  });

  await test.step('"确认" with a certified code opens the service at once', async () => {
    await enrol.codeConfirm.tap();
    await expect(home.home).toBeVisible();
    const sent = (await standIn.requests()).filter(
      (r) => r.path === 'zrp_isp/web/v1/ispserv/createByCode',
    );
    // Comparing the whole list checks the number and the content together: exactly one request,
    // carrying this code. A second tap's request would make the list longer and fail.
    expect(sent.map((r) => (r.body as { servCode: string }).servCode)).toEqual(['QLH8888']);
  });
});

test('a natural person whose real-name check fails corrects the name and is put under review', async ({
  page,
  standIn,
}) => {
  test.slow();
  await standIn.scenario('enrol_new');
  const enrol = new EnrolPages(page);
  // Builds the locator of a row's input from the row name: field('id_card') looks for
  // "people_form.id_card.input".
  const field = (row: string) => page.getByTestId(`people_form.${row}.input`);

  await test.step('the person card opens the empty natural-person form', async () => {
    await joinFromCooperation(page);
    await enrol.personCard.tap();
    await expect(page.getByTestId('people_form.page')).toBeVisible();
    await expect(page.getByTestId('people_form.validity.value')).toHaveText('-- 至 --');
  });

  await test.step('the two sides of the ID card fill name, number and validity', async () => {
    // Both photos are picked on the emblem tile, the face included. This is the reverse of the
    // company test, which uses the face tile for both, so the tile must not decide the side here
    // either.
    await enrol.pickPhoto(page.getByTestId('people_form.id_emblem'), sample('id_face.png'));
    await expect(field('name')).toHaveValue('张三');
    await expect(field('id_card')).toHaveValue('310101199001011234');
    await enrol.pickPhoto(page.getByTestId('people_form.id_emblem'), sample('id_back.png'));
    await expect(page.getByTestId('people_form.validity.value')).toHaveText(
      '2020-01-01 至 2040-01-01',
    );
  });

  await test.step('a refused real-name check shows the failure dialog and keeps the form', async () => {
    // This replaces the name read from the card with one that the check refuses, while the ID
    // number and validity from the photos stay in place.
    await field('name').fill('测试失败');
    await field('mobile').fill('13900001234');
    await page.getByTestId('people_form.confirm').tap();
    await expect(page.getByTestId('people_form.failed')).toBeVisible();
    await page.getByTestId('people_form.failed.ok').tap();
    await expect(page.getByTestId('people_form.failed')).toHaveCount(0);
  });

  await test.step('with the name corrected the application goes under review', async () => {
    // Only the name is filled again. The mobile number, ID number and validity have to survive the
    // failed try for the application to go through.
    await field('name').fill('张三');
    await page.waitForTimeout(1_000); // the confirm button takes one tap a second
    await page.getByTestId('people_form.confirm').tap();
    await expect(page.getByTestId('submitted_people.page')).toBeVisible();
    const sent = (await standIn.requests()).filter(
      (r) => r.path === 'zrp_isp/web/v1/physicalPerson/create',
    );
    // The refused try reaches the service too, so two requests are expected, in this order. A
    // swallowed second tap or a repeated one would change the list.
    expect(sent.map((r) => (r.body as { name: string }).name)).toEqual(['测试失败', '张三']);
    await page.getByTestId('submitted_people.toolbar.back').tap();
    await expect(enrol.select).toBeVisible();
  });
});

/*
 * Tests the company verification: the text helpers, the form provider and the provider that
 * updates an existing verification. A fake service answers by request path and keeps the requests
 * sent, while spies on the shared navigator show which pages open or close. The provider tests
 * follow one path: register the answers, create and fill a provider, call it, then compare its
 * fields, the toasts, the navigation and the result. Answers have to be registered before the call
 * that requests them. The service and the spies are renewed around each test, so no test depends
 * on another.
 */
import { FakeService } from '../../../test/fake_service';
import { captureToasts, testPage } from '../../../test/test_page';
import { ApplicationRouter } from '../../router/application_router';
import { formatTimeString, maskIdCard, maskName, readAuthFields } from './auth_fields';
import { AuthProvider } from './auth_provider';
import { AuthUpdateProvider } from './auth_update_provider';
import { dateText } from './page/auth_widgets';
import { nextTick } from '../../../test/fake_time';

let service: FakeService;

beforeEach(() => {
  jest.useFakeTimers();
  service = new FakeService().install();
});

afterEach(() => {
  // The navigator is shared between tests, so a spy left on it would carry its replaced result and
  // its recorded calls into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `init` ties the provider to a test page before anything else is called on it; each call gives a
 * fresh provider with an empty form.
 */
function makeProvider(): AuthProvider {
  const p = new AuthProvider();
  p.init(testPage());
  return p;
}

const flush = () => nextTick();

// Only a text of exactly eight digits is split: 20210305 becomes 2021, 03 and 05. The four digits
// of 2041 and the word for a long-term validity pass through unchanged.
test.each([
  ['20210305', '2021-03-05'],
  ['20410101', '2041-01-01'],
  ['长期', '长期'],
  ['2041', '2041'],
  ['', ''],
  [undefined, ''],
])('formatTimeString(%p) is %p', (text, formatted) => {
  expect(formatTimeString(text)).toBe(formatted);
});

// One asterisk replaces the rest of the name however long it is, so the mask of a three-character
// name looks like that of a two-character one.
test.each([
  ['王青禾', '王*'],
  ['张三', '张*'],
  ['', ''],
])('the name %p is masked as %p', (name, masked) => {
  expect(maskName(name)).toBe(masked);
});

// The number of asterisks is fixed at fourteen and does not follow the input: an 18-character
// number shrinks to 16 characters, while the two characters of 12 grow to 16. Below two characters
// there is no separate first and last one, so the text stays.
test.each([
  ['310115198806061234', '3**************4'],
  ['12', '1**************2'],
  ['1', '1'],
  ['', ''],
])('the ID number %p is masked as %p', (id, masked) => {
  expect(maskIdCard(id)).toBe(masked);
});

test.each([
  [true, '2021-03-05'],
  [false, '2021-3-5'],
])('a validity date with padding %p reads %p', (pad, text) => {
  // Months in `Date` count from 0, so 2 is March.
  expect(dateText(new Date(2021, 2, 5), pad)).toBe(text);
});

test('mistyped or absent verification data read as empty texts and 0', () => {
  // The number 12 is turned into digits because the name is a text field, but the text '1' is not
  // turned into a number: `compNature` accepts integers only and falls back to 0.
  expect(readAuthFields({ compName: 12, legalPerson: null, compNature: '1' })).toMatchObject({
    compName: '12',
    legalPerson: '',
    compNature: 0,
    businessLicenseImg: '',
  });
  expect(readAuthFields(undefined).legalPersonCardEndDate).toBe('');
});

describe('recognition of the uploaded photos', () => {
  test('the licence replaces typed values; the ID sides fill the number or both dates', async () => {
    // Both ID sides go to the same path, so the fake answer tells them apart by the word "face" in
    // the image address. Only the type 2 answer carries dates, and neither carries an ID number.
    service
      .on('common/pub/ocr/businesslicense', {
        body: {
          code: 0,
          data: {
            company: '青禾科技有限公司',
            unifiedSocialCreditCode: '9131',
            corporation: '王青禾',
          },
        },
      })
      .on('common/pub/ocr/idcard', (req) => ({
        body: {
          code: 0,
          data: String((req.body as { imageUrl: string }).imageUrl).includes('face')
            ? { type: 1 }
            : { type: 2, issueDate: '20180606', expiryDate: '长期' },
        },
      }));
    const p = makeProvider();
    // The name and number are set before the uploads so that the test can show recognition
    // overwriting them.
    p.set('compName', '我打的名字');
    p.legalPersonIdCard = '1234';
    p.uploadImageSuccess('http://x/license.jpg', 0);
    p.uploadImageSuccess('http://x/face.jpg', 1);
    await flush();
    expect(p.compName).toBe('青禾科技有限公司');
    expect(p.legalPerson).toBe('王青禾');
    // The face answer brings no number, and the typed 1234 is expected to give way to an empty
    // text instead of staying beside a new photo.
    expect(p.legalPersonIdCard).toBe('');
    // A number is set again before the emblem side is uploaded, to show that this side changes the
    // two dates and leaves the number alone.
    p.legalPersonIdCard = '310115198806061234';
    p.uploadImageSuccess('http://x/emblem.jpg', 2);
    await flush();
    expect([p.legalPersonCardStartDate, p.legalPersonCardEndDate]).toEqual(['2018-06-06', '长期']);
    expect(p.legalPersonIdCard).toBe('310115198806061234');
  });

  test('type 3 stores nothing and starts no recognition, but notifies', () => {
    const p = makeProvider();
    // `version` is compared with its earlier value, so the test asks for exactly one notification
    // whatever the count was after `init`.
    const before = p.version;
    p.uploadImageSuccess('http://x/a.jpg', 3);
    expect(p.version).toBe(before + 1);
    expect([p.businessLicenseImg, p.legalIdCardFaceImg, p.legalIdCardEmblemImg]).toEqual([
      '',
      '',
      '',
    ]);
    expect(service.requests).toHaveLength(0);
  });
});

// The first missing field decides the message, so the rows fill the form in the order of the
// checks. For the validity, the end date is what counts: a start date alone is still refused,
// while an end date alone gets as far as the phone number. The last row passes with `null`.
test.each([
  [{}, '请上传营业执照'],
  [{ businessLicenseImg: 'u' }, '请填写营业执照名称'],
  [{ businessLicenseImg: 'u', compName: 'c' }, '请填写统一社会信用代码'],
  [{ businessLicenseImg: 'u', compName: 'c', uniCredit: 'x' }, '请上身份证人像面'],
  [
    { businessLicenseImg: 'u', compName: 'c', uniCredit: 'x', legalIdCardFaceImg: 'f' },
    '请上传身份证国徽面',
  ],
  [
    {
      businessLicenseImg: 'u',
      compName: 'c',
      uniCredit: 'x',
      legalIdCardFaceImg: 'f',
      legalIdCardEmblemImg: 'e',
    },
    '请填写法人姓名',
  ],
  [
    {
      businessLicenseImg: 'u',
      compName: 'c',
      uniCredit: 'x',
      legalIdCardFaceImg: 'f',
      legalIdCardEmblemImg: 'e',
      legalPerson: 'p',
    },
    '请填写法人证件号码',
  ],
  [
    {
      businessLicenseImg: 'u',
      compName: 'c',
      uniCredit: 'x',
      legalIdCardFaceImg: 'f',
      legalIdCardEmblemImg: 'e',
      legalPerson: 'p',
      legalPersonIdCard: 'i',
      legalPersonCardStartDate: '2020-01-01',
    },
    '请选择证件有效期',
  ],
  [
    {
      businessLicenseImg: 'u',
      compName: 'c',
      uniCredit: 'x',
      legalIdCardFaceImg: 'f',
      legalIdCardEmblemImg: 'e',
      legalPerson: 'p',
      legalPersonIdCard: 'i',
      legalPersonCardEndDate: '长期',
    },
    '请填写实名手机号码',
  ],
  [
    {
      businessLicenseImg: 'u',
      compName: 'c',
      uniCredit: 'x',
      legalIdCardFaceImg: 'f',
      legalIdCardEmblemImg: 'e',
      legalPerson: 'p',
      legalPersonIdCard: 'i',
      legalPersonCardEndDate: '长期',
      legalPersonPhone: '1',
    },
    null,
  ],
])('the form check with %p says %p', (values, toast) => {
  const p = makeProvider();
  Object.assign(p, values);
  expect(p.verify()).toBe(toast);
});

describe('the identity submission', () => {
  test('the prefill takes over ten keys and keeps the typed phone', async () => {
    // The answer contains a phone number of its own, which is not among the ten keys taken over;
    // without it the test could not tell a kept phone from one that was overwritten.
    service.on('account/web/tenant/baseInfo/get', {
      body: { code: 0, data: { compNature: 1, compName: '甲', legalPersonPhone: '13900000000' } },
    });
    const p = makeProvider();
    p.set('legalPersonPhone', '13811112222');
    await p.getTenantBaseInfo();
    expect(p.compNature).toBe(1);
    expect(p.compName).toBe('甲');
    expect(p.legalPersonPhone).toBe('13811112222');
  });

  const REFUSED = { code: 30002, message: '验证码错误，请重新输入' };
  const TYPED = { compName: '杭州云杉', legalPersonPhone: '13900001111', businessLicenseImg: 'u' };
  // A final submission that does not go through.
  const SUBMIT = { flag: false, accepted: false, opens: false };

  // `flag` true asks for the SMS code and false submits for good. `accepted` is the resolved
  // value, `opens` says whether the submitted page follows, and `said` lists the toasts. A refusal
  // shows the service's own message with or without data, whereas a failed request and a code 0
  // without data both show the network message.
  test.each([
    {
      name: 'the code request accepted',
      flag: true,
      accepted: true,
      opens: false,
      said: [],
      answer: { body: { code: 0, data: { identityStatus: 0 } } },
    },
    {
      name: 'the submission accepted',
      flag: false,
      accepted: true,
      opens: true,
      said: [],
      answer: { body: { code: 0, data: { identityStatus: 1 } } },
    },
    {
      name: 'the submission accepted without data',
      ...SUBMIT,
      said: ['网络不给力'],
      answer: { body: { code: 0 } },
    },
    {
      name: 'the submission refused with data',
      ...SUBMIT,
      said: [REFUSED.message],
      answer: { body: { ...REFUSED, data: { identityStatus: 0 } } },
    },
    {
      name: 'the submission refused without data',
      ...SUBMIT,
      said: [REFUSED.message],
      answer: { body: REFUSED },
    },
    {
      name: 'the submission failing',
      ...SUBMIT,
      said: ['网络不给力'],
      answer: { status: 500 },
    },
  ])('$name: opens the submitted page $opens, says $said', async (row) => {
    const toasts = captureToasts();
    const nav = ApplicationRouter.navigator;
    const push = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    const remove = jest.spyOn(nav, 'remove').mockReturnValue(true);
    service.on('account/web/tenant/baseInfo/identity', row.answer);
    const p = makeProvider();
    Object.assign(p, TYPED);
    // An id set here means the code dialog is open, so the test can see whether the submission
    // removes that dialog.
    p.codeDialogId = 'dialog-1';
    await expect(p.upLoadAuthInfo(row.flag, { button: row.flag ? 0 : 1 })).resolves.toBe(
      row.accepted,
    );
    expect(push.mock.calls.map((c) => c[0])).toEqual(row.opens ? ['/auth/success'] : []);
    expect(remove.mock.calls.map((c) => c[0])).toEqual(row.opens ? ['dialog-1'] : []);
    // The id is dropped only together with the dialog. After a code request or a failed submission
    // it has to stay, since the dialog is still open and a later submission must be able to remove
    // it.
    expect(p.codeDialogId).toBe(row.opens ? undefined : 'dialog-1');
    expect(p).toMatchObject(TYPED);
    expect(toasts).toEqual(row.said);
  });

  test('after the code dialog was closed an accepted submission only opens the submitted page', async () => {
    const nav = ApplicationRouter.navigator;
    const push = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    const remove = jest.spyOn(nav, 'remove');
    const pop = jest.spyOn(nav, 'pop');
    // An empty data object is enough for acceptance, unlike an answer without data. No dialog id
    // is set on this provider, so there is nothing to remove, and `pop` must not be used instead,
    // as it would close some other page.
    service.on('account/web/tenant/baseInfo/identity', { body: { code: 0, data: {} } });
    const p = makeProvider();
    await p.upLoadAuthInfo(false, {});
    expect(push).toHaveBeenCalledWith('/auth/success');
    expect(remove).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('the verification update', () => {
  test('a save whose request fails resolves false, never rejects, and keeps the page', async () => {
    const pop = jest.spyOn(ApplicationRouter.navigator, 'pop').mockImplementation(() => {});
    const p = new AuthUpdateProvider();
    p.init(testPage());
    // The timeout has to end in a resolved `false`: a caller that does not catch would otherwise
    // be left with an unhandled rejection.
    service.on('account/web/tenant/baseInfo/updateIdentityInfo', { timeout: true });
    await expect(p.upDateAuthInfo(p.initAuthInfo())).resolves.toBe(false);
    expect(pop).not.toHaveBeenCalled();
  });

  test('a save sends the five values as they stand and closes on code 0 only', async () => {
    const toasts = captureToasts();
    const pop = jest.spyOn(ApplicationRouter.navigator, 'pop').mockImplementation(() => {});
    const p = new AuthUpdateProvider();
    p.init(testPage());
    // Six values are loaded, but `compName` is not among the five that are sent later.
    p.getTenantInfoSuccess({
      businessLicenseImg: 'l',
      legalIdCardFaceImg: 'f',
      legalIdCardEmblemImg: 'e',
      legalPersonCardStartDate: '2018-06-06',
      legalPersonCardEndDate: '2038-06-06',
      compName: '甲',
    });
    // Both loaded dates are replaced, and the unpadded 2021-3-5 must reach the service without
    // being reformatted.
    p.setValidity('2021-3-5', '长期');
    // The refusal is in the body's code, not in a failed request, so its message is shown and the
    // page stays open for another attempt.
    service.on('account/web/tenant/baseInfo/updateIdentityInfo', {
      body: { code: 500, message: '保存失败' },
    });
    await p.upDateAuthInfo(p.initAuthInfo());
    expect(pop).not.toHaveBeenCalled();
    service.on('account/web/tenant/baseInfo/updateIdentityInfo', { body: { code: 0 } });
    await p.upDateAuthInfo(p.initAuthInfo());
    // The last request is the one from the second save, and an extra key such as `compName` would
    // fail this comparison.
    expect(service.requests.at(-1)?.body).toEqual({
      businessLicenseImg: 'l',
      legalIdCardFaceImg: 'f',
      legalIdCardEmblemImg: 'e',
      legalPersonCardStartDate: '2021-3-5',
      legalPersonCardEndDate: '长期',
    });
    // One toast for each save, in order, but a single `pop`: the refused save did not close the
    // page.
    expect(toasts).toEqual(['保存失败', '保存成功']);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

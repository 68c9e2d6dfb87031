/*
 * Exercises the application provider against a fake service, from photo reading through filling
 * and submission to tracking of unsent input. Each test builds a fresh provider on a test page,
 * registers answers by request path, calls one or more provider methods, then checks the fields,
 * the recorded requests or both. Image compression and file deletion are replaced by mocks, so the
 * photo tests touch no real files. Answers must be registered before the provider method that
 * requests them is called.
 */
import { FakeService } from '../../../test/fake_service';
import type { FakeAnswer } from '../../../test/fake_service';
import { resetPrefs } from '../../../test/reset_prefs';
import { captureToasts, testPage } from '../../../test/test_page';
import { ImageUtils } from '../../widget/image_utils';
import { ServiceCodeQueryModel } from '../service/model/service_code_query_model';
import { IdentityItem } from '../service/model/user_identity_model';
import { VerifyInfoModel } from '../service/model/verify_info_model';
import {
  IdentityPhotoFiles,
  ServiceApplicationProvider,
  ocrDateText,
} from './service_application_provider';

const UPLOAD = 'common/pub/upload/image';
const OCR_ID = 'common/pub/ocr/idcard';
const OCR_LICENSE = 'common/pub/ocr/businesslicense';

/**
 * Wraps data in the success envelope: code 0 means accepted, and null data stands for an accepted
 * request that brought nothing back.
 */
const ok = (data: unknown): FakeAnswer => ({ body: { code: 0, message: '', data } });
const PHOTO = { uri: 'file:///cache/ImagePicker/pick.jpg' };
/**
 * Type 1 takes the portrait branch of readID; the emblem tests answer with type 2 instead.
 */
const FACE = {
  type: 1,
  name: '张三',
  code: '310101199001011234',
  address: '上海市黄浦区人民大道1号',
};
const LICENSE = {
  company: '杭州云杉信息技术有限公司',
  unifiedSocialCreditCode: '91330100MA2B123456',
  corporation: '王建国',
};
/**
 * Uses the snake_case keys of an identity record. The null emblem photo is deliberate input for
 * the provider's fallback to "", which the company submission below expects in its body.
 */
const IDENTITY = {
  comp_nature: 1,
  comp_name: '杭州云杉信息技术有限公司',
  business_license_img: 'https://img.example.com/license.jpg',
  uni_credit: '91330100MA2B123456',
  legal_person: '王建国',
  legal_person_id_card: '110101199001011234',
  legal_id_card_face_img: 'https://img.example.com/face.jpg',
  legal_id_card_emblem_img: null,
  legal_person_card_start_date: '2015-03-01',
  legal_person_card_end_date: '2035-03-01',
};

/**
 * Both are replaced in beforeEach, so recorded requests and deleted addresses don't carry over
 * from one test to the next.
 */
let service: FakeService;
let discarded: string[];

function makeProvider(): ServiceApplicationProvider {
  const provider = new ServiceApplicationProvider();
  const page = testPage();
  page.provider = provider;
  // Loading display is stubbed to resolve at once, so a provider call doesn't depend on any real
  // loading UI.
  jest.spyOn(page, 'showLoading').mockResolvedValue();
  // Comes last, once the page knows its provider and the loading stub is in place, so nothing init
  // does can reach the unstubbed method.
  provider.init(page);
  return provider;
}

function uploadsAs(url: string | null) {
  // A null url becomes null data inside a successful envelope, which is how the tests express
  // "uploaded, but no address given".
  service.on(UPLOAD, ok(url === null ? null : { url }));
}

beforeEach(async () => {
  await resetPrefs();
  service = new FakeService().install();
  captureToasts();
  // The compressed copy gets an address different from the picked photo's, so the deletion test
  // can tell the two files apart.
  jest.spyOn(ImageUtils, 'imageCompressAndGetFile').mockResolvedValue('file:///cache/123.jpg');
  discarded = [];
  // Records the address instead of loading the file-system module and deleting. The push happens
  // synchronously when discard is called, which matters because uploadPhoto doesn't await its
  // deletions.
  jest.spyOn(IdentityPhotoFiles, 'discard').mockImplementation(async (uri) => {
    discarded.push(uri);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('ocrID', () => {
  test('the portrait side fills the number, the name and the portrait photo', async () => {
    const p = makeProvider();
    uploadsAs('https://img.example.com/a.jpg');
    service.on(OCR_ID, ok(FACE));
    await p.ocrID(PHOTO);
    expect([p.legalPersonIdCard, p.name, p.legalIdCardFaceImg, p.legalIdCardEmblemImg]).toEqual([
      '310101199001011234',
      '张三',
      'https://img.example.com/a.jpg',
      '',
    ]);
    // The OCR must receive the address the upload returned, not the local file's, so reading
    // depends on the upload finishing first.
    expect(service.requests.find((r) => r.path === OCR_ID)?.body).toEqual({
      imageUrl: 'https://img.example.com/a.jpg',
    });
  });

  // Covers the three outcomes of ocrDateText: eight digits gain hyphens, other text passes
  // unchanged, and a missing date becomes null. Missing dates still overwrite both validity
  // fields.
  test.each([
    ['eight digits', '20200101', '20400101', '2020-01-01', '2040-01-01'],
    ['written dates', '2020-01-01', '长期', '2020-01-01', '长期'],
    ['no dates', undefined, undefined, null, null],
  ])(
    'the emblem side with %s sets the validity and the emblem photo',
    async (_n, issue, expiry, start, end) => {
      const p = makeProvider();
      // Set beforehand so that the check at the end can show the emblem side leaves the number
      // alone; only the portrait branch writes it.
      p.legalPersonIdCard = '110101199001011234';
      uploadsAs('https://img.example.com/b.jpg');
      service.on(OCR_ID, ok({ type: 2, issueDate: issue, expiryDate: expiry }));
      await p.ocrID(PHOTO);
      expect([p.legalPersonCardStartDate, p.legalPersonCardEndDate]).toEqual([start, end]);
      expect([p.legalIdCardEmblemImg, p.legalIdCardFaceImg]).toEqual([
        'https://img.example.com/b.jpg',
        '',
      ]);
      expect(p.legalPersonIdCard).toBe('110101199001011234');
    },
  );

  // The last column tells whether the OCR should be asked at all. Only the first case yields an
  // upload address, so it reaches the OCR and fails there; the others stop before it even though a
  // readable card is registered.
  test.each([
    ['an unread card', ok({ url: 'https://img.example.com/c.jpg' }), ok(null), true],
    ['an upload without an address', ok(null), ok(FACE), false],
    ['a refused upload', { body: { code: 500, message: '上传失败', data: null } }, ok(FACE), false],
  ])('%s keeps the photos and texts held before', async (_n, upload, ocr, ocrAsked) => {
    const p = makeProvider();
    p.legalIdCardFaceImg = 'https://img.example.com/old.jpg';
    p.name = '李四';
    service.on(UPLOAD, upload);
    service.on(OCR_ID, ocr);
    const notified = jest.fn();
    p.subscribe(notified);
    await p.ocrID(PHOTO);
    expect([p.legalIdCardFaceImg, p.name, p.legalPersonIdCard]).toEqual([
      'https://img.example.com/old.jpg',
      '李四',
      '',
    ]);
    expect(service.requests.some((r) => r.path === OCR_ID)).toBe(ocrAsked);
    // Listeners hear of it although no field changed, because readID notifies after its
    // conditional blocks and not inside them.
    expect(notified).toHaveBeenCalled();
  });

  test('the compressed copy and the picked photo are deleted after the upload, also a failed one', async () => {
    const p = makeProvider();
    // The upload throws here, so this runs the finally block of uploadPhoto as well as the catch
    // in photoStep that turns the error into false.
    service.on(UPLOAD, { timeout: true });
    // A failed photo step settles: false, and the form keeps what it held.
    await expect(p.ocrID(PHOTO)).resolves.toBe(false);
    expect(p.legalIdCardFaceImg).toBe('');
    // Both lists are sorted because the order of deletion is no part of the rule; what counts is
    // that each of the two files is discarded once.
    expect(discarded.sort()).toEqual(['file:///cache/123.jpg', PHOTO.uri].sort());
  });
});

describe('ocrLicense', () => {
  test('on an editable form fills the company rows and the licence photo', async () => {
    const p = makeProvider();
    uploadsAs('https://img.example.com/l.jpg');
    service.on(OCR_LICENSE, ok(LICENSE));
    await p.ocrLicense(PHOTO);
    expect([p.compName, p.uniCredit, p.legalPerson, p.businessLicenseImg]).toEqual([
      '杭州云杉信息技术有限公司',
      '91330100MA2B123456',
      '王建国',
      'https://img.example.com/l.jpg',
    ]);
  });

  test('on a read-only form replaces the photo only, without asking the OCR', async () => {
    const p = makeProvider();
    // Filling from an identity clears editable, and that flag alone makes readLicense skip the OCR
    // while still storing the new photo address.
    p.initData(IdentityItem.fromJson(IDENTITY));
    uploadsAs('https://img.example.com/new.jpg');
    // Registered although it should stay unused: a stray OCR request would get a normal answer and
    // then be caught by the check on recorded requests.
    service.on(OCR_LICENSE, ok(LICENSE));
    await p.ocrLicense(PHOTO);
    expect(p.businessLicenseImg).toBe('https://img.example.com/new.jpg');
    expect(p.legalPerson).toBe('王建国');
    expect(service.requests.some((r) => r.path === OCR_LICENSE)).toBe(false);
  });

  test('an upload without an address keeps the licence held before', async () => {
    const p = makeProvider();
    p.businessLicenseImg = 'https://img.example.com/old.jpg';
    uploadsAs(null);
    await p.ocrLicense(PHOTO);
    expect(p.businessLicenseImg).toBe('https://img.example.com/old.jpg');
  });
});

describe('filling', () => {
  // Nature 0 and 1 index the text list. A missing nature falls back to 0 and so shows the first
  // text, while 3 lies beyond the list and shows "" yet stays 3 in compNature.
  test.each([
    [0, '企业'],
    [1, '个体工商户'],
    [undefined, '企业'],
    [3, ''],
  ])('an identity of nature %s shows %j', (nature, text) => {
    const p = makeProvider();
    p.initData(IdentityItem.fromJson({ ...IDENTITY, comp_nature: nature }));
    expect(p.authName).toBe(text);
    expect(p.compNature).toBe(nature ?? 0);
    expect(p.editable).toBe(false);
  });

  test('an earlier natural-person application fills the form and keeps it editable', () => {
    const p = makeProvider();
    // The null mobile and the absent dates all arrive as "", not null. The dates therefore differ
    // from those of an untouched form, which start as null.
    p.initPeopleData(
      VerifyInfoModel.fromJson({
        name: '李晓明',
        legalPersonIdCard: '330102199205061234',
        mobile: null,
      }),
    );
    expect([
      p.name,
      p.legalPersonIdCard,
      p.contactMobile,
      p.legalPersonCardStartDate,
      p.editable,
    ]).toEqual(['李晓明', '330102199205061234', '', '', true]);
  });

  test('ocrDateText writes only eight digits as a date', () => {
    // The last entry carries spaces: the pattern is matched on trimmed text, so it still becomes a
    // hyphenated date. The dotted date has ten characters and is returned as given.
    expect(['20200101', '2020.01.01', '长期', ' 20400101 '].map(ocrDateText)).toEqual([
      '2020-01-01',
      '2020.01.01',
      '长期',
      '2040-01-01',
    ]);
  });
});

describe('submissions', () => {
  // Takes the first recorded request for the path, so a test that submits twice to one path would
  // still see the earlier body.
  const bodyOf = (path: string) =>
    service.requests.find((r) => r.path === path)?.body as Record<string, unknown>;

  test('a company application sends the record in the service order; an unknown nature as received', async () => {
    const p = makeProvider();
    p.initData(IdentityItem.fromJson({ ...IDENTITY, comp_nature: 3 }));
    p.setText('contactName', '赵六');
    p.setText('contactMobile', '13800001111');
    p.setText('remark', '希望尽快合作');
    // A decoy: the company form must send legalPerson under the key "name", so this natural-person
    // name must not show up in the body.
    p.setText('name', '张三');
    service.on('zrp_isp/web/v1/ispserv/create', ok(null));
    expect(await p.serviceApply()).toBe(true);
    const body = bodyOf('zrp_isp/web/v1/ispserv/create');
    // Compared as entries because toEqual ignores key order on plain objects; as an array, the
    // order of the keys is checked along with the values.
    expect(Object.entries(body)).toEqual([
      ['compName', '杭州云杉信息技术有限公司'],
      ['uniCredit', '91330100MA2B123456'],
      ['name', '王建国'],
      ['contactName', '赵六'],
      ['contactMobile', '13800001111'],
      ['compNature', 3],
      ['businessLicenseImg', 'https://img.example.com/license.jpg'],
      ['legalIdCardFaceImg', 'https://img.example.com/face.jpg'],
      ['legalIdCardEmblemImg', ''],
      ['legalPersonCardStartDate', '2015-03-01'],
      ['legalPersonCardEndDate', '2035-03-01'],
      ['legalPersonIdCard', '110101199001011234'],
      ['remark', '希望尽快合作'],
    ]);
  });

  test('an untouched empty company form sends empty texts, no dates and nature 0', async () => {
    const p = makeProvider();
    service.on('zrp_isp/web/v1/ispserv/create', {
      body: { code: 20001, message: '请填写企业全称' },
    });
    // A refusal by the service resolves to false instead of rejecting, and the request body can
    // still be inspected afterwards.
    expect(await p.serviceApply()).toBe(false);
    const body = bodyOf('zrp_isp/web/v1/ispserv/create');
    // Nothing has filled the form, so both dates keep their initial null and go out as null,
    // whereas the untouched text fields go out as "".
    expect(body.legalPersonCardStartDate).toBeNull();
    expect(body.legalPersonCardEndDate).toBeNull();
    expect(body.compNature).toBe(0);
    expect(body.compName).toBe('');
  });

  test('an application by code sends the code and the code record, without company texts', async () => {
    const p = makeProvider();
    p.initDataByCodeModel(
      ServiceCodeQueryModel.fromJson({
        servCode: 'QLH8888',
        compNature: 0,
        compName: '杭州云杉信息技术有限公司',
        name: '王建国',
        businessLicenseImg: 'https://img.example.com/license.jpg',
        legalPersonIdCard: '110101199001011234',
        legalIdCardFaceImg: 'https://img.example.com/face.jpg',
        legalIdCardEmblemImg: 'https://img.example.com/back.jpg',
        legalPersonCardStartDate: '2015-03-01',
        legalPersonCardEndDate: null,
        cooperateModel: 1,
        salesModel: 2,
      }),
    );
    // Chosen after filling, so it overrides the record's nature 0. The body must carry 1, and the
    // displayed text must follow, which the last check confirms.
    p.chooseCompNature(1);
    service.on('zrp_isp/web/v1/ispserv/createByCode', ok(null));
    expect(await p.serviceApplyByCode('QLH8888')).toBe(true);
    expect(Object.entries(bodyOf('zrp_isp/web/v1/ispserv/createByCode'))).toEqual([
      ['servCode', 'QLH8888'],
      ['compNature', 1],
      ['businessLicenseImg', 'https://img.example.com/license.jpg'],
      ['legalIdCardFaceImg', 'https://img.example.com/face.jpg'],
      ['legalIdCardEmblemImg', 'https://img.example.com/back.jpg'],
      ['legalPersonCardStartDate', '2015-03-01'],
      ['legalPersonCardEndDate', ''],
      ['legalPersonIdCard', '110101199001011234'],
    ]);
    // The record's modes, 1 and 2, are the reverse of the provider's defaults, 2 and 1, so
    // matching values prove they were copied from the record.
    expect([p.cooperateModel, p.salesModel, p.authName]).toEqual([1, 2, '个体工商户']);
  });

  test('a natural-person application whose request fails resolves undefined, never rejects', async () => {
    // An HTTP failure differs from a refusal: no envelope comes back, and the catch in
    // servicePeopleApply turns the error into undefined.
    service.on('zrp_isp/web/v1/physicalPerson/create', { status: 502 });
    await expect(makeProvider().servicePeopleApply()).resolves.toBeUndefined();
  });

  test('a natural-person application sends the seven values and answers the envelope', async () => {
    const p = makeProvider();
    p.setText('name', '李晓明');
    p.setText('legalPersonIdCard', '330102199205061234');
    p.setText('contactMobile', '13900001234');
    p.legalIdCardFaceImg = 'https://img.example.com/face.jpg';
    p.legalIdCardEmblemImg = 'https://img.example.com/back.jpg';
    p.legalPersonCardStartDate = '2018-06-01';
    p.legalPersonCardEndDate = '2038-06-01';
    service.on('zrp_isp/web/v1/physicalPerson/create', {
      body: { code: 500, message: '实名认证不通过', data: null },
    });
    // A refusal with code 500 must reach the caller as an envelope, since the page uses that code
    // to open its failure dialog.
    expect((await p.servicePeopleApply())?.code).toBe(500);
    // The contactMobile field travels under the key "mobile" here, and "name" holds the person's
    // own name, unlike in the company form.
    expect(Object.entries(bodyOf('zrp_isp/web/v1/physicalPerson/create'))).toEqual([
      ['name', '李晓明'],
      ['legalPersonIdCard', '330102199205061234'],
      ['legalPersonCardStartDate', '2018-06-01'],
      ['legalPersonCardEndDate', '2038-06-01'],
      ['mobile', '13900001234'],
      ['legalIdCardFaceImg', 'https://img.example.com/face.jpg'],
      ['legalIdCardEmblemImg', 'https://img.example.com/back.jpg'],
    ]);
  });
});

describe('whether a form holds input that is not sent', () => {
  // Each case pairs an action with the expected edited state. Filling settles the baseline and so
  // counts as unedited, while a value changed by typing or by choosing a nature counts as edited.
  test.each([
    ['an empty form', () => {}, false],
    [
      'an empty form with a contact typed',
      (p: ServiceApplicationProvider) => p.setText('contactName', '赵六'),
      true,
    ],
    [
      'an empty form with another nature',
      (p: ServiceApplicationProvider) => p.chooseCompNature(1),
      true,
    ],
    [
      'a form filled from an identity',
      (p: ServiceApplicationProvider) => p.initData(IdentityItem.fromJson(IDENTITY)),
      false,
    ],
    [
      'a form filled from an identity, then a remark typed',
      (p: ServiceApplicationProvider) => {
        p.initData(IdentityItem.fromJson(IDENTITY));
        // Must follow initData: filling settles the baseline, so a remark typed earlier would be
        // taken into it and no longer count as unsent.
        p.setText('remark', '希望尽快合作');
      },
      true,
    ],
    [
      'a form filled from an earlier application',
      (p: ServiceApplicationProvider) =>
        p.initPeopleData(VerifyInfoModel.fromJson({ name: '李晓明' })),
      false,
    ],
  ])('%s: %p', (_case, act, edited) => {
    const p = makeProvider();
    act(p);
    expect(p.form.edited).toBe(edited);
  });

  const refused = { body: { code: 500, message: '实名认证不通过', data: null } };
  test.each([
    ['a company application taken', 'zrp_isp/web/v1/ispserv/create', ok(null), false],
    ['a company application refused', 'zrp_isp/web/v1/ispserv/create', refused, true],
    ['an application by code taken', 'zrp_isp/web/v1/ispserv/createByCode', ok(null), false],
    ['a natural-person application taken', 'zrp_isp/web/v1/physicalPerson/create', ok(null), false],
    ['a natural-person application refused', 'zrp_isp/web/v1/physicalPerson/create', refused, true],
  ])('after %s the form holds unsent input: %p', async (_case, path, answer, edited) => {
    const p = makeProvider();
    // Makes the form edited before sending, so a final false can only come from the submission
    // settling the baseline.
    p.setText('contactMobile', '13900001234');
    service.on(path, answer);
    const send = {
      'zrp_isp/web/v1/ispserv/create': () => p.serviceApply(),
      'zrp_isp/web/v1/ispserv/createByCode': () => p.serviceApplyByCode('QLH8888'),
      'zrp_isp/web/v1/physicalPerson/create': () => p.servicePeopleApply(),
    }[path];
    // Whether a refusal resolves or rejects doesn't matter here, so a rejection is swallowed and
    // the test goes on to the baseline.
    await send?.().catch(() => undefined);
    // Confirms that the request really went out; without it, a refused case would also pass if
    // nothing had been sent, because the form was already edited.
    expect(service.requests.map((r) => r.path)).toContain(path);
    expect(p.form.edited).toBe(edited);
  });
});

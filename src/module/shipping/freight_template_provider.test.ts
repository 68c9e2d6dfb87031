/*
 * Checks the freight template editor and list against a fake service, mostly by what reaches the
 * create and edit endpoints. A test fills or loads the provider's template, submits it, and
 * compares the request body, which is built from a checked JSON copy and not from the edited
 * object itself. Loading comes before saving: a stored template that failed to load must block the
 * save. The check of a template, the id and region code rules, the model's JSON form and the
 * tracking of unsaved input have their own tables of cases.
 */
import { FakeService } from '../../../test/fake_service';
import { captureToasts, testPage } from '../../../test/test_page';
import { AreaModel, PCDModel } from './areasheet/area_select_sheet_provider';
import { templateIdSegment } from './freight_template_repository';
import { FreightTemplateProvider, checkTemplate } from './freight_template_provider';
import { CondFreeShipping, FreightTemplateModel } from './model/freight_template_model';

const NEW = 'busi_retail/pub/freightTemplate/new';
const EDIT = 'busi_retail/pub/freightTemplate/edit';
const DETAIL = 'busi_retail/pub/freightTemplate/detail/902';

/**
 * The dispatch place as it travels in JSON: the district outermost, its city and province as
 * nested parents, and the codes as numbers.
 */
const place = {
  code: 430104,
  name: '岳麓区',
  displayStr: '湖南省 长沙市 岳麓区',
  parent: { code: 430100, name: '长沙市', parent: { code: 430000, name: '湖南省' } },
};
/**
 * Money appears both as text ('8.00') and as a number (2). The conditional rule has no amount,
 * which kind 1 does not need; the copy test sees it sent as 0.
 */
const STORED = {
  id: 902,
  name: '按件计费',
  isDefault: true,
  isOwner: true,
  deliveryAddress: place,
  isFreeShipping: false,
  freightCalcMode: 0,
  shippingMode: [
    {
      id: 1,
      isDefault: true,
      freight: { firstPieces: 1, firstFee: '8.00', continuePieces: 1, continueFee: 2 },
    },
  ],
  isCondFreeShipping: true,
  condFreeShipping: [
    { id: 5, shippingAddress: [{ code: 430000, name: '湖南省' }], kind: 1, pieces: 2 },
  ],
  updatedTime: '2026-12-20 10:30:00',
  createdTime: '2026-12-20 10:30:00',
};

let service: FakeService;
let provider: FreightTemplateProvider;
let toasts: string[];
beforeEach(() => {
  service = new FakeService().install();
  service.on(DETAIL, { body: { code: 0, data: STORED } });
  // Built without an argument, the provider counts as loaded, so a new template can be saved at
  // once.
  provider = new FreightTemplateProvider();
  provider.init(testPage());
  toasts = captureToasts();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves out detail and list requests, so that a test sees just the saves.
 */
const sent = () => service.requests.filter((r) => r.path === NEW || r.path === EDIT);

/** A custom-freight template with a dispatch place, patched by `patch`. */
const custom = (patch: Record<string, unknown>) =>
  FreightTemplateModel.fromJson({
    name: '模板',
    deliveryAddress: place,
    isFreeShipping: false,
    ...patch,
  });
const fee = (freight: Record<string, unknown>) => [{ freight }];
/**
 * Passes the check of mode 0 as it stands; the cases spoil one value at a time.
 */
const FULL = { firstPieces: 1, firstFee: 5, continuePieces: 1, continueFee: 1 };
const area = [{ code: 430000, name: '湖南省' }];

// checkTemplate stops at its first failure, in the order name, dispatch place, fee rules,
// conditional rules. The rows about conditional rules therefore use mode 2 with a fee of 3, which
// passes, so that the check gets that far. Three pieces are enough for kind 1 but not for kind 0,
// which also needs an amount.
test.each<[string, Record<string, unknown>, string | null]>([
  ['no name', { name: null }, '请输入模板名称'],
  ['no dispatch place', { deliveryAddress: null }, '请选择发货地'],
  ['free shipping skips the rules', { isFreeShipping: true, shippingMode: fee({}) }, null],
  [
    'mode 0 without a continue fee',
    { freightCalcMode: 0, shippingMode: fee({ ...FULL, continueFee: null }) },
    '请完整填写运费设置规则中的件数及金额(需大于0)',
  ],
  [
    'mode 0 with a negative piece count',
    { freightCalcMode: 0, shippingMode: fee({ ...FULL, firstPieces: -1 }) },
    '请完整填写运费设置规则中的件数及金额(需大于0)',
  ],
  [
    'mode 1 with ratio 0',
    { freightCalcMode: 1, shippingMode: fee({ ratio: 0 }) },
    '请完整填写运费设置规则中运费(需大于0)',
  ],
  [
    'mode 2 without a fee',
    { freightCalcMode: 2, shippingMode: fee({}) },
    '请完整填写运费设置规则中运费(需大于0)',
  ],
  ['an empty rule list', { freightCalcMode: 2, shippingMode: [] }, null],
  [
    'a conditional rule without areas, before its values',
    { freightCalcMode: 2, shippingMode: fee({ fee: 3 }), condFreeShipping: [{ kind: 0 }] },
    '请选择包邮规则中的目标地区',
  ],
  [
    'kind 1 with pieces only',
    {
      freightCalcMode: 2,
      shippingMode: fee({ fee: 3 }),
      condFreeShipping: [{ shippingAddress: area, kind: 1, pieces: 3 }],
    },
    null,
  ],
  [
    'kind 0 with pieces only',
    {
      freightCalcMode: 2,
      shippingMode: fee({ fee: 3 }),
      condFreeShipping: [{ shippingAddress: area, kind: 0, pieces: 3 }],
    },
    '请完整填写包邮规则中的件数及金额(需大于0)',
  ],
  [
    'kind 2 without an amount',
    {
      freightCalcMode: 2,
      shippingMode: fee({ fee: 3 }),
      condFreeShipping: [{ shippingAddress: area, kind: 2 }],
    },
    '请完整填写包邮规则中的金额(需大于0)',
  ],
  [
    'kind 1 without pieces',
    {
      freightCalcMode: 2,
      shippingMode: fee({ fee: 3 }),
      condFreeShipping: [{ shippingAddress: area, kind: 1 }],
    },
    '请完整填写包邮规则中的件数(需大于0)',
  ],
])('check: %s', (_name, patch, message) => {
  expect(checkTemplate(custom(patch))).toBe(message);
});

test('a new free-shipping template is sent to the create endpoint without rule lists', async () => {
  provider.templateModel.name = '包邮模板';
  // The picker's codes are text and selectArea turns them into numbers: '430104' is sent as
  // 430104.
  expect(
    provider.selectArea(
      new AreaModel({
        province: new PCDModel('430000', '湖南省'),
        city: new PCDModel('430100', '长沙市'),
        district: new PCDModel('430104', '岳麓区'),
      }),
    ),
  ).toBe(true);
  await expect(provider.submitAction()).resolves.toBe(true);
  // A new template starts without rule lists, and free shipping ends the check before it looks at
  // them. selectArea gives a displayStr to the district alone, so both parents send null.
  expect(sent().map((r) => [r.path, r.body])).toEqual([
    [
      NEW,
      {
        id: null,
        name: '包邮模板',
        isDefault: false,
        isOwner: null,
        deliveryAddress: {
          ...place,
          parent: {
            ...place.parent,
            displayStr: null,
            parent: { ...place.parent.parent, displayStr: null },
          },
        },
        isFreeShipping: true,
        freightCalcMode: 0,
        isCondFreeShipping: false,
        updatedTime: null,
        createdTime: null,
      },
    ],
  ]);
  expect(toasts).toContain('操作成功');
});

test('an edit is sent back with its id, unset money as 0 and the first rule as the default', async () => {
  await provider.getTemplateDetail(false, 902);
  // The second rule carries the default mark here and neither rule has a ratio. checkTemplate
  // marks by position on the copy that is sent, so the first rule goes out as the default; a
  // charge read without a ratio gets 0.
  provider.templateModel.shippingMode = FreightTemplateModel.fromJson({
    shippingMode: [
      { id: 1, freight: { firstPieces: 1, firstFee: 8, continuePieces: 1, continueFee: 2 } },
      {
        isDefault: true,
        shippingAddress: area,
        freight: { firstPieces: 2, firstFee: 9, continuePieces: 1, continueFee: 3, ratio: null },
      },
    ],
  }).shippingMode;
  // The loaded template has isCondFreeShipping true, and emptying the list directly does not
  // change that. The check sets the flag from the list's length, which gives the false expected
  // below.
  provider.templateModel.condFreeShipping = [];
  await provider.submitAction();
  const [request] = sent();
  expect(request?.path).toBe(EDIT);
  const body = request?.body as Record<string, unknown>;
  expect(body.id).toBe(902);
  expect(body.isCondFreeShipping).toBe(false);
  expect(
    (body.shippingMode as { isDefault: boolean; freight: { ratio: number } }[]).map((m) => [
      m.isDefault,
      m.freight.ratio,
    ]),
  ).toEqual([
    [true, 0],
    [false, 0],
  ]);
});

test('a copy is created as a template of its own: no ids, not default, no times', async () => {
  await provider.getTemplateDetail(true, 902);
  await provider.submitAction();
  const [request] = sent();
  expect(request?.path).toBe(NEW);
  // The ids, the template's default mark and its times are cleared on loading, before the form
  // settles. The rule's own isDefault is a separate flag and is true because the rule stands
  // first.
  expect(request?.body).toMatchObject({
    id: null,
    isDefault: false,
    createdTime: null,
    updatedTime: null,
    shippingMode: [{ id: null, isDefault: true }],
    condFreeShipping: [{ id: null, kind: 1, pieces: 2, amount: 0 }],
  });
});

test.each([
  ['HTTP 500', { status: 500 }],
  ['data null', { body: { code: 0, data: null } }],
  ['a refusal', { body: { code: 500, message: '模板不存在', data: null } }],
])('an edit whose load failed (%s) cannot be saved', async (_name, failure) => {
  service.on(DETAIL, failure);
  await expect(provider.getTemplateDetail(false, 902)).resolves.toBeUndefined();
  // The provider started out as loaded, so it is this failed load that takes the save away. An
  // answer with null data yields no template, and detailLoad counts an undefined result as a
  // failure too.
  expect(provider.detailLoad.status).toBe('failed');
  expect(provider.canSubmit).toBe(false);
  await expect(provider.submitAction()).resolves.toBe(false);
  expect(sent()).toEqual([]);
});

// Only a whole number from 0 up that a double holds exactly may become a path segment.
// Number.MAX_SAFE_INTEGER + 2 is rounded to 9007199254740992, so it could name a different
// template than the one meant.
test.each([
  [902, '902'],
  [0, '0'],
  [undefined, null],
  [-3, null],
  [1.5, null],
  [Number.MAX_SAFE_INTEGER + 2, null],
  ['902/../../delete', null],
])('template id %p goes into a path as %p', (id, segment) => {
  expect(templateIdSegment(id)).toBe(segment);
});

test('an id that cannot go into a path sends nothing', async () => {
  await expect(provider.deleteTemplate(undefined)).resolves.toBe(false);
  await expect(provider.getTemplateDetail(false, Number.NaN)).resolves.toBeUndefined();
  // Looks at all requests, since sent() would not show a delete or a detail request.
  expect(service.requests).toEqual([]);
});

test.each([
  ['a code that is not a number', new PCDModel('43a000', '湖南省')],
  ['no code', new PCDModel(undefined, '湖南省')],
])('a dispatch place with %s is refused without a throw', (_name, province) => {
  const area = new AreaModel({
    province,
    city: new PCDModel('430100', '长沙市'),
    district: new PCDModel('430104', '岳麓区'),
  });
  // regionCode takes 1 to 15 digits and nothing else, so '43a000' and a missing code both give
  // undefined. selectArea tests the three codes before it assigns anything, which is why the
  // template still has no dispatch place.
  expect(provider.selectArea(area)).toBe(false);
  expect(provider.templateModel.deliveryAddress).toBeUndefined();
});

test('the model writes "always" keys as null and leaves "when set" keys out', () => {
  const rule = FreightTemplateModel.fromJson({ shippingMode: [{ id: 3 }] }).shippingMode?.[0];
  // A rule read without a freight still writes one, with null for each value, while its unset
  // target areas are left out.
  expect(rule?.toJson()).toEqual({
    id: 3,
    isDefault: null,
    freight: {
      firstPieces: null,
      firstFee: null,
      continuePieces: null,
      continueFee: null,
      ratio: null,
      fee: null,
    },
  });
  // Once a freight is present, a missing fee is read as 0 instead of staying unset, and money
  // given as text becomes a number.
  const read = FreightTemplateModel.fromJson({ shippingMode: [{ freight: { firstFee: '12.5' } }] });
  expect(read.shippingMode?.[0]?.freight).toMatchObject({ firstFee: 12.5, fee: 0 });
  const t = FreightTemplateModel.fromJson({});
  expect([t.freeShippingDesc, t.freightCalcModeDesc, t.isFreeShipping]).toEqual([
    '包邮',
    '计量单位乘法',
    true,
  ]);
  // A missing mode still gets a description, as shown above; an unknown one such as 3 gets an
  // empty text.
  expect(FreightTemplateModel.fromJson({ freightCalcMode: 3 }).freightCalcModeDesc).toBe('');
  expect(new CondFreeShipping().toJson()).toEqual({
    id: null,
    kind: null,
    pieces: null,
    amount: null,
  });
});

test('set default sends exactly the id and the flag', async () => {
  // The name 'x' must not show up in the body, because this edit changes one flag and does not
  // send the whole template.
  await provider.setDefault(FreightTemplateModel.fromJson({ id: 7, name: 'x' }));
  expect(sent().map((r) => [r.path, r.body])).toEqual([[EDIT, { id: 7, isDefault: true }]]);
});

// An answer without data counts as an empty page and lands with 0 templates. Data of the wrong
// shape fails instead, so it cannot pass for an empty list.
test.each<[string, Record<string, unknown>, number | 'fails']>([
  ['a page of templates', { code: 0, data: { records: [{ id: 1, name: '包邮' }], total: 1 } }, 1],
  ['no data', { code: 0 }, 0],
  ['a text as the page', { code: 0, data: '暂无' }, 'fails'],
  ['an object as the records', { code: 0, data: { records: { id: 1 } } }, 'fails'],
  ['a refusal', { code: 500, message: '失败' }, 'fails'],
])('the template list answered with %s', async (_n, body, expected) => {
  service.on('busi_retail/pub/freightTemplate/list', { body });
  // A load that fails resolves false (it never rejects) and lands nothing.
  const landed = await provider.getTemplateList(provider.templatePaging.first());
  expect(landed).toBe(expected !== 'fails');
  expect(provider.templateList).toHaveLength(expected === 'fails' ? 0 : expected);
});

describe('whether the editor holds input that is not saved', () => {
  // Both are functions because the rows below are built before beforeEach has made a provider.
  // Loading also replaces templateModel, so a rule fetched earlier would belong to the old
  // template.
  const stored = () => provider.getTemplateDetail(false, 902);
  const firstRule = () => provider.templateModel.shippingMode?.[0];

  // Input counts as unsaved by its value, not by the act of typing: '按件' followed by '按件计费' gives
  // the stored name again, so the form is not edited.
  test.each([
    ['a new template as it opened', async () => {}, false],
    ['a new template with a name', async () => provider.setName('包邮'), true],
    ['a new template with custom freight', async () => provider.setFreeShipping(false), true],
    ['a stored template as it loaded', stored, false],
    [
      'a stored template with another first fee',
      async () => (await stored(), provider.setFreightValue(firstRule()!, 'firstFee', 9)),
      true,
    ],
    [
      'a stored template with its name typed back',
      async () => (await stored(), provider.setName('按件'), provider.setName('按件计费')),
      false,
    ],
  ])('%s: %p', async (_case, act, edited) => {
    await act();
    expect(provider.form.edited).toBe(edited);
  });

  test.each([
    ['a save taken', { body: { code: 0, data: null } }, false],
    ['a save refused', { body: { code: 500, message: '失败', data: null } }, true],
  ])('after %s the form holds unsaved input: %p', async (_case, answer, edited) => {
    provider.setName('包邮');
    // Without a dispatch place the check would stop the save, and the answer set below would never
    // be asked for.
    provider.selectArea(
      new AreaModel({
        province: new PCDModel('430000', '湖南省'),
        city: new PCDModel('430100', '长沙市'),
        district: new PCDModel('430104', '岳麓区'),
      }),
    );
    service.on(NEW, answer);
    // submitAction settles the form only after a save that was taken, so a refusal leaves the
    // input unsaved. A rejection is turned into false because just the form's state matters here.
    await provider.submitAction().catch(() => false);
    expect(provider.form.edited).toBe(edited);
  });
});

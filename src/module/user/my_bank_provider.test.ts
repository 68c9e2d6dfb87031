/*
 * Exercises MyBankProvider together with the helpers its pages use: masking, bank name sorting,
 * reading card lists and enabling the bind button. Each test starts with a new provider attached
 * to a test page and a new FakeService, which answers by path and records the requests. The tests
 * set an answer, call the provider, then check its fields, the sent bodies, the toasts and the
 * navigation. Answers are set before the call that needs them, and a later one for the same path
 * takes the place of the earlier.
 */
import { FakeService } from '../../../test/fake_service';
import { captureToasts, testPage } from '../../../test/test_page';
import { ApplicationRouter } from '../../router/application_router';
import { CardType, MyBankModel } from './model/bank_models';
import { CityModel, ProvinceModel } from '../login/model/region_model';
import { canBind } from './page/my_bank_creation_page';
import { cardsOf } from './page/my_bank_list_page';
import { MyBankProvider, maskCardNo, sortBankNames } from './my_bank_provider';

jest.mock('../../widget/image_utils', () => {
  const actual = jest.requireActual('../../widget/image_utils');
  return {
    ...actual,
    ImageUtils: {
      ...actual.ImageUtils,
      // Hands the photo back unchanged, so the OCR tests run without native image code; the rest
      // of the module stays real.
      imageCompressAndGetFile: (uri: string) => Promise.resolve(uri),
    },
  };
});

let service: FakeService;
let provider: MyBankProvider;

// The service is installed before the provider is created and initialised, so no provider in these
// tests starts without the fake.
beforeEach(() => {
  jest.useFakeTimers();
  service = new FakeService().install();
  provider = new MyBankProvider();
  provider.init(testPage());
});

// Restores the spies on the shared navigator, which would otherwise carry their recorded calls
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Leaves the data key out entirely when called without an argument, which is how an answer with
 * code 0 and no data is made.
 */
const ok = (data?: unknown) => ({ body: data === undefined ? { code: 0 } : { code: 0, data } });

// The first three and last four characters stay and each one between becomes a star: 19 digits
// show 3 + 12 stars + 4. With 8 digits a single star remains, and with 7 nothing is left to hide.
test.each([
  ['6225881234567890123', '622************0123'],
  ['12345678', '123*5678'],
  ['1234567', '1234567'],
  ['', ''],
  [undefined, ''],
])('the card number %p is shown as %p', (no, shown) => {
  expect(maskCardNo(no)).toBe(shown);
  expect(maskCardNo(no).length).toBe((no ?? '').length);
});

// 重 and 长 have several readings, so the order depends on the whole word: 重庆 reads chong and 长沙
// chang, giving bei, chang, chong, zhong. Likewise 厦门 reads xia and comes before xing. An empty
// name sorts first.
test.each([
  [
    ['中国银行', '重庆银行', '北京银行', '长沙银行'],
    ['北京银行', '长沙银行', '重庆银行', '中国银行'],
  ],
  [
    ['兴业银行', '厦门银行', '招商银行'],
    ['厦门银行', '兴业银行', '招商银行'],
  ],
  [
    ['民生银行', '', '光大银行', '交通银行'],
    ['', '光大银行', '交通银行', '民生银行'],
  ],
])(
  'bank names sort by the first syllable of their pinyin in context: %j',
  async (names, sorted) => {
    await expect(sortBankNames(names)).resolves.toEqual(sorted);
  },
);

// Three names begin with chang and keep their input order, followed by chao and chong. Comparing
// the whole pinyin would put 长安 ahead of 长城, so this pins both the first-syllable key and the
// stability of the sort.
test('names of one syllable stay together in the order they came', async () => {
  const names = ['长城华西银行', '重庆银行', '长沙银行', '朝阳银行', '长安银行'];
  await expect(sortBankNames(names)).resolves.toEqual([
    '长城华西银行',
    '长沙银行',
    '长安银行',
    '朝阳银行',
    '重庆银行',
  ]);
});

test('the card lists: corporate accounts first; an absent list is absent, shown as empty', () => {
  const model = MyBankModel.fromJson({
    privateCardList: [{ cardNo: 'p1', type: 0 }],
  });
  expect(model.publicCardList).toBeUndefined();
  expect(cardsOf(model).map((c) => c.cardNo)).toEqual(['p1']);
  const both = MyBankModel.fromJson({
    publicCardList: [{ cardNo: 'a' }, { cardNo: 'b' }],
    privateCardList: [{ cardNo: 'c' }],
  });
  expect(cardsOf(both).map((c) => c.cardNo)).toEqual(['a', 'b', 'c']);
  // A value that is no list reads as absent instead of throwing.
  expect(MyBankModel.fromJson({ publicCardList: 'x' }).publicCardList).toBeUndefined();
});

// The corporate case passes a phone number that must not be sent; the private case passes an empty
// one, which is still sent as ''.
test.each([
  [CardType.PUBLIC, '1', undefined],
  [CardType.PRIVATE, '0', ''],
])('a bind of %p sends type %p and mobile %p', async (type, sentType, mobile) => {
  const toasts = captureToasts();
  // Stubbed so that a successful bind does not navigate for real; the spy shows whether the form
  // was closed.
  const pop = jest.spyOn(ApplicationRouter.navigator, 'pop').mockImplementation(() => {});
  service.on('account/web/tenant/bankCard/bind', ok());
  await provider.bindBankCard(
    '招商银行',
    '6214831234567890',
    type === CardType.PRIVATE ? '' : '13900001111',
    sentType,
    '招商银行上海浦东支行',
    '308290003011',
    '上海市',
    '310000',
    '上海市',
    '310100',
  );
  const body = service.requests[0]?.body as Record<string, unknown>;
  // Comparing the keys also catches a mobile key that is present with the value undefined, which
  // the check on body.mobile below cannot see. It fixes the order of the keys as well.
  expect(Object.keys(body)).toEqual([
    'bankName',
    'cardNo',
    'openAccountCertificate',
    'branchName',
    'branchNo',
    'bankAddressProvince',
    'bankAddressProvinceCode',
    'bankAddressCity',
    'bankAddressCityCode',
    'type',
    ...(mobile === undefined ? [] : ['mobile']),
  ]);
  expect(body.type).toBe(sentType);
  expect(body.mobile).toBe(mobile);
  expect(body.openAccountCertificate).toBe('');
  expect(toasts).toEqual(['绑定成功']);
  expect(pop).toHaveBeenCalledWith(true);
});

test('a refused bind shows the message and keeps the form', async () => {
  const toasts = captureToasts();
  const pop = jest.spyOn(ApplicationRouter.navigator, 'pop').mockImplementation(() => {});
  service.on('account/web/tenant/bankCard/bind', {
    body: { code: 30010, message: '银行卡号与开户行不匹配' },
  });
  // Only the service's answer matters here, so the arguments are mere fillers.
  await provider.bindBankCard('b', '1', '', '1', 'n', '', '', '', '', '');
  expect(toasts).toEqual(['银行卡号与开户行不匹配']);
  expect(pop).not.toHaveBeenCalled();
});

test('an unbind answered with code 0 and no data is true', async () => {
  service.on('account/web/tenant/bankCard/unbind', ok());
  await expect(provider.deleteCard('1')).resolves.toBe(true);
  service.on('account/web/tenant/bankCard/unbind', { body: { code: 1, message: '' } });
  await expect(provider.deleteCard('1')).resolves.toBe(false);
});

// The photo is uploaded first, and the address the upload returns is what the OCR request carries.
test('an OCR number loses its blanks; an answer without a bank keeps the chosen one', async () => {
  service
    .on('common/pub/upload/image', ok({ url: 'http://x/card.jpg' }))
    .on('common/pub/ocr/bankcard', ok({ cardNumber: '6214 8312 3456 7890' }));
  provider.bankName = '交通银行';
  await provider.ocrBankCard({ uri: 'data:image/png;base64,AAAA' });
  expect(provider.cardNo).toBe('6214831234567890');
  // Goes up from 0 as the OCR sets a number.
  expect(provider.cardNoVersion).toBe(1);
  expect(provider.bankName).toBe('交通银行');
  expect(service.requests.at(-1)?.body).toEqual({ imageUrl: 'http://x/card.jpg' });
});

test('a card bin sets bank and region; one without data changes nothing', async () => {
  service.on(
    'common/pub/bankCard/getCardBin',
    ok({
      bankName: '中国建设银行',
      province: '江苏省',
      city: '南京市',
      provinceCode: '320000',
      cityCode: '320100',
    }),
  );
  // Set before the lookup to show that a card bin replaces bank and region but leaves the branch
  // alone.
  provider.setBranch('1', '某支行');
  await provider.getCardBin('6217001234567890');
  expect(provider.bankName).toBe('中国建设银行');
  expect(provider.provinceModel?.toJson()).toEqual({ code: '320000', name: '江苏省' });
  expect(provider.cityModel?.toJson()).toEqual({ code: '320100', name: '南京市' });
  expect(provider.branchName).toBe('某支行');
  // The second lookup succeeds without data: cardBinModel becomes null while the bank found
  // earlier stays.
  service.on('common/pub/bankCard/getCardBin', ok());
  await provider.getCardBin('1');
  expect(provider.cardBinModel).toBeNull();
  expect(provider.bankName).toBe('中国建设银行');
});

test('the bank list is sent with its limit and keeps only texts', async () => {
  // The number 3 is dropped and the two names come back sorted, bei before zhao, not in the order
  // of the answer.
  service.on('account/pub/bank/findBankList', ok(['招商银行', 3, '北京银行']));
  await expect(provider.getBankList()).resolves.toEqual(['北京银行', '招商银行']);
  expect(service.requests[0]?.body).toEqual({ limit: 99999999 });
});

describe('the branch search', () => {
  /** The search for `text` as its page asks it: page 1, then a load-more at a time. */
  const branchSearch = (text: string) => ({
    // Paging state lives in provider.branchPaging: first() supplies the argument for page 1, and
    // more() decides whether a next page is requested at all.
    first: () => provider.getBankBranchList(text, provider.branchPaging.first()),
    more: () => provider.branchPaging.more((t) => provider.getBankBranchList(text, t)),
  });
  // Builds an answer of n rows numbered from the given start; total is what the service claims to
  // match overall, independent of the rows sent.
  const page = (n: number, from: number, total: number) =>
    ok({
      totalCount: total,
      list: Array.from({ length: n }, (_, i) => ({ code: `${from + i}`, name: `支行${from + i}` })),
    });

  // Pages hold 15 rows. A total of 15 is exhausted by page 1, while 16 leaves one row for page 2.
  test.each([
    [1, 15, false],
    [1, 16, true],
    [2, 16, false],
    [1, 0, false],
  ])('page %p of %p results: more is %p', async (pageNo, total, more) => {
    service.on('account/pub/bank/findNetBankPage', (req) => {
      const { pageNo: n } = req.body as { pageNo: number };
      // For page 2 of 16 results this gives min(15, 16 - 15) = 1 row starting at 15. The outer max
      // keeps the count from going negative past the end.
      return page(Math.max(0, Math.min(15, total - (n - 1) * 15)), (n - 1) * 15, total);
    });
    const search = branchSearch('');
    await search.first();
    if (pageNo > 1) await search.more();
    expect([provider.pageNo, provider.branchPaging.hasMore]).toEqual([pageNo, more]);
  });

  test('an empty text sends only pageNo and pageSize; pages append and stop at the total', async () => {
    service.on('account/pub/bank/findNetBankPage', (req) => {
      const { pageNo } = req.body as { pageNo: number };
      return pageNo === 1 ? page(15, 0, 20) : page(5, 15, 20);
    });
    const search = branchSearch('');
    await search.first();
    expect(service.requests[0]?.body).toEqual({ pageNo: 1, pageSize: 15 });
    // Two load-mores at once must lead to a single request; a second page 2 would append its 5
    // rows twice and give 25.
    await Promise.all([search.more(), search.more()]);
    expect(provider.bankBranches).toHaveLength(20);
    // All 20 rows are loaded, so this call sends nothing and the request count stays at 2.
    await search.more();
    expect(service.requests).toHaveLength(2);
    expect(provider.pageNo).toBe(2);
  });

  test('a failed next page is asked for again', async () => {
    // Makes only the first request for page 2 fail.
    let fail = true;
    service.on('account/pub/bank/findNetBankPage', (req) => {
      const { pageNo } = req.body as { pageNo: number };
      if (pageNo === 1) return page(15, 0, 30);
      if (fail) {
        fail = false;
        return { status: 500 };
      }
      return page(15, 15, 30);
    });
    captureToasts();
    const search = branchSearch('建设');
    await search.first();
    await search.more();
    // The page number advances only on success. Had it moved to 2 here, the next load-more would
    // skip rows 15 to 29.
    expect(provider.pageNo).toBe(1);
    await search.more();
    expect(provider.bankBranches).toHaveLength(30);
    const pages = service.requests.map((r) => (r.body as { pageNo: number }).pageNo);
    expect(pages).toEqual([1, 2, 2]);
  });
});

// Each row breaks one part of an otherwise complete form. The branch number is empty throughout,
// so the first row also shows that only the branch name is required.
test.each([
  ['everything', {}, '6214', true],
  ['no number', {}, '', false],
  ['no bank', { bankName: '' }, '6214', false],
  ['no province', { provinceModel: null }, '6214', false],
  ['no city', { cityModel: null }, '6214', false],
  ['no branch', { branchName: '' }, '6214', false],
])('"确定添加" with %s is enabled: %p', (_name, change, cardNo, enabled) => {
  provider.bankName = '招商银行';
  provider.setProvinceAndCity(
    new ProvinceModel('310000', '上海市'),
    new CityModel('310100', '上海市'),
  );
  provider.setBranch('', '招商银行上海浦东支行');
  // Overwrites the fields directly, after the setters have filled the form.
  Object.assign(provider, change);
  expect(canBind(provider, cardNo)).toBe(enabled);
});

// The calls are wrapped in functions because the table is built before beforeEach has created a
// provider.
test.each([
  [
    'binding a card',
    () => provider.bindBankCard('招商银行', '6225881234567890123', '', '1', '', '', '', '', '', ''),
    false,
  ],
  ['reading a card number', () => provider.getCardBin('6225881234567890123'), null],
  ['reading a card photo', () => provider.ocrBankCard({ uri: 'file:///card.jpg' }), false],
])('%s whose request fails settles on %p and changes nothing', async (_n, act, settled) => {
  // No path has an answer of its own in this test, so whichever request an action makes first
  // times out.
  service.fallback = { timeout: true };
  const pop = jest.spyOn(ApplicationRouter.navigator, 'pop').mockImplementation(() => {});
  const before = [provider.bankName, provider.cardNo];
  await expect(act()).resolves.toBe(settled);
  expect(pop).not.toHaveBeenCalled();
  expect([provider.bankName, provider.cardNo]).toEqual(before);
});

/*
 * Tests AddressProvider together with its repository and models against a FakeService, so the
 * assertions reach down to the paths and bodies sent. They cover saving with its field marks, the
 * default mark, the difference between an empty list and a failed load, and the comparison that
 * tells whether the form holds unsaved input. The helpers for phone input and for preselecting a
 * region are checked here as well. Each test starts with a new provider, initialised with a page
 * before any request is made.
 */
import { FakeService } from '../../../test/fake_service';
import { captureToasts, testPage } from '../../../test/test_page';
import { AddressProvider } from './address_provider';
import { AreaModel, PCDModel } from './areasheet/area_select_sheet_provider';
import { AddressModel } from './model/address_model';
import { areaOfAddress, phoneInput } from './page/address_edit_page';
import { nextTick } from '../../../test/fake_time';

const LIST = 'partner/pub/address/list';

let service: FakeService;
let provider: AddressProvider;
let toasts: string[];
beforeEach(() => {
  service = new FakeService().install();
  provider = new AddressProvider();
  provider.init(testPage());
  toasts = captureToasts();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Goes through the same methods as the editor's fields. It leaves the id and the default mark
 * alone, so a save after it is an add unless the test sets an id.
 */
const fill = () => {
  provider.listenerName('王建国');
  provider.listenerPhone('13800000000');
  provider.listenerAddress('麓松路459号');
  provider.selectArea(
    new AreaModel({
      province: new PCDModel('430000', '湖南省'),
      city: new PCDModel('430100', '长沙市'),
      district: new PCDModel('430104', '岳麓区'),
    }),
  );
};

// Without an id the key is still sent, as null, and the path alone tells an add from an update.
// The paths are recorded without the leading slash that the repository writes.
test.each([
  [undefined, 'partner/pub/address/add', null],
  [5001, 'partner/pub/address/update', 5001],
])('a save of address %p goes to %s with all eleven keys', async (id, path, sentId) => {
  fill();
  provider.addressID = id;
  provider.isDefault = true;
  await expect(provider.sumbitAction()).resolves.toBe(true);
  expect(service.requests.map((r) => [r.path, r.body])).toEqual([
    [
      path,
      {
        addr_id: sentId,
        name: '王建国',
        mobile: '13800000000',
        province_code: '430000',
        province: '湖南省',
        city_code: '430100',
        city: '长沙市',
        district_code: '430104',
        district: '岳麓区',
        address: '麓松路459号',
        is_default: 1,
      },
    ],
  ]);
});

test('a save with everything empty marks all four fields and sends nothing; any edit clears them', async () => {
  await expect(provider.sumbitAction()).resolves.toBe(false);
  expect([
    provider.nameValid,
    provider.phoneValid,
    provider.areaValid,
    provider.addressValid,
  ]).toEqual([false, false, false, false]);
  expect(service.requests).toEqual([]);
  // Only the address is edited, yet all four marks clear: a true mark means "not marked as wrong"
  // and not "filled in".
  provider.listenerAddress('x');
  expect([
    provider.nameValid,
    provider.phoneValid,
    provider.areaValid,
    provider.addressValid,
  ]).toEqual([true, true, true, true]);
});

// Setting the default leaves is_default out of the body; removing it sends 0. The second body is
// the list request for page 1.
test.each([
  [true, { addr_id: 9 }],
  [false, { addr_id: 9, is_default: 0 }],
])('set default %p sends %j and reloads page 1', async (isDefault, body) => {
  await provider.setDefault(9, isDefault);
  // Gives the list reload time to reach the fake service before the requests are read.
  await nextTick();
  expect(service.requests.map((r) => r.body)).toEqual([body, { page_no: 1, page_size: 10 }]);
  expect(toasts).toContain('设置成功');
});

// Null data is a valid answer meaning no addresses, so it counts as loaded just like an empty list
// of records.
test.each([
  [{ code: 0, data: { records: [{ addr_id: 1 }] } }, [1]],
  [{ code: 0, data: { records: [] } }, []],
  [{ code: 0, data: null }, []],
])('list answer %j gives %p', async (answer, ids) => {
  service.on(LIST, { body: answer });
  await expect(provider.getAddressList(provider.addressPaging.first())).resolves.toBe(true);
  expect(provider.addressList.map((a) => a.addr_id)).toEqual(ids);
  expect(provider.addressLoaded).toBe(true);
});

// The last two rows mark the border with the test above: null data is an empty book, but a page
// object whose records are absent or null is a failed load.
test.each([
  ['HTTP 500', { status: 500 }],
  ['a refusal', { body: { code: 500, message: '失败', data: null } }],
  ['a text as the page', { body: { code: 0, data: '暂无' } }],
  ['an object as the records', { body: { code: 0, data: { records: { addr_id: 1 } } } }],
  ['a page without records', { body: { code: 0, data: {} } }],
  ['a page whose records are null', { body: { code: 0, data: { records: null } } }],
])('a first page answered with %s is a failure, not an empty book', async (_n, answer) => {
  service.on(LIST, answer);
  await expect(provider.getAddressList(provider.addressPaging.first())).resolves.toBe(false);
  expect([provider.addressLoaded, provider.addressFailed]).toEqual([false, true]);
});

// Ten records fill a page of ten, so the row count alone could not tell that the book ends here;
// the total of 10 does.
test('the total the answer gives ends the book', async () => {
  const records = Array.from({ length: 10 }, (_, i) => ({ addr_id: i }));
  service.on(LIST, { body: { code: 0, data: { records, total: 10 } } });
  await provider.getAddressList(provider.addressPaging.first());
  expect(provider.addressPaging.hasMore).toBe(false);
});

test('a failed reload keeps the rows shown', async () => {
  service.on(LIST, { body: { code: 0, data: { records: [{ addr_id: 1 }] } } });
  await provider.getAddressList(provider.addressPaging.first());
  // Registering the path again replaces the earlier answer, so the first load succeeds and the
  // second fails.
  service.on(LIST, { status: 500 });
  await expect(provider.getAddressList(provider.addressPaging.first())).resolves.toBe(false);
  // The loaded flag stays true from the first load, which is what separates a failed reload from a
  // failed first load.
  expect([provider.addressLoaded, provider.addressList.length]).toEqual([true, 1]);
});

// Spaces are dropped, but a letter ends the number: '138a000' gives '138' and not '138000'. A
// number that does not start with 1 is emptied, and 13 digits are cut to 11.
test.each([
  ['13800000000', '13800000000'],
  ['138 0000 0000', '13800000000'],
  ['138a000', '138'],
  ['2138', ''],
  ['1380000000099', '13800000000'],
])('the phone field keeps %p as %p', (typed, kept) => {
  expect(phoneInput(typed)).toBe(kept);
});

// A missing district leaves that one part undefined while province and city are kept; an address
// with no region at all gives undefined instead of an empty region.
test.each([
  [
    {
      addr_id: 1,
      province: '湖南省',
      province_code: '430000',
      city: '长沙市',
      city_code: '430100',
      district: '岳麓区',
      district_code: '430104',
    },
    ['湖南省', '长沙市', '岳麓区'],
  ],
  [
    {
      addr_id: 1,
      province: '福建省',
      province_code: '350000',
      city: '厦门市',
      city_code: '350200',
      district: null,
      district_code: null,
    },
    ['福建省', '厦门市', undefined],
  ],
  [{ addr_id: 1 }, undefined],
])('an address %j preselects only the parts it has', (json, parts) => {
  const area = areaOfAddress(AddressModel.fromJson(json));
  expect(area && [area.province?.name, area.city?.name, area.district?.name]).toEqual(parts);
});

// Eleven digits keep the first three and the last four. Seven digits stay as they are, and a
// missing mobile becomes an empty text.
test.each([
  ['13812345678', '138****5678'],
  ['1234567', '1234567'],
  [undefined, ''],
])('mobile %p is shown as %p', (mobile, shown) => {
  expect(AddressModel.fromJson({ mobile }).mobileDes).toBe(shown);
});

/** A stored address, not the default one. */
const storedAddress = () =>
  AddressModel.fromJson({
    addr_id: 5001,
    name: '王建国',
    mobile: '13800000000',
    province_code: '430000',
    province: '湖南省',
    city_code: '430100',
    city: '长沙市',
    district_code: '430104',
    district: '岳麓区',
    address: '麓松路459号',
    is_default: 0,
  });

test('a stored address opened for editing, its default mark flipped, saves as an update', async () => {
  const stored = storedAddress();
  provider.openAddress(stored, areaOfAddress(stored));
  const heard = jest.fn();
  // Subscribing comes after openAddress, which notifies for each field it fills; the count of 1
  // then belongs to toggleDefault alone.
  provider.subscribe(heard);
  provider.toggleDefault();
  expect(heard).toHaveBeenCalledTimes(1);
  await expect(provider.sumbitAction()).resolves.toBe(true);
  expect(service.requests[0]).toMatchObject({
    path: 'partner/pub/address/update',
    body: { addr_id: 5001, district_code: '430104', address: '麓松路459号', is_default: 1 },
  });
});

describe('whether the editor holds input that is not saved', () => {
  const open = () => {
    const model = storedAddress();
    provider.openAddress(model, areaOfAddress(model));
  };

  // The actions are functions because the table is built before beforeEach has created a provider;
  // they look it up when the test runs. The row that types the address back shows that values are
  // compared with the baseline, not whether an edit ever took place.
  test.each([
    ['a new form as it opened', () => {}, false],
    ['a new form with a name typed', () => provider.listenerName('王'), true],
    ['a new form with the default mark', () => provider.toggleDefault(), true],
    ['a stored address as it opened', open, false],
    ['a stored address with another phone', () => (open(), provider.listenerPhone('139')), true],
    [
      'a stored address typed back to what it held',
      () => (open(), provider.listenerAddress('麓松路'), provider.listenerAddress('麓松路459号')),
      false,
    ],
    [
      'a stored address in another region',
      () => (
        open(),
        provider.selectArea(new AreaModel({ province: new PCDModel('350000', '福建省') }))
      ),
      true,
    ],
  ])('%s: %p', (_case, act, edited) => {
    act();
    expect(provider.form.edited).toBe(edited);
  });

  test.each([
    ['a save taken', { body: { code: 0, data: null } }, false],
    ['a save refused', { body: { code: 500, message: '失败', data: null } }, true],
  ])('after %s the form holds unsaved input: %p', async (_case, answer, edited) => {
    fill();
    service.on('partner/pub/address/add', answer);
    // A refused save may reject or resolve with false. Both are accepted here, as only the state
    // of the form afterwards matters.
    await provider.sumbitAction().catch(() => false);
    expect(provider.form.edited).toBe(edited);
  });
});

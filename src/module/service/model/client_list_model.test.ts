/*
 * Checks how client JSON becomes list items, a detail and a pay item, and what a list writes back.
 * Each test builds its model through `fromJson` from a small literal, so the cases rest on the
 * field tables and not on each other.
 */
import { ClientDetailModel } from './client_detail_model';
import type { ClientListItem } from './client_list_model';
import { ClientListModel } from './client_list_model';
import { PayDetailModel } from './pay_detail_model';

describe('clients', () => {
  test('keys of any type are kept as received; labels default to an empty list', () => {
    const list = ClientListModel.fromJson({
      current: 1,
      pageSize: 9999,
      total: 1,
      datas: [{ id: 'c1', staffId: 42, inviteCode: null, lastLoginDate: 1714521600, tenantId: 8 }],
    });
    const c = list.datas![0]!;
    expect([c.id, c.staffId, c.inviteCode, c.lastLoginDate, c.tagNames]).toEqual([
      'c1',
      42,
      undefined,
      1714521600,
      [],
    ]);
    // A received null reads as undefined above but is written back as null.
    expect(c.toJson().inviteCode).toBeNull();
  });

  test('a list without datas leaves the key out of its JSON', () => {
    expect(ClientListModel.fromJson({ current: 1 }).toJson()).toEqual({
      current: 1,
      pageSize: null,
      total: null,
    });
  });

  // The boolean flag gives undefined because an int field does not turn `true` into 1.
  test.each([
    ['a tenant id as text', { tenantId: '8' }, (c: ClientListItem) => c.tenantId, 8],
    ['a category as text', { status: '1' }, (c: ClientListItem) => c.status, 1],
    ['a one-price flag as a boolean', { isBuy: true }, (c: ClientListItem) => c.isBuy, undefined],
    ['a name as a number', { tenantName: 2024 }, (c: ClientListItem) => c.tenantName, '2024'],
  ])('%s reads leniently', (_name, item, pick, expected) => {
    // The null beside the item checks that an element that is not an object is dropped, leaving
    // one row.
    const list = ClientListModel.fromJson({ datas: [item, null] });
    expect(list.datas).toHaveLength(1);
    expect(pick(list.datas![0]!)).toEqual(expected);
  });

  test('a detail accepts any tenant id and one-price flag, and reads a number as text', () => {
    const d = ClientDetailModel.fromJson({ tenantId: '8', isBuy: 1, type: 2, uniCredit: '91X' });
    expect([d.tenantId, d.isBuy, d.type, d.tagNames]).toEqual(['8', 1, 2, []]);
    // The detail turns the number into text, whereas the list item keeps it raw.
    expect(ClientDetailModel.fromJson({ lastLoginDate: 1 }).lastLoginDate).toBe('1');
  });

  test.each([
    [{ expire: '2025-01-01' }, '2025-01-01'],
    [{}, '未开通'],
  ])('a pay item %j shows its end as %s', (json, shown) => {
    expect(PayDetailModel.fromJson(json).expireText).toBe(shown);
  });
});

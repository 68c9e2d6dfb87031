/*
 * Checks the reading and writing of the member list and of a single member. Typed keys are
 * converted leniently, the others must survive a round trip unchanged, and entries that are not
 * objects are left out of the list.
 */
import { ServiceTeamItem, ServiceTeamListModel } from './service_team_list_model';

describe('ServiceTeamListModel', () => {
  test('a list without datas writes only its three counters', () => {
    const m = ServiceTeamListModel.fromJson({ current: 1, pageSize: 99, total: 0 });
    expect(m.datas).toBeUndefined();
    expect(m.toJson()).toEqual({ current: 1, pageSize: 99, total: 0 });
  });

  test('a member carries unread keys as received and writes all 69 back in order', () => {
    // `remark` is an object and `cardNumber` a number on purpose: both must come back in that
    // form.
    const json = {
      staffId: 7,
      name: '张三',
      accountType: 2,
      status: 1,
      tenantCount: 3,
      avatar: 'https://x/a.png',
      remark: { note: 'odd' },
      cardNumber: 6222,
      inviteUrl: 'https://x/i',
    };
    const item = ServiceTeamItem.fromJson(json);
    const out = item.toJson();
    const keys = Object.keys(out);
    expect(keys).toHaveLength(69);
    // Positions 0, 13 and 68 sample the start, the middle and the end of the 69 keys, so a key
    // inserted or moved before them shows up.
    expect([keys[0], keys[13], keys[68]]).toEqual(['pageNo', 'staffId', 'inviteUrl']);
    // `toMatchObject` ignores the extra null keys of the output.
    expect(out).toMatchObject(json);
    expect(out.pageNo).toBeNull();
    expect(item.avatarUrl).toBe('https://x/a.png');
    expect(item.remarkText).toBeUndefined();
  });

  test.each([
    ['a member id as text', { staffId: '7' }, (m: ServiceTeamItem) => m.staffId, 7],
    ['a name as a number', { name: 1 }, (m: ServiceTeamItem) => m.name, '1'],
    ['a status as text', { status: '1' }, (m: ServiceTeamItem) => m.status, 1],
    ['a status as a word', { status: 'on' }, (m: ServiceTeamItem) => m.status, undefined],
    ['a join time as a number', { createdAt: 1 }, (m: ServiceTeamItem) => m.createdAt, '1'],
  ])('%s reads leniently', (_name, json, pick, expected) => {
    const m = ServiceTeamListModel.fromJson({ total: 2, datas: [json, 'x', { staffId: 9 }] });
    // The entry 'x' is dropped, so the member with id 9 moves from position 2 to position 1.
    expect(m.datas?.map((d) => d.staffId)[1]).toBe(9);
    expect(pick(m.datas![0]!)).toEqual(expected);
  });
});

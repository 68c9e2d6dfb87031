/*
 * Feeds hand-written JSON through the readers of the lead page and of the edit records, then
 * checks the values read. For the lead page it also checks what `toJson` writes back. The cases
 * fix two rules: a value of the wrong type is converted or dropped without losing its neighbours,
 * and an absent list stays distinct from an empty one.
 */
import { CustFollowModel } from './cust_follow_model';
import { ServiceClueModel } from './service_clue_model';

const page = {
  totalClue: 9,
  success: 2,
  following: 5,
  invalid: 2,
  datas: {
    total: 1,
    data: [
      { id: 3, custName: '甲公司', status: '跟进中', creatTime: '2024-05-01', tagNames: ['A'] },
    ],
  },
};

describe('ServiceClueModel', () => {
  test('reads the counters and the page of leads', () => {
    // This passes through three nested readers: the page, its `datas`, and each lead in `data`.
    const m = ServiceClueModel.fromJson(page);
    expect([m.totalClue, m.success, m.following, m.invalid, m.datas?.total]).toEqual([
      9, 2, 5, 2, 1,
    ]);
    expect(m.datas!.data![0]!.tagNames).toEqual(['A']);
    // `toEqual` skips undefined properties but not null ones, so a lead must really write null for
    // every unset key. `creatTime` and `createTime` are separate keys: only the first is in the
    // input, so the second comes back as null.
    expect(m.toJson()).toEqual({
      ...page,
      datas: {
        total: 1,
        data: [
          {
            id: 3,
            accountType: null,
            custName: '甲公司',
            decisionName: null,
            phone: null,
            status: '跟进中',
            recentInfo: null,
            recentTime: null,
            tagNames: ['A'],
            creatTime: '2024-05-01',
            createTime: null,
            createId: null,
            createName: null,
          },
        ],
      },
    });
  });

  test('a lead without labels has an empty label list; a page without datas has none', () => {
    // The lead has only an `id`, yet its labels can be looped over without a check for undefined.
    const m = ServiceClueModel.fromJson({ totalClue: 0, datas: { data: [{ id: 1 }] } });
    expect(m.datas!.data![0]!.tagNames).toEqual([]);
    const bare = ServiceClueModel.fromJson({ totalClue: 0 });
    expect(bare.datas).toBeUndefined();
    // Unset counters are still written, while an unset `datas` loses its key altogether.
    expect(Object.keys(bare.toJson())).toEqual(['totalClue', 'success', 'following', 'invalid']);
  });

  // Each row holds a name, the JSON, a function picking the value to check, and the result.
  // Dropped list entries close the gap: of `[7, { id: 8 }]` only the lead with id 8 remains, at
  // position 0.
  test.each([
    [
      'a lead id as text',
      { datas: { data: [{ id: '3' }] } },
      (m: ServiceClueModel) => m.datas?.data?.[0]?.id,
      3,
    ],
    [
      'a state as a number',
      { datas: { data: [{ status: 1 }] } },
      (m: ServiceClueModel) => m.datas?.data?.[0]?.status,
      '1',
    ],
    [
      'a phone as a number',
      { datas: { data: [{ phone: 13800000000 }] } },
      (m: ServiceClueModel) => m.datas?.data?.[0]?.phone,
      '13800000000',
    ],
    [
      'a label that is not a text',
      { datas: { data: [{ tagNames: [1, {}, 'B'] }] } },
      (m: ServiceClueModel) => m.datas?.data?.[0]?.tagNames,
      ['1', 'B'],
    ],
    [
      'a count with a fraction',
      { totalClue: 1.5, success: 2 },
      (m: ServiceClueModel) => [m.totalClue, m.success],
      [undefined, 2],
    ],
    [
      'a page that is a list',
      { totalClue: 4, datas: [] },
      (m: ServiceClueModel) => [m.totalClue, m.datas],
      [4, undefined],
    ],
    [
      'a lead that is not an object',
      { datas: { data: [7, { id: 8 }] } },
      (m: ServiceClueModel) => m.datas?.data?.map((d) => d.id),
      [8],
    ],
  ])('%s reads leniently and keeps the rest', (_name, json, pick, expected) => {
    expect(pick(ServiceClueModel.fromJson(json))).toEqual(expected);
  });
});

describe('CustFollowModel', () => {
  test('an edit record with nothing changed reads as all unset', () => {
    const m = CustFollowModel.fromJson({ total: 1, data: [{ createTime: '2024-05-01 10:00' }] });
    const r = m.data![0]!;
    // Unset means undefined here; null would fail the comparison.
    expect([r.note, r.status, r.custNameOld, r.phoneOld, r.decisionNameOld]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(CustFollowModel.fromJson({ total: 0 }).data).toBeUndefined();
  });

  test('a state change as text reads as its number', () => {
    // `toBe` does not convert, so the text '1' would fail.
    expect(CustFollowModel.fromJson({ data: [{ status: '1' }] }).data?.[0]?.status).toBe(1);
  });
});

/*
 * Checks the region table and the ticking rules of AreaBoxModel against the real built-in data.
 * Each test builds its own models from AREA_BOX_TABLE, picks regions and provinces by name,
 * toggles them, then compares checkState or the output of boxResult.
 */
import { AREA_BOX_TABLE, AreaBoxModel, BoxPCDModel, boxResult } from './area_box_model';

/**
 * New models on every call, so ticks made in one test cannot leak into another.
 */
const regions = () => AREA_BOX_TABLE.map((r) => AreaBoxModel.fromJson(r));
const named = (list: AreaBoxModel[], name: string) => list.find((r) => r.name === name)!;
const province = (r: AreaBoxModel, name: string) => r.province.find((p) => p.name === name)!;

test('the table holds 8 regions and 34 provinces with numeric codes', () => {
  const all = regions();
  expect(all.map((r) => r.name)).toEqual([
    '东北',
    '华东',
    '华中',
    '华南',
    '华北',
    '西北',
    '西南',
    '港澳台',
  ]);
  // By region: 3 + 5 + 3 + 4 + 6 + 5 + 5 + 3 = 34.
  expect(all.flatMap((r) => r.province)).toHaveLength(34);
  // The table's text '450000' has become a number. 福建省 stands last in 华南 although its code is the
  // smallest there, so order follows the table, not the codes.
  expect(province(named(all, '华南'), '广西壮族').code).toBe(450000);
  expect(
    named(all, '华南')
      .province.map((p) => p.name)
      .at(-1),
  ).toBe('福建省');
});

test('the result keeps table order of regions and tick order inside a region', () => {
  const all = regions();
  const east = named(all, '华东');
  // Ticked against table order, where 上海 comes first, to show that the order of ticking wins.
  east.toggle(province(east, '浙江省'));
  east.toggle(province(east, '上海'));
  const north = named(all, '华北');
  north.toggle(province(north, '北京'));
  expect(boxResult(all)).toEqual({
    lists: [
      { code: 330000, name: '浙江省' },
      { code: 310000, name: '上海' },
      { code: 110000, name: '北京' },
    ],
  });
  expect(boxResult(regions())).toEqual({ lists: [] });
});

// The columns are the case name, the action, the expected state and the number of ticked
// provinces; 华中 has three.
test.each<[string, (r: AreaBoxModel) => void, 'checked' | 'unchecked' | 'partial', number]>([
  ['the icon with nothing ticked ticks all', (r) => r.toggleAll(), 'checked', 3],
  ['the icon twice unticks all', (r) => (r.toggleAll(), r.toggleAll()), 'unchecked', 0],
  ['one of three ticked shows the dash', (r) => r.toggle(r.province[0]!), 'partial', 1],
  [
    'the icon with one ticked ticks all',
    (r) => (r.toggle(r.province[1]!), r.toggleAll()),
    'checked',
    3,
  ],
  [
    'ticking each one by one shows ticked',
    (r) => r.province.forEach((p) => r.toggle(p)),
    'checked',
    3,
  ],
])('华中: %s', (_name, act, state, count) => {
  const central = named(regions(), '华中');
  act(central);
  expect([central.checkState, central.selectedProvinces.length]).toEqual([state, count]);
});

test('a province code that is not a text of digits is left out', () => {
  // One stray letter refuses the whole code, and a region drops the refused entry but keeps its
  // valid neighbour.
  expect(BoxPCDModel.fromJson({ code: '45x000', name: '广西壮族' })).toBeNull();
  expect(
    AreaBoxModel.fromJson({
      name: '华南',
      province: [
        { code: 'x', name: 'y' },
        { code: '460000', name: '海南省' },
      ],
    }).province,
  ).toHaveLength(1);
});

import { PinyinUtil } from './pinyin_util';

test.each([
  ['重庆市', 'chong'],
  ['长沙市', 'chang'],
  ['厦门市', 'xia'],
  ['黑龙江省', 'hei'],
  ['河南省', 'he'],
  ['ABC银行', 'a'],
  ['', ''],
])('the first pinyin of %p is %p', async (name, key) => {
  await expect(PinyinUtil.firstPinyin(name)).resolves.toBe(key);
});

test('keys compare by code unit, so he sorts before hei and both after an empty key', async () => {
  const names = ['黑龙江省', '河南省', '', '安徽省'];
  const keys = await PinyinUtil.firstPinyins(names);
  const order = names
    .map((name, i) => ({ name, key: keys[i]! }))
    .sort((a, b) => PinyinUtil.compareKeys(a.key, b.key))
    .map((e) => e.name);
  expect(order).toEqual(['', '安徽省', '河南省', '黑龙江省']);
});

/*
 * Checks the sort keys derived from Chinese names, whether they come from the table of place names
 * or from the converter, and the order those keys produce.
 */
import { PinyinUtil } from './pinyin_util';

// 乐清市 starts with a table entry and gives yue; 乐山市 matches none, so its le comes from the
// converter.
test.each([
  ['重庆市', 'chong'],
  ['长沙市', 'chang'],
  ['厦门市', 'xia'],
  ['黑龙江省', 'hei'],
  ['河南省', 'he'],
  ['ABC银行', 'a'],
  ['', ''],
  // Place names whose first character the dictionary reads in another sense.
  ['单县', 'shan'],
  ['乐清市', 'yue'],
  ['乐亭县', 'lao'],
  ['都匀市', 'du'],
  ['六合区', 'lu'],
  ['蔚县', 'yu'],
  ['涡阳县', 'guo'],
  ['调兵山市', 'diao'],
  ['大城县', 'da'],
  ['乐清农商银行', 'yue'],
  // The same characters in names the dictionary reads right.
  ['长治市', 'chang'],
  ['长子县', 'zhang'],
  ['六安市', 'lu'],
  ['六盘水市', 'liu'],
  ['乐山市', 'le'],
  ['都江堰市', 'du'],
  ['尉氏县', 'wei'],
  ['莘县', 'shen'],
  ['铅山县', 'yan'],
  ['蚌埠市', 'beng'],
  ['单', 'dan'],
  ['大连市', 'da'],
])('the first pinyin of %p is %p', async (name, key) => {
  await expect(PinyinUtil.firstPinyin(name)).resolves.toBe(key);
});

test('keys compare by code unit, so he sorts before hei and both after an empty key', async () => {
  const names = ['黑龙江省', '河南省', '', '安徽省'];
  const keys = await PinyinUtil.firstPinyins(names);
  // Pairing by index works because firstPinyins returns one key per name in the given order, with
  // "" for the empty name.
  const order = names
    .map((name, i) => ({ name, key: keys[i]! }))
    .sort((a, b) => PinyinUtil.compareKeys(a.key, b.key))
    .map((e) => e.name);
  expect(order).toEqual(['', '安徽省', '河南省', '黑龙江省']);
});

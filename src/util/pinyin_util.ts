import type * as PinyinPro from 'pinyin-pro';

type PinyinModule = typeof PinyinPro;

let loading: Promise<PinyinModule> | undefined;

/** The converter and its dictionary load on first use, off the start bundle. */
function converter(): Promise<PinyinModule> {
  loading ??= import('pinyin-pro').catch((e: unknown) => {
    loading = undefined;
    throw e;
  });
  return loading;
}

/**
 * Place names whose polyphonic first character the converter's dictionary reads in another sense
 * (单县 as 单 in 单位, 都匀 as 都 in 都是), with the syllable it has in the name. A name that starts
 * with one of them reads so whatever follows (乐清市 and 乐清农商银行 give yue).
 */
const PLACE_FIRST_SYLLABLES = new Map<string, string>(
  Object.entries({
    单县: 'shan',
    都匀: 'du',
    都安: 'du',
    都昌: 'du',
    都兰: 'du',
    曾都: 'zeng',
    蚌山: 'beng',
    乐亭: 'lao',
    乐清: 'yue',
    尉犁: 'yu',
    蔚县: 'yu',
    涡阳: 'guo',
    歙县: 'she',
    泌阳: 'bi',
    浚县: 'xun',
    牟定: 'mou',
    召陵: 'shao',
    筠连: 'jun',
    什邡: 'shi',
    称多: 'chen',
    珲春: 'hun',
    调兵山: 'diao',
    宕昌: 'tan',
    六合: 'lu',
    大城: 'da',
  }),
);
const PLACE_WORD_LENGTHS = [
  ...new Set([...PLACE_FIRST_SYLLABLES.keys()].map((w) => w.length)),
].sort((a, b) => b - a);

/** The first syllable of a name that starts with one of the place names above. */
function placeSyllable(name: string): string | undefined {
  for (const length of PLACE_WORD_LENGTHS) {
    const syllable = PLACE_FIRST_SYLLABLES.get(name.slice(0, length));
    if (syllable) return syllable;
  }
  return undefined;
}

/**
 * Sort keys from Chinese names: the pinyin of the first character, read in the context of the
 * whole name (重庆 gives chong, 长沙 chang, 厦门 xia, 单县 shan), without tones, in lower case. A
 * character without pinyin stands for itself; an empty name gives "".
 */
export const PinyinUtil = {
  async firstPinyins(names: readonly string[]): Promise<string[]> {
    if (names.length === 0) return [];
    const { pinyin } = await converter();
    return names.map((name) => {
      if (!name) return '';
      const place = placeSyllable(name);
      if (place) return place;
      const first = pinyin(name, { toneType: 'none', type: 'array' })[0];
      return (first ?? name.charAt(0)).toLowerCase();
    });
  },

  async firstPinyin(name: string): Promise<string> {
    return (await PinyinUtil.firstPinyins([name]))[0] ?? '';
  },

  /** Plain text order, code unit by code unit (not the locale's collation). */
  compareKeys(a: string, b: string): number {
    return a < b ? -1 : a > b ? 1 : 0;
  },

  /**
   * The items in the order of their names' first pinyin, each with its key; items of one key
   * stay together in their given order.
   */
  async sortByFirstPinyin<T>(
    items: readonly T[],
    nameOf: (item: T) => string,
  ): Promise<{ item: T; key: string }[]> {
    const keys = await PinyinUtil.firstPinyins(items.map(nameOf));
    return items
      .map((item, i) => ({ item, key: keys[i] ?? '' }))
      .sort((a, b) => PinyinUtil.compareKeys(a.key, b.key));
  },
};

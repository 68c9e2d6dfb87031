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
 * Sort keys from Chinese names: the pinyin of the first character, read in the context of the
 * whole name (重庆 gives chong, 长沙 chang, 厦门 xia), without tones, in lower case. A character
 * without pinyin stands for itself; an empty name gives "".
 */
export const PinyinUtil = {
  async firstPinyins(names: readonly string[]): Promise<string[]> {
    if (names.length === 0) return [];
    const { pinyin } = await converter();
    return names.map((name) => {
      if (!name) return '';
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

/*
 * Checks the rules that limit what a product form accepts, as typed text and as picked tags or
 * library items. The text cases run a whole replacement value through the formatters and compare
 * what the field would then show. Tag cases treat `toggleTag` as a step from one list to the next,
 * while the media cases call a `ProductMediaRepoProvider` several times and read the
 * `selectedList` it holds. Each test makes its own data, so they can run in any order.
 */
import { applyFormatters, collapsed } from '../../widget/text_input_formatter';
import { ProductMediaEntity } from './model/product_media_model';
import { ProductTagEntity } from './model/product_tag_model';
import { digitFormatters, moneyFormatters, nameFormatters } from './page/product_widgets';
import { MAX_MEDIA_CHOICE, ProductMediaRepoProvider } from './product_media_repo_provider';
import { MAX_MANAGE_TAGS, MAX_SALE_TAGS, toggleTag } from './product_tag_provider';

/** The text a field shows after `typed` replaced `before`. */
const typed = (formatters: ReturnType<typeof nameFormatters>, typedText: string, before = '') =>
  applyFormatters(formatters, collapsed(before), collapsed(typedText)).text;

describe('name fields take letters, digits and ideographs, then cut', () => {
  // Filtering has to come before the cut. With a maximum of 4, 'A-b 9龥X' first loses its dash and
  // space and then keeps 'Ab9龥'; cutting first would leave just 'Ab'. Full-width letters and emoji
  // are dropped too, not converted.
  test.each([
    ['brand', 10, 'ab 1!2c', 'ab12c'],
    ['brand', 10, 'abcdefghijkl', 'abcdefghij'],
    ['unit', 4, 'ab123', 'ab12'],
    ['unit', 4, '千克', '千克'],
    ['tag', 6, '新品 上市！限时', '新品上市限时'],
    ['tag', 6, '七个字的标签名', '七个字的标签'],
    ['value', 12, 'Ｆｕｌｌ😀width-red', 'widthred'],
    ['code', 4, 'A-b 9龥X', 'Ab9龥'],
  ])('%s (%i): %p becomes %p', (_field, max, input, expected) => {
    expect(typed(nameFormatters(max), input)).toBe(expected);
  });
});

describe('money and digit fields', () => {
  // The second column is the text already in the field. Four of the results equal it, so the edit
  // has no effect: a third decimal, a letter, a minus sign or a ninth digit. A lone '.' is
  // completed to '0.'.
  test.each([
    ['12.345', '12.34', '12.34'],
    ['.', '', '0.'],
    ['12a', '12', '12'],
    ['-', '', ''],
    ['123456789', '12345678', '12345678'],
  ])('typing %p over %p shows %p', (input, before, expected) => {
    expect(typed(moneyFormatters(8), input, before)).toBe(expected);
  });

  // These start from an empty field, so a long paste is cut to its first eight digits, not refused
  // whole.
  test.each([
    ['12a3', '123'],
    ['123456789', '12345678'],
  ])('the starter quantity keeps digits: %p shows %p', (input, expected) => {
    expect(typed(digitFormatters(8), input)).toBe(expected);
  });
});

describe('tag choice', () => {
  const tag = (id: number) => Object.assign(new ProductTagEntity(), { id, tagName: `t${id}` });
  // Ids run from 1 to n, so the ids 50 and 99 used below are new to the list.
  const tags = (n: number) => Array.from({ length: n }, (_, i) => tag(i + 1));

  test.each([
    ['sale', MAX_SALE_TAGS],
    ['manage', MAX_MANAGE_TAGS],
  ])('%s tags stop at %i; taking one off makes room', (_kind, limit) => {
    const full = tags(limit);
    expect(toggleTag(full, tag(99), limit)).toHaveLength(limit);
    const fewer = toggleTag(full, tag(1), limit);
    // The new tag goes to the end; it does not take the place of the one removed.
    expect(toggleTag(fewer, tag(99), limit).map((t) => t.id)).toEqual([
      ...full.slice(1).map((t) => t.id),
      99,
    ]);
  });

  it('keeps more tags than the limit when the caller passed them, and only takes off', () => {
    // The limit blocks additions but does not trim: a new tag leaves seven, and removing id 3
    // leaves six.
    const seven = tags(7);
    expect(toggleTag(seven, tag(50), MAX_MANAGE_TAGS)).toHaveLength(7);
    expect(toggleTag(seven, tag(3), MAX_MANAGE_TAGS)).toHaveLength(6);
  });
});

describe('media library choice', () => {
  const item = (id: number) => Object.assign(new ProductMediaEntity(), { id, url: `u${id}` });

  it('multiple choice keeps five, takes a tapped one off, then takes another', () => {
    // `init` is not called, because choosing items does not touch the repository.
    const p = new ProductMediaRepoProvider();
    for (let i = 1; i <= 6; i++) p.multiCheck(item(i));
    expect(p.selectedList.map((e) => e.id)).toEqual([1, 2, 3, 4, 5]);
    expect(p.selectedList).toHaveLength(MAX_MEDIA_CHOICE);
    // Removing 2 leaves four items, so 6, ignored in the loop when five were held, now fits at the
    // end.
    p.multiCheck(item(2));
    p.multiCheck(item(6));
    expect(p.selectedList.map((e) => e.id)).toEqual([1, 3, 4, 5, 6]);
  });

  it('single choice keeps the last tapped, also when tapped again', () => {
    const p = new ProductMediaRepoProvider();
    p.singleCheck(item(1));
    p.singleCheck(item(2));
    // A second tap does not deselect here, unlike `multiCheck`, since `singleCheck` replaces the
    // list each time.
    p.singleCheck(item(2));
    expect(p.selectedList.map((e) => e.id)).toEqual([2]);
  });
});

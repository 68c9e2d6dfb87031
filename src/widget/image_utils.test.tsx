/*
 * Checks the path helpers, the choice of resize mode and the asset views of `ImageUtils`. The
 * first three groups are plain input and output tables. The last renders views against the bundled
 * picture table, so it depends on `pic_no_data` existing as png and `pic_qidongye` as webp but not
 * png.
 */
import { render, screen } from '@testing-library/react-native';

import { ImageUtils, resizeModeFor } from './image_utils';

describe('ImageUtils.getImgPath', () => {
  it.each([
    ['icon_back_dark', undefined, 'images/icon_back_dark.png'],
    [
      'service/pic_share_placeholder_image',
      'webp',
      'images/service/pic_share_placeholder_image.webp',
    ],
  ])('%s (%s) gives %s', (name, format, path) => {
    // An undefined `format` still takes the png default, because destructuring defaults apply to
    // undefined.
    expect(ImageUtils.getImgPath(name, { format })).toBe(path);
  });
});

describe('ImageUtils.getBankPath', () => {
  // The first matching word in the bank table wins, not the longest or leftmost. 上海 is tested
  // before 中国银行, so the Shanghai branch gives shyh, and 北京 comes before 农业. 中国工商银行 does not
  // contain 中国银行 as one piece and falls back to qtyh.
  it.each([
    ['中国工商银行', undefined, 'my/bank_bg_qtyh'],
    ['中国邮政储蓄银行', undefined, 'my/bank_bg_yzcxyh'],
    ['中国农业银行', 'my/bank_icon_', 'my/bank_icon_nyyh'],
    ['上海浦东发展银行', undefined, 'my/bank_bg_shyh'],
    ['浦发银行', undefined, 'my/bank_bg_pfyh'],
    ['中国银行上海分行', undefined, 'my/bank_bg_shyh'],
    ['北京农业合作银行', undefined, 'my/bank_bg_bjyh'],
    ['中国银行', undefined, 'my/bank_bg_zgyh'],
    ['', undefined, 'my/bank_bg_qtyh'],
  ])('%s with prefix %s gives %s', (bank, prefix, path) => {
    expect(ImageUtils.getBankPath(bank, prefix === undefined ? {} : { prefix })).toBe(path);
  });
});

describe('resizeModeFor', () => {
  // The picture's ratio is 2. A 100 × 10 box has ratio 10, so fitting the width makes the picture
  // 50 high and clips it, which is cover; a 100 × 100 box leaves room, which is contain. Without a
  // height there is no ratio to compare, so contain is used.
  const picture = { width: 100, height: 50 };
  it.each([
    ['contain', undefined, 'contain'],
    ['cover', undefined, 'cover'],
    ['fill', undefined, 'stretch'],
    ['fitWidth', { width: 100, height: 10 }, 'cover'],
    ['fitWidth', { width: 100, height: 100 }, 'contain'],
    ['fitHeight', { width: 100, height: 10 }, 'contain'],
    ['fitHeight', { width: 100, height: 100 }, 'cover'],
    ['fitWidth', { width: 100 }, 'contain'],
  ] as const)('%s in %j gives %s', (fit, box, mode) => {
    expect(resizeModeFor(fit, box, picture)).toBe(mode);
  });
});

describe('ImageUtils asset views', () => {
  it('sizes a square picture by size and keeps the asset as its source', () => {
    render(ImageUtils.getAssertImage('pic_no_data', { size: 120, testID: 'img' }));
    const img = screen.getByTestId('img');
    // `toBe` asks for the very same asset value. A missing picture would fail here, since the
    // provider then builds a new uri object.
    expect(img.props.source).toBe(ImageUtils.getAssetProvider('pic_no_data'));
    expect(img).toHaveStyle({ width: 120, height: 120 });
  });

  it('finds a webp picture only when the format is named', () => {
    render(
      ImageUtils.getAssertSizeImage('pic_qidongye', { format: 'webp', width: 75, testID: 'webp' }),
    );
    expect(screen.getByTestId('webp').props.source).toEqual(expect.anything());
    expect(screen.getByTestId('webp')).toHaveStyle({ width: 75 });
    render(ImageUtils.getAssertImage('pic_qidongye', { testID: 'png' }));
    // The extension is part of the lookup key, so the default png finds nothing and a plain View
    // without a source is drawn.
    expect(screen.getByTestId('png').props.source).toBeUndefined();
  });

  it('keeps the asked size for a missing picture', () => {
    // The empty View keeps the 30 × 40 box, so a missing picture does not shift the layout around
    // it.
    render(
      ImageUtils.getAssertImageWithSize(
        'no_such_picture',
        { width: 30, height: 40 },
        { testID: 'missing' },
      ),
    );
    expect(screen.getByTestId('missing')).toHaveStyle({ width: 30, height: 40 });
  });
});

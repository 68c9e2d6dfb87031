/*
 * Compares the two generated picture tables with the generator's fresh output, with the picture
 * list and with each other.
 */
import * as fs from 'fs';

import { IMAGE_ASSETS } from './image_assets';
import { IMAGE_ASSETS_AT_START } from './image_assets_start';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { listImages, render, OUT_FILE, START_FILE } = require('../../tools/gen_image_assets.js');

describe('IMAGE_ASSETS', () => {
  it('is in sync with images/ (run node tools/gen_image_assets.js after adding pictures)', () => {
    const { start, rest } = render(listImages());
    // The text is compared character for character, so a hand edit of a table fails as well.
    expect(fs.readFileSync(OUT_FILE, 'utf8')).toBe(rest);
    expect(fs.readFileSync(START_FILE, 'utf8')).toBe(start);
  });

  it('has an entry for every picture the app core shows at start-up', () => {
    expect(Object.keys({ ...IMAGE_ASSETS_AT_START, ...IMAGE_ASSETS })).toEqual(
      expect.arrayContaining(['pic_qidongye.webp', 'pic_lianjieshixiao.png', 'pic_no_data.png']),
    );
  });

  it('draws the start picture from the start bundle, and every picture once', () => {
    expect(Object.keys(IMAGE_ASSETS_AT_START)).toEqual(['pic_qidongye.webp']);
    const keys = [...Object.keys(IMAGE_ASSETS_AT_START), ...Object.keys(IMAGE_ASSETS)];
    // A set drops repeats, so equal counts mean that no key stands in both tables.
    expect(new Set(keys).size).toBe(keys.length);
    // Arrays are compared by position, so listImages must return its keys in the order of sort().
    expect(keys.sort()).toEqual(listImages());
  });
});

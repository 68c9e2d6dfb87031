import * as fs from 'fs';

import { IMAGE_ASSETS } from './image_assets';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { listImages, render, OUT_FILE } = require('../../tools/gen_image_assets.js');

describe('IMAGE_ASSETS', () => {
  it('is in sync with images/ (run node tools/gen_image_assets.js after adding pictures)', () => {
    expect(fs.readFileSync(OUT_FILE, 'utf8')).toBe(render(listImages()));
  });

  it('has an entry for every picture the app core shows at start-up', () => {
    expect(Object.keys(IMAGE_ASSETS)).toEqual(
      expect.arrayContaining(['pic_qidongye.webp', 'pic_lianjieshixiao.png', 'pic_no_data.png']),
    );
  });
});

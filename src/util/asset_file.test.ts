/*
 * Checks the two steps from a picture's module value to its file: choosing a scale for the
 * address, then accepting either a registered id or a ready-made file object.
 */
import { assetFile, assetFileUri } from './asset_file';

const asset = (scales: number[]) => ({
  httpServerLocation: '/assets/images/main',
  name: 'icon_arrow',
  type: 'png',
  scales,
  width: 24,
  height: 12,
});

describe('assetFileUri', () => {
  // At 2.75 the distances are 1.75, 0.75 and 0.25, so 3 wins. With scales 1 and 3 at ratio 2 both
  // are 1 away, and the strict comparison keeps the first. An empty list counts as scale 1, which
  // has no suffix.
  it.each([
    [[1], 3, '/assets/images/main/icon_arrow.png'],
    [[2], 1, '/assets/images/main/icon_arrow@2x.png'],
    [[1, 2, 3], 1, '/assets/images/main/icon_arrow.png'],
    [[1, 2, 3], 2, '/assets/images/main/icon_arrow@2x.png'],
    [[1, 2, 3], 2.75, '/assets/images/main/icon_arrow@3x.png'],
    [[1, 3], 2, '/assets/images/main/icon_arrow.png'],
    [[], 2, '/assets/images/main/icon_arrow.png'],
  ])('scales %j at ratio %d: %s', (scales, ratio, uri) => {
    expect(assetFileUri(asset(scales), ratio)).toBe(uri);
  });
});

describe('assetFile', () => {
  const registered = asset([1, 2]);
  const byId = (id: number) => (id === 7 ? registered : undefined);

  it.each([
    ['a registered id', 7, { uri: '/assets/images/main/icon_arrow@2x.png', width: 24, height: 12 }],
    [
      "a web export's file",
      { uri: '/assets/images/icon_clean.3f2a.png', width: 28, height: 28 },
      { uri: '/assets/images/icon_clean.3f2a.png', width: 28, height: 28 },
    ],
    ['a file without its size', { uri: '/a.png' }, { uri: '/a.png' }],
    ['an id nobody registered', 8, undefined],
    ['a file without an address', { width: 3, height: 3 }, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, source, file) => {
    // `toEqual` ignores undefined properties, so a result with undefined width and height matches
    // `{ uri }`.
    expect(assetFile(source, byId, 2)).toEqual(file);
  });
});

import { assetFileUri } from './asset_file';

const asset = (scales: number[]) => ({
  httpServerLocation: '/assets/images/main',
  name: 'icon_arrow',
  type: 'png',
  scales,
});

describe('assetFileUri', () => {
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

/*
 * Checks which bundled picture takes the place of a remote one that fails or has no address. Load
 * failures are simulated by firing `error` on the rendered image, since nothing is fetched here.
 * `assetsUnder` then collects the bundled sources drawn below a test ID, and these are compared
 * with the assets resolved by name. The last cases repeat the check through NetworkImage and
 * AvatarView.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { resolveAsset } from './image_utils';
import { AvatarView } from './avatar_view';
import { NetworkImage } from './network_image';
import { RemoteImage } from './remote_image';

/** The bundled pictures drawn under `testID`, by asset. */
function assetsUnder(testID: string): unknown[] {
  // Keeps host elements only, so a source passed down through wrapper components is not counted
  // again. Array sources are dropped because the image view receives a remote address as an array,
  // as the test of a second address shows.
  const root = screen.getByTestId(testID);
  return [root, ...root.findAll(() => true)]
    .filter((el) => typeof el.type === 'string' && el.props.source !== undefined)
    .map((el) => (el.props as { source?: unknown }).source)
    .filter((s) => s !== undefined && !Array.isArray(s));
}

/** What the image view reports when a load fails. */
const failed = () => ({ nativeEvent: { error: 'HTTP 404' } });

const MARK = resolveAsset('product/product_icon_no_image');
const AVATAR = resolveAsset('my/user_icon_photo');
const LOGO = resolveAsset('icon_logo_qilinhui');

// The first row passes no `fallback`, which exercises the default; the second names an asset.
test.each([
  ['the app’s picture mark', undefined, MARK],
  ['the fallback it is given', 'my/user_icon_photo', AVATAR],
])('a picture the service cannot deliver gives way to %s', (_case, fallback, asset) => {
  const onError = jest.fn();
  render(
    <RemoteImage
      uri="https://img.example/gone.png"
      fallback={fallback}
      onError={onError}
      testID="pic"
    />,
  );
  // Without this check, a fallback drawn from the start would pass too.
  expect(screen.queryByTestId('pic.fallback')).toBeNull();
  fireEvent(screen.getByTestId('pic'), 'error', failed());
  expect(onError).toHaveBeenCalledTimes(1);
  expect(assetsUnder('pic.fallback')).toContain(asset);
});

test('a picture without an address shows its fallback and asks for nothing', () => {
  // The address is a single space, so a plain check for an empty string would not catch it.
  render(<RemoteImage uri=" " testID="pic" />);
  expect(assetsUnder('pic.fallback')).toEqual([MARK]);
  // No image view that loads by address.
  expect(screen.root.findAll((el) => Array.isArray(el.props.source))).toHaveLength(0);
});

test('another address after a failure is tried afresh', () => {
  const { rerender } = render(<RemoteImage uri="https://img.example/a.png" testID="pic" />);
  fireEvent(screen.getByTestId('pic'), 'error', failed());
  expect(screen.getByTestId('pic.fallback')).toBeTruthy();
  // Rerendering keeps the same component instance, so the failure recorded for a.png must not
  // carry over to b.png.
  rerender(<RemoteImage uri="https://img.example/b.png" testID="pic" />);
  expect(screen.queryByTestId('pic.fallback')).toBeNull();
  expect(screen.getByTestId('pic').props.source).toEqual([
    expect.objectContaining({ uri: 'https://img.example/b.png' }),
  ]);
});

// Both expected assets differ from RemoteImage's default mark, so falling back to that default
// would fail here.
test.each([
  [
    'a network picture',
    <NetworkImage key="n" url="https://img.example/x.png" size={40} testID="box" />,
    LOGO,
  ],
  [
    'an avatar',
    <AvatarView key="a" url="https://img.example/x.png" size={40} testID="box" />,
    AVATAR,
  ],
])('%s that fails shows its own stand-in', (_case, element, asset) => {
  render(element);
  // Finds the picture by its `onError` prop, as `box` need not be the element that handles the
  // event.
  const picture = screen.getByTestId('box').findAll((el) => el.props.onError !== undefined)[0];
  if (!picture) throw new Error('no picture');
  fireEvent(picture, 'error', failed());
  expect(assetsUnder('box')).toContain(asset);
});

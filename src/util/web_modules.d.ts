declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element with React Native's props (style, testID, aria) resolved as react-native-web does. */
  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
  ): ReactElement;
}

declare module '@react-native/assets-registry/registry' {
  import type { PackagedAsset } from './asset_file';

  export function getAssetByID(id: number): PackagedAsset | undefined;
}

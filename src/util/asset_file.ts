/** A bundled picture as the packager registers it. */
export type PackagedAsset = {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: readonly number[];
  width?: number;
  height?: number;
};

/**
 * The address of a bundled picture for a screen of `pixelRatio`: the file of the scale nearest
 * to it (`name@2x.png`), the first scale's when there is one.
 */
export function assetFileUri(asset: PackagedAsset, pixelRatio: number): string {
  let scale = asset.scales[0] ?? 1;
  for (const s of asset.scales) {
    if (Math.abs(s - pixelRatio) < Math.abs(scale - pixelRatio)) scale = s;
  }
  const suffix = scale === 1 ? '' : `@${scale}x`;
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}

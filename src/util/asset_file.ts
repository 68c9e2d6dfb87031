/** A bundled picture as the packager registers it. */
export type PackagedAsset = {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: readonly number[];
  width?: number;
  height?: number;
};

/** A bundled picture's file and pixel size. */
export type AssetFile = { uri: string; width?: number; height?: number };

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

/**
 * The file of a bundled picture's module value: a registered asset's id (looked up with
 * `byId`), or, as a web export gives it, the file itself (`{ uri, width, height }`); undefined
 * for anything else.
 */
export function assetFile(
  source: unknown,
  byId: (id: number) => PackagedAsset | undefined,
  pixelRatio: number,
): AssetFile | undefined {
  if (typeof source === 'number') {
    const asset = byId(source);
    return (
      asset && { uri: assetFileUri(asset, pixelRatio), width: asset.width, height: asset.height }
    );
  }
  if (source === null || typeof source !== 'object') return undefined;
  const { uri, width, height } = source as Record<string, unknown>;
  if (typeof uri !== 'string' || uri === '') return undefined;
  return {
    uri,
    width: typeof width === 'number' ? width : undefined,
    height: typeof height === 'number' ? height : undefined,
  };
}

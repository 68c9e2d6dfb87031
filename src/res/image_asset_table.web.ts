import { IMAGE_ASSETS_AT_START } from './image_assets_start';

/** The pictures after the start picture: in a script of their own, loaded with the stack. */
let rest: Readonly<Record<string, number>> = {};
let loading: Promise<void> | undefined;

/**
 * The bundled asset of a picture by its path below images/ with its extension: the start
 * pictures at once, the others once `loadImageAssets` has settled.
 */
export function imageAsset(key: string): number | undefined {
  return IMAGE_ASSETS_AT_START[key] ?? rest[key];
}

/** Loads the table of the pictures after the start picture (once). */
export function loadImageAssets(): Promise<void> {
  loading ??= import('./image_assets').then((m) => {
    rest = m.IMAGE_ASSETS;
  });
  return loading;
}

import { IMAGE_ASSETS } from './image_assets';
import { IMAGE_ASSETS_AT_START } from './image_assets_start';

/** The bundled asset of a picture by its path below images/ with its extension. */
export function imageAsset(key: string): number | undefined {
  return IMAGE_ASSETS_AT_START[key] ?? IMAGE_ASSETS[key];
}

/** On devices the whole picture table is in the bundle. */
export function loadImageAssets(): Promise<void> {
  return Promise.resolve();
}

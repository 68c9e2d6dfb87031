/** Where an uploaded or chosen image goes. */
export enum ImageType {
  Main = 'ImageType.Main',
  Detail = 'ImageType.Detail',
  Public = 'ImageType.Public',
  VideoCover = 'ImageType.VideoCover',
  DetailVideoCover = 'ImageType.DetailVideoCover',
}

/** The most main images, and the most detail images, a product holds. */
export const MAX_PRODUCT_IMAGES = 5;

/**
 * Moves the entry at `from` to the drop position `to` of a list drawn with the entry still in
 * place, as a drag-and-drop strip reports it: a later drop lands one place earlier once the
 * entry has left. Indexes out of range change nothing.
 */
export function reorderAfterDrop<T>(list: T[], from: number, to: number): void {
  if (from < 0 || from >= list.length || to < 0 || to > list.length) return;
  const target = from < to ? to - 1 : to;
  const [item] = list.splice(from, 1);
  list.splice(target, 0, item as T);
}

/** Moves the entry at `from` to index `to` of the finished order (a sortable list's final index). */
export function moveToIndex<T>(list: T[], from: number, to: number): void {
  if (from < 0 || from >= list.length || to < 0 || to >= list.length || from === to) return;
  const [item] = list.splice(from, 1);
  list.splice(to, 0, item as T);
}

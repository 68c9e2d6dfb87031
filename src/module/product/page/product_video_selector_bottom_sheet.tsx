/*
 * Fills the shared media source sheet with the texts, picker functions and media type for video,
 * and offers a function that shows it as a modal. Results come back through the `onFile` and
 * `onMedia` callbacks.
 */
import React from 'react';

import { ImagePicker } from '../../../platform/picker/image_picker';
import type { PickedVideo } from '../../../platform/picker/image_picker';
import { MyBottomSheet } from '../../../widget/bottom_sheet/my_bottom_sheet';
import { MediaType } from '../model/product_media_model';
import type { ProductMediaEntity } from '../model/product_media_model';
import { MediaSourceSheet } from './image_selector_bottom_sheet';

export type ProductVideoSelectorBottomSheetProps = {
  onFile?: (file: PickedVideo) => void;
  /**
   * Takes an array although the sheet is opened with `isMulti` false.
   */
  onMedia?: (items: ProductMediaEntity[]) => void;
};

/** Record a video, pick one from the gallery, or choose one from the media library. */
export function ProductVideoSelectorBottomSheet({
  onFile,
  onMedia,
}: ProductVideoSelectorBottomSheetProps) {
  // Methods passed on as bare functions would lose `this`, hence the `bind`; where the picker has
  // no such method, `?.` passes undefined.
  const api = ImagePicker.api;
  return (
    <MediaSourceSheet
      cameraText="拍摄上传"
      cameraNote="建议时长9-30秒"
      camera={api.recordVideo?.bind(api)}
      gallery={api.pickVideo?.bind(api)}
      mediaType={MediaType.Video}
      isMulti={false}
      onFile={onFile}
      onMedia={onMedia}
      testID="video_sheet"
    />
  );
}

export function showProductVideoSelectorBottomSheet(
  props: ProductVideoSelectorBottomSheetProps,
): Promise<unknown> {
  return MyBottomSheet.showModalBottomSheetCustom(() => (
    <ProductVideoSelectorBottomSheet {...props} />
  ));
}

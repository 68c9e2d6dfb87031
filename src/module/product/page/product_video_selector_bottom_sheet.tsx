import React from 'react';

import { Gaps } from '../../../res/gaps';
import { ImagePicker } from '../../../platform/picker/image_picker';
import type { PickedVideo } from '../../../platform/picker/image_picker';
import { MyBottomSheet } from '../../../widget/bottom_sheet/my_bottom_sheet';
import { useCloseSheet } from '../../../widget/bottom_sheet/sheet_context';
import { MediaType } from '../model/product_media_model';
import type { ProductMediaEntity } from '../model/product_media_model';
import { SheetFrame, SourceRow, useLibraryPick } from './image_selector_bottom_sheet';

export type ProductVideoSelectorBottomSheetProps = {
  onFile?: (file: PickedVideo) => void;
  onMedia?: (items: ProductMediaEntity[]) => void;
};

/** Record a video, pick one from the gallery, or choose one from the media library. */
export function ProductVideoSelectorBottomSheet({
  onFile,
  onMedia,
}: ProductVideoSelectorBottomSheetProps) {
  const close = useCloseSheet();
  const fromLibrary = useLibraryPick(MediaType.Video, false, onMedia);
  const pick = async (take: (() => Promise<PickedVideo | null>) | undefined) => {
    await close();
    if (!onFile || !take) return;
    const file = await take().catch(() => null);
    if (file) onFile(file);
  };
  const api = ImagePicker.api;
  return (
    <SheetFrame testID="video_sheet">
      <SourceRow
        icon="product/product_icon_record_video"
        text="拍摄上传"
        note="建议时长9-30秒"
        onTap={() => void pick(api.recordVideo?.bind(api))}
        testID="video_sheet.camera"
      />
      {Gaps.line}
      <SourceRow
        icon="product/product_icon_pick_image"
        text="选择照片"
        onTap={() => void pick(api.pickVideo?.bind(api))}
        testID="video_sheet.gallery"
      />
      {Gaps.line}
      <SourceRow
        icon="product/product_icon_pick_icons"
        text="从素材库选择"
        onTap={() => void fromLibrary()}
        testID="video_sheet.library"
      />
    </SheetFrame>
  );
}

export function showProductVideoSelectorBottomSheet(
  props: ProductVideoSelectorBottomSheetProps,
): Promise<unknown> {
  return MyBottomSheet.showModalBottomSheetCustom(() => (
    <ProductVideoSelectorBottomSheet {...props} />
  ));
}

import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Gaps } from '../../../res/gaps';
import { Colours, FontSizes } from '../../../res/colours';
import { ApplicationRouter } from '../../../router/application_router';
import { ImagePicker } from '../../../platform/picker/image_picker';
import type { PickedImage } from '../../../platform/picker/image_picker';
import { ImageUtils } from '../../../util/image_utils';
import { Text } from '../../../widget/text';
import { MyBottomSheet } from '../../../widget/bottom_sheet/my_bottom_sheet';
import { useCloseSheet } from '../../../widget/bottom_sheet/sheet_context';
import { MediaType } from '../model/product_media_model';
import type { ProductMediaEntity } from '../model/product_media_model';
import { ProductMediaRepoPage } from './product_media_repo_page';

/** One row of a media source sheet. */
export function SourceRow({
  icon,
  text,
  note,
  onTap,
  testID,
}: {
  icon: string;
  text: string;
  note?: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
      accessibilityRole="button"
    >
      {ImageUtils.getAssertImage(icon, { size: 22 })}
      <Text style={styles.rowText}>{text}</Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </Pressable>
  );
}

/** Opens the media library over the sheet; a returned list closes the sheet and goes to `onMedia`. */
export function useLibraryPick(
  mediaType: MediaType,
  isMulti: boolean,
  onMedia: ((items: ProductMediaEntity[]) => void) | undefined,
): () => Promise<void> {
  const close = useCloseSheet();
  return async () => {
    const list = await ApplicationRouter.navigator.navigateWithPage<ProductMediaEntity[]>(() => (
      <ProductMediaRepoPage mediaType={mediaType} isMulti={isMulti} />
    ));
    if (!list) return;
    await close();
    onMedia?.(list);
  };
}

export function SheetFrame({ children, testID }: { children: React.ReactNode; testID: string }) {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const close = useCloseSheet();
  return (
    <View style={[styles.surface, { paddingBottom: bottom }]} testID={testID}>
      {children}
      <View style={styles.cancelGap} />
      <Pressable style={styles.row} onPress={() => void close()} testID={`${testID}.cancel`}>
        <Text style={styles.cancel}>取消</Text>
      </Pressable>
    </View>
  );
}

export type ImageSelectorBottomSheetProps = {
  onFile?: (file: PickedImage) => void;
  onMedia?: (items: ProductMediaEntity[]) => void;
  isMulti: boolean;
};

/** Take a photo, pick one from the gallery, or choose from the media library. */
export function ImageSelectorBottomSheet({
  onFile,
  onMedia,
  isMulti,
}: ImageSelectorBottomSheetProps) {
  const close = useCloseSheet();
  const fromLibrary = useLibraryPick(MediaType.Image, isMulti, onMedia);
  const pick = async (take: () => Promise<PickedImage | null>) => {
    await close();
    if (!onFile) return;
    const file = await take().catch(() => null);
    if (file) onFile(file);
  };
  return (
    <SheetFrame testID="image_sheet">
      <SourceRow
        icon="product/product_icon_record_video"
        text="拍照上传"
        onTap={() => void pick(() => ImagePicker.api.takePhoto())}
        testID="image_sheet.camera"
      />
      {Gaps.line}
      <SourceRow
        icon="product/product_icon_pick_image"
        text="选择照片"
        onTap={() => void pick(() => ImagePicker.api.pickFromGallery())}
        testID="image_sheet.gallery"
      />
      {Gaps.line}
      <SourceRow
        icon="product/product_icon_pick_icons"
        text="从素材库选择"
        onTap={() => void fromLibrary()}
        testID="image_sheet.library"
      />
    </SheetFrame>
  );
}

export function showImageSelectorBottomSheet(
  props: ImageSelectorBottomSheetProps,
): Promise<unknown> {
  return MyBottomSheet.showModalBottomSheetCustom(() => <ImageSelectorBottomSheet {...props} />);
}

const styles = StyleSheet.create({
  surface: {
    backgroundColor: Colours.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  row: { height: 54, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: Colours.background },
  rowText: { marginLeft: 8, fontSize: FontSizes.title, color: Colours.text },
  note: { marginLeft: 8, fontSize: FontSizes.small, color: Colours.textTertiary },
  cancelGap: { height: 8, backgroundColor: Colours.background },
  cancel: { fontSize: FontSizes.title, color: Colours.textTertiary },
});

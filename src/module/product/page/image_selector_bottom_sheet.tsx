/*
 * Shows a bottom sheet that asks where a picture or other medium should come from, and hands the
 * result to its opener through callbacks. The image sheet fills the generic `MediaSourceSheet`
 * with the picker's two calls and the image media type. A tap then takes one of two paths: the
 * camera and the gallery close the sheet before they start, while the media library opens as a
 * page and the sheet closes once a list has come back.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Gaps } from '../../../res/gaps';
import { Colours, FontSizes } from '../../../res/colours';
import { ApplicationRouter } from '../../../router/application_router';
import { ImagePicker } from '../../../platform/picker/image_picker';
import type { PickedImage } from '../../../platform/picker/image_picker';
import { ImageUtils } from '../../../widget/image_utils';
import { Text } from '../../../widget/text';
import { MyBottomSheet } from '../../../widget/bottom_sheet/my_bottom_sheet';
import { useCloseSheet } from '../../../widget/bottom_sheet/sheet_context';
import { MediaType } from '../model/product_media_model';
import type { ProductMediaEntity } from '../model/product_media_model';
import { ProductMediaRepoPage } from './product_media_repo_page';

/** One row of a media source sheet. */
function SourceRow({
  icon,
  text,
  note,
  onTap,
  testID,
}: {
  icon: string;
  text: string;
  /**
   * An empty note counts as none and draws no second text.
   */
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

/**
 * A media source sheet: the camera, the gallery, the media library, then "取消". A file taken
 * with the camera or the gallery closes the sheet first and goes to `onFile` (a source the
 * platform lacks only closes it); a list chosen in the library goes to `onMedia`.
 */
export function MediaSourceSheet<F>({
  cameraText,
  cameraNote,
  camera,
  gallery,
  mediaType,
  isMulti,
  onFile,
  onMedia,
  testID,
}: {
  cameraText: string;
  cameraNote?: string;
  /**
   * Undefined stands for a source the platform lacks: its row is still drawn. A promise that gives
   * null means no file was taken.
   */
  camera: (() => Promise<F | null>) | undefined;
  gallery: (() => Promise<F | null>) | undefined;
  mediaType: MediaType;
  isMulti: boolean;
  onFile: ((file: F) => void) | undefined;
  onMedia: ((items: ProductMediaEntity[]) => void) | undefined;
  testID: string;
}) {
  // Without a safe area provider above, the context is null and the inset falls back to 0, where
  // the library's `useSafeAreaInsets` hook would throw.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const close = useCloseSheet();
  const pick = async (take: (() => Promise<F | null>) | undefined) => {
    // The close is awaited so that the picker does not start while the sheet is still closing.
    // `take` and `onFile` are held by this closure, so they still work once the sheet is gone.
    await close();
    // Checked after the close, so a tap still dismisses the sheet; without a receiver no picker is
    // started for a file that would go nowhere.
    if (!onFile || !take) return;
    // A rejected pick ends like one that took nothing: both give null, and `onFile` is not called.
    const file = await take().catch(() => null);
    if (file) onFile(file);
  };
  const fromLibrary = async () => {
    // The sheet stays open during the visit to the library, so coming back without a list leaves
    // the other sources at hand.
    const list = await ApplicationRouter.navigator.navigateWithPage<ProductMediaEntity[]>(() => (
      <ProductMediaRepoPage mediaType={mediaType} isMulti={isMulti} />
    ));
    // An empty array is truthy, so it passes this check, closes the sheet and reaches `onMedia` as
    // an empty list.
    if (!list) return;
    await close();
    onMedia?.(list);
  };
  return (
    <View style={[styles.surface, { paddingBottom: bottom }]} testID={testID}>
      <SourceRow
        icon="product/product_icon_record_video"
        text={cameraText}
        note={cameraNote}
        onTap={() => void pick(camera)}
        testID={`${testID}.camera`}
      />
      {Gaps.line}
      <SourceRow
        icon="product/product_icon_pick_image"
        text="选择照片"
        onTap={() => void pick(gallery)}
        testID={`${testID}.gallery`}
      />
      {Gaps.line}
      <SourceRow
        icon="product/product_icon_pick_icons"
        text="从素材库选择"
        onTap={() => void fromLibrary()}
        testID={`${testID}.library`}
      />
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
  // The arrow functions put off the picker calls until a row is tapped, and read `ImagePicker.api`
  // at that moment rather than at render.
  return (
    <MediaSourceSheet
      cameraText="拍照上传"
      camera={() => ImagePicker.api.takePhoto()}
      gallery={() => ImagePicker.api.pickFromGallery()}
      mediaType={MediaType.Image}
      isMulti={isMulti}
      onFile={onFile}
      onMedia={onMedia}
      testID="image_sheet"
    />
  );
}

/**
 * The choice arrives through `onFile` and `onMedia`, not through the returned promise, whose value
 * is left `unknown`.
 */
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

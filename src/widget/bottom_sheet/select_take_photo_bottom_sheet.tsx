import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppTheme } from '../../common/theme_context';
import { Gaps } from '../../res/gaps';
import { Text } from '../text';
import { MyBottomSheet } from './my_bottom_sheet';
import { useCloseSheet } from './sheet_context';
import { Colours, FontSizes, withAlpha } from '../../res/colours';

/** Where a photo comes from. */
export type PhotoSource = 'camera' | 'gallery';

/** The platform's camera and gallery; each answers null when the user picks nothing. */
export interface PhotoPicker<T> {
  takePhoto(): Promise<T | null>;
  pickFromGallery(): Promise<T | null>;
}

export type SelectTakePhotoBottomSheetProps<T> =
  | {
      /** The sheet picks with `picker` and hands the image to `onFile`. */
      onFile: (image: T) => void;
      picker: PhotoPicker<T>;
      onTakePhoto?: () => void;
      onOpenGallery?: () => void;
    }
  | {
      onFile?: undefined;
      picker?: undefined;
      /** "拍照" runs it. */
      onTakePhoto: () => void;
      /** "从相册选择" runs it. */
      onOpenGallery: () => void;
    };

/**
 * The photo-source sheet: "拍照", "从相册选择" or "取消". The sheet closes first, always with no
 * result; then it picks with `picker` and hands the image to `onFile`, or, without `onFile`,
 * runs the caller's own action. The choice reaches the caller only through those callbacks.
 */
export function SelectTakePhotoBottomSheet<T>(props: SelectTakePhotoBottomSheetProps<T>) {
  const theme = useAppTheme();
  const closeSheet = useCloseSheet();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  const choose = async (source: PhotoSource) => {
    await closeSheet();
    if (props.onFile) {
      const pick = source === 'camera' ? props.picker.takePhoto() : props.picker.pickFromGallery();
      const image = await pick.catch(() => null);
      if (image != null) props.onFile(image);
      return;
    }
    if (source === 'camera') props.onTakePhoto?.();
    else props.onOpenGallery?.();
  };

  const row = (label: string, testID: string, color: object, onPress: () => void) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      android_ripple={{ color: withAlpha(Colours.black, 0.08) }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
    >
      <Text style={[styles.rowText, color]}>{label}</Text>
    </Pressable>
  );

  return (
    <View style={[styles.surface, { paddingBottom: bottom }]} testID="photo_sheet">
      <View style={styles.header}>
        <Text style={styles.headerText}>请选择相机或者相册</Text>
      </View>
      {Gaps.line}
      {row(
        '拍照',
        'photo_sheet.camera',
        { color: theme.primaryColor },
        () => void choose('camera'),
      )}
      {Gaps.line}
      {row('从相册选择', 'photo_sheet.gallery', { color: theme.primaryColor }, () => {
        void choose('gallery');
      })}
      {Gaps.line}
      {row('取消', 'photo_sheet.cancel', styles.cancel, () => void closeSheet())}
    </View>
  );
}

/** Opens the photo-source sheet; resolves with no result once it closes, whatever was chosen. */
export async function showSelectTakePhotoBottomSheet<T>(
  props: SelectTakePhotoBottomSheetProps<T>,
): Promise<undefined> {
  await MyBottomSheet.showModalBottomSheetCustom(() => <SelectTakePhotoBottomSheet {...props} />);
  return undefined;
}

const styles = StyleSheet.create({
  surface: { backgroundColor: Colours.surface },
  header: { height: 52, alignItems: 'center', justifyContent: 'center' },
  headerText: { fontSize: FontSizes.title, color: Colours.text },
  row: { height: 54, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: withAlpha(Colours.black, 0.05) },
  rowText: { fontSize: FontSizes.headline },
  cancel: { fontWeight: '400', color: Colours.textTertiary },
});

/*
 * Builds the picture and video rows of the product form, in two shapes: a strip of many pictures
 * that can be reordered, and a slot for a single picture or video. Every row reads its addresses
 * from the provider; an empty slot, or a strip with room left, shows an add tile that opens a
 * sheet. A sheet answers in one of two ways: a local file, which is uploaded, or library items,
 * which go to a separate provider method. The rows keep no state, so what they show follows the
 * provider after each change.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours, FontSizes } from '../../../res/colours';
import { ApplicationRouter } from '../../../router/application_router';
import { ImageUtils } from '../../../widget/image_utils';
import { Utils } from '../../../util/utils';
import { Text } from '../../../widget/text';
import { ImageType, MAX_PRODUCT_IMAGES, reorderAfterDrop } from '../image_type';
import type { ProductMediaEntity } from '../model/product_media_model';
import type { ProductCreationProvider } from '../product_creation_provider';
import { DottedBox } from './dotted_box';
import { showImageSelectorBottomSheet } from './image_selector_bottom_sheet';
import { ProductImagePreviewPage } from './product_image_preview_page';
import { showProductVideoSelectorBottomSheet } from './product_video_selector_bottom_sheet';
import { ProductVideoPlayPage } from './product_video_play_page';
import { FieldBox, SubTitle } from './product_widgets';
import { ReorderStrip } from './reorder_strip';
import { RemoteImage } from '../../../widget/remote_image';

/**
 * Treats null, undefined and '' alike as "not set". It returns a plain boolean and does not narrow
 * the type, which is why callers add `!` after checking.
 */
const empty = (t: string | null | undefined) => t == null || t === '';

/** Keys that tell equal addresses apart: the address and its occurrence so far. */
export function tileKeys(urls: readonly string[]): string[] {
  // ['a', 'b', 'a'] gives 'a#0', 'b#0', 'a#1'. Unlike an index, such a key travels with its
  // picture when the order changes, so a tile keeps its identity after a drop.
  const seen = new Map<string, number>();
  return urls.map((u) => {
    const n = seen.get(u) ?? 0;
    seen.set(u, n + 1);
    return `${u}#${n}`;
  });
}

/**
 * Spreads the addresses into a new array for the page, because `ImageListRow` passes the very list
 * that a drop reorders in place.
 */
function openPreview(urls: readonly string[], title: string): void {
  void ApplicationRouter.navigator.navigateWithPage(() => (
    <ProductImagePreviewPage urls={[...urls]} pageTitle={title} />
  ));
}

/**
 * Without an address no page is opened and the tap does nothing.
 */
function openPlay(url: string | null | undefined): void {
  if (empty(url)) return;
  void ApplicationRouter.navigator.navigateWithPage(() => <ProductVideoPlayPage videoUrl={url!} />);
}

/**
 * The box is 60 wide like a picture, so the add tile matches the tiles it follows or stands in
 * for.
 */
export function AddTile({ onTap, testID }: { onTap: () => void; testID?: string }) {
  return (
    <Pressable onPress={onTap} testID={testID} accessibilityRole="button">
      <DottedBox size={60}>
        {ImageUtils.getAssertImage('product/product_icon_add', { size: 22 })}
      </DottedBox>
    </Pressable>
  );
}

/** The remove mark: drawn small, touched in a 44-point square around it. */
const CLEAR_SIZE = 20;
/**
 * (44 - 20) / 2 = 12 on each side, and 12 + 20 + 12 = 44. Derived from the icon size, so changing
 * that keeps the touch target.
 */
const CLEAR_SLOP = (44 - CLEAR_SIZE) / 2;

function ClearIcon({ onTap, testID }: { onTap: () => void; testID?: string }) {
  return (
    <Pressable
      onPress={onTap}
      style={styles.clear}
      hitSlop={CLEAR_SLOP}
      accessibilityRole="button"
      accessibilityLabel="删除"
      testID={testID}
    >
      {ImageUtils.getAssertImage('product/product_icon_clear', { size: CLEAR_SIZE })}
    </Pressable>
  );
}

/**
 * The picture and the remove mark are siblings, not nested, so removing a picture does not also
 * open its preview. Without a `testID` the inner ids are left undefined instead of becoming
 * "undefined.clear".
 */
export function ImageTile({
  url,
  preview,
  onDelete,
  onLongPress,
  testID,
}: {
  url: string;
  /**
   * When left out, a tap on the picture does nothing; the cover of the detail video is used that
   * way.
   */
  preview?: () => void;
  onDelete: () => void;
  /**
   * Given only by the reorder strip, where a long press starts the drag.
   */
  onLongPress?: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.tile} testID={testID}>
      <Pressable
        onPress={preview}
        onLongPress={onLongPress}
        testID={testID ? `${testID}.picture` : undefined}
      >
        <RemoteImage
          uri={url}
          style={styles.picture}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
      </Pressable>
      <ClearIcon onTap={onDelete} testID={testID ? `${testID}.clear` : undefined} />
    </View>
  );
}

/**
 * The play icon comes after the frame in the tree and is therefore drawn on top of it. With no
 * first frame the icon sits on the black background, and the video can still be played.
 */
function VideoTile({
  firstFrame,
  onPlay,
  onDelete,
  testID,
}: {
  firstFrame: string | null | undefined;
  onPlay: () => void;
  onDelete: () => void;
  testID: string;
}) {
  return (
    <View style={styles.tile} testID={testID}>
      <Pressable onPress={onPlay} style={styles.video} testID={`${testID}.play`}>
        {empty(firstFrame) ? null : (
          <RemoteImage uri={firstFrame!} style={StyleSheet.absoluteFill} contentFit="cover" />
        )}
        {ImageUtils.getAssertImage('product/product_icon_play', { size: 28 })}
      </Pressable>
      <ClearIcon onTap={onDelete} testID={`${testID}.clear`} />
    </View>
  );
}

/**
 * Opens the image sheet and passes its answer on, shared by the strips and the single slots.
 * `isMulti` decides whether several library items may be chosen.
 */
function pickImage(
  isMulti: boolean,
  onFile: (f: { uri: string }) => void,
  onMedia: (items: ProductMediaEntity[]) => void,
): void {
  // Done before the sheet opens, as a text field of the form may still have the keyboard up.
  Utils.hideKeyboard();
  void showImageSelectorBottomSheet({
    isMulti,
    onFile,
    // An empty choice, such as confirming the library with nothing ticked, is dropped here, so the
    // `onMedia` handlers can count on at least one item.
    onMedia: (items) => {
      if (items.length > 0) onMedia(items);
    },
  });
}

/**
 * The strip behind both the main and the detail pictures. `type` selects the provider methods for
 * uploading, adding from the library and removing, so it must belong to the same pictures as
 * `list`.
 */
function ImageListRow({
  p,
  label,
  list,
  type,
  testID,
}: {
  p: ProductCreationProvider;
  label: string;
  /**
   * Has to be the provider's own array, not a copy, because a drop reorders it in place.
   */
  list: string[];
  /**
   * Narrowed to two members so that the two-way choices below cover every case; a third type would
   * fall silently into the detail branch.
   */
  type: ImageType.Main | ImageType.Detail;
  testID: string;
}) {
  // Worked out for the whole list on each render, since a picture's key depends on the equal
  // addresses before it.
  const keys = tileKeys(list);
  // The catch keeps a failed upload from surfacing as an unhandled promise rejection; `void` alone
  // only discards the value.
  const add = () =>
    pickImage(
      true,
      (file) => void p.uploadProductImage(file, type).catch(() => undefined),
      (items) =>
        type === ImageType.Main
          ? p.updateMainImagesByMediaRepo(items)
          : p.updateDetailImagesByMediaRepo(items),
    );
  // Removal goes by index, so with two equal addresses the tapped tile is the one that goes. The
  // add tile disappears once the list holds `MAX_PRODUCT_IMAGES`.
  return (
    <ReorderStrip
      items={list}
      keyOf={(_u, i) => keys[i]!}
      testID={testID}
      onDrop={(from, to) => {
        // Changes the array itself and its result is not used, so no setter runs that could
        // announce the new order.
        reorderAfterDrop(list, from, to);
        // Needed for that reason: without this call the listeners would not hear of the move.
        p.notifyListeners();
      }}
      renderItem={(url, i, drag) => (
        <ImageTile
          url={url}
          preview={() => openPreview(list, label)}
          onDelete={() => (type === ImageType.Main ? p.removeMainImage(i) : p.removeDetailImage(i))}
          onLongPress={drag.onLongPress}
          testID={`${testID}.${i}`}
        />
      )}
      trailing={
        list.length < MAX_PRODUCT_IMAGES ? (
          <AddTile onTap={add} testID={`${testID}.add`} />
        ) : undefined
      }
    />
  );
}

/**
 * Brings its own box and heading, unlike the detail strip.
 */
export function MainImagesRow({ p }: { p: ProductCreationProvider }) {
  return (
    <FieldBox testID="product_edit.main_images_box">
      <View style={styles.head}>
        <SubTitle text="产品主图" />
        <Text style={styles.note}>可拖动图片进行排序</Text>
      </View>
      <ImageListRow
        p={p}
        label="产品主图"
        list={p.mainImages}
        type={ImageType.Main}
        testID="product_edit.main_images"
      />
    </FieldBox>
  );
}

/**
 * Comes without box or heading because `DetailInfo` places it inside the description's box. The
 * label serves only as the title of the preview page.
 */
export function DetailImagesRow({ p }: { p: ProductCreationProvider }) {
  return (
    <ImageListRow
      p={p}
      label="内容编辑"
      list={p.detailImages}
      type={ImageType.Detail}
      testID="product_edit.detail_images"
    />
  );
}

/**
 * Puts the label in the left third and the slot beside it; the callers decide what the slot holds.
 */
function SingleRow({
  label,
  isNecessary = false,
  error = false,
  children,
  testID,
}: {
  label: string;
  isNecessary?: boolean;
  error?: boolean;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <FieldBox error={error} style={styles.singleRow} testID={testID}>
      <View style={styles.singleLabel}>
        <SubTitle text={label} isNecessary={isNecessary} />
      </View>
      <View style={styles.singleTile}>{children}</View>
    </FieldBox>
  );
}

/** A single picture slot: its tile or the add tile, the image sheet for one picture. */
function SingleImage({
  p,
  url,
  type,
  previewTitle,
  onClear,
  testID,
}: {
  p: ProductCreationProvider;
  url: string | null | undefined;
  type: ImageType;
  /**
   * Also the switch for the preview: without a title, tapping the picture opens nothing.
   */
  previewTitle?: string;
  onClear: () => void;
  testID: string;
}) {
  // A filled slot offers no add tile, so a picture must be removed before another can be chosen.
  if (!empty(url)) {
    return (
      <ImageTile
        url={url!}
        preview={previewTitle ? () => openPreview([url!], previewTitle) : undefined}
        onDelete={onClear}
        testID={testID}
      />
    );
  }
  // A local file is uploaded under `type`, while a library item is passed on by its address.
  // `pickImage` has already dropped empty answers, so the first item exists; if it has no address,
  // '' is handed over.
  return (
    <AddTile
      testID={`${testID}.add`}
      onTap={() =>
        pickImage(
          false,
          (file) => void p.uploadProductImage(file, type).catch(() => undefined),
          (items) => void p.uploadProductImageByUrl(items[0]?.url ?? '', type),
        )
      }
    />
  );
}

/**
 * The video counterpart of `pickImage`, for one video at a time: of the library items returned,
 * only the first is used.
 */
function pickVideo(
  onFile: (f: { uri: string }) => void,
  onMedia: (item: ProductMediaEntity) => void,
): void {
  Utils.hideKeyboard();
  void showProductVideoSelectorBottomSheet({
    onFile,
    onMedia: (items) => {
      // Undefined when the sheet returns no items, in which case the current video is left alone.
      const first = items[0];
      if (first) onMedia(first);
    },
  });
}

/**
 * A video row: the add tile until the video is set (a file is uploaded, a library video taken as
 * it is), then its first frame with play and delete.
 */
function VideoRow({
  label,
  playUrl,
  firstFrame,
  upload,
  takeMedia,
  remove,
  testID,
}: {
  label: string;
  /**
   * This alone decides between the add tile and the video tile; a first frame without it is not
   * shown.
   */
  playUrl: string | undefined;
  firstFrame: string | undefined;
  /**
   * May reject: the row swallows the failure, so callers can pass the provider's promise on as it
   * is.
   */
  upload: (file: { uri: string }) => Promise<void>;
  takeMedia: (item: ProductMediaEntity) => void;
  remove: () => void;
  testID: string;
}) {
  return (
    <SingleRow label={label} testID={`${testID}_row`}>
      {empty(playUrl) ? (
        <AddTile
          testID={`${testID}.add`}
          onTap={() => pickVideo((file) => void upload(file).catch(() => undefined), takeMedia)}
        />
      ) : (
        <VideoTile
          firstFrame={firstFrame}
          onPlay={() => openPlay(playUrl)}
          onDelete={remove}
          testID={testID}
        />
      )}
    </SingleRow>
  );
}

/**
 * The `true` given to `takeVideo` and `removeVideo` selects the main video; `DetailVideoRow`
 * passes `false` to the same methods.
 */
export function MainVideoRow({ p }: { p: ProductCreationProvider }) {
  return (
    <VideoRow
      label="主图视频"
      playUrl={p.mainVideoPlayUrl}
      firstFrame={p.productMainVideoFirstFrameUrl}
      upload={(file) => p.uploadMainVideo(file)}
      takeMedia={(item) => p.takeVideo(item, true)}
      remove={() => p.removeVideo(true)}
      testID="product_edit.main_video"
    />
  );
}

/**
 * The cover is shown whenever it is set, whether or not there is a main video. The detail cover is
 * stricter.
 */
export function MainVideoCoverRow({ p }: { p: ProductCreationProvider }) {
  return (
    <SingleRow label="视频封面" testID="product_edit.main_cover_row">
      <SingleImage
        p={p}
        url={p.productMainVideoCoverImageUrl}
        type={ImageType.VideoCover}
        previewTitle="视频封面"
        onClear={() => p.clearPicture(ImageType.VideoCover)}
        testID="product_edit.main_cover"
      />
    </SingleRow>
  );
}

/**
 * Reads its error flag itself, so the section only has to wrap it in the anchor.
 */
export function PublicImageRow({ p }: { p: ProductCreationProvider }) {
  return (
    <SingleRow
      label="宣传图"
      isNecessary
      error={p.publicImageIsError}
      testID="product_edit.public_row"
    >
      <SingleImage
        p={p}
        url={p.productPublicImageUrl}
        type={ImageType.Public}
        previewTitle="宣传图"
        onClear={() => p.clearPicture(ImageType.Public)}
        testID="product_edit.public"
      />
    </SingleRow>
  );
}

/**
 * `productDetailVideoUrl` is drawn as the still picture here, despite its name; the address that
 * gets played is `productDetailVideoPlayUrl`. Swapping them would hand a video to the image view.
 */
export function DetailVideoRow({ p }: { p: ProductCreationProvider }) {
  return (
    <VideoRow
      label="产品视频"
      playUrl={p.productDetailVideoPlayUrl}
      firstFrame={p.productDetailVideoUrl}
      upload={(file) => p.uploadProductVideo(file)}
      takeMedia={(item) => p.takeVideo(item, false)}
      remove={() => p.removeVideo(false)}
      testID="product_edit.detail_video"
    />
  );
}

/**
 * Written out instead of using `SingleImage`, because the tile depends on the video as well as on
 * the cover's own address.
 */
export function DetailVideoCoverRow({ p }: { p: ProductCreationProvider }) {
  // Both addresses must be set. With a cover stored but no video, the row shows the add tile and
  // the stored cover stays out of sight.
  const shown = !empty(p.productDetailVideoPlayUrl) && !empty(p.productDetailVideoCoverImageUrl);
  return (
    <SingleRow label="视频封面" testID="product_edit.detail_cover_row">
      {shown ? (
        <ImageTile
          url={p.productDetailVideoCoverImageUrl!}
          onDelete={() => p.clearPicture(ImageType.DetailVideoCover)}
          testID="product_edit.detail_cover"
        />
      ) : (
        <AddTile
          testID="product_edit.detail_cover.add"
          onTap={() =>
            pickImage(
              false,
              (file) =>
                void p.uploadProductImage(file, ImageType.DetailVideoCover).catch(() => undefined),
              (items) =>
                void p.uploadProductImageByUrl(items[0]?.url ?? '', ImageType.DetailVideoCover),
            )
          }
        />
      )}
    </SingleRow>
  );
}

/**
 * The tile is 67 wide around a picture of 60, which leaves 3.5 on each side. The 20-point remove
 * mark starts 4 outside the tile's corner and so reaches 16 into it, covering 12.5 points of the
 * picture's corner. `video` clips its contents so that the first frame follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  note: { marginLeft: 8, fontSize: FontSizes.small, color: Colours.textTertiary },
  tile: { width: 67, height: 67, justifyContent: 'center', alignItems: 'center' },
  picture: { width: 60, height: 60, borderRadius: 4 },
  video: {
    width: 60,
    height: 60,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colours.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: { position: 'absolute', top: -4, right: -4 },
  singleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  singleLabel: { width: '33%' },
  singleTile: { flex: 1 },
});

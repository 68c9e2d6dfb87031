/*
 * Supplies the shared pieces of the authentication forms: label, input, validity and photo rows,
 * text filters, and the path a photo takes from the source sheet to the upload. The components
 * hold no state; values and photo urls come in as props and changes leave through callbacks, so a
 * form redraws only when its owner passes new props. A tap on an ID-card tile opens the sheet, the
 * chosen image is compressed, and the result goes to the provider with its type number. The
 * validity picker hands back two texts in the form the validity row displays.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ImagePicker } from '../../../platform/picker/image_picker';
import type { PickedImage } from '../../../platform/picker/image_picker';
import { ImageUtils } from '../../../widget/image_utils';
import { LogUtil } from '../../../util/log_util';
import { TextUtil } from '../../../util/text_util';
import { showSelectTakePhotoBottomSheet } from '../../../widget/bottom_sheet/select_take_photo_bottom_sheet';
import { DatePicker } from '../../../widget/date_picker/date_picker';
import { Text, TextInput } from '../../../widget/text';
import { PaperPhoto } from '../../../widget/paper_photo';
import type { AuthProviderMixin } from '../mixin_auth_provider';
import { Colours, FontSizes } from '../../../res/colours';

export const AUTH_BLUE = Colours.accent;

/**
 * Narrowed to the one method used here, so the helpers accept any object with a matching
 * `upLoadImageFile`. The mixin is imported as a type only and therefore adds no runtime
 * dependency.
 */
type Uploader = Pick<InstanceType<ReturnType<typeof AuthProviderMixin>>, 'upLoadImageFile'>;

/**
 * The photo source sheet for one photo type; the picked photo is compressed and uploaded, and
 * its recognition (on the form) follows the upload.
 */
export function takeLicensePhoto(provider: Uploader, type: number): void {
  void showSelectTakePhotoBottomSheet<PickedImage>({
    picker: ImagePicker.api,
    // The upload's result is dropped here. A caller that needs to know whether the photo went up
    // has to call `uploadPicked` itself.
    onFile: (image) => void uploadPicked(provider, image, type),
  });
}

/** Compresses and uploads a picked photo: whether it went up; never rejects. */
export async function uploadPicked(
  provider: Uploader,
  image: PickedImage,
  type: number,
): Promise<boolean> {
  // Declared outside the `try` because the upload after it needs the value; the `catch` returns,
  // so `uri` is set whenever the upload is reached.
  let uri: string;
  try {
    uri = await ImageUtils.compressPickedImage(image.uri);
  } catch (e) {
    LogUtil.debug(`照片压缩失败：${String(e)}`);
    // A photo that cannot be compressed is not uploaded in its original size: the provider is not
    // called and the caller gets false.
    return false;
  }
  // An unchanged uri means the file is still the picked one, so its MIME type applies. A different
  // uri is another file, whose format may differ, so the picked type is left out. The original uri
  // goes along as the third argument in both cases.
  return provider.upLoadImageFile(
    uri === image.uri ? { uri, type: image.mimeType } : { uri },
    type,
    image.uri,
  );
}

/** Year, month and day joined by "-": with two-digit month and day when `pad`. */
export function dateText(date: Date | null, pad: boolean): string {
  // A missing date becomes an empty text, which `ValidityRow` shows as "not chosen yet" when it is
  // the end.
  if (!date) return '';
  const f = (n: number) => (pad ? TextUtil.zeroAdd(n) : String(n));
  // `getMonth()` counts from 0, hence the + 1: 5 March 2024 gives "2024-03-05" with `pad` and
  // "2024-3-5" without. The parts are local time, so the day matches what the user picked.
  return `${date.getFullYear()}-${f(date.getMonth() + 1)}-${f(date.getDate())}`;
}

/** The date-range picker with its long-term option; confirms a start and an end text. */
export function pickValidity(
  maxTime: Date,
  pad: boolean,
  onPicked: (start: string, end: string) => void,
): void {
  // The month argument of `Date` also counts from 0, so the earliest date offered is 1 January
  // 1999. The latest is up to the caller.
  void DatePicker.showDatePicker({
    currentTime: new Date(),
    minTime: new Date(1999, 0, 1),
    maxTime,
    isLong: true,
    onConfirm: (start, end, longTerm) => {
      // A non-empty `longTerm` replaces the end date as it stands, so the end text is not always a
      // date and must not be parsed as one without a check. The start is formatted as a date
      // either way.
      onPicked(dateText(start, pad), longTerm !== '' ? longTerm : dateText(end, pad));
    },
  });
}

/** A red "*" after a label. */
export function Label({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last in the array, so it can override the fixed width of 120 that
  // lines up the values of neighbouring rows.
  return (
    <View style={[styles.labelBox, style]}>
      <Text style={styles.label}>{text}</Text>
      <Text style={styles.star}>*</Text>
    </View>
  );
}

/** Letters and digits only, at most 18. */
export const lettersAndDigits = (t: string) => t.replace(/[^0-9a-zA-Z]/g, '').slice(0, 18);
/** Digits only, at most 18. */
export const digitsOnly = (t: string) => t.replace(/[^0-9]/g, '').slice(0, 18);

/**
 * One labelled form row, either an input or plain text. The input is controlled: typed characters
 * stay only if the owner stores them from `onChange`, which is also the place to apply a filter
 * such as `digitsOnly`. With `editable` false, `onChange`, `hint` and `keyboard` have no effect.
 */
export function FieldRow({
  label,
  value,
  onChange,
  hint,
  keyboard = 'default',
  editable = true,
  faded = false,
  testID,
}: {
  label: string;
  value: string;
  onChange?: (text: string) => void;
  hint?: string;
  keyboard?: 'default' | 'number-pad';
  editable?: boolean;
  /**
   * Greys the value, and counts only in the read-only form of the row.
   */
  faded?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Label text={label} />
      {editable ? (
        <TextInput
          testID={testID}
          style={styles.input}
          value={value}
          onChangeText={onChange}
          placeholder={hint}
          placeholderTextColor={Colours.hint}
          keyboardType={keyboard}
          numberOfLines={1}
        />
      ) : (
        <Text testID={testID} style={[styles.value, faded && styles.faded]} numberOfLines={1}>
          {value}
        </Text>
      )}
    </View>
  );
}

/**
 * The whole row is the press target. Only `end` decides between the range and the prompt, so a
 * start without an end still shows the prompt; with both set the text reads like
 * "2020-01-01至2030-01-01".
 */
export function ValidityRow({
  start,
  end,
  onPress,
  testID,
}: {
  start: string;
  end: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} style={styles.row} onPress={onPress}>
      <Label text="证件有效期" />
      <Text
        testID={`${testID}.value`}
        style={[styles.value, end === '' && styles.hint]}
        numberOfLines={1}
      >
        {end !== '' ? `${start}至${end}` : '请选择起止日期'}
      </Text>
      {ImageUtils.getAssertImage('icon_arrow_right', { size: 14 })}
    </Pressable>
  );
}

/** A photo tile: the photo at `url`, else the empty look. */
export function PhotoTile({
  url,
  empty,
  onPress,
  style,
  testID,
}: {
  /**
   * An empty string means that there is no photo yet.
   */
  url: string;
  empty: React.ReactNode;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  // The press handler sits on the outer element, so a tile that already shows a photo can still be
  // tapped to choose another one.
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.tile, style]}>
      {url !== '' ? (
        <PaperPhoto testID={`${testID}.photo`} url={url} style={StyleSheet.absoluteFill} />
      ) : (
        empty
      )}
    </Pressable>
  );
}

export function LicenseEmpty() {
  return (
    <View style={styles.center}>
      {ImageUtils.getAssertImage('icon_auth_add', { size: 28 })}
      <Text style={styles.tileText}>上传照片</Text>
    </View>
  );
}

/**
 * The sample picture comes first and is given an absolute-fill style, so the icon and the caption
 * are drawn over it and centred in the tile.
 */
export function IdCardEmpty({ picture, text }: { picture: string; text: string }) {
  return (
    <View style={styles.center}>
      {ImageUtils.getAssertSizeImage(picture, {
        width: 150,
        height: 95,
        style: StyleSheet.absoluteFill,
      })}
      {ImageUtils.getAssertImage('icon_add_circle', { size: 30 })}
      <Text style={styles.tileText}>{text}</Text>
    </View>
  );
}

/** A section's title with an optional note beside it. */
export function SectionHead({ title, note }: { title: string; note?: string }) {
  // An empty `note` is treated like a missing one. The explicit `null` matters: `note && …` would
  // leave a bare empty string inside a `View`, where React Native expects text to be wrapped in a
  // text component.
  return (
    <View style={authStyles.sectionHead}>
      <Text style={authStyles.sectionTitle}>{title}</Text>
      {note ? <Text style={authStyles.note}>{note}</Text> : null}
    </View>
  );
}

/** "营业执照" and the licence's tile, `<testID>.license`. */
export function LicensePhoto({
  testID,
  url,
  onPress,
}: {
  testID: string;
  url: string;
  onPress: () => void;
}) {
  // Unlike the ID-card pair, this tile does not start an upload itself; the caller chooses the
  // photo type in its own `onPress`.
  return (
    <>
      <Label text="营业执照" />
      <View style={authStyles.tiles}>
        <PhotoTile
          testID={`${testID}.license`}
          url={url}
          empty={<LicenseEmpty />}
          style={authStyles.licenseTile}
          onPress={onPress}
        />
      </View>
    </>
  );
}

/**
 * "身份证照片" and the two ID-card tiles, `<testID>.id_face` and `<testID>.id_emblem`; their
 * photos go up as types 1 and 2.
 */
export function IdCardPhotos({
  testID,
  provider,
  face,
  emblem,
}: {
  testID: string;
  provider: Uploader;
  face: string;
  emblem: string;
}) {
  // Each tile takes half of what the 12-wide gap leaves: in a row 345 wide, (345 - 12) / 2 =
  // 166.5. The type numbers 1 and 2 must stay matched to `face` and `emblem`, or a photo is
  // uploaded as the other side.
  return (
    <>
      <Label text="身份证照片" />
      <View style={authStyles.tiles}>
        <PhotoTile
          testID={`${testID}.id_face`}
          url={face}
          empty={<IdCardEmpty picture="idcard_back" text="身份证人像面" />}
          style={authStyles.idTile}
          onPress={() => takeLicensePhoto(provider, 1)}
        />
        <View style={authStyles.gap} />
        <PhotoTile
          testID={`${testID}.id_emblem`}
          url={emblem}
          empty={<IdCardEmpty picture="idcard_face" text="身份证国徽面" />}
          style={authStyles.idTile}
          onPress={() => takeLicensePhoto(provider, 2)}
        />
      </View>
    </>
  );
}

export function TipStrip({ text }: { text: string }) {
  return (
    <View style={styles.tip}>
      {ImageUtils.getAssertImage('icon_tishi', { size: 16 })}
      <Text style={styles.tipText}>{text}</Text>
    </View>
  );
}

export const authStyles = StyleSheet.create({
  section: { marginTop: 10, paddingHorizontal: 15, backgroundColor: Colours.surface },
  sectionHead: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sectionTitle: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colours.text },
  note: { fontSize: FontSizes.small, color: Colours.textTertiary },
  tiles: { flexDirection: 'row', paddingVertical: 10 },
  licenseTile: { width: 106, height: 106 },
  idTile: { flex: 1, height: 109 },
  gap: { width: 12 },
  photoLabel: { paddingTop: 12 },
});

/**
 * `paddingVertical: 0` removes the platform's own input padding so that the text fits the 50-high
 * row, and `overflow: 'hidden'` on `tile` clips the photo to the rounded border.
 */
const styles = StyleSheet.create({
  labelBox: { flexDirection: 'row', alignItems: 'center', width: 120 },
  label: { fontSize: FontSizes.body, color: Colours.text },
  star: { marginLeft: 2, fontSize: FontSizes.body, color: Colours.danger },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.divider,
  },
  input: {
    flex: 1,
    height: 50,
    paddingVertical: 0,
    textAlign: 'right',
    fontSize: FontSizes.body,
    color: Colours.text,
  },
  value: {
    flex: 1,
    textAlign: 'right',
    fontSize: FontSizes.body,
    color: Colours.text,
    marginRight: 4,
  },
  faded: { color: Colours.hint },
  hint: { color: Colours.hint },
  tile: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colours.hint,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colours.backgroundAlt,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tileText: { marginTop: 6, fontSize: FontSizes.small, color: Colours.textTertiary },
  tip: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: Colours.accentTint,
  },
  tipText: { flex: 1, marginLeft: 6, fontSize: FontSizes.small, lineHeight: 18, color: AUTH_BLUE },
});

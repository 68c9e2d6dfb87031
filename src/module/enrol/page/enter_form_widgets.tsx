import React, { useState } from 'react';
import { Image as RNImage, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../common/theme_context';
import { ImagePicker } from '../../../platform/picker/image_picker';
import type { PickedImage } from '../../../platform/picker/image_picker';
import { ImageUtils } from '../../../widget/image_utils';
import { Utils } from '../../../util/utils';
import { showSelectTakePhotoBottomSheet } from '../../../widget/bottom_sheet/select_take_photo_bottom_sheet';
import { useCloseSheet } from '../../../widget/bottom_sheet/sheet_context';
import { MyBottomSheet } from '../../../widget/bottom_sheet/my_bottom_sheet';
import { CustomButton } from '../../../widget/custom_button';
import { DatePicker } from '../../../widget/date_picker/date_picker';
import { Text, TextInput } from '../../../widget/text';
import { COMPANY_NATURES } from '../service_application_provider';
import type {
  ApplicationTextField,
  ServiceApplicationProvider,
} from '../service_application_provider';
import { RemoteImage } from '../../../widget/remote_image';
import { Colours, FontSizes, withAlpha } from '../../../res/colours';

export const TEXT = Colours.text;
export const GREY = Colours.textTertiary;
export const HINT = Colours.hint;
export const RED = Colours.danger;
export const BLUE = Colours.accent;
const DIVIDER = Colours.divider;

/** A date as "yyyy-MM-dd", month and day with a leading zero below 10. */
export function ymd(date: Date): string {
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The validity row's value: each date, "--" for one never set, joined by " 至 ". */
export function validityText(start: string | null, end: string | null): string {
  return `${start ?? '--'} 至 ${end ?? '--'}`;
}

/** Opens the start/end picker (no "长期") and writes the chosen validity into the form. */
export function pickValidity(provider: ServiceApplicationProvider): void {
  Utils.hideKeyboard();
  void DatePicker.showDatePicker({
    currentTime: new Date(),
    maxTime: new Date(2050, 11, 31),
    minTime: new Date(1999, 0, 1),
    isLong: false,
    onConfirm: (start, end, longTermText) => {
      provider.legalPersonCardStartDate = start ? ymd(start) : '';
      provider.legalPersonCardEndDate = longTermText !== '' ? longTermText : end ? ymd(end) : '';
      provider.notifyListeners();
    },
  });
}

/** Opens the photo-source sheet; the picked picture goes to `read` (an OCR of the provider). */
export function pickPhoto(
  read: (image: PickedImage) => Promise<boolean>,
  hideKeyboard = true,
): void {
  if (hideKeyboard) Utils.hideKeyboard();
  void showSelectTakePhotoBottomSheet<PickedImage>({
    picker: ImagePicker.api,
    onFile: (image) => void read(image),
  });
}

/** The sheet choosing the company nature: "企业" (0) or "个体工商户" (1). */
export function CompanyTypeSheet({ onSelect }: { onSelect: (index: number) => void }) {
  const theme = useAppTheme();
  const close = useCloseSheet();
  const row = (label: string, testID: string, color: string, onPress: () => void) => (
    <Pressable
      key={testID}
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.sheetRow, pressed && styles.pressed]}
      onPress={onPress}
    >
      <Text style={[styles.sheetText, { color }]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.sheet} testID="company_type_sheet">
      <View style={styles.sheetRow}>
        <Text style={styles.sheetTitle}>请选择主体类型</Text>
      </View>
      {COMPANY_NATURES.map((label, index) =>
        row(label, `company_type_sheet.${index}`, theme.primaryColor, () => {
          void close(index).then(() => onSelect(index));
        }),
      )}
      {row('取消', 'company_type_sheet.cancel', GREY, () => void close())}
    </View>
  );
}

export function showCompanyTypeSheet(onSelect: (index: number) => void): Promise<unknown> {
  return MyBottomSheet.showModalBottomSheetCustom(() => <CompanyTypeSheet onSelect={onSelect} />);
}

/**
 * A text field that writes every change into the form at once without a rebuild, and takes a
 * new value when the form's value changes under it (OCR, a prefill).
 */
function RowInput({
  value,
  hint,
  onChange,
  testID,
}: {
  value: string;
  hint?: string;
  onChange?: (text: string) => void;
  testID: string;
}) {
  const [text, setText] = useState(value);
  const [shown, setShown] = useState(value);
  if (shown !== value) {
    setShown(value);
    setText(value);
  }
  return (
    <TextInput
      testID={testID}
      style={styles.input}
      value={text}
      placeholder={hint}
      placeholderTextColor={HINT}
      returnKeyType="done"
      keyboardType="default"
      onChangeText={(t) => {
        setText(t);
        onChange?.(t);
      }}
    />
  );
}

export type FormRowProps = {
  label: string;
  required?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  value: string;
  hint?: string;
  /** An input while true, plain text otherwise. */
  input?: boolean;
  onChange?: (text: string) => void;
  /** A picker row: the tap opens it, and an arrow ends the row. */
  onPick?: () => void;
  testID: string;
};

/** One 48-high form row: label, red "*" unless optional, the value at the right, a divider. */
export function FormRow({
  label,
  required = true,
  labelStyle,
  value,
  hint,
  input = false,
  onChange,
  onPick,
  testID,
}: FormRowProps) {
  const body = (
    <>
      <Text style={[styles.label, labelStyle]} numberOfLines={1}>
        {label}
        {required ? <Text style={styles.star}>*</Text> : null}
      </Text>
      <View style={styles.valueBox}>
        {input ? (
          <RowInput value={value} hint={hint} onChange={onChange} testID={`${testID}.input`} />
        ) : (
          <Text
            testID={`${testID}.value`}
            style={[styles.value, value === '' && hint ? styles.hint : null]}
            numberOfLines={1}
          >
            {value === '' && hint ? hint : value}
          </Text>
        )}
      </View>
      {onPick ? ImageUtils.getAssertImage('icon_arrow_right', { size: 16 }) : null}
    </>
  );
  return (
    <View style={styles.rowBox}>
      {onPick ? (
        <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPick}>
          {body}
        </Pressable>
      ) : (
        <View testID={testID} style={styles.row}>
          {body}
        </View>
      )}
    </View>
  );
}

/** A phone field keeps the digits of what is typed. */
export const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** A text row of an enrolment form: the field it writes and how it is shown. */
export interface TextRowSpec {
  field: ApplicationTextField;
  /** The row's test id under the form's. */
  id: string;
  label: string;
  hint?: string;
  required?: boolean;
  /** Typed text passes through it before it is kept. */
  filter?: (text: string) => string;
  /** Typed into even where the papers fix the form's other fields. */
  alwaysEditable?: boolean;
}

/** The text rows of an enrolment form, each bound to its provider field. */
export function TextRows({
  provider,
  rows,
  editable,
  labelStyle,
  testID,
}: {
  provider: ServiceApplicationProvider;
  rows: readonly TextRowSpec[];
  editable: boolean;
  labelStyle?: StyleProp<TextStyle>;
  testID: string;
}) {
  return rows.map((row) => (
    <FormRow
      key={row.id}
      testID={`${testID}.${row.id}`}
      label={row.label}
      required={row.required}
      labelStyle={labelStyle}
      value={provider[row.field]}
      hint={row.hint}
      input={editable || row.alwaysEditable}
      onChange={(t) => provider.setText(row.field, row.filter ? row.filter(t) : t)}
    />
  ));
}

/** A heading with a red "*". */
export function BlockHeading({ title }: { title: string }) {
  return (
    <Text style={styles.heading}>
      {title}
      <Text style={styles.star}>*</Text>
    </Text>
  );
}

/** An identity photo; kept in memory only, never in the disk image cache. */
function Photo({ uri, testID }: { uri: string; testID: string }) {
  return (
    <RemoteImage testID={testID} uri={uri} cachePolicy="memory" style={StyleSheet.absoluteFill} />
  );
}

/** The square licence tile: "上传照片" until a photo is held, then the photo. */
export function LicenseTile({ uri, onPress }: { uri: string; onPress: () => void }) {
  return (
    <Pressable
      testID="enter_form.license"
      accessibilityRole="button"
      style={styles.licenseTile}
      onPress={onPress}
    >
      {uri === '' ? (
        <View style={styles.centred}>
          {ImageUtils.getAssertImage('icon_auth_add', { size: 28 })}
          <Text style={styles.tileText}>上传照片</Text>
        </View>
      ) : (
        <Photo uri={uri} testID="enter_form.license.photo" />
      )}
    </Pressable>
  );
}

function IdTile({
  uri,
  placeholder,
  label,
  onPress,
  testID,
}: {
  uri: string;
  placeholder: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.idTile} onPress={onPress}>
      {uri === '' ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <RNImage
            source={ImageUtils.getAssetProvider(placeholder)}
            resizeMode="stretch"
            style={styles.placeholder}
          />
          {ImageUtils.getAssertImage('icon_add_circle', { size: 32 })}
          <Text style={styles.idTileText}>{label}</Text>
        </View>
      ) : (
        <Photo uri={uri} testID={`${testID}.photo`} />
      )}
    </Pressable>
  );
}

/** The two ID-card tiles; both hand their photo to the same OCR, which tells the side. */
export function IdCardTiles({
  provider,
  testID,
}: {
  provider: ServiceApplicationProvider;
  testID: string;
}) {
  const read = (image: PickedImage) => provider.ocrID(image);
  return (
    <View style={styles.idRow}>
      <IdTile
        testID={`${testID}.id_face`}
        uri={provider.legalIdCardFaceImg}
        placeholder="idcard_back"
        label="身份证人像面"
        onPress={() => pickPhoto(read)}
      />
      <View style={styles.idGap} />
      <IdTile
        testID={`${testID}.id_emblem`}
        uri={provider.legalIdCardEmblemImg}
        placeholder="idcard_face"
        label="身份证国徽面"
        onPress={() => pickPhoto(read, false)}
      />
    </View>
  );
}

/** The business licence and the legal person's ID card, each under its heading. */
export function CompanyPhotoBlocks({
  provider,
  testID,
}: {
  provider: ServiceApplicationProvider;
  testID: string;
}) {
  return (
    <>
      <BlockHeading title="营业执照" />
      <LicenseTile
        uri={provider.businessLicenseImg}
        onPress={() => pickPhoto((image) => provider.ocrLicense(image))}
      />
      <BlockHeading title="法人身份证照片" />
      <IdCardTiles provider={provider} testID={testID} />
    </>
  );
}

/** The ID card's validity as a picker row. */
export function ValidityRow({
  provider,
  ...row
}: Omit<FormRowProps, 'value' | 'onPick' | 'input' | 'onChange'> & {
  provider: ServiceApplicationProvider;
}) {
  return (
    <FormRow
      {...row}
      value={validityText(provider.legalPersonCardStartDate, provider.legalPersonCardEndDate)}
      onPick={() => pickValidity(provider)}
    />
  );
}

/** The "确认" bar at the foot of an application form, above the safe area. */
export function FormConfirmBar({
  testID,
  height = 44,
  busy,
  onPressed,
}: {
  testID: string;
  height?: number;
  busy: boolean;
  onPressed: () => void;
}) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.confirmBar}>
      <CustomButton
        testID={testID}
        text="确认"
        fontSize={FontSizes.title}
        height={height}
        radius={5}
        busy={busy}
        onPressed={onPressed}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  confirmBar: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: Colours.surface },
  rowBox: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: DIVIDER },
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: FontSizes.body, color: TEXT, maxWidth: '45%' },
  star: { color: RED },
  valueBox: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  value: { fontSize: FontSizes.body, color: TEXT, textAlign: 'right' },
  hint: { color: HINT },
  input: { fontSize: FontSizes.body, color: TEXT, textAlign: 'right', padding: 0, height: 40 },
  heading: {
    fontSize: FontSizes.bodyLarge,
    fontWeight: '600',
    color: TEXT,
    marginTop: 15,
    marginBottom: 12,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  licenseTile: {
    width: 106,
    height: 106,
    borderRadius: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colours.hint,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.backgroundAlt,
  },
  tileText: { marginTop: 6, fontSize: FontSizes.small, color: GREY },
  idRow: { flexDirection: 'row' },
  idGap: { width: 12 },
  idTile: {
    flex: 1,
    height: 109,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colours.background,
  },
  placeholder: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  idTileText: { marginTop: 8, fontSize: FontSizes.small, color: Colours.textSecondary },
  sheet: { backgroundColor: Colours.surface },
  sheetRow: {
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDER,
  },
  sheetTitle: { fontSize: FontSizes.title, color: TEXT },
  sheetText: { fontSize: FontSizes.title },
  pressed: { backgroundColor: withAlpha(Colours.black, 0.05) },
});

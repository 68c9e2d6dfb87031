/*
 * Bottom sheets in which a product's purchase limit and its seven-day return terms are edited.
 * Both forms copy their props into local state when they mount, change only that copy, and pass a
 * result object to the close function on "确认"; "取消" closes with no value, so the opener can tell
 * the two apart. The return form opens a further sheet for the packaging or the reason, which
 * closes with a row number counted from 1. Numbers and labels are matched by array position, so
 * the order of the label arrays is part of the data.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colours, FontSizes } from '../../../res/colours';
import { ImageUtils } from '../../../widget/image_utils';
import { ToastUtil } from '../../../util/toast_util';
import type { SheetScrollController } from '../../../widget/bottom_sheet/draggable_sheet_motion';
import { MyBottomSheet } from '../../../widget/bottom_sheet/my_bottom_sheet';
import { useCloseSheet } from '../../../widget/bottom_sheet/sheet_context';
import { Switch } from '../../../widget/switch';
import { Text } from '../../../widget/text';
import { PickerSheetFrame, SheetButtons, pickerStyles } from './picker_sheet_frame';
import { ProductField, digitFormatters, lengthLimit } from './product_widgets';

/**
 * `limitedNumber` is the field's raw text, not a number: it may be empty, and it is handed back
 * even when `isLimited` is false. The caller does the parsing.
 */
export type SaleLimitResult = { isLimited: boolean; limitedNumber: string };
export type RefundResult = {
  isRefund: boolean;
  /**
   * Holds the row number from whichever picker was used last, packaging or reason, or the value
   * the sheet was opened with if neither was used. Null stands for a missing one.
   */
  refundType: number | null;
  reason: string;
  reasonType: string;
};

/**
 * Position matters: `packagingText` and the packaging picker both take entry 0 as number 1.
 * Reordering the entries changes the meaning of numbers already stored.
 */
export const PACKAGING = ['完好', '拆封未使用', '拆封已使用'] as const;
/**
 * The picker returns position plus 1, so "其他" is 4. That entry is also compared by its text in the
 * return sheet, where it reveals the free-text field, so renaming it means changing those
 * comparisons too.
 */
export const REASONS = ['生鲜产品', '定制类产品', '特价产品', '其他'] as const;

/** The packaging text of a type: 1 "完好", 2 "拆封未使用", anything else "拆封已使用". */
export function packagingText(type: number | null | undefined): string {
  // Null and undefined also land in the last case, so a product with no type yet shows "拆封已使用"
  // rather than a blank.
  return type === 1 ? PACKAGING[0] : type === 2 ? PACKAGING[1] : PACKAGING[2];
}

/** "限购": the switch and, while on, the most pieces per order. */
export function ProductSaleLimitationBottomSheet({
  isLimited,
  limitedNumber,
  controller,
}: {
  isLimited: boolean;
  limitedNumber: number;
  controller?: SheetScrollController;
}) {
  const close = useCloseSheet();
  // The switch and the text are separate states, so turning the limit off hides the number field
  // but keeps what was typed for when it is turned on again.
  const [on, setOn] = useState(isLimited);
  const [text, setText] = useState(String(limitedNumber));
  return (
    <PickerSheetFrame title="限购" testID="limit_sheet">
      <ScrollView {...controller?.scrollProps} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <Text style={styles.label}>限购</Text>
          <Switch value={on} onValueChange={setOn} testID="limit_sheet.switch" />
        </View>
        <View style={pickerStyles.line} />
        {on ? (
          <View style={styles.row}>
            <Text style={styles.label}>限制每人单次可购买数量</Text>
            <ProductField
              value={text}
              onChangeText={setText}
              formatters={digitFormatters(8)}
              hint="请输入"
              keyboardType="number-pad"
              textAlign="right"
              testID="limit_sheet.number"
            />
          </View>
        ) : null}
        <SheetButtons
          outlinedText="取消"
          outlinedKey="cancel"
          onOutlined={() => void close()}
          onConfirm={() =>
            void close({ isLimited: on, limitedNumber: text } satisfies SaleLimitResult)
          }
          testID="limit_sheet"
          style={styles.buttons}
        />
      </ScrollView>
    </PickerSheetFrame>
  );
}

/**
 * The list behind both pickers. A row closes the sheet with its index plus 1, so the third row
 * yields 3 and no row yields 0; "取消" closes with no value. Labels serve as React keys and must
 * therefore be unique within `rows`.
 */
function ChoiceSheet({ rows, testID }: { rows: readonly string[]; testID: string }) {
  const close = useCloseSheet();
  return (
    <View style={styles.choicePanel} testID={testID}>
      {rows.map((r, i) => (
        <View key={r}>
          {i > 0 ? <View style={pickerStyles.line} /> : null}
          <Pressable
            style={styles.choice}
            onPress={() => void close(i + 1)}
            testID={`${testID}.${i + 1}`}
          >
            <Text style={styles.choiceText}>{r}</Text>
          </Pressable>
        </View>
      ))}
      <View style={styles.cancelGap} />
      <Pressable style={styles.choice} onPress={() => void close()} testID={`${testID}.cancel`}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

/** The packaging picker: 1, 2 or 3. */
export function ProductRefundTypeBottomSheet() {
  return <ChoiceSheet rows={PACKAGING} testID="refund_type_sheet" />;
}

/** The reason picker: the label and its number 1 to 4. */
export function ProductRefundReasonBottomSheet() {
  return <ChoiceSheet rows={REASONS} testID="refund_reason_sheet" />;
}

/** "七天无理由退货": whether returns are supported, and the packaging or the reason. */
export function ProductSaleRefundBottomSheet({
  isRefund,
  refundType,
  refundReason,
  reasonType,
  controller,
}: {
  isRefund: boolean;
  refundType: number | null | undefined;
  refundReason: string | null | undefined;
  reasonType: string;
  controller?: SheetScrollController;
}) {
  const close = useCloseSheet();
  // These states are seeded from the props once. Later prop changes don't reach an open sheet, and
  // nothing reaches the caller before `confirm`.
  const [on, setOn] = useState(isRefund);
  const [type, setType] = useState<number | null | undefined>(refundType);
  // The reason's label, not its number, is the state the sheet displays and tests; `pickReason`
  // keeps the two in step.
  const [label, setLabel] = useState(reasonType);
  const [reason, setReason] = useState(refundReason ?? '');
  const pickPackaging = async () => {
    const v = await MyBottomSheet.showModalBottomSheetCustom<number>(() => (
      <ProductRefundTypeBottomSheet />
    ));
    // Cancelling the picker gives no number, and the check then leaves the earlier choice in
    // place.
    if (typeof v === 'number') setType(v);
  };
  const pickReason = async () => {
    const v = await MyBottomSheet.showModalBottomSheetCustom<number>(() => (
      <ProductRefundReasonBottomSheet />
    ));
    // Tests the type rather than comparing with a value, so a dismissed picker changes neither the
    // number nor the label.
    if (typeof v === 'number') {
      // The same `type` state the packaging picker writes, so the number has to be read together
      // with `isRefund` and the label.
      setType(v);
      // Picker numbers start at 1 and the array at 0: choosing 3 reads REASONS[2], "特价产品". The
      // fallback covers a number outside 1 to 4.
      setLabel(REASONS[v - 1] ?? '其他');
    }
  };
  const confirm = () => {
    // The written reason is demanded in just one case: returns are off, the label is "其他" and the
    // text is the empty string. Returning early keeps the sheet open with the user's input intact.
    if (!on && label === '其他' && reason === '') {
      ToastUtil.showShort('请填写原因');
      return;
    }
    // Both halves of the form are returned whatever the switch says, so a reason typed earlier
    // still travels along when returns are on. An undefined type becomes null to fit the result
    // type.
    const result: RefundResult = {
      isRefund: on,
      refundType: type ?? null,
      reason,
      reasonType: label,
    };
    void close(result);
  };
  // The switch decides which half is mounted: packaging and the shipping notes while on, the
  // reason while off. The state lives in this component, so flipping back and forth loses no
  // input.
  return (
    <PickerSheetFrame title="七天无理由退货" testID="refund_sheet">
      <ScrollView {...controller?.scrollProps} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <Text style={styles.label}>
            七天无理由退货<Text style={styles.star}> *</Text>
          </Text>
          <Switch value={on} onValueChange={setOn} testID="refund_sheet.switch" />
        </View>
        <View style={pickerStyles.line} />
        {on ? (
          <>
            <Pressable
              style={styles.row}
              onPress={() => void pickPackaging()}
              testID="refund_sheet.packaging"
            >
              <Text style={styles.label}>
                产品包装<Text style={styles.star}> *</Text>
              </Text>
              <Text style={styles.value} testID="refund_sheet.packaging.value">
                {packagingText(type)}
              </Text>
              {ImageUtils.getAssertImage('product/product_icon_page_forward', { size: 16 })}
            </Pressable>
            <Text style={styles.note}>保障时效：确认收货后7天内有效</Text>
            <Text style={styles.note}>
              产品发货邮费由企业自行承担，退换邮费由顾客承担，如果其他设置，请自行联系顾客沟通
            </Text>
          </>
        ) : (
          <>
            <Pressable
              style={styles.row}
              onPress={() => void pickReason()}
              testID="refund_sheet.reason"
            >
              <Text style={styles.label}>
                选择原因<Text style={styles.star}> *</Text>
              </Text>
              <Text style={styles.value} testID="refund_sheet.reason.value">
                {label}
              </Text>
              {ImageUtils.getAssertImage('product/product_icon_page_forward', { size: 16 })}
            </Pressable>
            {label === '其他' ? (
              <View style={styles.reasonBox}>
                <ProductField
                  value={reason}
                  onChangeText={setReason}
                  formatters={[lengthLimit(8)]}
                  hint="请输入不支持7天无理由退换货的原因"
                  testID="refund_sheet.reason_text"
                />
              </View>
            ) : null}
          </>
        )}
        <SheetButtons
          outlinedText="取消"
          outlinedKey="cancel"
          onOutlined={() => void close()}
          onConfirm={confirm}
          testID="refund_sheet"
          style={styles.buttons}
        />
      </ScrollView>
    </PickerSheetFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { minHeight: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  label: { flex: 1, fontSize: FontSizes.body, color: Colours.text },
  star: { color: Colours.danger },
  value: { fontSize: FontSizes.body, color: Colours.textSecondary, marginRight: 6 },
  note: {
    paddingHorizontal: 15,
    marginTop: 6,
    fontSize: FontSizes.small,
    color: Colours.textTertiary,
  },
  reasonBox: {
    marginHorizontal: 15,
    borderRadius: 4,
    backgroundColor: Colours.background,
    paddingHorizontal: 10,
  },
  buttons: { marginTop: 20 },
  choicePanel: {
    backgroundColor: Colours.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  choice: { height: 52, alignItems: 'center', justifyContent: 'center' },
  choiceText: { fontSize: FontSizes.title, color: Colours.text },
  cancelGap: { height: 8, backgroundColor: Colours.background },
  cancelText: { fontSize: FontSizes.title, color: Colours.textTertiary },
});

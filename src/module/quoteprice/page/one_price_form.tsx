/*
 * Builds the one-price part of the quote pages: a read-only card, a header card with the switch,
 * and the editor for amount and period. OnePriceForm holds the typed text and the period, passes
 * them to OnePriceBox inside OnePriceHeader, and hands both to its caller when saved. The period
 * comes from a wheel sheet through choosePeriod. The form does not check the amount against the
 * limits it displays; that is left to `onSave`.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageUtils } from '../../../widget/image_utils';
import { parseDecimal } from '../../../util/number_text';
import { Utils } from '../../../util/utils';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Switch } from '../../../widget/switch';
import { useFormBaseline } from '../../../widget/use_leave_prompt';
import { Text } from '../../../widget/text';
import { FIELD_MAX_LENGTH } from './fee_item_cells';
import { BLUE, PriceInput, SaveBar, quoteStyles } from './quote_widgets';
import { PERIODS, SelectTimeBottomSheet } from '../../../widget/select_time_bottom_sheet';
import { Colours, FontSizes } from '../../../res/colours';

/**
 * Shown while the switch is on; the header picks between this text and the next by its `on` prop.
 */
export const ONE_PRICE_ON_TEXT =
  '一口价即对客户的一次性报价，开启后不用根据收费项设置价格。客户按照该价格支付后，可在购买的有效期内使用本平台所有功能、模块、插件、工具等。';

export const ONE_PRICE_OFF_TEXT =
  '一口价即对客户的一次性报价，关闭后需根据收费项设置价格。客户从您的报价中挑选使用的收费项并支付，支付完成后可在购买的有效期内使用。';

/**
 * The wheel's labels double as the stored values, so a change of wording here must be matched in
 * PERIODS and in the comparison in choosePeriod.
 */
export type Period = '每年' | '每月';

/** A typed amount as a number: whole without a point, else decimal; 0 when it is no number. */
export function amountOf(text: string): number {
  // Empty text has no number in it and ends as 0, so a caller that formats the result shows
  // "0.00".
  return parseDecimal(text.trim()) ?? 0;
}

/** The one-price card: a title, the "一口价" badge, the amount with two decimals and its period. */
export function OnePriceCard({
  title,
  amount,
  monthly,
  style,
  testID,
}: {
  title: string;
  /**
   * undefined means there is no amount yet and shows "---"; a real 0 shows "0.00".
   */
  amount: number | undefined;
  /**
   * Picks the unit text only; the amount is not converted between month and year.
   */
  monthly: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View style={[quoteStyles.card, styles.card, style]} testID={`${testID}.card`}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.line}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>一口价</Text>
        </View>
        <Text testID={`${testID}.amount`} style={styles.amount}>
          {amount === undefined ? '---' : amount.toFixed(2)}
        </Text>
        <Text style={styles.unit}>元{monthly ? '/月' : '/年'}</Text>
      </View>
    </View>
  );
}

/**
 * The one-price card: its icon and title, the switch showing `on` (a tap runs `onSwitch`, the
 * switch itself takes no touches), the text of the chosen form, and `children` below.
 */
export function OnePriceHeader({
  on,
  onSwitch,
  showSwitch = true,
  testID,
  children,
}: {
  /**
   * The header keeps no state of its own: a tap only calls `onSwitch`, and the switch moves when
   * the parent passes a new `on`.
   */
  on: boolean;
  onSwitch: () => void;
  /**
   * false removes the switch but keeps the title and the explaining text.
   */
  showSwitch?: boolean;
  testID: string;
  children?: React.ReactNode;
}) {
  // The Pressable around the switch carries the test id, the role and the checked state.
  // pointerEvents "none" lets a touch on the switch reach that Pressable; otherwise the switch
  // could take it and `onSwitch` would not run. The extra bottom spacing is for the off state,
  // where no amount box with its own margins follows.
  return (
    <View style={[quoteStyles.card, !on && styles.offCard]}>
      <View style={styles.cardHead}>
        {ImageUtils.getAssertImage('service/icon_ykj', { size: 22 })}
        <Text style={styles.cardTitle}>一口价</Text>
        <View style={styles.fill} />
        {showSwitch && (
          <Pressable
            testID={testID}
            accessibilityRole="switch"
            aria-checked={on}
            onPress={onSwitch}
          >
            <View pointerEvents="none">
              <Switch value={on} />
            </View>
          </Pressable>
        )}
      </View>
      <Text style={styles.cardText}>{on ? ONE_PRICE_ON_TEXT : ONE_PRICE_OFF_TEXT}</Text>
      {children}
    </View>
  );
}

/** The one-price header card with its switch shown off. */
export function OnePriceOffCard({ onSwitch, testID }: { onSwitch: () => void; testID: string }) {
  return <OnePriceHeader on={false} onSwitch={onSwitch} testID={testID} />;
}

/** Asks for a period on the wheel sheet; undefined when closed without a choice. */
export async function choosePeriod(current: Period): Promise<Period | undefined> {
  // `current` is passed on so the sheet knows the period in use when it opens.
  const chosen = await SelectTimeBottomSheet.show({
    entries: PERIODS,
    title: '选择时间',
    current,
    topRadius: 5,
  });
  // Has to come before the comparison below, or closing the sheet without a choice would count as
  // "每月".
  if (chosen === undefined) return undefined;
  // Narrows the sheet's plain text to a Period: "每年" stays as it is, and whatever else was chosen
  // becomes "每月".
  return chosen === '每年' ? '每年' : '每月';
}

/** "报价：" with the amount field, "元" and the period selector, then the limits. */
export function OnePriceBox({
  text,
  onChangeText,
  period,
  onPeriod,
  testID,
}: {
  /**
   * The text is owned by the parent and stays a string, so half-typed input such as "5000." is not
   * rewritten while typing.
   */
  text: string;
  onChangeText: (text: string) => void;
  period: Period;
  /**
   * Called for any confirmed choice, even the period already set; a sheet closed without a choice
   * does not call it.
   */
  onPeriod: (period: Period) => void;
  /**
   * Prefix for the ids of the parts: "invite_table" gives "invite_table.amount" and
   * "invite_table.period".
   */
  testID: string;
}) {
  // The 50000 and 5000 in the limit line are plain text. Nothing here compares the amount with
  // them, so they must be kept equal to the limits the page enforces.
  return (
    <View>
      <View style={styles.box}>
        <Text style={styles.label}>报价：</Text>
        <PriceInput
          testID={`${testID}.amount`}
          value={text}
          onChangeText={onChangeText}
          maxLength={FIELD_MAX_LENGTH}
          style={styles.field}
        />
        <Text style={styles.label}>元</Text>
        <Pressable
          testID={`${testID}.period`}
          accessibilityRole="button"
          onPress={() =>
            void choosePeriod(period).then((chosen) => chosen !== undefined && onPeriod(chosen))
          }
          style={styles.period}
        >
          <Text style={styles.label}>{period}</Text>
          {ImageUtils.getAssertImage('service/icon_zhankai', { size: 12 })}
        </Pressable>
      </View>
      <Text style={styles.limit}>报价需≥50000元/年 5000元/月</Text>
      <Text style={styles.hint}>
        注：栖霖汇会将您各个按半年定底价的收费项拆成单月底价后和您对账
      </Text>
    </View>
  );
}

/**
 * The one-price editor: the switch that leads to the per-item form, the amount with its period,
 * and "保存", which hands both to `onSave` (the page checks and goes on).
 */
export function OnePriceForm({
  initialText,
  initialPeriod,
  onSave,
  onSwitch,
  showSwitch,
  testID,
  reformatOnPeriod = false,
}: {
  initialText: string;
  initialPeriod: Period;
  /**
   * Receives the text exactly as typed, possibly empty or not a number, so the receiver has to
   * parse and check it.
   */
  onSave: (text: string, period: Period) => Promise<void>;
  onSwitch: () => void;
  showSwitch: boolean;
  testID: string;
  /** A period change shows the amount again with two decimals. */
  reformatOnPeriod?: boolean;
}) {
  const insets = useSafeAreaInsets();
  // The initial values are read on the first render only. A caller that loads another price has to
  // mount the form anew to show it.
  const [text, setText] = useState(initialText);
  const [period, setPeriod] = useState<Period>(initialPeriod);
  // Save runs through this guard, and its `slow` flag drives the busy state of the save bar.
  const guard = useSubmitGuard();
  // The form opens with the stored price; the confirmation that follows saves it.
  useFormBaseline(() => [text, period]);

  const onPeriod = (chosen: Period) => {
    setPeriod(chosen);
    // With reformatOnPeriod, "5000" becomes "5000.00". A field that was cleared after opening with
    // a price becomes "0.00", while one that opened empty and is still empty stays so. The number
    // itself is not converted to the new period.
    if (reformatOnPeriod && (text !== '' || initialText !== '')) setText(amountOf(text).toFixed(2));
  };

  // The whole of `onSave` runs inside the guard, so its awaited work belongs to the guarded run
  // and not just the tap.
  const save = () =>
    guard.run(async () => {
      Utils.hideKeyboard();
      await onSave(text, period);
    });

  // With "handled", a tap on the switch or the period works at once while the keyboard is open; by
  // default the first tap would only close it. The save bar stands outside the scroll view, so it
  // stays in place, raised by the bottom safe-area inset.
  return (
    <View style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <OnePriceHeader on onSwitch={onSwitch} showSwitch={showSwitch} testID={`${testID}.switch`}>
          <OnePriceBox
            testID={testID}
            text={text}
            onChangeText={setText}
            period={period}
            onPeriod={onPeriod}
          />
        </OnePriceHeader>
      </ScrollView>
      <SaveBar onPress={() => void save()} busy={guard.slow} bottom={insets.bottom} />
    </View>
  );
}

/**
 * The limit's side margin of 27 is the box's margin of 15 plus its padding of 12, which lines the
 * text up with "报价：" above; change them together. `fill` also serves as the spacer that pushes the
 * header's switch to the right edge.
 */
const styles = StyleSheet.create({
  offCard: { marginBottom: 12, paddingBottom: 12 },
  fill: { flex: 1 },
  card: { padding: 15 },
  title: { fontSize: FontSizes.bodyLarge, fontWeight: '700', color: Colours.text },
  line: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 12, flexWrap: 'wrap' },
  badge: {
    backgroundColor: Colours.accentTint,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 8,
    marginBottom: 4,
  },
  badgeText: { color: BLUE, fontSize: FontSizes.small },
  amount: { fontSize: FontSizes.display, fontWeight: '700', color: Colours.danger },
  unit: { fontSize: FontSizes.subBody, color: Colours.text, marginLeft: 2, marginBottom: 4 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 15, paddingBottom: 8 },
  cardTitle: { fontSize: FontSizes.title, fontWeight: '700', color: Colours.text },
  cardText: {
    fontSize: FontSizes.small,
    color: Colours.textSecondary,
    lineHeight: 18,
    paddingHorizontal: 15,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    margin: 15,
    marginBottom: 8,
    padding: 12,
    borderRadius: 4,
    backgroundColor: Colours.background,
  },
  label: { fontSize: FontSizes.body, color: Colours.text },
  field: { flex: 1 },
  period: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingLeft: 6 },
  limit: { fontSize: FontSizes.small, color: Colours.danger, marginHorizontal: 27 },
  hint: {
    fontSize: FontSizes.small,
    color: Colours.textTertiary,
    lineHeight: 18,
    margin: 15,
    marginTop: 8,
  },
});

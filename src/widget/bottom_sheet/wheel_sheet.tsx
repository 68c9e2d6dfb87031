import React, { useContext, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MyBottomSheet } from './my_bottom_sheet';
import { useCloseSheet } from './sheet_context';
import { WheelPicker } from '../date_picker/wheel_picker';
import { Text } from '../text';
import { Colours, FontSizes } from '../../res/colours';

const ITEM_EXTENT = 45;
const WHEEL_HEIGHT = 225;

/**
 * The frame of a wheel sheet: "取消", the title and "确定" in a bar over the wheels. "取消" closes
 * the sheet with nothing; `onConfirm` decides what "确定" closes it with.
 */
export function WheelSheetFrame({
  testID,
  actions,
  title,
  onConfirm,
  barHeight = 48,
  fontSize = FontSizes.title,
  style,
  children,
}: {
  /** The sheet's test id. */
  testID: string;
  /** The test id of the actions: `<actions>.cancel` and `<actions>.confirm`. */
  actions: string;
  title?: string;
  onConfirm: () => void;
  barHeight?: number;
  /** The size of the actions' texts. */
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const close = useCloseSheet();
  const action = [styles.action, { height: barHeight }];
  return (
    <View style={[styles.sheet, style]} testID={testID}>
      <View style={[styles.bar, { height: barHeight }]}>
        <Pressable
          testID={`${actions}.cancel`}
          accessibilityRole="button"
          style={action}
          onPress={() => void close()}
        >
          <Text style={[styles.cancel, { fontSize }]}>取消</Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title ?? ''}
        </Text>
        <Pressable
          testID={`${actions}.confirm`}
          accessibilityRole="button"
          style={action}
          onPress={onConfirm}
        >
          <Text style={[styles.confirm, { fontSize }]}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

/** The two lines over a wheel `height` high that frame its middle line of `extent`. */
export function WheelSelectionLines({ height, extent }: { height: number; extent: number }) {
  const band = (height - extent) / 2;
  return (
    <>
      <View pointerEvents="none" style={[styles.line, { top: band }]} />
      <View pointerEvents="none" style={[styles.line, { top: band + extent }]} />
    </>
  );
}

function WheelSheet({
  items,
  initialIndex,
  title,
  testID,
}: {
  items: readonly string[];
  initialIndex: number;
  title?: string;
  testID: string;
}) {
  const close = useCloseSheet();
  const start = Math.min(Math.max(initialIndex, 0), Math.max(items.length - 1, 0));
  const [position, setPosition] = useState(start);
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <WheelSheetFrame
      testID={testID}
      actions={testID}
      title={title}
      style={[styles.rounded, { paddingBottom: bottom + 12 }]}
      onConfirm={() => void close(items.length > 0 ? position : undefined)}
    >
      <View>
        <WheelPicker
          testID={`${testID}.wheel`}
          items={items}
          selectedIndex={start}
          itemExtent={ITEM_EXTENT}
          height={WHEEL_HEIGHT}
          textStyle={styles.item}
          onSelectedItemChanged={setPosition}
        />
        <WheelSelectionLines height={WHEEL_HEIGHT} extent={ITEM_EXTENT} />
      </View>
    </WheelSheetFrame>
  );
}

/**
 * A bottom sheet with a wheel that starts at `initialIndex`. Resolves with the position under the
 * lines for "确定", or undefined for "取消" and any other way of closing it.
 */
export function showWheelSheet(
  items: readonly string[],
  {
    initialIndex = 0,
    title,
    testID = 'wheel_sheet',
  }: { initialIndex?: number; title?: string; testID?: string } = {},
): Promise<number | undefined> {
  return MyBottomSheet.showModalBottomSheetCustom<number>(
    () => <WheelSheet items={items} initialIndex={initialIndex} title={title} testID={testID} />,
    'transparent',
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colours.white, overflow: 'hidden' },
  rounded: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  action: { paddingHorizontal: 16, justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: FontSizes.title,
    fontWeight: '600',
    color: Colours.text,
  },
  cancel: { color: Colours.textTertiary },
  confirm: { color: Colours.accent },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.divider },
  item: { fontSize: FontSizes.headline, color: Colours.text },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colours.border,
  },
});

import React, { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MyBottomSheet } from './my_bottom_sheet';
import { useCloseSheet } from './sheet_context';
import { WheelPicker } from '../date_picker/wheel_picker';
import { Text } from '../text';

const ITEM_EXTENT = 45;
const WHEEL_HEIGHT = 225;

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
  const band = (WHEEL_HEIGHT - ITEM_EXTENT) / 2;
  return (
    <View style={[styles.sheet, { paddingBottom: bottom + 12 }]} testID={testID}>
      <View style={styles.bar}>
        <Pressable testID={`${testID}.cancel`} style={styles.action} onPress={() => void close()}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.title}>{title ?? ''}</Text>
        <Pressable
          testID={`${testID}.confirm`}
          style={styles.action}
          onPress={() => void close(items.length > 0 ? position : undefined)}
        >
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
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
        <View pointerEvents="none" style={[styles.line, { top: band }]} />
        <View pointerEvents="none" style={[styles.line, { top: band + ITEM_EXTENT }]} />
      </View>
    </View>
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
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48 },
  action: { paddingHorizontal: 16, height: 48, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: '#333333' },
  cancel: { fontSize: 16, color: '#999999' },
  confirm: { fontSize: 16, color: '#2B64FF' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
  item: { fontSize: 18, color: '#222222' },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#DDDDDD',
  },
});

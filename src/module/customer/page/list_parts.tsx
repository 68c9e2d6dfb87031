import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageUtils } from '../../../widget/image_utils';
import { CustomButton } from '../../../widget/custom_button';
import { Text } from '../../../widget/text';
import { Colours, FontSizes, withAlpha } from '../../../res/colours';

const BLUE = Colours.accent;

/** One figure of a counter panel with its label under it. */
export function ListCounter({
  value,
  label,
  testID,
}: {
  value: number | undefined;
  label: string;
  testID: string;
}) {
  return (
    <View style={styles.counter}>
      <Text testID={testID} style={styles.counterValue} numberOfLines={1}>
        {value ?? '--'}
      </Text>
      <Text style={styles.counterLabel}>{label}</Text>
    </View>
  );
}

/** The blue panel over a list: a row of counters and when they were counted. */
export function CounterPanel({ time, children }: { time: string; children: ReactNode }) {
  return (
    <View style={styles.panel}>
      <View style={styles.panelBg}>
        {ImageUtils.getAssertImage('service/bg_kehuxiansuo', {
          fit: 'fill',
          style: StyleSheet.absoluteFill,
        })}
      </View>
      <View style={styles.counters}>{children}</View>
      <Text style={styles.panelTime}>{time}</Text>
    </View>
  );
}

/** "筛选" with its icon, blue while filters are in force. */
export function FilterEntry({
  testID,
  active,
  onPress,
}: {
  testID: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} style={styles.row} onPress={onPress}>
      <Text style={[styles.barText, { color: active ? BLUE : Colours.text }]}>筛选</Text>
      {ImageUtils.getAssertImage(
        active ? 'service/icon_shaixuan_yishuaixuan' : 'service/icon_shaixuan',
        { size: 14 },
      )}
    </Pressable>
  );
}

/**
 * An empty list: "暂无搜索结果" (`<testID>.no_result`) when filtered, else its picture, texts
 * and a button (`<testID>.empty`).
 */
export function ListEmpty({
  testID,
  filtered,
  picture,
  title,
  text,
  button,
}: {
  testID: string;
  filtered: boolean;
  picture: string;
  title: string;
  text: string;
  button: { testID: string; text: string; onPressed: () => void };
}) {
  if (filtered) {
    return (
      <View testID={`${testID}.no_result`} style={styles.empty}>
        {ImageUtils.getAssertImage('pic_no_data', { size: 150 })}
        <Text style={styles.emptyText}>暂无搜索结果</Text>
      </View>
    );
  }
  return (
    <View testID={`${testID}.empty`} style={styles.empty}>
      {ImageUtils.getAssertImage(picture, { size: 150 })}
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyText}>{text}</Text>
      <View style={styles.emptyButton}>
        <CustomButton
          testID={button.testID}
          text={button.text}
          width={108}
          height={40}
          radius={2}
          onPressed={button.onPressed}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  panel: { margin: 15, marginBottom: 0, borderRadius: 8, overflow: 'hidden', paddingVertical: 18 },
  panelBg: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  counters: { flexDirection: 'row', alignItems: 'center' },
  counter: { flex: 1, alignItems: 'center' },
  counterValue: { fontSize: FontSizes.figure, fontWeight: '700', color: Colours.white },
  counterLabel: { fontSize: FontSizes.small, color: Colours.white, marginTop: 4 },
  panelTime: {
    fontSize: FontSizes.caption,
    color: withAlpha(Colours.white, 0.8),
    marginTop: 14,
    marginLeft: 15,
  },
  barText: { fontSize: FontSizes.body, marginRight: 4 },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyTitle: { fontSize: FontSizes.bodyLarge, color: Colours.text, marginTop: 12 },
  emptyText: { fontSize: FontSizes.subBody, color: Colours.textMuted, marginTop: 8 },
  emptyButton: { marginTop: 20 },
});

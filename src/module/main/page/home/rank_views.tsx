import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageUtils } from '../../../../widget/image_utils';
import { Text } from '../../../../widget/text';
import type { RankList, RankModel } from '../../model/rank_model';
import { rankValueText } from './home_texts';
import { NetworkImage } from '../../../../widget/network_image';
import { Colours, FontSizes } from '../../../../res/colours';

export const RANK_TITLES = ['销售业绩排行榜', '拓展业绩排行榜'] as const;
const VALUE_LABELS = ['月销售业绩(元)', '月拓展渠道用户(位)'] as const;

/** The rows of a rank model; empty when the model or its list is absent or not a list. */
export function rankRows(model: RankModel | undefined): RankList[] {
  return Array.isArray(model?.list) ? model.list : [];
}

/** The two rank titles; the selected one blue and underlined. */
export function RankTabBar({
  selected,
  onSelect,
  testID,
}: {
  selected: number;
  onSelect: (index: number) => void;
  testID: string;
}) {
  return (
    <View style={styles.tabBar}>
      {RANK_TITLES.map((title, i) => {
        const on = i === selected;
        return (
          <Pressable
            key={title}
            testID={`${testID}.${i}`}
            accessibilityRole="tab"
            aria-selected={on}
            style={styles.tab}
            onPress={() => onSelect(i)}
          >
            <Text style={on ? styles.tabOn : styles.tabOff}>{title}</Text>
            <View style={[styles.underline, !on && styles.hidden]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The empty rank: its picture beside "暂时还没有人上榜哦～". */
export function RankEmptyView({ testID }: { testID: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      {ImageUtils.getAssertImage('empty/empty_rank', { size: 60 })}
      <Text style={styles.emptyText}>暂时还没有人上榜哦～</Text>
    </View>
  );
}

/**
 * One rank row: medal or place, avatar, name over department, and the value over its label. A
 * memo: the rows of a long list re-render only when their own data changes.
 */
export const RankRow = React.memo(function RankRow({
  row,
  index,
  kind,
  testID,
  spaced = false,
}: {
  row: RankList;
  index: number;
  kind: number;
  testID: string;
  /** Keeps a gap below the row, as the rows of a list do. */
  spaced?: boolean;
}) {
  return (
    <View style={spaced ? styles.rowSpaced : styles.row} testID={testID}>
      {index < 3 ? (
        ImageUtils.getAssertImage(`main/control/icon_rank_${index + 1}`, {
          size: 24,
          testID: `${testID}.medal`,
        })
      ) : (
        <Text style={styles.place} testID={`${testID}.place`}>
          {index + 1}
        </Text>
      )}
      {/* The product logo while the avatar loads, when it fails and when there is none. */}
      <NetworkImage url={row.staff_avatar} size={40} round style={styles.avatar} />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {row.staff_name ?? ''}
        </Text>
        <Text style={styles.dept} numberOfLines={1}>
          {row.department_name ?? ''}
        </Text>
      </View>
      <View style={styles.value}>
        <Text style={kind === 0 ? styles.sale : styles.expand} testID={`${testID}.value`}>
          {rankValueText(kind, row.month_real_sale_volume, row.month_real_expand_volume)}
        </Text>
        <Text style={styles.valueLabel}>{VALUE_LABELS[kind === 0 ? 0 : 1]}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  tabBar: { width: 300, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  tabOn: { fontSize: FontSizes.title, color: Colours.accent, fontWeight: '600' },
  tabOff: { fontSize: FontSizes.body, color: Colours.textTertiary },
  underline: { marginTop: 4, width: 30, height: 1.5, backgroundColor: Colours.accent },
  hidden: { opacity: 0 },
  empty: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.backgroundAlt,
    borderRadius: 4,
  },
  emptyText: { marginLeft: 10, fontSize: FontSizes.subBody, color: Colours.textTertiary },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowSpaced: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  place: {
    width: 24,
    height: 24,
    lineHeight: 24,
    textAlign: 'center',
    fontSize: FontSizes.body,
    color: Colours.textSecondary,
    fontWeight: '600',
  },
  avatar: { marginLeft: 10 },
  names: { flex: 1, minWidth: 0, marginLeft: 10, marginRight: 8 },
  name: { fontSize: FontSizes.small, color: Colours.text },
  dept: { marginTop: 2, fontSize: FontSizes.tiny, color: Colours.textTertiary },
  flex: { flex: 1 },
  value: { flexShrink: 0, alignItems: 'flex-end' },
  sale: { fontSize: FontSizes.title, fontWeight: '700', color: Colours.warning },
  expand: { fontSize: FontSizes.title, fontWeight: '700', color: Colours.accent },
  valueLabel: { marginTop: 2, fontSize: FontSizes.tiny, color: Colours.textTertiary },
});

/*
 * Draws the product grid from the tables in catalogue_items and reports taps. The selection
 * belongs to the parent: a tap calls onSelect, and the new index comes back as a prop that moves
 * both the highlight and the tip bubble. Rows, tile heights, badge rules and the pointer position
 * all come from catalogue_items, so a change to the products starts there.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ImageUtils } from '../../../../widget/image_utils';
import { Text } from '../../../../widget/text';
import { TrianglePainter } from '../../../../widget/triangle_painter';
import {
  CATALOGUE_ITEMS,
  CATALOGUE_ROWS,
  rowOfItem,
  showsBadge,
  tileHeight,
  tipPointerLeft,
} from './catalogue_items';
import { Colours, FontSizes } from '../../../../res/colours';

export type ProductCatalogueProps = {
  /**
   * Index into CATALOGUE_ITEMS, not a position within a row.
   */
  selected: number;
  onSelect: (index: number) => void;
  /** Width of the screen the catalogue fills. */
  width: number;
  /** Item statuses, by index; without them no badge shows. */
  statuses?: readonly unknown[];
  /**
   * Passed straight to the ScrollView, whose throttle of 16 limits it to about one call per 16 ms.
   */
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID: string;
};

/** A section title between its two ornaments. */
function CenterTitle({ title }: { title: string }) {
  return (
    <View style={styles.title}>
      {ImageUtils.getAssertSizeImage('main/manager/icon_navigator_left', { width: 21, height: 10 })}
      <Text style={styles.titleText}>{title}</Text>
      {ImageUtils.getAssertSizeImage('main/manager/icon_navigator_right', {
        width: 21,
        height: 10,
      })}
    </View>
  );
}

/**
 * Fixed in size; its two rounded corners fit the top right corner of a tile, where badgeAt places
 * it.
 */
function Badge() {
  return (
    <View style={styles.badge}>
      {ImageUtils.getAssertSizeImage('main/manager/icon_check', { width: 8, height: 5 })}
      <Text style={styles.badgeText}>已开通</Text>
    </View>
  );
}

/** The tip bubble with its pointer under the selected tile. */
function TipBubble({ index, width, testID }: { index: number; width: number; testID: string }) {
  // Takes off the 15 of padding that the scroll content has on each side, so a width of 375 gives
  // a bubble of 345. Changing that padding means changing the 30 here too.
  const w = width - 30;
  // The pointer is moved by a left margin computed from the same width as the bubble, which keeps
  // the two aligned. An index without an item shows an empty text instead of failing.
  return (
    <View testID={`${testID}.tip`} style={styles.tipBox}>
      <View style={{ marginLeft: tipPointerLeft(index, w) }} testID={`${testID}.tip.pointer`}>
        <TrianglePainter color={Colours.accentTint} width={10} height={6} />
      </View>
      <View style={[styles.tip, { width: w }]}>
        {ImageUtils.getAssertImage('main/manager/double_left', { size: 12 })}
        <Text style={styles.tipText}>{CATALOGUE_ITEMS[index]?.description ?? ''}</Text>
        <View style={styles.tipRight}>
          {ImageUtils.getAssertImage('main/manager/double_right', { size: 12 })}
        </View>
      </View>
    </View>
  );
}

/**
 * The platform's 18 products in seven rows under four section titles. A tap selects a tile and
 * shows its description under its row; with statuses, opened products carry a badge.
 */
export function ProductCatalogue({
  selected,
  onSelect,
  width,
  statuses,
  onScroll,
  testID,
}: ProductCatalogueProps) {
  // Found once per render and compared with each row below, so the bubble appears under the row
  // that holds the selected tile.
  const selectedRow = rowOfItem(selected);
  // The gap above a row depends on its place: 20 before a title, 24 for a first row without one,
  // 10 otherwise. The empty 80 at the end lets the last row scroll clear of something floating
  // over the bottom, such as the login bar of the signed-out view.
  return (
    <ScrollView
      testID={testID}
      style={styles.fill}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {CATALOGUE_ROWS.map((row, r) => (
        <View key={r}>
          <View style={{ height: row.title ? 20 : r === 0 ? 24 : 10 }} />
          {row.title ? (
            <>
              <CenterTitle title={row.title} />
              <View style={{ height: 15 }} />
            </>
          ) : null}
          <View style={styles.row}>
            {Array.from({ length: row.columns }, (_, c) => {
              const index = row.items[c];
              // A row with fewer items than columns is filled up with empty cells. Each cell takes
              // an equal share of the width, so without them the remaining tiles would grow: two
              // items in three columns would each take half the row.
              if (index === undefined) return <View key={c} style={styles.cell} />;
              // Relies on every index in CATALOGUE_ROWS having an entry in CATALOGUE_ITEMS; an
              // index without one would throw when its picture is read below.
              const item = CATALOGUE_ITEMS[index]!;
              const isSelected = index === selected;
              return (
                <Pressable
                  key={c}
                  testID={`${testID}.item.${index}`}
                  accessibilityRole="radio"
                  aria-checked={isSelected}
                  style={[
                    styles.cell,
                    styles.tile,
                    { height: tileHeight(index) },
                    isSelected ? styles.tileOn : styles.tileOff,
                  ]}
                  onPress={() => {
                    // Tapping the selected tile again does nothing, so a selection can be moved
                    // but not cleared.
                    if (!isSelected) onSelect(index);
                  }}
                >
                  {ImageUtils.getAssertImage(item.picture, { size: 40 })}
                  <Text style={styles.label}>{item.label}</Text>
                  {statuses && showsBadge(statuses[index]) ? (
                    <View style={styles.badgeAt} testID={`${testID}.item.${index}.badge`}>
                      <Badge />
                    </View>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
          {selectedRow === r ? <TipBubble index={selected} width={width} testID={testID} /> : null}
        </View>
      ))}
      <View style={{ height: 80 }} />
    </ScrollView>
  );
}

/**
 * The tiles need overflow visible for the shadow of the selected one, and badgeAt is positioned
 * absolutely so that a badge does not shift the picture and label.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 15 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5 },
  titleText: { fontSize: FontSizes.title, fontWeight: '700', color: Colours.text },
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1 },
  tile: { borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  tileOn: {
    backgroundColor: Colours.surface,
    shadowColor: Colours.accent,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tileOff: { backgroundColor: Colours.backgroundAlt },
  label: { marginTop: 6, fontSize: FontSizes.small, color: Colours.text, textAlign: 'center' },
  badgeAt: { position: 'absolute', top: 0, right: 0 },
  badge: {
    width: 50,
    height: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    backgroundColor: Colours.success,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
  },
  badgeText: { fontSize: FontSizes.tiny, color: Colours.white },
  tipBox: { marginTop: 15 },
  tip: { backgroundColor: Colours.accentTint, borderRadius: 4, padding: 8 },
  tipText: { fontSize: FontSizes.small, color: Colours.text, lineHeight: 18, paddingHorizontal: 4 },
  tipRight: { alignItems: 'flex-end' },
});

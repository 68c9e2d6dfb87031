/*
 * Two bottom sheets for picking product tags, sale or manage, share one body that a `Kind` record
 * configures. On opening, the body puts the caller's tags into the provider as the current choice
 * and starts loading the tags of that kind. Each tap on a tile replaces the choice in the
 * provider, and confirming closes the sheet with a copy of it as the result. Creating a tag goes
 * through a name dialog, which is also handed the list's reload.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { Colours, FontSizes } from '../../../res/colours';
import { LogUtil } from '../../../util/log_util';
import type { SheetScrollController } from '../../../widget/bottom_sheet/draggable_sheet_motion';
import { useCloseSheet } from '../../../widget/bottom_sheet/sheet_context';
import { Text } from '../../../widget/text';
import type { ProductTagEntity } from '../model/product_tag_model';
import { TAG_TYPE_MANAGE, TAG_TYPE_SALE } from '../product_repository';
import {
  MAX_MANAGE_TAGS,
  MAX_SALE_TAGS,
  createProductTagPresenter,
  toggleTag,
} from '../product_tag_provider';
import { createByName } from './product_brand_bottom_sheet';
import {
  PickerEmpty,
  PickerLoadView,
  PickerSheetFrame,
  SheetButtons,
  usePickerLoad,
} from './picker_sheet_frame';

/**
 * Space between tiles, across and down; a row of three has two of these gaps.
 */
const GAP = 10;

function TagGrid({
  tags,
  chosen,
  onTap,
  controller,
  testID,
}: {
  tags: readonly ProductTagEntity[];
  chosen: readonly ProductTagEntity[];
  onTap: (t: ProductTagEntity) => void;
  /**
   * Its `scrollProps` are spread onto the list first, so the props written after them win; with no
   * controller the spread adds nothing.
   */
  controller?: SheetScrollController;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  // Three tiles fill the row: 30 is the grid's padding of 15 on both sides, and the width counts
  // up to 600 only. A 390 wide window gives (390 - 30 - 20) / 3, about 113, and a tile height of
  // about 45.
  const cell = (Math.min(width, 600) - 30 - GAP * 2) / 3;
  return (
    <FlatList
      {...controller?.scrollProps}
      data={tags}
      numColumns={3}
      bounces
      keyExtractor={(t, i) => `${t.id ?? 'x'}-${i}`}
      contentContainerStyle={styles.grid}
      columnWrapperStyle={styles.gridRow}
      renderItem={({ item, index }) => {
        // Compared by id, not by object, so a tag handed in by the caller marks the loaded tag
        // that has the same id.
        const on = chosen.some((c) => c.id === item.id);
        return (
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={on}
            onPress={() => onTap(item)}
            style={[
              styles.chip,
              { width: cell, height: cell / 2.5 },
              on ? styles.chipOn : styles.chipOff,
            ]}
            testID={`${testID}.tag.${index}`}
          >
            <Text style={[styles.chipText, on && styles.chipTextOn]} numberOfLines={1}>
              {item.tagName ?? ''}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Everything in which the two sheets differ. `tagType` picks the provider's list and choice, and
 * is the type given to a newly created tag; `limit` is passed to `toggleTag` on each tap.
 */
type Kind = {
  title: string;
  tagType: number;
  limit: number;
  createText: string;
  dialogTitle: string;
  emptyText: string;
  testID: string;
};

const SALE: Kind = {
  title: '选择营销标签',
  tagType: TAG_TYPE_SALE,
  limit: MAX_SALE_TAGS,
  createText: '新建营销标签',
  dialogTitle: '新建营销标签',
  emptyText: '还没有营销标签哦～\n赶快新建一个吧！',
  testID: 'sale_tag_sheet',
};

const MANAGE: Kind = {
  title: '选择管理标签',
  tagType: TAG_TYPE_MANAGE,
  limit: MAX_MANAGE_TAGS,
  createText: '新建管理标签',
  dialogTitle: '新建管理标签',
  emptyText: '还没有管理标签哦～\n赶快新建一个吧！',
  testID: 'manage_tag_sheet',
};

function TagSheet({
  kind,
  tags,
  controller,
}: {
  kind: Kind;
  tags: readonly ProductTagEntity[];
  controller?: SheetScrollController;
}) {
  const { provider } = usePage(createProductTagPresenter);
  const p = useProvider(provider);
  const close = useCloseSheet();
  // Any type other than the sale one is handled as manage from here on.
  const sale = kind.tagType === TAG_TYPE_SALE;
  // Memoised because it feeds `usePickerLoad`, whose `load` is the dependency of the effect below;
  // another run of that effect would put the opening tags back over the user's taps.
  const fetch = useCallback(
    () => (sale ? provider.getSaleTags() : provider.getManageTags()),
    [provider, sale],
  );
  const list = usePickerLoad(fetch);
  const { load } = list;
  // The choice is set before the load starts, and as a copy, so the provider is not given the
  // caller's own array.
  useEffect(() => {
    provider.choose(sale, [...tags]);
    load();
    // The sheet's tags are read once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);
  const chosen = sale ? p.selectedTags : p.selectedManageTag;
  // The choice is read from the provider at tap time, not from the `chosen` captured at render, so
  // a tap starts from what the provider holds now.
  const tap = (t: ProductTagEntity) => {
    provider.choose(
      sale,
      toggleTag(sale ? provider.selectedTags : provider.selectedManageTag, t, kind.limit),
    );
    if (sale) provider.notifyListeners();
  };
  const create = () =>
    void createByName(
      kind.dialogTitle,
      6,
      (n) => provider.addProductTag(n, kind.tagType),
      list.reload,
    );
  // An empty choice still closes with an array, an empty one, so the result can say that no tag is
  // left.
  const confirm = () => {
    if (sale) LogUtil.debug(`营销标签${provider.selectedTags.length}`);
    void close([...(sale ? provider.selectedTags : provider.selectedManageTag)]);
  };
  // The grid and the buttons are rendered only when there is at least one tag; until then the
  // empty view offers creation alone.
  return (
    <PickerSheetFrame title={kind.title} testID={kind.testID}>
      <PickerLoadView list={list} testID={kind.testID}>
        {p.tags.length === 0 ? (
          <PickerEmpty
            text={kind.emptyText}
            createText={kind.createText}
            onCreate={create}
            testID={kind.testID}
          />
        ) : (
          <View style={styles.fill}>
            <TagGrid
              tags={p.tags}
              chosen={chosen}
              onTap={tap}
              controller={controller}
              testID={kind.testID}
            />
            <SheetButtons
              outlinedText={kind.createText}
              outlinedKey="create"
              onOutlined={create}
              onConfirm={confirm}
              testID={kind.testID}
            />
          </View>
        )}
      </PickerLoadView>
    </PickerSheetFrame>
  );
}

/** "选择营销标签": up to ten sale tags; "确认" closes with the chosen list. */
export function ProductSaleTagBottomSheet(props: {
  tags: readonly ProductTagEntity[];
  controller?: SheetScrollController;
}) {
  return <TagSheet kind={SALE} {...props} />;
}

/** "选择管理标签": up to five manage tags. */
export function ProductManageTagBottomSheet(props: {
  tags: readonly ProductTagEntity[];
  controller?: SheetScrollController;
}) {
  return <TagSheet kind={MANAGE} {...props} />;
}

/**
 * The padding in `grid` is also written into the cell width in `TagGrid` as 30; change both
 * together or three tiles no longer fit the row exactly.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { padding: 15 },
  gridRow: { gap: GAP, marginBottom: GAP },
  chip: { borderRadius: 4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  chipOn: { backgroundColor: Colours.accentTint, borderWidth: 1, borderColor: Colours.accent },
  chipOff: { backgroundColor: Colours.background },
  chipText: { fontSize: FontSizes.subBody, color: Colours.text },
  chipTextOn: { color: Colours.accent },
});

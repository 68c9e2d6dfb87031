/*
 * Shows a panel of four groups of selectable chips and a price range, and hands the resulting
 * filter to its caller. The page asks the provider for the tags, brands and categories when it
 * mounts, and reads the lists back from the provider on each render. The selection, the folding
 * and the price texts live in the page's own state, seeded from the filter passed in. Section only
 * draws one group and reports taps; the page changes the state. Nothing reaches the caller until
 * one of the two buttons is pressed.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { Colours, FontSizes } from '../../../res/colours';
import { ImageUtils } from '../../../widget/image_utils';
import { Text } from '../../../widget/text';
import { createManagerPresenter } from '../manager_provider';
import { PriceField } from './price_field';
import type { RealProductFilterMap } from './real_product_texts';

/**
 * Three rows of three chips. The same number doubles as the marker of a folded section, so Section
 * and fold both compare against it.
 */
const FOLDED = 9;

interface Choice {
  id: number;
  name: string;
}

type SectionKey = 'saleTag' | 'managerTag' | 'brand' | 'category';

/** Adds or removes an id, keeping the order ids were chosen in. */
export function toggleId(ids: readonly number[], id: number): number[] {
  // Returns a new array either way, so React sees a changed state. From [3, 5], toggling 7 gives
  // [3, 5, 7], and toggling 3 after that gives [5, 7].
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}

/** How many chips a section shows: all up to 9, else its counter. */
export const chipCount = (items: number | undefined, counter: number) =>
  items === undefined ? 0 : items <= FOLDED ? items : counter;

/**
 * Brings tags, brands and categories to one shape, taking tagName where there is no name. An entry
 * without an id is dropped, because the id keys the chip and is what the filter carries; an id of
 * 0 is kept. An undefined list stays undefined, which shows no chips.
 */
const choices = (list: readonly { id?: number; name?: string; tagName?: string }[] | undefined) =>
  list?.flatMap((x) => (x.id === undefined ? [] : [{ id: x.id, name: x.name ?? x.tagName ?? '' }]));

/**
 * Holds no state of its own: what is chosen and how far the section is unfolded both come from the
 * page, so the page's reset can restore them.
 */
function Section({
  title,
  items,
  chosen,
  counter,
  onFold,
  onToggle,
  testID,
}: {
  title: string;
  items: Choice[] | undefined;
  /**
   * Holds ids, not positions, so a selection stays on the right chip if the list arrives in
   * another order.
   */
  chosen: readonly number[];
  /**
   * The upper limit of chips for a list longer than 9. The value 9 means folded and also selects
   * the label of the fold button.
   */
  counter: number;
  onFold: () => void;
  onToggle: (id: number) => void;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  // 30 is the section's padding of 15 on both sides and 20 the two gaps of 10 between three chips.
  // A window 380 wide gives (380 - 50) / 3 = 110 for each chip, and a height of 110 / 3.5, about
  // 31.
  const chipWidth = (width - 30 - 20) / 3;
  // With 20 items and a counter of 9 the first 9 are shown; once the counter is 20, all are. A
  // list of 5 is shown whole whatever the counter says.
  const shown = (items ?? []).slice(0, chipCount(items?.length, counter));
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <Pressable testID={`${testID}.fold`} style={styles.fold} onPress={onFold}>
          <Text style={styles.foldText}>{counter === FOLDED ? '展开' : '收起'}</Text>
          {ImageUtils.getAssertImage('icon_arrow_down', { size: 10 })}
        </Pressable>
      </View>
      <View style={styles.grid}>
        {shown.map((c) => {
          const on = chosen.includes(c.id);
          return (
            <Pressable
              key={c.id}
              testID={`${testID}.chip.${c.id}`}
              accessibilityRole="checkbox"
              aria-checked={on}
              style={[
                styles.chip,
                { width: chipWidth, height: chipWidth / 3.5 },
                on ? styles.chipOn : styles.chipOff,
              ]}
              onPress={() => onToggle(c.id)}
            >
              <Text numberOfLines={1} style={[styles.chipText, on && styles.chipTextOn]}>
                {c.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The filter panel of the real-product list: sale tags, management tags, brands, categories
 * and a price range. "查询" and "重置" hand the filter back.
 */
export function FilterActiveProductPage({
  onFilterCallBack,
  offsetY,
  filterMap,
}: {
  /**
   * Called by both buttons with a complete filter. The panel doesn't close itself, so that is left
   * to the caller.
   */
  onFilterCallBack: (map: RealProductFilterMap) => void;
  offsetY: number;
  /**
   * Read only when the panel mounts; a later change of this prop doesn't alter what is selected.
   */
  filterMap?: RealProductFilterMap;
}) {
  const { provider } = usePage(createManagerPresenter);
  useProvider(provider);
  // The panel's height is what the window leaves below offsetY, less 44, but at least 200: a
  // window of 800 with an offset of 100 gives 656, and with an offset of 700 it gives 200 instead
  // of 56.
  const { width, height } = useWindowDimensions();
  // The sets drop repeated ids, and spreading them makes new arrays, so the caller's filter isn't
  // shared with this state.
  const [chosen, setChosen] = useState<Record<SectionKey, number[]>>(() => ({
    saleTag: [...new Set(filterMap?.saleTag ?? [])],
    managerTag: [...new Set(filterMap?.managerTag ?? [])],
    brand: [...new Set(filterMap?.brand ?? [])],
    category: [...new Set(filterMap?.category ?? [])],
  }));
  const [counters, setCounters] = useState<Record<SectionKey, number>>({
    saleTag: FOLDED,
    managerTag: FOLDED,
    brand: FOLDED,
    category: FOLDED,
  });
  // Prices are kept as the text typed, with '' for no limit, and are handed back as text too.
  const [minPrice, setMin] = useState(filterMap?.minPrice ?? '');
  const [maxPrice, setMax] = useState(filterMap?.maxPrice ?? '');

  // The four loads run independently. Each swallows its own failure, so a list that can't be
  // loaded neither stops the others nor raises an unhandled rejection. Tags take two calls and are
  // read below from two separate models.
  useEffect(() => {
    provider.getRealProductTagList(1).catch(() => undefined);
    provider.getRealProductTagList(2).catch(() => undefined);
    provider.getRealProductBrandList().catch(() => undefined);
    provider.getCategoryModel().catch(() => undefined);
  }, [provider]);

  // Computed on every render instead of being copied into state, so the sections follow whatever
  // the provider holds at that moment.
  const items: Record<SectionKey, Choice[] | undefined> = {
    saleTag: choices(provider.realTagModel_sale?.list),
    managerTag: choices(provider.realTagModel_manager?.list),
    brand: choices(provider.realBrandModel),
    category: choices(provider.categoryModelList),
  };
  // Sets the order and the titles on screen. The keys are the ones that index items, chosen and
  // counters.
  const sections: [SectionKey, string][] = [
    ['saleTag', '营销标签'],
    ['managerTag', '管理标签'],
    ['brand', '品牌'],
    ['category', '产品类目'],
  ];
  // Switches one section between 9 and its full length: with 20 items the counter goes from 9 to
  // 20 and back to 9.
  const fold = (key: SectionKey) =>
    setCounters((c) => ({ ...c, [key]: c[key] === FOLDED ? (items[key]?.length ?? 0) : FOLDED }));

  // Applies at once, without a press on the query button. The callback gets literal empty values
  // because the state setters take effect only at the next render; reading chosen here would still
  // give the old selection.
  const reset = () => {
    setChosen({ saleTag: [], managerTag: [], brand: [], category: [] });
    setMin('');
    setMax('');
    setCounters({ saleTag: FOLDED, managerTag: FOLDED, brand: FOLDED, category: FOLDED });
    onFilterCallBack({
      saleTag: [],
      managerTag: [],
      brand: [],
      category: [],
      minPrice: '',
      maxPrice: '',
    });
  };
  // Hands out copies of the arrays, so a caller that changes its filter can't alter the panel's
  // state.
  const query = () =>
    onFilterCallBack({
      saleTag: [...chosen.saleTag],
      managerTag: [...chosen.managerTag],
      brand: [...chosen.brand],
      category: [...chosen.category],
      minPrice,
      maxPrice,
    });

  // A tap on the panel outside its controls does nothing: the pressable takes the touch, and on
  // the web also the click, which would otherwise reach the pop-up's layer and close it.
  return (
    <Pressable
      style={[styles.panel, { width, height: Math.max(height - offsetY - 44, 200) }]}
      testID="filter.page"
      accessible={false}
      tabIndex={-1}
    >
      <ScrollView style={styles.flex} bounces>
        {sections.map(([key, title]) => (
          <Section
            key={key}
            testID={`filter.${key}`}
            title={title}
            items={items[key]}
            chosen={chosen[key]}
            counter={counters[key]}
            onFold={() => fold(key)}
            onToggle={(id) => setChosen((c) => ({ ...c, [key]: toggleId(c[key], id) }))}
          />
        ))}
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>售价区间</Text>
          <View style={styles.priceRow}>
            <PriceField
              testID="filter.min_price"
              value={minPrice}
              onChangeText={setMin}
              hint="最低价格"
              style={styles.priceField}
            />
            <Text style={styles.tilde}>～</Text>
            <PriceField
              testID="filter.max_price"
              value={maxPrice}
              onChangeText={setMax}
              hint="最高价格"
              style={styles.priceField}
            />
          </View>
        </View>
        <View style={{ height: 20 }} />
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable testID="filter.reset" style={[styles.button, styles.outlined]} onPress={reset}>
          <Text style={styles.outlinedText}>重置</Text>
        </Pressable>
        <Pressable testID="filter.query" style={[styles.button, styles.filled]} onPress={query}>
          <Text style={styles.filledText}>查询</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The horizontal padding of section and the gap of grid are part of the chip width worked out in
 * Section; changing either means changing that sum, or three chips no longer fill a row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  panel: { backgroundColor: Colours.white },
  section: { paddingHorizontal: 15, paddingTop: 16 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: FontSizes.bodyLarge, fontWeight: 'bold', color: Colours.text },
  fold: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingVertical: 4 },
  foldText: { fontSize: FontSizes.small, color: Colours.textTertiary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 12 },
  chip: {
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  chipOn: { backgroundColor: Colours.accentTint, borderWidth: 1, borderColor: Colours.accent },
  chipOff: { backgroundColor: Colours.background },
  chipText: { fontSize: FontSizes.small, color: Colours.textSecondary },
  chipTextOn: { color: Colours.accent },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 8 },
  priceField: { flex: 1, width: 0, textAlign: 'center' },
  tilde: { fontSize: FontSizes.body, color: Colours.textTertiary },
  buttons: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colours.divider,
  },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: Colours.border },
  outlinedText: { fontSize: FontSizes.bodyLarge, color: Colours.textSecondary },
  filled: { backgroundColor: Colours.accent },
  filledText: { fontSize: FontSizes.bodyLarge, color: Colours.white },
});

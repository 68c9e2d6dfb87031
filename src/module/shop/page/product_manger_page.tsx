/*
 * Lists the launched products page by page under three totals, and lets the user revoke a launch.
 * usePagedLoad drives the provider's list request with paging and load objects that the provider
 * owns, while rows and totals are both read from provider.releaseProductModle. A revocation goes
 * from the card to the page, through the submit guard and on to the provider, whose reload brings
 * the new list back the same way.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadStateView } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { Colours, FontSizes } from '../../../res/colours';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { NetworkImage } from '../../../widget/network_image';
import { PagedFlatList } from '../../../list/paged_flat_list';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import { usePagedLoad } from '../../../list/use_paged_load';
import { createManagerPresenter } from '../manager_provider';
import type { ProductDatas } from '../model/release_product_modle';
import { CounterPanel } from './manager_widgets';

/** The minimum order of a launch: below 1, or unknown, it is 1. */
export function minCountOf(item: ProductDatas): number {
  const n = item.minCount;
  // The test for undefined cannot be dropped: undefined < 1 is false in JavaScript, so an unknown
  // minimum would pass through and be printed in the label. Undefined, 0 and -3 all give 1, while
  // 5 stays 5.
  return n === undefined || n < 1 ? 1 : n;
}

/**
 * Draws one launch and keeps no state. The press is passed up to the page, and index serves only
 * to build the test ids.
 */
function LaunchCard({
  item,
  index,
  onRevoke,
}: {
  item: ProductDatas;
  index: number;
  /**
   * Takes no argument, because the page has already bound the item to it.
   */
  onRevoke: () => void;
}) {
  // Category 1 is shown as a bookable service; any other value, a missing one included, is shown
  // as a physical product.
  const booking = item.productCategory === 1;
  return (
    <View style={styles.card} testID={`launch.item.${index}`}>
      <NetworkImage url={item.img} size={75} style={styles.image} />
      <View style={styles.cardBody}>
        <Text numberOfLines={2} style={styles.name}>
          {item.productName ?? ''}
        </Text>
        <View style={styles.row}>
          <View style={[styles.chip, booking ? styles.chipBooking : styles.chipReal]}>
            <Text style={[styles.chipText, booking ? styles.chipTextBooking : styles.chipTextReal]}>
              {booking ? '预定服务' : '实物产品'}
            </Text>
          </View>
          <Text numberOfLines={1} style={styles.minCount} testID={`launch.item.${index}.min`}>
            {`${minCountOf(item)}件起订`}
          </Text>
          <Pressable
            style={styles.revoke}
            onPress={onRevoke}
            testID={`launch.item.${index}.revoke`}
          >
            <Text style={styles.revokeText}>撤销投放</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** "产品投放管理": the products launched to the shop, with their totals; a launch is revoked here. */
export function ProductMangerPage() {
  const { provider } = usePage(createManagerPresenter);
  useProvider(provider);
  // The paging object belongs to the provider and not to this page, so the reload that follows a
  // revocation and the list's own load-more advance the same page count.
  const paging = usePagedLoad(
    (ticket) => provider.getReleaseProductList(ticket),
    provider.releasePaging,
    provider.releaseLoad,
  );
  // One guard serves the whole list, so presses on different cards go through the same run.
  const revokeGuard = useSubmitGuard();
  const model = provider.releaseProductModle;
  // An unknown total is shown as 0, which also covers the time before the model arrives.
  const figure = (v: number | undefined) => String(v ?? 0);

  const revoke = (item: ProductDatas) =>
    void revokeGuard.run(async () => {
      // Without an id there is nothing to revoke, so the run ends before any request.
      if (item.productId === undefined) return;
      // The provider reloads page 1 once the answer came; the next load-more asks for page 2.
      await provider.unReleaseProduct(item.productId);
    });

  // The key joins id and position, so it stays unique when ids repeat or are missing: id 7 at rows
  // 0 and 3 gives "7:0" and "7:3", and a row 2 without an id gives ":2". The totals are the list's
  // header, so they scroll away with the rows.
  return (
    <View style={styles.page} testID="launch.page">
      <CustomToolbar title="产品投放管理" testID="launch.toolbar" />
      <LoadStateView status={paging.status} onRetry={paging.retry} testID="launch.load">
        <PagedFlatList
          data={model?.datas ?? []}
          keyExtractor={(item, i) => `${item.productId ?? ''}:${i}`}
          onRefresh={paging.refresh}
          paging={paging}
          testID="launch.list"
          ListHeaderComponent={
            <View>
              <CounterPanel
                testID="launch.counters"
                figures={[
                  { label: '产品总数', value: figure(model?.total) },
                  { label: '已投放', value: figure(model?.releaseTotal) },
                  { label: '未投放', value: figure(model?.unReleaseTotal) },
                ]}
              />
              <View style={styles.sectionRow}>
                <Text style={styles.section}>产品投放列表</Text>
                <Text numberOfLines={1} style={styles.hint}>
                  添加投放请去后台进行操作
                </Text>
              </View>
            </View>
          }
          renderItem={({ item, index }) => (
            <LaunchCard item={item} index={index} onRevoke={() => revoke(item)} />
          )}
        />
      </LoadStateView>
    </View>
  );
}

/**
 * card's height of 75 matches the image size passed in LaunchCard, so change the two together.
 * Within that height, space-between holds the name at the top and the chip row at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 12,
    marginHorizontal: 15,
    gap: 8,
  },
  section: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colours.text },
  hint: { flexShrink: 1, fontSize: FontSizes.small, color: Colours.textTertiary },
  card: { flexDirection: 'row', height: 75, marginHorizontal: 15, marginBottom: 15 },
  image: { borderRadius: 4 },
  cardBody: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: FontSizes.body, color: Colours.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: { paddingHorizontal: 6, height: 20, borderRadius: 2, justifyContent: 'center' },
  chipReal: { backgroundColor: Colours.accentTint },
  chipBooking: { backgroundColor: Colours.warningTint },
  chipText: { fontSize: FontSizes.tiny },
  chipTextReal: { color: Colours.accent },
  chipTextBooking: { color: Colours.warning },
  minCount: { flex: 1, fontSize: FontSizes.small, color: Colours.textSecondary },
  revoke: {
    height: 26,
    paddingHorizontal: 10,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: Colours.accent,
    justifyContent: 'center',
  },
  revokeText: { fontSize: FontSizes.small, color: Colours.accent },
});

export default ProductMangerPage;

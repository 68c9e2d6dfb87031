/*
 * Shows the relations list as cards that load page by page. The provider made for the page owns
 * the paging, the load state and the model; usePagedLoad supplies the tickets that
 * getBusinessRelation turns into requests. What lands is kept on the provider and read back from
 * there when the page renders, so the page holds no list state of its own. The load status goes to
 * the view wrapped around the list, together with the retry.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { Colours, FontSizes } from '../../../res/colours';
import { PagedFlatList } from '../../../list/paged_flat_list';
import { Text } from '../../../widget/text';
import { NetworkImage } from '../../../widget/network_image';
import { createBusinessRelationPresenter } from '../business_relation_provider';
import type { Stock_list } from '../model/business_relation_model';
import { LoadStateView } from '../../../base/load_state';
import { usePagedLoad } from '../../../list/use_paged_load';

/**
 * The memo compares `item` and `index` by identity, so a product changed in place would not redraw
 * its card; a changed product has to arrive as a new object.
 */
const RelationCard = React.memo(function RelationCard({
  item,
  index,
}: {
  item: Stock_list;
  /**
   * Used only to build the test IDs, so it has no effect on what the card shows.
   */
  index: number;
}) {
  return (
    <View style={styles.card} testID={`relation.item.${index}`}>
      <View style={styles.mark} />
      <View style={styles.content}>
        <View style={styles.top}>
          <NetworkImage url={item.mainUrl} size={34} style={styles.image} />
          <Text numberOfLines={1} style={styles.name}>
            {item.productName ?? ''}
          </Text>
          <Pressable style={styles.pill} testID={`relation.item.${index}.transfer`}>
            <Text style={styles.pillText}>划拨</Text>
          </Pressable>
        </View>
        <View style={styles.bottom}>
          <Text numberOfLines={1} style={styles.count} testID={`relation.item.${index}.count`}>
            {`分润关系数量：${item.relationCount}`}
          </Text>
          <Text style={styles.link}>{'查看详情>'}</Text>
        </View>
      </View>
    </View>
  );
});

/** "分润关系": the user's products with their profit-sharing relation counts, page by page. */
export function BusinessRelationPage() {
  // The factory itself is passed, not its result, so that rendering the page again does not build
  // another provider here.
  const { provider } = usePage(createBusinessRelationPresenter);
  useProvider(provider);
  const paging = usePagedLoad(
    (ticket) => provider.getBusinessRelation(ticket),
    provider.relationPaging,
    provider.relationLoad,
  );
  // Empty before the first answer and also when an answer carried no list. Rows are keyed by
  // position below, so a product that occurs twice cannot produce a duplicate key.
  const list = provider.businessRelationModel?.stockList ?? [];
  return (
    <View style={styles.page} testID="relation.page">
      <LoadStateView status={paging.status} onRetry={paging.retry} testID="relation.load">
        <PagedFlatList
          data={list}
          keyExtractor={(_, i) => String(i)}
          onRefresh={paging.refresh}
          paging={paging}
          contentContainerStyle={styles.listBody}
          ListEmptyComponent={<Text style={styles.empty}>暂无数据</Text>}
          testID="relation.list"
          renderItem={({ item, index }) => <RelationCard item={item} index={index} />}
        />
      </LoadStateView>
    </View>
  );
}

/**
 * `mark` is positioned absolutely and takes no room in the card: it covers the first 5 points, and
 * the content's left padding of 14 leaves 9 clear beside it. `name` takes the row's spare width,
 * which pushes the pill to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.background },
  listBody: { paddingTop: 12 },
  empty: {
    marginTop: 80,
    textAlign: 'center',
    fontSize: FontSizes.body,
    color: Colours.textTertiary,
  },
  card: {
    marginHorizontal: 12,
    marginBottom: 10,
    borderRadius: 4,
    backgroundColor: Colours.white,
  },
  mark: {
    position: 'absolute',
    left: 0,
    top: 4,
    width: 5,
    height: 10,
    backgroundColor: Colours.accent,
  },
  content: { paddingLeft: 14, paddingTop: 12, paddingRight: 8, paddingBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  image: { borderRadius: 2 },
  name: {
    flex: 1,
    marginLeft: 6,
    marginRight: 40,
    marginTop: 7,
    fontSize: FontSizes.small,
    color: Colours.text,
  },
  pill: {
    width: 60,
    height: 24,
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: Colours.accent,
    backgroundColor: Colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: FontSizes.small, color: Colours.accent },
  bottom: {
    marginTop: 18,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  count: { flexShrink: 1, fontSize: FontSizes.small, color: Colours.text },
  link: { fontSize: FontSizes.small, color: Colours.accent },
});

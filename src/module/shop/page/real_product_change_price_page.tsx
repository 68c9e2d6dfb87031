/*
 * Shows a product's prices as a list and lets them be changed through two bottom sheets, one for a
 * chosen row and one for the whole product. Both go through `edit`, which copies the saved
 * product, hands the sheet that copy with a save function, and puts the copy into state once the
 * sheet reports true. The `saved` state feeds the rows, so replacing it is what refreshes the
 * list.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';

import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { Colours, FontSizes } from '../../../res/colours';
import { ImageUtils } from '../../../widget/image_utils';
import { ToastUtil } from '../../../util/toast_util';
import { MyBottomSheet } from '../../../widget/bottom_sheet/my_bottom_sheet';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import { NetworkImage } from '../../../widget/network_image';
import { createManagerPresenter } from '../manager_provider';
import { RealProductDetailModel } from '../../product/model/product_detail_model';
import { SkuList } from '../../product/model/product_sku_list_model';
import { AllSkuChangePriceSheet, SkuChangePriceSheet } from './real_product_dialog_page';

/** The rows of the page: the SKUs, or one entry standing for a product without SKUs. */
export function priceRows(detail: RealProductDetailModel): SkuList[] {
  // A missing list and an empty one are treated alike. With SKUs the product's own array is
  // returned, not a copy, so a price written to a row is written to the product; the sheet relies
  // on this when it edits `priceRows(copy)`.
  const skus = detail.skuList ?? [];
  return skus.length > 0 ? skus : [SkuList.wholeProduct(detail)];
}

/**
 * The round trip through JSON has to carry every field: the copy is both what gets saved and what
 * the page shows afterwards, so a field dropped by `toJson` or `fromJson` would be lost from both.
 */
const copyOf = (d: RealProductDetailModel) => RealProductDetailModel.fromJson(d.toJson());

/**
 * "设置价格": the prices of one product, SKU by SKU or all at once. Each sheet edits a copy of
 * the product as saved; a confirmed sheet saves the copy whole, which becomes the product shown
 * once the service took it. A refused save keeps the prices saved before.
 */
export function RealProductChangePricePage({ detail }: { detail: RealProductDetailModel }) {
  const { provider } = usePage(createManagerPresenter);
  useProvider(provider);
  // The prop is read on the first render alone; from then on the page follows its own state, and a
  // later change of `detail` does not reach it.
  const [saved, setSaved] = useState(detail);
  const guard = useSubmitGuard();
  const rows = priceRows(saved);

  // The sheet saves its copy and stays open with what was typed when the save fails.
  const edit = (
    open: (
      copy: RealProductDetailModel,
      save: () => Promise<boolean>,
    ) => Promise<boolean | undefined>,
    toast: boolean,
  ) =>
    guard.run(async () => {
      // Copied anew at each opening, so prices written to a copy whose save failed do not turn up
      // in the next sheet.
      const copy = copyOf(saved);
      // A rejected save becomes false, the value on which the sheet stays open. `copy` is read
      // when `save` is called, so it carries whatever the sheet wrote before calling it.
      const save = () => provider.saveRealProductDetail(copy).catch(() => false);
      // Anything but true, including the undefined of a sheet that ended without a result, leaves
      // `saved` as it was.
      if ((await open(copy, save)) !== true) return;
      setSaved(copy);
      if (toast) ToastUtil.showShort('保存成功');
    });

  // The index is taken from the rows of `saved` and used on the rows of the copy. Both come from
  // `priceRows` in the same order, so pressing row 3 starts the sheet on the same SKU.
  const openRow = (index: number) =>
    void edit(
      (copy, save) =>
        MyBottomSheet.showModalBottomSheetCustom<boolean>(
          () => (
            <SkuChangePriceSheet
              entries={priceRows(copy)}
              start={index}
              detail={copy}
              onSave={save}
            />
          ),
          'transparent',
        ),
      true,
    );
  // Passes false for `toast`, so a saved batch change shows no message from this page.
  const openBatch = () =>
    void edit(
      (copy, save) =>
        MyBottomSheet.showModalBottomSheetCustom<boolean>(
          () => <AllSkuChangePriceSheet detail={copy} onSave={save} />,
          'transparent',
        ),
      false,
    );

  // `extraData` makes the list redraw its rows when `saved` changes. Rows are keyed by position,
  // which holds because this page never adds, removes or reorders them.
  return (
    <View style={styles.page} testID="change_price.page">
      <CustomToolbar title="设置价格" testID="change_price.toolbar" />
      <View style={styles.head}>
        <Text style={styles.headTitle}>设置规格价格</Text>
        <Pressable testID="change_price.batch" style={styles.batch} onPress={openBatch}>
          <Text style={styles.batchText}>批量</Text>
          {ImageUtils.getAssertImage('main/manager/icon_manager', { size: 14 })}
        </Pressable>
      </View>
      <FlashList
        data={rows}
        extraData={saved}
        keyExtractor={(_, i) => String(i)}
        testID="change_price.list"
        renderItem={({ item: row, index: i }) => (
          <Pressable testID={`change_price.row.${i}`} style={styles.row} onPress={() => openRow(i)}>
            <NetworkImage url={row.skuUrl} size={44} style={styles.thumb} />
            <Text numberOfLines={1} style={styles.name}>
              {row.skuName ?? ''}
            </Text>
            <View>
              <Text style={styles.label}>建议零售价：</Text>
              <Text style={styles.label}>商城售价：</Text>
            </View>
            <View style={styles.values}>
              <Text numberOfLines={1} style={styles.value} testID={`change_price.row.${i}.retail`}>
                ¥{row.price ?? ''}
              </Text>
              <Text numberOfLines={1} style={styles.value} testID={`change_price.row.${i}.mall`}>
                ¥{row.mallPrice ?? ''}
              </Text>
            </View>
            {ImageUtils.getAssertImage('icon_arrow_down', { size: 12 })}
          </Pressable>
        )}
      />
    </View>
  );
}

export default RealProductChangePricePage;

/**
 * `label` and `value` share a line height of 20, which keeps each price level with its caption in
 * the neighbouring column. The fixed width of `name` lines those columns up from row to row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  head: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.divider,
  },
  headTitle: { flex: 1, fontSize: FontSizes.bodyLarge, fontWeight: 'bold', color: Colours.text },
  batch: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  batchText: { fontSize: FontSizes.body, color: Colours.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    gap: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colours.divider,
  },
  thumb: { borderRadius: 4, backgroundColor: Colours.background },
  name: { width: 72, fontSize: FontSizes.body, color: Colours.text },
  label: { fontSize: FontSizes.small, color: Colours.textTertiary, lineHeight: 20 },
  values: { flex: 1 },
  value: { fontSize: FontSizes.small, color: Colours.danger, lineHeight: 20 },
});

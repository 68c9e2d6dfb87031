/*
 * Lets the user choose a product's specifications, edit their values, and give each SKU its prices
 * and picture. One provider, filled from the props during the first render, holds both lists;
 * cards and rows call its methods and redraw through `useProvider`. The price sheets write
 * straight into the SKU objects, so the page calls `updateRequestSku` after each of them closes.
 * "添加规格" opens a sheet that closes with a specification, which joins the list with no values yet.
 * Saving checks the prices and pops both lists as the page's result.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';

import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { Colours, FontSizes, withAlpha } from '../../../res/colours';
import { ApplicationRouter } from '../../../router/application_router';
import { showCommonDialog } from '../../../util/dialog_util';
import { ImageUtils } from '../../../widget/image_utils';
import { TextUtil } from '../../../util/text_util';
import { ToastUtil } from '../../../util/toast_util';
import { DraggableSheet } from '../../../widget/bottom_sheet/draggable_sheet';
import type { SheetScrollController } from '../../../widget/bottom_sheet/draggable_sheet_motion';
import { MyBottomSheet } from '../../../widget/bottom_sheet/my_bottom_sheet';
import { useCloseSheet } from '../../../widget/bottom_sheet/sheet_context';
import { CustomButton } from '../../../widget/custom_button';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { BaseDialog } from '../../../widget/dialog/base_dialog';
import { Text } from '../../../widget/text';
import { useLeavePrompt } from '../../../widget/use_leave_prompt';
import { AttributeValue, ProductSkuCheckedModel } from '../model/product_sku_checked_model';
import type { ProductSkuModel } from '../model/product_sku_model';
import type { ProductSkuRequestModel } from '../model/product_sku_request_model';
import { createProductSkuPresenter } from '../product_sku_provider';
import type { ProductSkuProvider } from '../product_sku_provider';
import { DottedBox } from './dotted_box';
import { showImageSelectorBottomSheet } from './image_selector_bottom_sheet';
import { showNameDialog } from './name_dialog';
import {
  PickerEmpty,
  PickerLoadView,
  PickerRow,
  OutlinedButtonBar,
  PickerSheetFrame,
  SheetButtons,
  pickerStyles,
  usePickerLoad,
} from './picker_sheet_frame';
import {
  ProductSkuBatBottomSheet,
  ProductSkuOnebyoneBottomSheet,
} from './product_sku_price_sheets';
import { isPriceSet, priceLabel } from './sku_price_text';
import { RemoteImage } from '../../../widget/remote_image';

/** What "保存" hands back to the editor. */
export type ProductSkuPageResult = {
  skuRequestList: ProductSkuRequestModel[];
  skuCheckedList: ProductSkuCheckedModel[];
};

/**
 * The dialog for a new specification or a new value: at most 12 letters, digits or ideographs;
 * its field takes the focus.
 */
export function showNewSkuDialog(): Promise<string | undefined> {
  // Resolves to undefined when no name was given, so callers test the result with
  // `TextUtil.isNotEmpty` before using it. The same dialog serves both new specifications and new
  // values.
  return showNameDialog('新增规格值', 12, { testID: 'new_sku_dialog', autoFocus: true });
}

/** "添加规格": the tenant's specifications; "确认" closes with the one tapped last. */
export function ProductSkuBottomSheet({ controller }: { controller?: SheetScrollController }) {
  // The sheet makes its own `usePage` call and receives no provider from the page under it. What
  // it hands over is the value it closes with.
  const { provider } = usePage(createProductSkuPresenter);
  const p = useProvider(provider);
  const close = useCloseSheet();
  // Memoised on the provider so that `usePickerLoad` receives the same function on every render;
  // an inline arrow would be a new one each time.
  const fetch = useCallback(() => provider.getTenantSkus(), [provider]);
  const list = usePickerLoad(fetch);
  const { load } = list;
  // Loads when the sheet mounts, and again only if `load` itself changes.
  useEffect(load, [load]);
  const create = async () => {
    const name = await showNewSkuDialog();
    if (!TextUtil.isNotEmpty(name)) return;
    // A rejected request is turned into false, so a failure skips the reload and leaves the list
    // as it was instead of surfacing as an unhandled rejection.
    if (await provider.addSkuAttribute(name).catch(() => false)) list.reload();
  };
  // Inside the load view there are two states: an empty tenant list offers only the create button,
  // otherwise rows and the button bar appear. Tapping a row just marks it in the provider; "确认"
  // closes with whatever is marked, possibly nothing, and the opener has to allow for that. The
  // row keys include the index because `attrId` may be absent.
  return (
    <PickerSheetFrame title="添加规格" testID="spec_sheet">
      <PickerLoadView list={list} testID="spec_sheet">
        {p.tenantSkuList.length === 0 ? (
          <PickerEmpty
            text={'还没有规格哦～\n赶快添加一个吧！'}
            createText="新建规格值"
            onCreate={() => void create()}
            testID="spec_sheet"
          />
        ) : (
          <View style={styles.fill}>
            <FlatList
              {...controller?.scrollProps}
              data={p.tenantSkuList}
              keyExtractor={(s, i) => `${s.attrId ?? 'x'}-${i}`}
              ItemSeparatorComponent={() => <View style={pickerStyles.line} />}
              renderItem={({ item, index }) => (
                <PickerRow
                  name={item.attrName ?? ''}
                  chosen={p.selectedSku != null && p.selectedSku.attrId === item.attrId}
                  onTap={() => (provider.selectedSku = item)}
                  testID={`spec_sheet.row.${index}`}
                />
              )}
            />
            <SheetButtons
              outlinedText="新建规格值"
              outlinedKey="create"
              onOutlined={() => void create()}
              onConfirm={() => void close(provider.selectedSku)}
              testID="spec_sheet"
            />
          </View>
        )}
      </PickerLoadView>
    </PickerSheetFrame>
  );
}

/**
 * Asks before a value is deleted. The barrier doesn't dismiss the dialog, and the final comparison
 * turns every outcome other than an explicit true, such as closing without an answer, into false,
 * so callers get a plain boolean.
 */
function askDeleteValue(): Promise<boolean> {
  return showCommonDialog<boolean>(
    () => (
      <BaseDialog
        titleView={
          <View style={styles.dialogTitle}>
            {ImageUtils.getAssertImage('product/product_icon_error', { size: 16 })}
            <Text style={styles.dialogTitleText}>提示</Text>
          </View>
        }
        content={<Text style={styles.dialogText}>确认删除该规格吗？</Text>}
        onConfirm={(close) => close(true)}
        testID="sku_page.delete_dialog"
      />
    ),
    { barrierColor: withAlpha(Colours.black, 0.45), barrierDismissible: false },
  ).then((v) => v === true);
}

/**
 * One specification with its values. Removing the whole specification takes effect at once, while
 * removing a single value goes through `askDeleteValue` first. The card keeps no state of its own;
 * edits go to the provider `p`.
 */
function SpecCard({
  p,
  spec,
  index,
}: {
  p: ProductSkuProvider;
  spec: ProductSkuCheckedModel;
  index: number;
}) {
  const addValue = async () => {
    const text = await showNewSkuDialog();
    // A cancelled dialog or an empty name ends here without a message.
    if (!TextUtil.isNotEmpty(text)) return;
    // The provider decides whether the value may be added; a false result is reported to the user
    // as a duplicate. The new value is built from its text alone.
    if (!p.addCheckedSkuAttribute(spec, new AttributeValue(text)))
      ToastUtil.showShort('规格值已存在');
  };
  return (
    <View style={styles.specCard} testID={`sku_page.spec.${index}`}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {spec.attrName ?? ''}
        </Text>
        <Pressable
          onPress={() => p.removeCheckedSku(spec)}
          testID={`sku_page.spec.${index}.remove`}
          hitSlop={8}
        >
          {ImageUtils.getAssertImage('product/product_icon_trash', { size: 18 })}
        </Pressable>
      </View>
      <View style={pickerStyles.line} />
      {spec.attributeValues.map((v, i) => (
        <View key={`${v.attrValue}#${i}`} style={styles.valueRow}>
          <Pressable
            hitSlop={8}
            onPress={() =>
              void askDeleteValue().then((yes) => {
                // Passes the value object itself rather than its index, so the answer still refers
                // to the tapped value even if positions have shifted while the dialog was open.
                if (yes) p.removeCheckedSkuAttribute(spec, v);
              })
            }
            testID={`sku_page.spec.${index}.value.${i}.delete`}
          >
            {ImageUtils.getAssertImage('product/product_icon_sku_delete', { size: 18 })}
          </Pressable>
          <Text style={styles.valueBox} numberOfLines={1}>
            {v.attrValue}
          </Text>
        </View>
      ))}
      <Pressable
        style={styles.addValue}
        onPress={() => void addValue()}
        testID={`sku_page.spec.${index}.add`}
      >
        {ImageUtils.getAssertImage('product/product_icon_add_blue', { size: 16 })}
        <Text style={styles.addValueText}>添加参数</Text>
      </Pressable>
    </View>
  );
}

/**
 * One SKU: its picture, name and two prices. The picture is a Pressable inside the row's
 * Pressable, and the inner one takes the touch, so tapping it opens the image picker without also
 * opening the price sheet.
 */
function SkuRow({
  p,
  sku,
  index,
}: {
  p: ProductSkuProvider;
  sku: ProductSkuRequestModel;
  index: number;
}) {
  const pickImage = () =>
    void showImageSelectorBottomSheet({
      isMulti: false,
      // The upload runs unawaited, so its rejection is swallowed here; otherwise a failed upload
      // would become an unhandled rejection.
      onFile: (file) => void p.uploadSkuImageByFile(file, sku).catch(() => undefined),
      onMedia: (items) => {
        // Only the first item counts, because a SKU has one picture. An empty selection or an item
        // without a URL leaves the SKU's picture unchanged.
        const url = items[0]?.url;
        if (url) void p.uploadSkuImageByUrl(url, sku);
      },
    });
  // Opens the pager on this row's SKU but passes the whole list, so the user can step on to others
  // without closing the sheet.
  const openPrices = async () => {
    await DraggableSheet.showDraggableSheet(
      (controller) => (
        <ProductSkuOnebyoneBottomSheet
          skus={p.skuRequestList}
          index={index}
          controller={controller}
        />
      ),
      { initialChildSize: 0.8, maxChildSize: 0.8 },
    );
    // Runs however the sheet was closed. "确认" in that sheet writes prices and stays open, so by
    // the time it is dismissed several SKUs may have changed, even if the last tap was "取消".
    p.updateRequestSku();
  };
  // Builds one price line. A price that `isPriceSet` rejects is drawn in the danger colour, and
  // the same test blocks saving, so the coloured prices are the ones still to be filled in.
  const priceLine = (label: string, price: string | undefined, testID: string) => (
    <Text style={styles.priceLine} numberOfLines={1} testID={testID}>
      {label}
      <Text
        style={isPriceSet(price) ? styles.priceSet : styles.priceUnset}
      >{`¥${priceLabel(price)}`}</Text>
    </Text>
  );
  return (
    <Pressable
      style={styles.skuRow}
      onPress={() => void openPrices()}
      testID={`sku_page.sku.${index}`}
    >
      <Pressable onPress={pickImage} testID={`sku_page.sku.${index}.image`}>
        {sku.skuUrl ? (
          <RemoteImage uri={sku.skuUrl} style={styles.skuImage} contentFit="cover" />
        ) : (
          <DottedBox size={48} color={Colours.hint}>
            {ImageUtils.getAssertImage('product/product_icon_add', { size: 18 })}
          </DottedBox>
        )}
      </Pressable>
      <Text style={styles.skuName} numberOfLines={1} testID={`sku_page.sku.${index}.name`}>
        {sku.skuName ?? ''}
      </Text>
      <View style={styles.prices}>
        {priceLine('建议零售价：', sku.price, `sku_page.sku.${index}.price`)}
        {priceLine('    商城售价：', sku.mallPrice, `sku_page.sku.${index}.mall`)}
      </View>
      {ImageUtils.getAssertImage('product/product_icon_arrow_down', { size: 14 })}
    </Pressable>
  );
}

/**
 * A tagged union that lets a single virtualised list hold three sorts of row. `index` is the
 * position within the specifications or within the SKUs, not within the combined list.
 */
type SkuPageRow =
  | { kind: 'spec'; spec: ProductSkuCheckedModel; index: number }
  | { kind: 'priceHead' }
  | { kind: 'sku'; sku: ProductSkuRequestModel; index: number };

/** The page's list: each specification's card, then the price card's head and its SKU rows. */
export function skuPageRows(
  specs: readonly ProductSkuCheckedModel[],
  skus: readonly ProductSkuRequestModel[],
): SkuPageRow[] {
  // With 2 specifications and 3 SKUs the result has 6 rows: two cards, one head, three SKUs. The
  // SKUs are separate rows, not children of one big card, so the list can mount just those near
  // the screen.
  const rows: SkuPageRow[] = specs.map((spec, index) => ({ kind: 'spec', spec, index }));
  // Without SKUs the head is left out too, so no empty price card appears.
  if (skus.length === 0) return rows;
  rows.push({ kind: 'priceHead' });
  skus.forEach((sku, index) => rows.push({ kind: 'sku', sku, index }));
  return rows;
}

/**
 * Keys must be unique across all three kinds, hence the prefixes. A specification's key also
 * carries its index, since `attrId` may be missing or repeated. A SKU is known by position alone:
 * the third has the key "sku-2".
 */
const rowKey = (row: SkuPageRow): string =>
  row.kind === 'spec'
    ? `spec-${row.spec.attrId ?? 'x'}-${row.index}`
    : row.kind === 'sku'
      ? `sku-${row.index}`
      : 'price-head';

/** "产品规格": specifications, their values and the SKUs with their prices and pictures. */
export function ProductSkuPage({
  skuRequestList,
  skuCheckedList,
}: {
  skuRequestList: readonly ProductSkuRequestModel[];
  skuCheckedList: readonly ProductSkuCheckedModel[];
}) {
  const { provider } = usePage(createProductSkuPresenter);
  // The state initialiser is used to run `open` once, before `useProvider` and the first drawing,
  // so the first frame already shows the given lists. An effect would run only after an empty
  // frame. The flag it returns records how the page was opened and stays fixed afterwards.
  const [openedWithSpecs] = useState(() => {
    provider.open(skuRequestList, skuCheckedList);
    return skuCheckedList.length > 0;
  });
  const p = useProvider(provider);
  // "保存" hands the SKUs back to the editor, which saves them with the product.
  useLeavePrompt(() => provider.form.edited);

  const addSpec = async () => {
    const spec = await DraggableSheet.showDraggableSheet<ProductSkuModel>(
      (controller) => <ProductSkuBottomSheet controller={controller} />,
      { initialChildSize: 0.8, maxChildSize: 0.8 },
    );
    // The sheet was cancelled or confirmed with nothing marked.
    if (!spec) return;
    // Starts with an empty value list; the user adds values on the card. A fresh array is needed
    // per specification so that no two cards share one.
    provider.addCheckedSku(new ProductSkuCheckedModel(spec.attrId, spec.attrName, []));
  };
  const batch = async () => {
    await MyBottomSheet.showModalBottomSheetCustom(
      () => <ProductSkuBatBottomSheet skus={provider.skuRequestList} />,
      'transparent',
    );
    // As with the single price sheet, the prices were written into the SKU objects directly, so
    // the provider has to be told once the sheet has closed.
    provider.updateRequestSku();
  };
  const save = () => {
    // Every SKU needs both prices: one SKU lacking just its mall price is enough to keep the page
    // open. An empty SKU list passes, so a product can be saved with no SKUs.
    if (provider.skuRequestList.some((s) => !isPriceSet(s.price) || !isPriceSet(s.mallPrice))) {
      ToastUtil.showShort('请先设置价格');
      return;
    }
    // The specification array is copied, but its elements are the same objects the provider holds.
    // The SKU list is passed on as the provider gives it.
    const result: ProductSkuPageResult = {
      skuRequestList: provider.skuRequestList,
      skuCheckedList: [...provider.skuCheckedList],
    };
    // Comes before the pop because the leave prompt above reads `provider.form.edited` when the
    // page is about to go.
    provider.form.settle();
    ApplicationRouter.navigator.pop(result);
  };

  // A page opened with specifications keeps the list and its "保存" button even after the last one
  // is removed, so that removal can be saved. A page opened without any returns to the empty view
  // when its last specification goes.
  const editing = openedWithSpecs || p.skuCheckedList.length > 0;
  // `getItemType` gives each kind its own recycling pool, so a SKU row's views are not reused for
  // a specification card. `extraData` makes the list redraw when `p.version` changes, which
  // matters because SKUs are edited in place and stay the same objects.
  return (
    <View style={styles.page} testID="sku_page.page">
      <CustomToolbar title="产品规格" testID="sku_page.toolbar" />
      {!editing ? (
        <View style={styles.empty} testID="sku_page.empty">
          {ImageUtils.getAssertImage('product/product_icon_empty_sku', { size: 100 })}
          <Text style={styles.emptyTitle}>未设置规格</Text>
          <Text style={styles.emptyNote}>赶快添加一条吧~</Text>
          <Pressable
            style={styles.emptyButton}
            onPress={() => void addSpec()}
            testID="sku_page.empty_add"
          >
            <Text style={styles.whiteText}>添加规格</Text>
          </Pressable>
        </View>
      ) : (
        <>
          <FlashList
            style={styles.fill}
            contentContainerStyle={styles.list}
            data={skuPageRows(p.skuCheckedList, p.skuRequestList)}
            extraData={p.version}
            keyExtractor={rowKey}
            getItemType={(row) => row.kind}
            renderItem={({ item: row }) => {
              if (row.kind === 'spec') return <SpecCard p={p} spec={row.spec} index={row.index} />;
              // The divider sits above each SKU except the first, whose upper line is already
              // drawn by the price head.
              if (row.kind === 'sku')
                return (
                  <View style={styles.card}>
                    {row.index > 0 ? <View style={pickerStyles.line} /> : null}
                    <SkuRow p={p} sku={row.sku} index={row.index} />
                  </View>
                );
              // Only the price head is left at this point. It is a separate row styled like the
              // SKU rows below it, with no gap between, so together they look like one card.
              return (
                <View style={styles.card}>
                  <View style={styles.cardHead}>
                    <Text style={styles.cardTitle}>设置规格价格</Text>
                    <Pressable onPress={() => void batch()} testID="sku_page.batch">
                      <Text style={styles.batch}>批量</Text>
                    </Pressable>
                  </View>
                  <View style={pickerStyles.line} />
                </View>
              );
            }}
          />
          <OutlinedButtonBar
            outlinedText="添加规格"
            onOutlined={() => void addSpec()}
            outlinedTestID="sku_page.add_spec"
            style={styles.bottomBar}
          >
            <CustomButton
              text="保存"
              onPressed={save}
              height={40}
              radius={20}
              testID="sku_page.save"
            />
          </OutlinedButtonBar>
        </>
      )}
    </View>
  );
}

export default ProductSkuPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.background },
  fill: { flex: 1 },
  list: { paddingVertical: 8 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.white,
  },
  emptyTitle: { marginTop: 12, fontSize: FontSizes.title, color: Colours.text },
  emptyNote: { marginTop: 6, fontSize: FontSizes.small, color: Colours.textTertiary },
  emptyButton: {
    marginTop: 20,
    paddingHorizontal: 28,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colours.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteText: { color: Colours.white, fontSize: FontSizes.body },
  card: { backgroundColor: Colours.white },
  specCard: { backgroundColor: Colours.white, marginBottom: 8 },
  cardHead: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  cardTitle: { flex: 1, fontSize: FontSizes.title, fontWeight: '700', color: Colours.text },
  valueRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 10 },
  valueBox: {
    flex: 1,
    marginLeft: 10,
    backgroundColor: Colours.background,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: FontSizes.body,
    color: Colours.text,
  },
  addValue: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  addValueText: { marginLeft: 6, color: Colours.accent, fontSize: FontSizes.body },
  batch: { color: Colours.accent, fontSize: FontSizes.body },
  skuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  skuImage: { width: 48, height: 48, borderRadius: 4 },
  skuName: { flex: 1, marginHorizontal: 10, fontSize: FontSizes.body, color: Colours.text },
  prices: { alignItems: 'flex-end', marginRight: 6, flexShrink: 0 },
  priceLine: { fontSize: FontSizes.small, color: Colours.textSecondary },
  priceSet: { color: Colours.textSecondary },
  priceUnset: { color: Colours.danger },
  bottomBar: { backgroundColor: Colours.white },
  dialogTitle: { flexDirection: 'row', alignItems: 'center' },
  dialogTitleText: {
    marginLeft: 6,
    fontSize: FontSizes.headline,
    fontWeight: '700',
    color: Colours.textSecondary,
  },
  dialogText: { fontSize: FontSizes.body, color: Colours.text },
});

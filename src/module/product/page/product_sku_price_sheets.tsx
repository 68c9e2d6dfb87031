/*
 * Two sheets that set the retail and mall prices of SKUs, one at a time in a pager or all at once.
 * Both keep the typed text in local state and touch the SKUs only on "确认", through `writePrices`,
 * which changes the given objects in place. Neither returns a value, so the opener has to refresh
 * its own view after the sheet closes. The pager sheet stays open after confirming; the batch
 * sheet closes itself.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePage } from '../../../base/use_page';
import { Colours, FontSizes } from '../../../res/colours';
import { ImageUtils } from '../../../widget/image_utils';
import { ToastUtil } from '../../../util/toast_util';
import type { SheetScrollController } from '../../../widget/bottom_sheet/draggable_sheet_motion';
import { useCloseSheet } from '../../../widget/bottom_sheet/sheet_context';
import { Text } from '../../../widget/text';
import type { ProductSkuRequestModel } from '../model/product_sku_request_model';
import { createProductUnitPresenter } from '../product_unit_provider';
import { PickerSheetFrame, PickerSheetHead, SheetButtons } from './picker_sheet_frame';
import { ProductField, moneyFormatters } from './product_widgets';
import { priceFieldText, priceFromField } from './sku_price_text';
import { RemoteImage } from '../../../widget/remote_image';
import { StepPager } from '../../../widget/step_pager';

/** Width of one page of the SKU pager, and how long an arrow's page change takes. */
const PAGE = 120;
const PAGE_MS = 400;

/**
 * A titled price input whose text is owned by the parent. `required` only draws the star; it
 * enforces nothing, and an empty field is settled later by `writePrices`.
 */
function PriceField({
  title,
  required,
  value,
  onChange,
  testID,
}: {
  title: string;
  required: boolean;
  value: string;
  onChange: (t: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.fieldBlock}>
      <Text style={styles.fieldTitle}>
        {title}
        {required ? <Text style={styles.star}> *</Text> : null}
      </Text>
      <View style={styles.fieldBox}>
        <ProductField
          value={value}
          onChangeText={onChange}
          formatters={moneyFormatters(12)}
          hint="请输入"
          keyboardType="decimal-pad"
          testID={testID}
        />
      </View>
    </View>
  );
}

/** Writes the two fields into one SKU; an empty or non-numeric field leaves that price as it was. */
export function writePrices(sku: ProductSkuRequestModel, price: string, mallPrice: string): void {
  // Each current price is passed in as the fallback, so the two fields act independently. Leaving
  // the retail field blank and filling in the mall field changes the mall price alone.
  sku.mallPrice = priceFromField(mallPrice, sku.mallPrice);
  sku.price = priceFromField(price, sku.price);
}

/** "设置售价": the SKUs one by one in a pager; "确认" sets the prices of the one on show. */
export function ProductSkuOnebyoneBottomSheet({
  skus,
  index,
  controller,
}: {
  skus: ProductSkuRequestModel[];
  index: number;
  controller?: SheetScrollController;
}) {
  usePage(createProductUnitPresenter);
  const close = useCloseSheet();
  // The position on show, starting at the tapped SKU. Arrows and swipes both change it through
  // `show`, which keeps the fields matched to the picture.
  const [current, setCurrent] = useState(index);
  // Undefined when the list is empty or the index lies outside it, hence the optional chaining
  // below and the check in "确认".
  const sku = skus[current];
  // The initialiser runs on the first render only, so moving to another SKU doesn't refill the
  // fields by itself; `show` has to do that.
  const [price, setPrice] = useState(() => priceFieldText(sku?.price));
  const [mall, setMall] = useState(() => priceFieldText(sku?.mallPrice));
  /** Shows SKU `i`: the arrows ease the pager there over 400 ms; no wrap at either end. */
  const show = (i: number) => {
    // With 3 SKUs and the last one on show, the forward arrow calls `show(3)` and stops here. The
    // test against `current` also matters: a repeated report of the same page would otherwise
    // reset the fields and wipe what the user is typing.
    if (i < 0 || i >= skus.length || i === current) return;
    setCurrent(i);
    // Refills both fields from the SKU being shown. Text typed for the previous one but not
    // confirmed is dropped, so it can't end up on the wrong SKU.
    setPrice(priceFieldText(skus[i]?.price));
    setMall(priceFieldText(skus[i]?.mallPrice));
  };
  // The pager is driven by `current` and reports page changes back through `show`, so the buttons
  // and the pager share one path. The back arrow is the forward icon turned by 180 degrees.
  return (
    <PickerSheetFrame title="设置售价" testID="sku_price_sheet">
      <ScrollView {...controller?.scrollProps} keyboardShouldPersistTaps="handled">
        <View style={styles.pagerRow}>
          <Pressable
            onPress={() => show(current - 1)}
            testID="sku_price_sheet.back"
            style={styles.arrow}
          >
            {ImageUtils.getAssertImage('product/product_icon_page_forward', {
              size: 24,
              style: { transform: [{ rotate: '180deg' }] },
            })}
          </Pressable>
          <StepPager
            count={skus.length}
            index={current}
            onIndexChange={show}
            width={PAGE}
            height={PAGE}
            duration={PAGE_MS}
            renderPage={(i) => {
              // Uses the page's own index, not `current`, because neighbouring pages are mounted
              // as well and must show their own pictures.
              const url = skus[i]?.skuUrl;
              return (
                <View style={styles.page}>
                  {url ? (
                    <RemoteImage uri={url} style={styles.pageImage} contentFit="cover" />
                  ) : (
                    ImageUtils.getAssertImage('product/product_icon_no_image', { size: 64 })
                  )}
                </View>
              );
            }}
            testID="sku_price_sheet.pager"
          />
          <Pressable
            onPress={() => show(current + 1)}
            testID="sku_price_sheet.forward"
            style={styles.arrow}
          >
            {ImageUtils.getAssertImage('product/product_icon_page_forward', { size: 24 })}
          </Pressable>
        </View>
        <View style={styles.fieldBlock}>
          <Text style={styles.fieldTitle}>
            SKU名称<Text style={styles.star}> *</Text>
          </Text>
          <View style={[styles.fieldBox, styles.nameBox]}>
            <Text style={styles.name} numberOfLines={2} testID="sku_price_sheet.name">
              {sku?.skuName ?? ''}
            </Text>
          </View>
        </View>
        <PriceField
          title="建议零售价(¥)"
          required
          value={price}
          onChange={setPrice}
          testID="sku_price_sheet.price"
        />
        <PriceField
          title="商城售价(¥)"
          required
          value={mall}
          onChange={setMall}
          testID="sku_price_sheet.mall"
        />
        <SheetButtons
          outlinedText="取消"
          outlinedKey="cancel"
          onOutlined={() => void close()}
          onConfirm={() => {
            // Nothing to write when no SKU is on show, and no success message either.
            if (!sku) return;
            writePrices(sku, price, mall);
            // The sheet stays open on purpose of flow: after saving one SKU the user can step to
            // the next, and "取消" later closes it without undoing what was written.
            ToastUtil.showShort('保存成功');
          }}
          testID="sku_price_sheet"
          style={styles.buttons}
        />
      </ScrollView>
    </PickerSheetFrame>
  );
}

/** "批量设置售价": the same two prices for every SKU. */
export function ProductSkuBatBottomSheet({ skus }: { skus: ProductSkuRequestModel[] }) {
  usePage(createProductUnitPresenter);
  const close = useCloseSheet();
  // Starts blank, not with existing prices, since the SKUs may differ. A blank field means that
  // price is left alone.
  const [price, setPrice] = useState('');
  const [mall, setMall] = useState('');
  return (
    <View style={styles.batPanel} testID="sku_batch_sheet">
      <PickerSheetHead title="批量设置售价" testID="sku_batch_sheet" />
      <PriceField
        title="建议零售价(¥)"
        required={false}
        value={price}
        onChange={setPrice}
        testID="sku_batch_sheet.price"
      />
      <PriceField
        title="商城售价(¥)"
        required={false}
        value={mall}
        onChange={setMall}
        testID="sku_batch_sheet.mall"
      />
      <SheetButtons
        outlinedText="取消"
        outlinedKey="cancel"
        onOutlined={() => void close()}
        onConfirm={() => {
          // Each SKU falls back to its own old price for a blank field. With retail prices 5 and
          // 7, a blank retail field and a mall price of 9, the SKUs keep 5 and 7 and both get the
          // new mall price.
          for (const s of skus) writePrices(s, price, mall);
          ToastUtil.showShort('保存成功');
          // Closing comes after the loop because the opener waits for it and then refreshes, and
          // the new prices must be in place by then.
          void close();
        }}
        testID="sku_batch_sheet"
        style={styles.buttons}
      />
    </View>
  );
}

/**
 * The 120 in `page` and `pageImage` repeats the `PAGE` constant given to the pager, so the three
 * must change together or pictures will no longer fill their page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pagerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  arrow: { padding: 10 },
  page: {
    width: 120,
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.background,
  },
  pageImage: { width: 120, height: 120 },
  fieldBlock: { paddingHorizontal: 15, marginTop: 12 },
  fieldTitle: { fontSize: FontSizes.body, fontWeight: '700', color: Colours.text },
  star: { color: Colours.danger },
  fieldBox: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: Colours.border,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  nameBox: { paddingVertical: 10 },
  name: { fontSize: FontSizes.body, color: Colours.textSecondary },
  buttons: { marginTop: 10 },
  batPanel: {
    backgroundColor: Colours.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 20,
  },
});

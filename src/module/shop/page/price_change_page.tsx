/*
 * Lets a shop manager type new prices for a product's SKUs and saves them in one request. The
 * provider loads the product and keeps it; the page holds only the typed texts, keyed by row
 * index. shopPriceOf is applied twice: while typing, to settle what the field shows, and again at
 * the save, to turn the text into a number. A successful pass through the checks builds one
 * ProductSkuPriceChangeModel from the loaded product and the typed prices.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';

import { LoadStateView, useLoadState } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { Colours, FontSizes } from '../../../res/colours';
import { useRouteArguments } from '../../../router/route_arguments';
import { ToastUtil } from '../../../util/toast_util';
import { Utils } from '../../../util/utils';
import { CustomButton } from '../../../widget/custom_button';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { useCloseRoute } from '../../../widget/dialog/use_close_route';
import { NetworkImage } from '../../../widget/network_image';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import { useFormBaseline } from '../../../widget/use_leave_prompt';
import { createManagerPresenter } from '../manager_provider';
import type { AppProductSkuInfo } from '../model/product_detail_model';
import { ProductSkuPriceChangeModel } from '../model/product_sku_price_change_model';
import { PriceField } from './price_field';

/** The highest mall price a SKU takes. */
export const MAX_SHOP_PRICE = 1_000_000;

/**
 * What a price field's text means: empty is no price (refused at the save), a number above the
 * limit is cut to the limit, which the field then shows.
 */
export function shopPriceOf(text: string): { price: number | undefined; shown: string } {
  // A lone point is a number not yet finished, so it stays visible but counts as no price.
  if (text === '' || text === '.') return { price: undefined, shown: text };
  // A trailing point is cut for the value only: '12.' means 12, while the field keeps '12.' so
  // that typing can go on.
  const value = Number(text.endsWith('.') ? text.slice(0, -1) : text);
  if (!Number.isFinite(value)) return { price: undefined, shown: text };
  // Exactly 1,000,000 passes unchanged; 1000001 becomes 1000000 both as the price and in the
  // field.
  if (value > MAX_SHOP_PRICE) return { price: MAX_SHOP_PRICE, shown: String(MAX_SHOP_PRICE) };
  return { price: value, shown: text };
}

function SkuBlock({
  sku,
  index,
  text,
  onChange,
}: {
  /**
   * The loaded record; its price feeds the line with the current price and doesn't follow the
   * typing.
   */
  sku: AppProductSkuInfo;
  /**
   * The row's position in the list. It is also the key of the typed text and part of the test ids.
   */
  index: number;
  text: string;
  onChange: (text: string) => void;
}) {
  return (
    <View style={styles.sku} testID={`price_change.sku.${index}`}>
      <View style={styles.skuTitle}>
        <View style={styles.bar} />
        <Text numberOfLines={1} style={styles.specName}>
          {sku.specName ?? ''}
        </Text>
      </View>
      <Text style={styles.current} testID={`price_change.sku.${index}.current`}>
        {`当前商城售价：¥${Utils.formatNum(sku.price ?? 0)}`}
      </Text>
      <View style={styles.inputRow}>
        <Text style={styles.inputLabel}>商城售价：</Text>
        <View style={styles.inputBox}>
          <Text style={styles.yuan}>¥</Text>
          <PriceField
            value={text}
            onChangeText={onChange}
            hint="请输入商城售价"
            style={styles.field}
            testID={`price_change.sku.${index}.field`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * "改价": a shop product's SKUs with their current mall prices and a field for a new one each;
 * "保存修改" saves every SKU at once, untouched ones with their loaded price.
 */
export function PriceChangePage() {
  const { provider } = usePage(createManagerPresenter);
  useProvider(provider);
  const { productId } = useRouteArguments('main/manager/price_change');
  const close = useCloseRoute();
  const { status, track } = useLoadState();
  const saveGuard = useSubmitGuard();
  // Holds an entry only for rows that have been typed into. Because the texts live here and not in
  // the rows, a row scrolled out of the list and back shows its text again.
  const [texts, setTexts] = useState<Record<number, string>>({});
  // Every field starts empty: a typed price is a change until it is saved.
  const form = useFormBaseline(() => Object.entries(texts).filter(([, text]) => text !== ''));

  // Loads the product, both at the start and on a retry. The promise given to track resolves to
  // true only if the provider's version changed in the meantime, so a request that ends without
  // new data counts as not loaded.
  const initData = useCallback(() => {
    // Must be read before the request starts, or there would be nothing to compare the later
    // version with.
    const before = provider.version;
    void track(provider.getProductSkuList(productId ?? '').then(() => provider.version !== before));
  }, [provider, productId, track]);
  useEffect(initData, [initData]);

  const detail = provider.productDetailModel;

  // The loaded records keep their prices ("当前商城售价"); what is typed goes only into the save.
  const change = (index: number) => (text: string) => {
    // The cut to the limit happens on each change, so the field never holds a number above it.
    const { shown } = shopPriceOf(text);
    // Builds on the latest state, so changes to different rows made in quick succession don't
    // overwrite each other.
    setTexts((t) => ({ ...t, [index]: shown }));
  };

  // Runs inside the submit guard, whose slow flag also sets the button's busy state.
  const save = () =>
    void saveGuard.run(async () => {
      // Without a loaded product there are no SKUs to build the save from.
      if (!detail) return;
      const prices = new Map<number, number>();
      for (const [index, text] of Object.entries(texts)) {
        const { price } = shopPriceOf(text);
        // A row typed into and then cleared still has an entry, '', and stops the save with this
        // message. A row never touched has no entry, isn't checked here and keeps its loaded
        // price. Returning at this point means no SKU is sent, not even those already collected.
        if (price === undefined) {
          ToastUtil.showShort('请输入商城售价');
          return;
        }
        // Object.entries gives the row indexes as strings, so they are turned back into numbers
        // for the map.
        prices.set(Number(index), price);
      }
      await provider.saveSkuPrice(ProductSkuPriceChangeModel.of(detail, prices), () => {
        // Settling comes before closing, so the typed prices no longer count as unsaved changes
        // when the page is left.
        form.settle();
        close();
      });
    });

  // Typing changes texts but not the data array, so the list gets texts as extraData to redraw its
  // rows. Rows are keyed by index, the same key the texts use. Taps are handled while the keyboard
  // is open, so another field or button works at the first tap.
  return (
    <View style={styles.page} testID="price_change.page">
      <LoadStateView status={status} onRetry={initData} testID="price_change.load">
        <CustomToolbar title="改价" testID="price_change.toolbar" />
        <FlashList
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          data={detail?.appProductSkuInfo ?? []}
          extraData={texts}
          keyExtractor={(_, i) => String(i)}
          ListHeaderComponent={
            <View style={styles.header}>
              <NetworkImage url={detail?.mainImg} size={40} style={styles.image} />
              <Text numberOfLines={2} style={styles.name}>
                {detail?.productName ?? ''}
              </Text>
            </View>
          }
          renderItem={({ item: sku, index: i }) => (
            <>
              {i > 0 && <View style={styles.divider} />}
              <SkuBlock sku={sku} index={i} text={texts[i] ?? ''} onChange={change(i)} />
            </>
          )}
          ListFooterComponent={<View style={styles.tail} />}
        />
        <View style={styles.save}>
          <CustomButton
            text="保存修改"
            onPressed={save}
            busy={saveGuard.slow}
            radius={4}
            height={44}
            testID="price_change.save"
          />
        </View>
      </LoadStateView>
    </View>
  );
}

/**
 * The input's box is drawn by inputBox, which holds the currency sign and the field together; the
 * field itself is transparent so that both appear as one control.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: Colours.background,
  },
  image: { borderRadius: 4 },
  name: { flex: 1, marginLeft: 10, fontSize: FontSizes.body, color: Colours.text },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 15,
    backgroundColor: Colours.divider,
  },
  sku: { paddingHorizontal: 15, paddingVertical: 14 },
  skuTitle: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 3, height: 14, borderRadius: 2, backgroundColor: Colours.accent, marginRight: 6 },
  specName: { flex: 1, fontSize: FontSizes.bodyLarge, fontWeight: 'bold', color: Colours.text },
  current: { marginTop: 10, fontSize: FontSizes.body, color: Colours.textSecondary },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  inputLabel: { fontSize: FontSizes.body, color: Colours.text },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingLeft: 12,
    borderRadius: 6,
    backgroundColor: Colours.background,
  },
  yuan: { fontSize: FontSizes.body, color: Colours.text },
  field: { flex: 1, paddingHorizontal: 6, backgroundColor: 'transparent' },
  tail: { height: 50 },
  save: { margin: 15 },
});

export default PriceChangePage;

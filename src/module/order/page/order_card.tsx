/*
 * Draws one order card from the fixed sample: a heading, the other party, the product rows, the
 * amounts and a tinted delivery box. Everything shown comes from ORDER_SAMPLE or from literal
 * labels, so the only input is the test id. There is no state and no press handler. Product rows
 * are drawn by a small component of their own, while the name and phone line is handed to
 * NameLine, which keeps the two in separate elements.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours, FontSizes } from '../../../res/colours';
import { ImageUtils } from '../../../widget/image_utils';
import { NameLine } from '../../../widget/name_line';
import { NetworkImage } from '../../../widget/network_image';
import { Text } from '../../../widget/text';
import { ORDER_SAMPLE } from './order_sample';

/**
 * Each label is also the React key of its row, so the labels must stay distinct. Their order here
 * is the order on the card.
 */
const AMOUNT_LABELS = ['产品总价', '本次支付货款', '欠款金额', '运费'] as const;

/**
 * The product type is taken from the sample itself, so a field renamed there fails to compile
 * here. Name and spec are held to one line each, which keeps them level with the price and count
 * at the right. Prices are texts and are printed as written, so '89.00' keeps its two decimals.
 */
function SkuRow({ product }: { product: (typeof ORDER_SAMPLE.products)[number] }) {
  return (
    <View style={styles.skuRow}>
      <NetworkImage url={product.picture} size={35} />
      <View style={styles.skuText}>
        <Text numberOfLines={1} style={styles.skuLine}>
          {product.name}
        </Text>
        <Text numberOfLines={1} style={[styles.skuLine, styles.gap2]}>
          {product.spec}
        </Text>
      </View>
      <View style={styles.skuPrice}>
        <Text style={styles.skuLine}>{`¥${product.price}`}</Text>
        <Text style={[styles.skuLine, styles.gap2]}>{`x${product.count}`}</Text>
      </View>
    </View>
  );
}

/** One order card with the sample content; none of its controls acts. */
export function OrderCard({ testID }: { testID: string }) {
  // The test id is the prefix of the ids inside the card: 'card' gives card.delivery,
  // card.consignee, card.phone and card.call. Cards on the same screen therefore need different
  // ids, or a lookup by id finds several.
  const s = ORDER_SAMPLE;
  // The index can serve as key for the products because the list is fixed and never reordered.
  // Dividers and top gaps are added only from the second row on, so none appears above the first.
  // In the delivery box the phone and its icon are passed apart from the name, so that a long
  // consignee is cut without taking the phone with it.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.kind}>采购订单</Text>
        <Text style={styles.time}>{s.time}</Text>
        <View style={styles.flex} />
        <Text style={styles.state}>{s.state}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.party}>
        <NetworkImage url={s.counterpartAvatar} size={22} round />
        <Text numberOfLines={1} style={styles.partyName}>
          {s.counterpartName}
        </Text>
        {ImageUtils.getAssertImage('order/icon_message', { size: 14 })}
        <View style={styles.flex} />
        {ImageUtils.getAssertImage('order/icon_up', { size: 11 })}
      </View>
      <View style={[styles.divider, styles.indent15]} />
      {s.products.map((p, i) => (
        <React.Fragment key={i}>
          {i > 0 && <View style={styles.skuDivider} />}
          <SkuRow product={p} />
        </React.Fragment>
      ))}
      <View style={styles.amounts}>
        {AMOUNT_LABELS.map((label, i) => (
          <View key={label} style={[styles.amountRow, i > 0 && styles.gap5]}>
            <Text style={styles.amountLabel}>{label}</Text>
            <Text style={styles.amountValue}>{`¥ ${s.amount}`}</Text>
          </View>
        ))}
        <View style={[styles.totalRow, styles.gap5]}>
          <Text numberOfLines={1} style={styles.orderNo}>{`订单号：${s.orderNo}`}</Text>
          <View style={styles.flex} />
          <Text style={styles.count}>{`共${s.itemCount}件`}</Text>
          <Text style={styles.received}>{`实收:¥ ${s.amount}`}</Text>
        </View>
        <Text style={styles.voucher}>{'支付凭证 >'}</Text>
      </View>
      <View style={styles.delivery} testID={`${testID}.delivery`}>
        <Text style={styles.deliveryTitle}>收货信息</Text>
        <View style={styles.deliveryRow}>
          {ImageUtils.getAssertImage('order/icon_location_order', { size: 12 })}
          <NameLine
            name={s.consignee}
            style={styles.consigneeLine}
            nameStyle={styles.consignee}
            nameTestID={`${testID}.consignee`}
            afterStyle={styles.phoneBox}
            afterTestID={`${testID}.phone`}
            after={
              <>
                <Text style={styles.phone}>{s.consigneePhone}</Text>
                {ImageUtils.getAssertImage('order/icon_call', {
                  size: 12,
                  testID: `${testID}.call`,
                })}
              </>
            }
          />
        </View>
        <View style={[styles.deliveryRow, styles.gap9]}>
          <View style={styles.addressIndent} />
          <Text numberOfLines={2} style={styles.address}>
            {s.address}
          </Text>
          {ImageUtils.getAssertImage('order/icon_fuzhi', { size: 15 })}
        </View>
      </View>
    </View>
  );
}

/**
 * An empty view with flex 1 takes the free width and pushes what follows it to the right edge. The
 * party name and the order number need flexShrink, since React Native views do not shrink by
 * default and a long text would push its neighbours out. The address row has no icon in front, so
 * a spacer 20 wide takes that place and brings the address roughly under the consignee.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap2: { marginTop: 2 },
  gap5: { marginTop: 5 },
  gap9: { marginTop: 9 },
  card: { backgroundColor: Colours.white, paddingBottom: 12 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  kind: { fontSize: FontSizes.body, color: Colours.text },
  time: { marginLeft: 15, fontSize: FontSizes.caption, color: Colours.textSecondary },
  state: { fontSize: FontSizes.body, color: Colours.accent },
  divider: { height: 1, backgroundColor: Colours.divider },
  indent15: { marginLeft: 15 },
  party: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  partyName: {
    marginLeft: 6,
    marginRight: 3,
    flexShrink: 1,
    fontSize: FontSizes.body,
    color: Colours.text,
  },
  skuDivider: { height: 1, marginLeft: 12, backgroundColor: Colours.divider },
  skuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  skuText: { flex: 1, marginLeft: 8, marginRight: 30 },
  skuLine: { fontSize: FontSizes.small, color: Colours.text },
  skuPrice: { alignItems: 'flex-end' },
  amounts: { paddingHorizontal: 15, paddingVertical: 10 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between' },
  amountLabel: { fontSize: FontSizes.small, color: Colours.textSecondary },
  amountValue: { fontSize: FontSizes.small, color: Colours.text },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  orderNo: { flexShrink: 1, fontSize: FontSizes.caption, color: Colours.textSecondary },
  count: { fontSize: FontSizes.subBody, color: Colours.text, marginRight: 5 },
  received: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colours.accent },
  voucher: {
    alignSelf: 'flex-end',
    marginTop: 5,
    fontSize: FontSizes.small,
    color: Colours.accent,
  },
  delivery: {
    marginHorizontal: 15,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: Colours.boxTint,
  },
  deliveryTitle: {
    fontSize: FontSizes.subBody,
    fontWeight: 'bold',
    color: Colours.text,
    marginBottom: 10,
  },
  deliveryRow: { flexDirection: 'row', alignItems: 'center' },
  consigneeLine: { flex: 1, marginLeft: 10 },
  consignee: { fontSize: FontSizes.small, color: Colours.text },
  phoneBox: { marginLeft: 6 },
  phone: { marginRight: 9, fontSize: FontSizes.small, color: Colours.text },
  addressIndent: { width: 20 },
  address: { flex: 1, fontSize: FontSizes.small, color: Colours.text },
});

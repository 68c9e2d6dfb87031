/*
 * Draws one real product as a card and reports taps through a shared set of actions, without
 * loading or changing anything itself. The tab, the batch flag and the item's own state decide
 * together which warnings and buttons appear. In batch mode the card becomes a checkbox: a tap on
 * its main part selects it instead of opening it, and the button row and the warning bars
 * disappear. The grey look of a barred product comes from variants of the base styles.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { Colours, FontSizes, withAlpha } from '../../../res/colours';
import { ImageUtils } from '../../../widget/image_utils';
import { Text } from '../../../widget/text';
import { NetworkImage } from '../../../widget/network_image';
import type { ProductList } from '../model/real_product_model';

/** The card's buttons; one object for the whole list, so rows re-render only with their data. */
export interface CardActions {
  /**
   * Called by a tap on the main part outside batch mode; `toggle` takes its place in batch mode.
   */
  open(item: ProductList): void;
  toggle(item: ProductList): void;
  more(item: ProductList): void;
  price(item: ProductList): void;
  /**
   * Gets just the item, so the direction has to come from the receiver's own tab; the card merely
   * labels the button to match.
   */
  shelf(item: ProductList): void;
  edit(item: ProductList): void;
}

/** A round text button of the card; `style` is one of the card's button styles. */
function Button({
  text,
  style,
  blue = false,
  onPress,
  testID,
}: {
  text: string;
  style: ViewStyle;
  /**
   * Changes the text colour only; the tinted background comes from `style`.
   */
  blue?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} onPress={onPress} style={style}>
      <Text style={blue ? styles.blueText : styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/** One real product: picture, name, stock and price, its warnings and its buttons. */
export const RealProductCard = React.memo(function RealProductCard({
  item,
  index,
  tabIndex,
  batch,
  selected,
  actions,
}: {
  item: ProductList;
  index: number;
  /**
   * 0 draws the card as on the shelf and 1 as off it. It is also part of the test ids, which keeps
   * the cards of the two lists apart.
   */
  tabIndex: number;
  /**
   * Turns the card into a checkbox and hides its button row on both tabs.
   */
  batch: boolean;
  /** The item's selection as drawn; a change re-renders the card. */
  selected: boolean;
  actions: CardActions;
}) {
  // Greys the picture, name and price on either tab, but the reason text below appears on tab 1
  // only.
  const barred = item.isBarred;
  const offShelf = tabIndex === 1;
  // The fourth card of the second tab gets `real_product.1.card.3`; the ids of its parts are built
  // on this.
  const id = `real_product.${tabIndex}.card.${index}`;
  // Batch mode hides the buttons on both tabs. Off the shelf they also go when there is a sales
  // reason and the status is 0: with tab 1, a reason and status 0 they are hidden, with status 1
  // they stay, and on tab 0 the same product keeps them.
  const hideButtons =
    batch || (offShelf && !!item.productSalesReason && item.productSalesStatus === 0);
  // The role and checked state are undefined outside batch mode, so the main part is announced as
  // a checkbox only while it is one. The pay bar needs a reason and an `isAllowPay` other than 1,
  // so an undefined value also shows it, and it can appear together with the sales reason. A
  // `productClass` of 1 adds the 组合 mark before the name and removes the edit button.
  return (
    <View style={styles.card} testID={id}>
      <Pressable
        testID={`${id}.main`}
        role={batch ? 'checkbox' : undefined}
        aria-checked={batch ? selected : undefined}
        style={styles.main}
        onPress={() => (batch ? actions.toggle(item) : actions.open(item))}
      >
        {batch && (
          <View style={selected ? styles.markOn : styles.mark} testID={`${id}.mark`}>
            {selected && ImageUtils.getAssertImage('icon_check', { size: 12, style: styles.tick })}
          </View>
        )}
        <View style={barred ? styles.pictureBarred : styles.picture}>
          <NetworkImage url={item.imageUrls[0]} size={84} />
          {barred && (
            <View style={styles.barred}>
              <Text style={styles.barredText}>禁止销售</Text>
            </View>
          )}
        </View>
        <View style={styles.info}>
          <Text numberOfLines={2} style={barred ? styles.nameBarred : styles.name}>
            {item.productClass === 1 && (
              <View style={barred ? styles.combineBarred : styles.combine}>
                <Text style={styles.combineText}>组合</Text>
              </View>
            )}
            {item.productClass === 1 ? '  ' : ''}
            {item.productName ?? ''}
          </Text>
          <Text style={styles.stock}>库存 {item.stock ?? ''}</Text>
          <Text numberOfLines={1} style={barred ? styles.priceBarred : styles.price}>
            ¥{item.mallPrice ?? ''}
          </Text>
        </View>
      </Pressable>
      {offShelf && !batch && !!item.isAllowPayReason && item.isAllowPay !== 1 && (
        <View style={styles.payBar} testID={`${id}.pay_reason`}>
          {ImageUtils.getAssertImage('main/manager/icon_warring', { size: 14 })}
          <Text numberOfLines={1} style={styles.payText}>
            {item.isAllowPayReason}
          </Text>
        </View>
      )}
      {offShelf && !batch && barred && (
        <View style={styles.reason} testID={`${id}.sales_reason`}>
          <Text style={styles.reasonText}>{item.productSalesReason}</Text>
        </View>
      )}
      {!hideButtons && (
        <View style={styles.buttons}>
          <Pressable
            testID={`${id}.more`}
            style={styles.moreTap}
            onPress={() => actions.more(item)}
          >
            <Text style={styles.moreText}>更多</Text>
            {ImageUtils.getAssertImage('icon_arrow_down', { size: 10 })}
          </Pressable>
          <View style={styles.spacer} />
          <Button
            testID={`${id}.price`}
            text="改价格"
            style={styles.priceButton}
            onPress={() => actions.price(item)}
          />
          <Button
            testID={`${id}.shelf`}
            text={offShelf ? '上架' : '下架'}
            style={styles.shelfButton}
            onPress={() => actions.shelf(item)}
          />
          {item.productClass !== 1 && (
            <Button
              testID={`${id}.edit`}
              text="编辑"
              style={styles.editButton}
              blue
              onPress={() => actions.edit(item)}
            />
          )}
        </View>
      )}
    </View>
  );
});

/**
 * The radius is half of the size, which makes a circle. `markOn` fills the same shape, so
 * selecting a card does not shift its content.
 */
const MARK: ViewStyle = {
  width: 16,
  height: 16,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: Colours.text,
  marginRight: 10,
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The border counts inside the box: 86 less 1 on each side leaves 84, the size the card gives the
 * image. Changing one number means changing the other.
 */
const PICTURE: ViewStyle = {
  width: 86,
  height: 86,
  borderRadius: 4,
  borderWidth: 1,
  borderColor: Colours.divider,
  backgroundColor: Colours.white,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};

/**
 * A fixed line height keeps a two-line name at 40, whether or not the 组合 box stands in its first
 * line.
 */
const NAME: TextStyle = { fontSize: FontSizes.body, color: Colours.text, lineHeight: 20 };
// A box of its own inside the name's line, so that its text keeps clear of its edges.
const COMBINE: ViewStyle = {
  paddingHorizontal: 4,
  paddingVertical: 1,
  borderRadius: 2,
  backgroundColor: Colours.success,
};
const PRICE: TextStyle = {
  fontSize: FontSizes.bodyLarge,
  color: Colours.danger,
  fontWeight: 'bold',
};
/**
 * Holds no width or colour; each button style adds its own.
 */
const BUTTON: ViewStyle = {
  height: 32,
  borderRadius: 16,
  alignItems: 'center',
  justifyContent: 'center',
};
/**
 * The border is drawn inside the height of 32, so bordered and plain buttons line up in the row.
 */
const GREY_BUTTON: ViewStyle = { ...BUTTON, borderWidth: 1, borderColor: Colours.border };

/**
 * The base constants must be declared above this call, since their values are spread while the
 * module loads; the components may stand before it because they read `styles` only when they
 * render. In each variant the overriding key follows the spread, otherwise the base value would
 * win. `barred` gives no offsets and is centred by the alignment of the picture box: 60 by 26
 * within 84 leaves 12 at the sides and 29 above and below. The minimum height of `info` equals the
 * picture's 86, so the name starts and the price ends level with it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colours.white, padding: 12 },
  main: { flexDirection: 'row', alignItems: 'center' },
  mark: MARK,
  markOn: { ...MARK, backgroundColor: Colours.accent, borderColor: Colours.accent },
  tick: { tintColor: Colours.white },
  picture: PICTURE,
  pictureBarred: { ...PICTURE, backgroundColor: withAlpha(Colours.black, 0.4) },
  barred: {
    position: 'absolute',
    width: 60,
    height: 26,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: Colours.textTertiary,
    backgroundColor: withAlpha(Colours.surface, 0.8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  barredText: { fontSize: FontSizes.small, color: Colours.textTertiary },
  info: { flex: 1, marginLeft: 10, minHeight: 86, justifyContent: 'space-between' },
  name: NAME,
  nameBarred: { ...NAME, color: Colours.textTertiary },
  combine: COMBINE,
  combineBarred: { ...COMBINE, backgroundColor: Colours.textTertiary },
  combineText: { fontSize: FontSizes.tiny, lineHeight: 14, color: Colours.white },
  stock: { fontSize: FontSizes.small, color: Colours.textTertiary },
  price: PRICE,
  priceBarred: { ...PRICE, color: Colours.textTertiary },
  payBar: {
    marginTop: 12,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: withAlpha(Colours.warning, 0.1),
  },
  payText: { flex: 1, fontSize: FontSizes.small, color: Colours.warning },
  reason: { marginTop: 12, padding: 10, borderRadius: 4, backgroundColor: Colours.background },
  reasonText: { fontSize: FontSizes.small, color: Colours.textSecondary },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 8 },
  moreTap: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingVertical: 6 },
  moreText: { fontSize: FontSizes.subBody, color: Colours.textSecondary },
  spacer: { flex: 1 },
  priceButton: { ...GREY_BUTTON, width: 60 },
  shelfButton: { ...GREY_BUTTON, width: 48 },
  editButton: { ...BUTTON, width: 60, backgroundColor: Colours.accentTint },
  buttonText: { fontSize: FontSizes.subBody, color: Colours.text },
  blueText: { fontSize: FontSizes.subBody, color: Colours.accent },
});

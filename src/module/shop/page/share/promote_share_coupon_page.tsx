/*
 * Shows a shop coupon as a poster that can be saved or shared as a picture. The coupon supplies
 * the ticket texts, while the scene model is registered through the provider to get the QR code.
 * The card's view and size are collected in one boundary object, which the button bar reads when a
 * button is tapped. Closing by the icon, by a tap outside or after a finished save or share goes
 * through the same close function.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { usePage } from '../../../../base/use_page';
import { useProvider } from '../../../../base/use_provider';
import { Colours, FontSizes } from '../../../../res/colours';
import { ImageUtils } from '../../../../widget/image_utils';
import { DashedLine } from '../../../../widget/dashed_line';
import { HoleShapeView } from '../../../../widget/hole_shape_border';
import { Text } from '../../../../widget/text';
import { createMainPresenter } from '../../../main/main_provider';
import type { CouponList } from '../../model/coupon_modle';
import type { CouponSenceModle } from '../../../main/model/coupon_sence_modle';
import { PosterButtonBar, PosterQrRow, useCloseDialog, usePosterBoundary } from './poster_parts';
import { couponAmountText, decimalText } from './poster_texts';
import { inert } from '../../../../util/inert';
import { useBarrierPress } from '../../../../widget/dialog/barrier_press';
import { usePosterQr } from '../../../../widget/poster_qr';

/** The width of the coupon poster on a screen `screenWidth` wide. */
export function couponPosterWidth(screenWidth: number): number {
  // Leaves 25 points on each side of the centred card: a screen 360 wide gives a poster of 310.
  return screenWidth - 50;
}

/** The texts of the coupon ticket. */
export function couponTicketTexts(c: CouponList) {
  // The minimum spend and the delay are compared with undefined, so 0 still counts as a value; the
  // remark is tested for content, so an empty one also falls back to 全部产品可用. A minimum of 100
  // reads 满100.0可用, and a delay of 3 days puts 3天后生效 on a line above the expiry date.
  return {
    amount: `¥${couponAmountText(c)}`,
    condition: c.money === undefined ? '无使用条件' : `满${decimalText(c.money)}可用`,
    remark: c.useRemark ? c.useRemark : '全部产品可用',
    validity:
      c.effectiveDay === undefined
        ? `有效期至 ${c.expireTime ?? ''}`
        : `${c.effectiveDay}天后生效\n有效期至 ${c.expireTime ?? ''}`,
  };
}

/**
 * Held outside the component, so each render passes the same objects.
 */
const TICKET_HOLE = { dx: 0, dy: 0.6 };
const TICKET_LINE = { color: Colours.danger, width: 0.5 };

/** The ticket's outline: the coupon shape with its notches, a faint red ground and a red line. */
function Ticket({ children }: { children: React.ReactNode }) {
  // The children become the columns of the ticket, because styles.ticket lays them out in a row.
  return (
    <HoleShapeView
      style={styles.ticket}
      holeOffset={TICKET_HOLE}
      color={Colours.dangerTint}
      stroke={TICKET_LINE}
    >
      {children}
    </HoleShapeView>
  );
}

/**
 * The texts come from `couponItem` and the code from `sceneModel`, with no check between them, so
 * the caller must build both for the same coupon.
 */
export type PromoteShareCouponPageProps = {
  couponItem: CouponList;
  sceneModel: CouponSenceModle;
};

/** The poster of a shop coupon, shown as a dialog; its close icon is not part of the picture. */
export function PromoteShareCouponPage({ couponItem, sceneModel }: PromoteShareCouponPageProps) {
  const { provider } = usePage(createMainPresenter);
  useProvider(provider);
  const close = useCloseDialog();
  // Spread on the outermost Pressable. The innermost Pressable takes a touch, so the inert one
  // around the card and the one behind the buttons keep their taps from closing the dialog.
  const outsidePress = useBarrierPress(close);
  // The callback registers the coupon's scene; the failure text in the QR row starts another
  // attempt through `qr.retry`.
  const qr = usePosterQr(provider, () => provider.initShareCouponQRCode(sceneModel));
  // The card must receive both `viewRef` and `onLayout` from this object: with either missing, the
  // button bar has no view or no size to hand over and nothing is captured.
  const boundary = usePosterBoundary();
  const { viewRef, onLayout } = boundary;
  // Read on render without listening for changes, so a resized window takes effect at the next
  // render.
  const width = couponPosterWidth(Dimensions.get('window').width);
  const t = couponTicketTexts(couponItem);

  // `collapsable={false}` keeps Android from flattening the card away, which would leave no native
  // view to capture. The close icon is a sibling of the card, not a child, and so stays out of the
  // picture. The two flexible views share the free height equally and centre the card above the
  // buttons.
  return (
    <Pressable style={styles.fill} {...outsidePress} testID="coupon_poster.outside">
      <View style={styles.fill} />
      <Pressable onPress={inert('a tap on the poster does not close it')} style={styles.posterHost}>
        <View
          ref={viewRef}
          collapsable={false}
          onLayout={onLayout}
          style={[styles.card, { width }]}
          testID="coupon_poster.card"
        >
          <View style={styles.title}>
            <View style={styles.dashes}>
              <DashedLine dashWidth={3} dashHeight={1} count={6} color={Colours.border} />
            </View>
            <Text style={styles.titleText}> 领券享优惠 </Text>
            <View style={styles.dashes}>
              <DashedLine dashWidth={3} dashHeight={1} count={6} color={Colours.border} />
            </View>
          </View>
          <Ticket>
            <View style={styles.amountBlock}>
              <Text numberOfLines={1} style={styles.amount} testID="coupon_poster.amount">
                {t.amount}
              </Text>
              <Text numberOfLines={1} style={styles.condition} testID="coupon_poster.condition">
                {t.condition}
              </Text>
            </View>
            <View style={styles.remarkBlock}>
              <Text numberOfLines={1} style={styles.remark} testID="coupon_poster.remark">
                {t.remark}
              </Text>
              <Text numberOfLines={2} style={styles.validity} testID="coupon_poster.validity">
                {t.validity}
              </Text>
            </View>
          </Ticket>
          <PosterQrRow qr={qr} logoWhileLoading style={styles.qr} />
        </View>
        <Pressable style={styles.close} onPress={close} testID="coupon_poster.close" hitSlop={8}>
          {ImageUtils.getAssertImage('shop/dialog_close_dark', { size: 22 })}
        </Pressable>
      </Pressable>
      <View style={styles.fill} />
      <PosterButtonBar qr={qr} boundary={boundary} onDone={close} />
    </Pressable>
  );
}

/**
 * posterHost shrinks to the card's width, so taps beside the card reach the outer Pressable and
 * close the dialog. It is also what the absolute close icon is placed against, putting the icon
 * over the card's corner. The amount is held to 45% of the ticket so that a long price range
 * leaves room for the remark.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  posterHost: { alignSelf: 'center' },
  card: { backgroundColor: Colours.white, borderRadius: 8, paddingVertical: 16 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dashes: { width: 23, height: 1 },
  titleText: { fontSize: FontSizes.bodyLarge, fontWeight: 'bold', color: Colours.text },
  ticket: {
    height: 60,
    marginHorizontal: 10,
    marginTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  amountBlock: { maxWidth: '45%' },
  amount: { fontSize: FontSizes.headline, fontWeight: 'bold', color: Colours.danger },
  condition: { fontSize: FontSizes.caption, color: Colours.danger },
  remarkBlock: { flex: 1, marginLeft: 20 },
  remark: { fontSize: FontSizes.small, color: Colours.text },
  validity: { marginTop: 2, fontSize: FontSizes.micro, color: Colours.textTertiary },
  qr: { marginTop: 16, marginHorizontal: 30 },
  close: { position: 'absolute', top: 15, right: 12 },
});

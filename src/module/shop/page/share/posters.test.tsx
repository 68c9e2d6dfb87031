/*
 * Checks the poster text and size helpers with direct calls, and the product and coupon posters as
 * dialogs opened on a test stack. Each test starts with a fresh world, gallery and capture
 * counter, so requests, toasts, saved pictures and captures can be counted from zero. The dialog
 * tests drive the poster by events: a layout event gives the card its size, a load or error event
 * settles the QR picture, and presses start saving or sharing. What the user would notice is then
 * read from the screen and from the fakes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import React from 'react';

import { FakeGallery } from '../../../../../test/fake_gallery';
import { openOnStack, settle, shopWorld } from '../../../../../test/shop_world';
import type { ShopWorld } from '../../../../../test/shop_world';
import { ViewCapture } from '../../../../platform/capture/view_capture';
import { CouponList } from '../../model/coupon_modle';
import { CouponSenceModle } from '../../../main/model/coupon_sence_modle';
import { ProductSceneModel } from '../../../main/model/product_scene_model';
import { PromoteList } from '../../model/promote_list_modle';
import { posterPixelWidth } from './poster_capture';
import { showShareDialog } from './poster_parts';
import { couponAmountText, dayOf, decimalText } from './poster_texts';
import {
  couponPosterWidth,
  couponTicketTexts,
  PromoteShareCouponPage,
} from './promote_share_coupon_page';
import {
  PromoteShareProductPage,
  productPosterLayout,
  stripPictures,
} from './promote_share_product_page';

// Jest hoists this call above the imports, so the poster code gets the mocked clipboard as well as
// this file.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The request path under which the world records scene registrations; its bodies show what was
 * registered and how often.
 */
const SCENE = 'wechat_isp/nojwt/wechat_isp/tenant/mini/scene/add_scene';

let world: ShopWorld;
let gallery: FakeGallery;
/**
 * Counts calls of the fake capture below, which tells "no picture was taken" apart from "a picture
 * was taken but not saved".
 */
let captures: number;
beforeEach(async () => {
  world = await shopWorld(['main', 'shop']);
  gallery = new FakeGallery().install();
  captures = 0;
  // goShareImage tests the result only for null before it hands it on, so a short fixed string is
  // enough to reach the gallery.
  ViewCapture.install({
    capturePng: () => {
      captures++;
      return Promise.resolve('iVBORw0KGgo=');
    },
  });
  // The mocked function is created once for the whole file, so calls from an earlier test would
  // otherwise still be counted.
  jest.mocked(setStringAsync).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('poster texts and sizes', () => {
  // The type decides, not the look: the number 50 gains a decimal, while the text '5' stays as it
  // came.
  test.each([
    [50, '50.0'],
    [9.9, '9.9'],
    [0, '0.0'],
    ['5', '5'],
    [undefined, ''],
  ])('the decimal %p prints as %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  // A single price goes through the decimal form (10 reads 10.0), but the ends of a range keep
  // their shortest form (5-20, not 5.0-20.0).
  test.each([
    [{ price: 9.9 }, '9.9'],
    [{ price: 10 }, '10.0'],
    [{ lprice: 5, hprice: 20 }, '5-20'],
    [{ lprice: '5.5', hprice: 20.25 }, '5.5-20.25'],
  ])('the coupon %p reads %p', (coupon, text) => {
    expect(couponAmountText(coupon)).toBe(text);
  });

  test.each([
    ['2026-12-01 00:00:00', '2026-12-01'],
    ['2026-12', '2026-12'],
    [undefined, ''],
  ])('the day of %p is %p', (text, day) => {
    expect(dayOf(text)).toBe(day);
  });

  // The first coupon has a minimum spend but no remark or delay, the second the reverse, so
  // together they take both branches of the condition, the remark and the validity.
  test.each([
    [
      { price: 10, money: 100, useRemark: '', expireTime: '2027-01-03' },
      ['¥10.0', '满100.0可用', '全部产品可用', '有效期至 2027-01-03'],
    ],
    [
      { lprice: 5, hprice: 20, useRemark: '仅限粮油', effectiveDay: 3, expireTime: '2027-01-03' },
      ['¥5-20', '无使用条件', '仅限粮油', '3天后生效\n有效期至 2027-01-03'],
    ],
  ])('the ticket of %p', (fields, texts) => {
    // Assigning onto a new CouponList sets exactly these fields and leaves out the JSON parsing.
    const t = couponTicketTexts(Object.assign(new CouponList(), fields));
    expect([t.amount, t.condition, t.remark, t.validity]).toEqual(texts);
  });

  // With 2.5 pixels per point, the product card of 270 points gives 675 and the coupon card of 360
  // - 50 = 310 points gives 775. The strip is expected to skip the first picture and to fill a
  // free place with undefined.
  test('on a 360-wide screen the posters are 675 and 775 pixels wide', () => {
    expect(posterPixelWidth(productPosterLayout(360, 1).card)).toBe(675);
    expect(posterPixelWidth(couponPosterWidth(360))).toBe(775);
    expect(productPosterLayout(360, 1)).toEqual({ card: 270, mainImage: 246, stripCell: 0 });
    expect(productPosterLayout(360, 0).mainImage).toBe(0);
    expect(productPosterLayout(362, 2).stripCell).toBe(80);
    expect(stripPictures(['a', 'b', 'c'])).toEqual(['b', 'c', undefined]);
  });
});

/**
 * Three pictures, so the poster has some left for the strip under the main one.
 */
const product = () =>
  PromoteList.fromJson({
    productId: 345,
    productName: '青禾有机大米 5kg',
    img: ['http://p/1.png', 'http://p/2.png', 'http://p/3.png'],
    price: 19.9,
    linePrice: 29,
    tag: ['包邮'],
  });
/**
 * The four numbers reappear in the registered scene as p "345", pt "2", sharerId "12" and s "6".
 */
const productScene = () => ProductSceneModel.of(345, 2, 12, 6);

/**
 * The test renderer does no native layout, so the card's layout event is fired by hand. Without it
 * the boundary has no size and goShareImage captures nothing. The QR picture is left loading, so a
 * test decides how it ends.
 */
async function openProductPoster() {
  await openOnStack(() => {
    void showShareDialog(
      <PromoteShareProductPage sceneModel={productScene()} product={product()} />,
    );
  });
  fireEvent(screen.getByTestId('promote_poster.card'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 560 } },
  });
}
/**
 * The async act lets the promise work that waits for the picture run before the test goes on.
 */
const qrLoaded = () =>
  act(async () =>
    fireEvent(screen.getByTestId('poster.qr_image'), 'load', {
      nativeEvent: { source: { width: 430, height: 430 } },
    }),
  );

describe('the product poster', () => {
  test('registers its scene as compact JSON, copies the scene id and shows the prices', async () => {
    await openProductPoster();
    // The scene is compared as text, so the key order and the split between quoted ids and bare
    // numbers count. The one-element list also proves that opening the poster registers once.
    expect(world.bodies(SCENE)).toEqual([
      {
        user_id: 12,
        scene: '{"type":3,"jumpTo":1,"sharerId":"12","parames":{"p":"345","a":0,"pt":"2","s":"6"}}',
      },
    ]);
    expect(setStringAsync).toHaveBeenCalledWith('scene-1');
    expect(screen.getByTestId('poster.qr_image').props.source[0]).toMatchObject({
      uri: expect.stringMatching(
        /qrcode\/unlimit\?page=pages\/index\/index&type=2&tenant_id=20&shop_id=6&scene=scene-1$/,
      ),
    });
    expect(screen.getByTestId('promote_poster.price')).toHaveTextContent('¥19.90');
    expect(screen.getByTestId('promote_poster.line_price')).toHaveTextContent('¥29.00');
    expect(screen.getByTestId('promote_poster.strip')).toBeTruthy();
  });

  // Both taps come while the code loads: the first waits in `ready`, the second is dropped by the
  // submit guard. Hence no capture before the load and exactly one after it.
  test('"保存海报" waits for the QR picture, ignores a second tap, then saves and closes', async () => {
    await openProductPoster();
    fireEvent.press(screen.getByTestId('poster.save'));
    fireEvent.press(screen.getByTestId('poster.save'));
    await settle();
    expect(captures).toBe(0);
    await qrLoaded();
    await settle();
    expect(captures).toBe(1);
    expect(gallery.saved).toHaveLength(1);
    expect(world.toasts).toContain('保存成功');
    expect(screen.queryByTestId('promote_poster.card')).toBeNull();
  });

  // The changes are functions because `gallery` is assigned in beforeEach, after this table is
  // built. A refused picture reaches the save and shows its toast; a refused permission ends
  // savePoster earlier, with no toast.
  test.each([
    ['the gallery refuses the picture', () => (gallery.accepts = false), ['保存失败']],
    ['the permission is refused', () => (gallery.status = gallery.answer = 'denied'), []],
  ])('when %s the dialog stays', async (_w, arrange, toasts) => {
    arrange();
    await openProductPoster();
    await qrLoaded();
    fireEvent.press(screen.getByTestId('poster.save'));
    await settle();
    expect(world.toasts).toEqual(toasts);
    expect(screen.getByTestId('promote_poster.card')).toBeTruthy();
  });
});

describe('a poster whose code picture fails', () => {
  // Moves the code to its failed state, in which the row shows the retry text and the button bar
  // renders nothing.
  const qrFailed = () =>
    act(async () =>
      fireEvent(screen.getByTestId('poster.qr_image'), 'error', {
        nativeEvent: { error: 'HTTP 500' },
      }),
    );

  test('says so where the code belongs, offers neither saving nor sharing, and its retry brings the code', async () => {
    await openProductPoster();
    await qrFailed();
    expect(screen.getByTestId('poster.qr_retry')).toHaveTextContent('网络不给力，点击重试。');
    expect(screen.queryByTestId('poster.qr_logo')).toBeNull();
    expect(screen.queryByTestId('poster.save')).toBeNull();
    expect(screen.queryByTestId('poster.share')).toBeNull();

    // The retry registers a second scene, so the picture address ends in scene-2. The card kept
    // its measured size, so the save that follows needs no new layout event.
    fireEvent.press(screen.getByTestId('poster.qr_retry'));
    await settle();
    expect(world.bodies(SCENE)).toHaveLength(2);
    expect(screen.getByTestId('poster.qr_image').props.source[0].uri).toMatch(/scene=scene-2$/);
    await qrLoaded();
    fireEvent.press(screen.getByTestId('poster.save'));
    await settle();
    expect(captures).toBe(1);
    expect(world.toasts).toEqual(['保存成功']);
  });

  // The tap has to come before the failure, since the buttons are gone afterwards. `ready` then
  // resolves false and nothing is captured: a save reports 保存失败, a share ends silently.
  test.each([
    ['保存海报', 'poster.save', ['保存失败']],
    ['转发分享', 'poster.share', []],
  ])(
    '"%s" tapped while the code loads captures nothing once it failed',
    async (_n, button, toasts) => {
      await openProductPoster();
      fireEvent.press(screen.getByTestId(button));
      await settle();
      await qrFailed();
      await settle();
      expect(captures).toBe(0);
      expect(gallery.saved).toHaveLength(0);
      expect(world.toasts).toEqual(toasts);
      expect(screen.getByTestId('poster.qr_retry')).toBeTruthy();
    },
  );
});

// No layout or load event is fired, as closing must work while the code is still loading.
test('the coupon poster registers its coupon scene and closes from its icon without saving', async () => {
  const coupon = CouponList.fromJson({ couponId: 77003, price: 50, money: 199 });
  await openOnStack(() => {
    void showShareDialog(
      <PromoteShareCouponPage couponItem={coupon} sceneModel={CouponSenceModle.of(77003, 12, 6)} />,
    );
  });
  // The scene carries 12 twice, as sharerId and staffId, and the coupon id as the text "77003".
  expect(world.bodies(SCENE)[0]).toEqual({
    user_id: 12,
    scene:
      '{"type":5,"jumpTo":0,"sharerId":"12","parames":{"activeArr":"77003","staffId":"12","a":0,"s":"6","urlType":0}}',
  });
  expect(screen.getByTestId('coupon_poster.amount')).toHaveTextContent('¥50.0');
  fireEvent.press(screen.getByTestId('coupon_poster.close'));
  await settle();
  expect(screen.queryByTestId('coupon_poster.card')).toBeNull();
  expect(gallery.saved).toHaveLength(0);
});

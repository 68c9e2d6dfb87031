/*
 * Draws a product poster in a dialog, with a QR code row inside the card and a button bar below
 * it. Both exported pages pass their props to one private component and differ just by its
 * `variant`. The picture count and screen width are turned into sizes first, and a size of 0 tells
 * the JSX to leave that part out. The QR state and the card's boundary are created once in the
 * dialog and handed down, so the card and the buttons work on the same objects.
 */
import React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePage } from '../../../../base/use_page';
import { useProvider } from '../../../../base/use_provider';
import { Colours, FontSizes } from '../../../../res/colours';
import { NetworkImage } from '../../../../widget/network_image';
import { Text } from '../../../../widget/text';
import { createMainPresenter } from '../../../main/main_provider';
import type { ProductSceneModel } from '../../../main/model/product_scene_model';
import type { PromoteList } from '../../model/promote_list_modle';
import { PosterButtonBar, PosterQrRow, useCloseDialog, usePosterBoundary } from './poster_parts';
import { posterPrice } from './poster_texts';
import { inert } from '../../../../util/inert';
import { useBarrierPress } from '../../../../widget/dialog/barrier_press';
import { usePosterQr } from '../../../../widget/poster_qr';

/** The sizes of a product poster on a screen `screenWidth` wide. */
export function productPosterLayout(screenWidth: number, imageCount: number) {
  // The numbers below hang on the styles: 114 is these 90 plus the card's padding of 12 on both
  // sides, and 122 adds the strip's two gaps of 4. On a screen 390 wide the card is 300, the main
  // picture 276 and a cell 268 / 3, about 89.3; three cells and two gaps fill the 276 again.
  // Change the padding or the gap and these must follow.
  const card = screenWidth - 90;
  return {
    card,
    mainImage: imageCount > 0 ? screenWidth - 114 : 0,
    /** The side of a strip cell, or 0 where there is no strip (the price follows the picture). */
    stripCell: imageCount >= 2 ? (screenWidth - 122) / 3 : 0,
  };
}

/** The pictures of the strip's three cells: pictures 2 to 4, an empty cell where there is none. */
export function stripPictures(img: readonly string[]): (string | undefined)[] {
  // An index past the end reads as undefined, so there are three entries whatever the length:
  // pictures a and b give [b, undefined, undefined], and a fifth picture is left out.
  return [img[1], img[2], img[3]];
}

/**
 * `sceneModel` goes into the QR code request and nowhere else; what is drawn as text or picture
 * comes from `product`.
 */
export type ProductPosterProps = {
  sceneModel: ProductSceneModel;
  product: PromoteList;
};

/**
 * `variant` decides three things: the testID prefix, the two-line limit on the name, and whether
 * the QR row gets `logoWhileLoading`. The layout is the same for both.
 */
function ProductPosterDialog({
  sceneModel,
  product,
  variant,
}: ProductPosterProps & { variant: 'promote' | 'real' }) {
  const { provider } = usePage(createMainPresenter);
  useProvider(provider);
  // Shared by the two ways out, a press outside the card and the button bar's `onDone`. The inner
  // Pressable around the card takes the taps that land on it, so they do not reach the outer one.
  const close = useCloseDialog();
  const outsidePress = useBarrierPress(close);
  // The QR row and the button bar get this same object, so they cannot disagree about whether the
  // code has arrived.
  const qr = usePosterQr(provider, () => provider.initShareProductQRCode(sceneModel));
  const boundary = usePosterBoundary();
  // These two go on the card's View, while the whole `boundary` goes to the button bar. That View
  // also sets `collapsable` to false, because React Native may otherwise flatten it on Android and
  // leave the ref without a native view.
  const { viewRef, onLayout } = boundary;
  const screenWidth = Dimensions.get('window').width;
  const img = product.img;
  // With one picture there is a main image and no strip; from two on there are both. With none,
  // the small thumbnail in the header is still rendered, with an undefined url.
  const layout = productPosterLayout(screenWidth, img.length);
  const testID = variant === 'promote' ? 'promote_poster' : 'real_poster';

  // The button bar stands outside the ScrollView, so it stays in place while a tall poster
  // scrolls. A line price is tested against undefined, so a line price of 0 is still drawn.
  return (
    <Pressable style={styles.fill} {...outsidePress} testID={`${testID}.outside`}>
      <View style={styles.band} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.scrollBody}>
        <Pressable onPress={inert('a tap on the poster does not close it')}>
          <View
            ref={viewRef}
            collapsable={false}
            onLayout={onLayout}
            style={[styles.card, { width: layout.card }]}
            testID={`${testID}.card`}
          >
            <View style={styles.header}>
              <NetworkImage url={img[0]} size={54} style={styles.thumb} />
              <View style={styles.headerText}>
                <Text
                  style={styles.name}
                  numberOfLines={variant === 'real' ? 2 : undefined}
                  testID={`${testID}.name`}
                >
                  {product.productName ?? ''}
                </Text>
                {product.tag.length > 0 && (
                  <View style={styles.tags}>
                    {product.tag.map((t, i) => (
                      <View key={i} style={styles.tag}>
                        <Text numberOfLines={1} style={styles.tagText}>
                          {t}
                        </Text>
                      </View>
                    ))}
                  </View>
                )}
              </View>
            </View>
            {layout.mainImage > 0 && (
              <NetworkImage url={img[0]} size={layout.mainImage} style={styles.mainImage} />
            )}
            {layout.stripCell > 0 ? (
              <View style={styles.strip} testID={`${testID}.strip`}>
                {stripPictures(img).map((u, i) => (
                  <View key={i} style={{ width: layout.stripCell, height: layout.stripCell }}>
                    {u !== undefined && <NetworkImage url={u} size={layout.stripCell} />}
                  </View>
                ))}
              </View>
            ) : null}
            <View style={styles.priceBar}>
              <View style={styles.priceLabel}>
                <Text style={styles.price} testID={`${testID}.price`}>
                  {posterPrice(product.price)}
                </Text>
              </View>
              {product.linePrice !== undefined && (
                <Text style={styles.linePrice} testID={`${testID}.line_price`}>
                  {posterPrice(product.linePrice)}
                </Text>
              )}
            </View>
            <PosterQrRow qr={qr} logoWhileLoading={variant === 'real'} style={styles.qr} />
          </View>
        </Pressable>
      </ScrollView>
      <View style={styles.gap} />
      <PosterButtonBar qr={qr} boundary={boundary} onDone={close} />
    </Pressable>
  );
}

/** The poster of a promoted or shop product, shown as a dialog. */
export function PromoteShareProductPage(props: ProductPosterProps) {
  // `variant` comes after the spread, so a caller's props cannot override it. The name has no line
  // limit here.
  return <ProductPosterDialog {...props} variant="promote" />;
}

/** The poster of a real product, shown as a dialog: its name takes two lines at most. */
export function RealProductShareProductPage(props: ProductPosterProps) {
  // Besides the shorter name, this variant has the QR row show the logo while the code loads.
  return <ProductPosterDialog {...props} variant="real" />;
}

/**
 * `flexGrow: 1` in `scrollBody` lets a short poster sit in the middle of the free height, while a
 * taller one can still grow and scroll. The padding of `card` and the gap of `strip` are counted
 * in `productPosterLayout`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { height: 37 },
  gap: { height: 20 },
  scrollBody: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Colours.white, borderRadius: 8, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  thumb: { borderRadius: 4 },
  headerText: { flex: 1, marginLeft: 8 },
  name: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colours.text },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4, gap: 4 },
  tag: {
    paddingHorizontal: 4,
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.danger,
  },
  tagText: { fontSize: FontSizes.tiny, color: Colours.danger },
  mainImage: { marginTop: 10, borderRadius: 4 },
  strip: { flexDirection: 'row', gap: 4, marginTop: 4 },
  priceBar: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  priceLabel: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Colours.danger,
  },
  price: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colours.white },
  linePrice: {
    marginLeft: 8,
    fontSize: FontSizes.small,
    color: Colours.textTertiary,
    textDecorationLine: 'line-through',
  },
  qr: { marginTop: 12 },
});

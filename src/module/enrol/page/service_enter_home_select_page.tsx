/*
 * Offers two kinds of applicant as cards and opens the page that fits the chosen one. The cards
 * are drawn from a constant table, and a card's key picks the function that works out the target
 * from the provider. That lookup is awaited inside the submit guard, and its result goes to
 * `openTarget`, so the page itself knows no routes.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { usePage } from '../../../base/use_page';
import { ImageUtils } from '../../../widget/image_utils';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import { createMainPresenter } from '../../main/main_provider';
import type { EnterTarget } from './enter_routing';
import { companyCardTarget, openTarget, personCardTarget } from './enter_routing';
import { Colours, FontSizes } from '../../../res/colours';

/**
 * Everything that differs between the cards lives in this type, so the page draws both with the
 * same markup. `colour` is used for the border as well as the title.
 */
type Card = {
  /**
   * The key does three jobs: React key, end of the card's testID, and selector of the lookup. A
   * new value would need its own branch in `tap`, where anything other than 'company' is treated
   * as a person.
   */
  key: 'company' | 'person';
  title: string;
  lines: readonly string[];
  dot: string;
  picture: string;
  colour: string;
  background: string;
};

/**
 * The array order is the order on screen. The texts in `lines` are used as React keys, so a card
 * must not contain the same line twice.
 */
const CARDS: readonly Card[] = [
  {
    key: 'company',
    title: '企业',
    lines: ['使用企业营业执照申请为服务商', '支持带领团队共同拓展业务', '多种合作模式供选择'],
    dot: 'service/icon_lanse',
    picture: 'service/pic_qiye',
    colour: Colours.accent,
    background: Colours.accentPale,
  },
  {
    key: 'person',
    title: '自然人',
    lines: ['一个人就能快速开展业务', '使用身份证申请为服务商', '标准合作模式：转介绍模式'],
    dot: 'service/icon_chengse',
    picture: 'service/pic_ziranren',
    colour: Colours.warning,
    background: Colours.warningTint,
  },
];

/** The choice of applicant, a company or a natural person, routed by the application's state. */
export default function ServiceEnterHomeSelectPage() {
  const { provider } = usePage(createMainPresenter);
  const guard = useSubmitGuard();
  // Taken from a hook, so the header picture gets the new width when the window changes, for
  // example on rotation.
  const { width } = useWindowDimensions();

  // Returns a handler bound to one card, so rendering the list only creates handlers and starts no
  // lookup.
  const tap = (card: Card['key']) => () =>
    void guard.run(async () => {
      const find = card === 'company' ? companyCardTarget : personCardTarget;
      const target: EnterTarget = await find(provider);
      openTarget(target);
    });

  // The body comes after the header picture and is drawn over it: with a height of 190 and a top
  // margin of -40, the heading's area starts at 150.
  return (
    <View testID="enter_select.page" style={styles.page}>
      <StatusBar style="light" />
      <ImageBackground
        source={ImageUtils.getAssetProvider('service/service_select_home_top')}
        resizeMode="cover"
        style={{ width, height: 190 }}
      >
        <CustomToolbar
          title="服务商申请"
          backgroundColor="transparent"
          light
          testID="enter_select.toolbar"
        />
      </ImageBackground>
      <View style={styles.body}>
        <Text style={styles.heading}>请选择申请主体</Text>
        {CARDS.map((card) => (
          <Pressable
            key={card.key}
            testID={`enter_select.${card.key}`}
            accessibilityRole="button"
            onPress={tap(card.key)}
            style={[styles.card, { backgroundColor: card.background, borderColor: card.colour }]}
          >
            <Text style={[styles.cardTitle, { color: card.colour }]}>{card.title}</Text>
            {card.lines.map((line) => (
              <View key={line} style={styles.line}>
                {ImageUtils.getAssertImage(card.dot, { size: 10 })}
                <Text style={styles.lineText} numberOfLines={1}>
                  {line}
                </Text>
              </View>
            ))}
            <View style={styles.picture}>
              {ImageUtils.getAssertImage(card.picture, { size: 96 })}
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The picture is 96 wide and fixed to the card's lower right corner. The lines' right padding of
 * 96 comes on top of the card's 15, so the text ends 15 short of the picture. Change the picture's
 * size and this padding together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  body: { paddingHorizontal: 15, marginTop: -40 },
  heading: {
    fontSize: FontSizes.headlineLarge,
    fontWeight: '700',
    color: Colours.text,
    marginBottom: 15,
  },
  card: {
    height: 140,
    borderRadius: 4,
    borderWidth: 1,
    paddingHorizontal: 15,
    paddingTop: 15,
    marginBottom: 15,
    overflow: 'hidden',
  },
  cardTitle: { fontSize: FontSizes.headline, fontWeight: '700', marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6, paddingRight: 96 },
  lineText: {
    marginLeft: 6,
    fontSize: FontSizes.subBody,
    color: Colours.textSecondary,
    flexShrink: 1,
  },
  picture: { position: 'absolute', right: 0, bottom: 0 },
});

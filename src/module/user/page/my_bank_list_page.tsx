/*
 * Draws the bank-account page and keeps it in step with the server. A load that waits for the
 * access guard fills the provider's model; cardsOf flattens that model's two lists, and CardView
 * turns them into rows that can be slid aside and deleted. The tracked load value decides between
 * the empty view and the list, while the rows themselves are read from the provider. A confirmed
 * delete and a finished add both end in the same load, so nothing is edited in place on screen.
 */
import React, { useCallback, useEffect } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { LoadStateView, useLoadState } from '../../../base/load_state';
import { EmptyView } from '../../../base/state_views';
import { ProviderWrapper } from '../../../base/provider_wrapper';
import { usePage } from '../../../base/use_page';
import { ApplicationRouter } from '../../../router/application_router';
import { showCommonDialog } from '../../../util/dialog_util';
import { ImageUtils } from '../../../widget/image_utils';
import { BaseDialog } from '../../../widget/dialog/base_dialog';
import { IconTextButton } from '../../../widget/icon_text_button';
import { Text } from '../../../widget/text';
import type { CardItem, MyBankModel } from '../model/bank_models';
import type { MyBankProvider } from '../my_bank_provider';
import { createBankPresenter, maskCardNo } from '../my_bank_provider';
import { useRightGuard } from '../../../widget/use_right_guard';
import { SlidableRow } from './slidable_row';
import { Colours, FontSizes, withAlpha } from '../../../res/colours';

/** The corporate accounts first, then the legal person's cards; an absent list counts as empty. */
export function cardsOf(model: MyBankModel | null | undefined): CardItem[] {
  // Two corporate accounts and one personal card give indexes 0 and 1 for the accounts and 2 for
  // the card; a null model gives []. Each call builds a new array, so changing the result leaves
  // the model's own lists alone.
  return [...(model?.publicCardList ?? []), ...(model?.privateCardList ?? [])];
}

/**
 * Passes on whatever the dialog closes with. The confirm button closes it with true; the result
 * type also allows undefined, so a caller has to compare with true.
 */
function confirmDelete(): Promise<boolean | undefined> {
  return showCommonDialog<boolean>(
    () => (
      <BaseDialog
        testID="bank_list.delete_dialog"
        hideTitle
        content={<Text style={styles.dialogText}>确认要删除该银行账户吗？</Text>}
        onConfirm={(close) => close(true)}
      />
    ),
    { barrierColor: Colours.scrim, barrierDismissible: false },
  );
}

/**
 * The label depends on type alone: 1 reads as a corporate account, and every other value, a
 * missing one included, reads as the legal person's card. The list a card came from is not
 * consulted.
 */
function BankCard({ card }: { card: CardItem }) {
  // The same name feeds both getBankPath calls: without a prefix it picks the background, with
  // 'my/bank_icon_' the round icon. A card without a name goes through both lookups as an empty
  // string.
  const bank = card.bankName ?? '';
  return (
    <ImageBackground
      source={ImageUtils.getAssetProvider(ImageUtils.getBankPath(bank))}
      resizeMode="cover"
      style={styles.card}
      imageStyle={styles.cardImage}
    >
      <View style={styles.icon}>
        {ImageUtils.getAssertImage(ImageUtils.getBankPath(bank, { prefix: 'my/bank_icon_' }), {
          size: 48,
        })}
      </View>
      <View style={styles.cardText}>
        <Text style={styles.bankName} numberOfLines={1}>
          {bank}
        </Text>
        <Text testID="bank_list.card_no" style={styles.cardNo} numberOfLines={1}>
          {maskCardNo(card.cardNo)}
        </Text>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{card.type === 1 ? '企业对公账户' : '法人银行卡'}</Text>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * Takes the cards from the provider and not from the tracked load value, so a rebuild by
 * ProviderWrapper shows the model as it is at that moment.
 */
function CardView({ provider, onDeleted }: { provider: MyBankProvider; onDeleted: () => void }) {
  const cards = cardsOf(provider.myBankModel);
  // Reached when a model did arrive but both its lists are empty or absent. A null model never
  // gets this far: the page shows EmptyView for it.
  if (cards.length === 0) {
    return (
      <View style={styles.none} testID="bank_list.none">
        {ImageUtils.getAssertImage('my/user_image_no_card', { size: 100 })}
        <Text style={styles.noneText}>你还没有添加银行账户</Text>
      </View>
    );
  }
  // Runs in a fixed order: ask, delete, then reload through onDeleted. The row vanishes because
  // the reloaded list lacks it, not because it is taken out here.
  const remove = async (cardNo: string) => {
    if ((await confirmDelete()) !== true) return;
    // A rejected request is turned into false, so a failed delete leaves the list as it was and
    // raises no unhandled rejection.
    if (await provider.deleteCard(cardNo).catch(() => false)) onDeleted();
  };
  // The index is part of the key because numbers may be absent or repeat: two cards without one
  // get "-0" and "-1". When a card goes, those after it move up one index, so their keys change
  // and React mounts their rows afresh.
  return (
    <ScrollView testID="bank_list.cards" style={styles.flex} alwaysBounceVertical>
      {cards.map((card, i) => (
        <SlidableRow
          key={`${card.cardNo ?? ''}-${i}`}
          testID={`bank_list.card${i}`}
          onDelete={() => void remove(card.cardNo ?? '')}
        >
          <View style={styles.cardRow}>
            <BankCard card={card} />
          </View>
        </SlidableRow>
      ))}
      <View style={styles.bottom} />
    </ScrollView>
  );
}

/** "银行账户": the company's corporate accounts and the legal person's cards. */
export default function MyBankListPage() {
  const allowed = useRightGuard();
  const { provider } = usePage(createBankPresenter);
  // Holds the status and the value of the latest tracked load; LoadStateView reads the status, and
  // the value picks the child below it.
  const cards = useLoadState<MyBankModel | null>();

  // Keeps its identity as long as provider and cards keep theirs. The effect below depends on it,
  // so a new identity would start another request.
  const load = useCallback(
    () => void cards.track(provider.getAccountBankList()),
    [provider, cards],
  );

  // Requests nothing until the guard allows the page, and runs again when allowed turns true.
  useEffect(() => {
    if (allowed) load();
  }, [allowed, load]);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // whether or not the page is allowed.
  if (!allowed) return null;

  const add = async () => {
    // Waits until the pushed page closes and hands back its result. Anything but true, such as
    // leaving with no result, skips the reload.
    const bound = await ApplicationRouter.navigator.navigateTo('/my/bankCardCreation');
    if (bound === true) load();
  };

  // The picture band is absolutely placed and comes first, so the bar and the add button are drawn
  // over it. The empty view at the right end of the bar is as wide as the back button, which keeps
  // the title centred.
  return (
    <View style={styles.page} testID="bank_list.page">
      <StatusBar style="light" />
      <ImageBackground
        source={ImageUtils.getAssetProvider('my/bg_my_bank_card')}
        resizeMode="cover"
        style={styles.top}
        // Sized by the band: without it the picture takes its own width on the web.
        imageStyle={styles.fill}
      />
      <View style={styles.bar}>
        <Pressable
          testID="bank_list.back"
          accessibilityRole="button"
          accessibilityLabel="back"
          style={styles.back}
          onPress={() => ApplicationRouter.navigator.pop()}
        >
          {ImageUtils.getAssertImage('my/icon_back_white', { size: 22 })}
        </Pressable>
        <Text style={styles.title}>银行账户</Text>
        <View style={styles.back} />
      </View>
      <View style={styles.add}>
        <IconTextButton
          testID="bank_list.add"
          icon={ImageUtils.getAssertImage('my/user_icon_add_bank_card', { size: 18 })}
          label={<Text style={styles.addText}>添加银行账户</Text>}
          onPressed={() => void add()}
        />
      </View>
      <View style={styles.flex}>
        <LoadStateView status={cards.status} onRetry={load}>
          {cards.value == null ? (
            <EmptyView />
          ) : (
            <ProviderWrapper
              model={provider}
              builder={(p) => <CardView provider={p} onDeleted={load} />}
            />
          )}
        </LoadStateView>
      </View>
    </View>
  );
}

/**
 * The bar is 90 high with 44 of padding on top, leaving 46, the height of the back button. The
 * icon's radius of 24 is half its 48 side, and the hidden overflow clips the bank picture to that
 * circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.background },
  flex: { flex: 1 },
  top: { position: 'absolute', left: 0, right: 0, top: 0, height: 210 },
  fill: { width: '100%', height: '100%' },
  bar: { height: 90, paddingTop: 44, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 46, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: FontSizes.titleLarge,
    fontWeight: '600',
    color: Colours.white,
  },
  add: { marginHorizontal: 15, marginTop: 10, marginBottom: 5 },
  addText: { fontSize: FontSizes.bodyLarge, color: Colours.text },
  cardRow: { marginHorizontal: 15, marginTop: 15 },
  card: {
    height: 110,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    elevation: 4,
    shadowColor: Colours.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  // Web draws a bundled picture at its own size unless told: it stays inside the card.
  cardImage: { borderRadius: 4, width: '100%', height: '100%' },
  icon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: Colours.surface,
  },
  cardText: { flex: 1, marginLeft: 12 },
  bankName: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colours.white },
  cardNo: { marginTop: 6, fontSize: FontSizes.small, color: Colours.white, letterSpacing: 1 },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 2,
    backgroundColor: withAlpha(Colours.surface, 0.2),
  },
  tagText: { fontSize: FontSizes.caption, color: Colours.white },
  none: { flex: 1, alignItems: 'center', paddingTop: 80 },
  noneText: { marginTop: 12, fontSize: FontSizes.body, color: Colours.textTertiary },
  bottom: { height: 30 },
  dialogText: {
    paddingHorizontal: 20,
    paddingTop: 10,
    fontSize: FontSizes.title,
    color: Colours.text,
  },
});

/*
 * Builds an invitation page with one or two swipeable cards, each carrying a QR code made from the
 * same recruit link plus its own type. Two status props decide which cards exist; the link is
 * loaded on mount, and until it arrives the cards show no code. Swiping moves a fractional page
 * position that also updates the selected tab, while tapping a tab scrolls the strip. Save and
 * share capture the card chosen by that position, whereas the face-to-face action opens another
 * route with the QR text of the selected tab.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadStateView, useLoadState } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import type { ViewSize } from '../../../platform/capture/view_capture';
import { ApplicationRouter } from '../../../router/application_router';
import { ImageUtils } from '../../../widget/image_utils';
import { copyAndTell } from '../../../util/clipboard_util';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { QrCodeView } from '../../../widget/qr_code_view';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import { createMainPresenter } from '../../main/main_provider';
import type { CaptureTarget } from './go_share_image';
import { goShareImage, saveWithPermission } from './go_share_image';
import { ShareAction } from './team_widgets';
import { CardStrip } from './invite_card_strip';
import { Colours, FontSizes } from '../../../res/colours';

/**
 * These strings also end up in the QR link as its type value and serve as the cards' React keys
 * and test ids, so renaming one changes what a scanned code says.
 */
export type InviteCardKind = 'app' | 'mini';

/** The cards shown for the two open statuses: both when both are 1, else the app's or the mini program's. */
export function inviteCards(
  miniProgramOpenStatus: number | undefined,
  appOpenStatus: number | undefined,
): InviteCardKind[] {
  // The app comes first, and the page relies on that order: index 0 is the app in the tab labels,
  // in the captured views and in the face-to-face text.
  if (miniProgramOpenStatus === 1 && appOpenStatus === 1) return ['app', 'mini'];
  // The mini program is the fallback, so the list is never empty: (0, 1) gives ['app'], while (1,
  // 0) and (undefined, undefined) both give ['mini'].
  return appOpenStatus === 1 ? ['app'] : ['mini'];
}

/** The QR text of a card: the recruit link with its type. */
export function inviteQrText(url: string | undefined, kind: InviteCardKind): string {
  // The type is joined with '&' and no '?' is added, so the link is expected to carry a query
  // already: 'u?c=1' becomes 'u?c=1&type=app'.
  return `${url ?? ''}&type=${kind}`;
}

/**
 * One invitation card: the company's name and the QR code of `qrText` once it is known;
 * `onRetry`, when given, is offered in the code's place (its load failed).
 */
export function InviteCard({
  compName,
  qrText,
  onRetry,
}: {
  /**
   * Kept to one line; a name wider than the letter column is cut short.
   */
  compName: string;
  /**
   * While undefined, the coloured square stays empty. Only null and undefined count as unknown
   * here; an empty string would still be passed to the QR view.
   */
  qrText: string | undefined;
  /**
   * Takes precedence over qrText: when both are given, the retry is shown and the code is not.
   */
  onRetry?: () => void;
}) {
  // Width of the letter column that holds the title and company name: 200 in a window 400 wide.
  const half = Dimensions.get('window').width / 2;
  return (
    <ImageBackground
      source={ImageUtils.getAssetProvider('main/manager/bg_invite')}
      resizeMode="cover"
      imageStyle={styles.cardImage}
      style={styles.card}
    >
      <View style={styles.flex} />
      <View style={[styles.letter, { width: half }]}>
        <Text style={styles.letterTitle}>邀请函</Text>
        <Text numberOfLines={1} style={styles.letterName}>
          {compName}
        </Text>
      </View>
      <View style={styles.qrSquare}>
        {onRetry ? (
          <View style={styles.qrBox}>
            <LoadStateView block status="failed" onRetry={onRetry} testID="invite_card.qr_state" />
          </View>
        ) : (
          qrText != null && (
            <View style={styles.qrBox} testID="invite_card.qr">
              <QrCodeView value={qrText} size={92} testID="invite_card.qr_code" />
            </View>
          )
        )}
      </View>
      <Text style={styles.scan}>扫码加入</Text>
    </ImageBackground>
  );
}

/** The channel-user invitation: one or two QR cards to copy, share, enlarge or save. */
export function StaffInvitePage({
  miniProgramOpenStatus,
  appOpenStatus,
}: {
  /**
   * Only the exact value 1 counts as open; any other number, or leaving it out, counts as closed.
   * The same goes for appOpenStatus.
   */
  miniProgramOpenStatus?: number;
  appOpenStatus?: number;
}) {
  const { provider } = usePage(createMainPresenter);
  useProvider(provider);
  const login = GlobalLoginProvider.getInstance();
  const cards = inviteCards(miniProgramOpenStatus, appOpenStatus);
  // Decides more than whether the tabs are drawn: with one card, the strip's position is ignored
  // both for the tab and for choosing the card to capture.
  const withTabs = cards.length === 2;
  const width = Dimensions.get('window').width;
  // The strip's position in pages, fractional during a swipe: 0.4 is partway from the first card
  // to the second.
  const [currentPage, setCurrentPage] = useState(0);
  // The highlighted tab, always a whole index. It is kept apart from currentPage because a tap
  // sets it at once, before the strip has scrolled there.
  const [tab, setTab] = useState(0);
  const strip = useRef<ScrollView>(null);
  // Views and sizes share the index of cards, so entry 1 of both belongs to the second card. Being
  // refs, they can be filled during mounting and layout without another render.
  const views = useRef<(View | null)[]>([]);
  const sizes = useRef<(ViewSize | undefined)[]>([]);
  const guard = useSubmitGuard();

  const recruit = useLoadState();
  // Taken out of the load state so that the callback below depends on this function alone and not
  // on the whole state object.
  const trackRecruit = recruit.track;
  // Serves as both the first load and the cards' retry, so a retry goes through the same tracking
  // and its outcome shows up in recruit.failed.
  const loadRecruit = useCallback(
    () => void trackRecruit(provider.getRecruitInfo(), () => true),
    [provider, trackRecruit],
  );
  // Runs on mount and again whenever loadRecruit gets a new identity. A dependency that changed on
  // every render would therefore request the link each time.
  useEffect(loadRecruit, [loadRecruit]);

  const url = provider.recruitInfoModel?.url;
  // Looks at the model, not at its url, so the cards hold back their codes until the provider has
  // an answer.
  const known = provider.recruitInfoModel != null;

  const onPage = (page: number) => {
    setCurrentPage(page);
    // Snapped offsets land within a pixel of a whole page.
    const whole = Math.round(page);
    // Only a position within 0.01 of page 0 or 1 moves the tab: 0.995 rounds to 1 and is 0.005
    // away, so tab 1 is selected, while 0.4 is ignored and leaves the tab as it was.
    if (withTabs && Math.abs(page - whole) < 0.01 && (whole === 0 || whole === 1)) setTab(whole);
  };
  const selectTab = (i: number) => {
    setTab(i);
    // One page is taken as three quarters of the window width: at a width of 400, tab 1 scrolls to
    // 300. This factor has to agree with the page width the strip uses.
    strip.current?.scrollTo({ x: i * width * 0.75, animated: true });
  };
  /** The card in view: with two, the one at the strip's whole page. */
  const cardInView = (): CaptureTarget => {
    // Adding 0.01 before cutting off the fraction lets a nearly settled 0.995 count as page 1,
    // while 0.6 still gives 0. The clamp keeps an overscroll such as -0.2 or 1.3 within the two
    // cards.
    const i = withTabs ? Math.min(1, Math.max(0, Math.trunc(currentPage + 0.01))) : 0;
    // The view is null if that card is not mounted, and the size is undefined before its first
    // layout.
    return { view: views.current[i] ?? null, size: sizes.current[i] };
  };
  const faceQrText = (): string => {
    // With two cards the selected tab decides, not the strip's position, so after a tap the text
    // already fits the new tab while the strip is still moving. With one card its own kind is
    // used; the last fallback only satisfies the type, as the list has at least one entry.
    const kind: InviteCardKind = withTabs ? (tab === 0 ? 'app' : 'mini') : (cards[0] ?? 'mini');
    return inviteQrText(url, kind);
  };

  // Saving receives cardInView itself and can look the card up later, whereas sharing receives its
  // result as of the tap. Both go through the same guard. Face-to-face stays available when the
  // load failed, since it captures no card.
  return (
    <View style={styles.page} testID="staff_invite.page">
      <CustomToolbar title="" backgroundColor="transparent" testID="staff_invite.toolbar" />
      <ScrollView contentContainerStyle={styles.body}>
        {withTabs && (
          <View style={styles.tabs} testID="staff_invite.tabs">
            {['APP', '微信小程序'].map((t, i) => (
              <Pressable
                key={t}
                testID={`staff_invite.tab.${i}`}
                accessibilityRole="tab"
                aria-selected={tab === i}
                style={[styles.tab, tab === i && styles.tabOn]}
                onPress={() => selectTab(i)}
              >
                <Text style={tab === i ? styles.tabTextOn : styles.tabText}>{t}</Text>
              </Pressable>
            ))}
          </View>
        )}
        <CardStrip
          ref={strip}
          width={width}
          page={currentPage}
          onPage={onPage}
          testID="staff_invite.strip"
        >
          {cards.map((kind, i) => (
            <View
              key={kind}
              collapsable={false}
              ref={(v) => {
                // React calls this with null when the card unmounts, which clears the slot so that
                // no old view is kept for capture.
                views.current[i] = v;
              }}
              onLayout={(e) => {
                sizes.current[i] = {
                  width: e.nativeEvent.layout.width,
                  height: e.nativeEvent.layout.height,
                };
              }}
              style={styles.flex}
              testID={`staff_invite.card.${kind}`}
            >
              <InviteCard
                compName={login.compName}
                qrText={known ? inviteQrText(url, kind) : undefined}
                onRetry={recruit.failed ? loadRecruit : undefined}
              />
            </View>
          ))}
        </CardStrip>
        <View style={styles.codePill}>
          <Text style={styles.codeText} numberOfLines={1} testID="staff_invite.code">
            {`邀请码：${login.agentRecruitCode}`}
          </Text>
          <Pressable
            testID="staff_invite.copy"
            onPress={() => void copyAndTell(login.agentRecruitCode, null)}
          >
            <Text style={styles.copy}>复制</Text>
          </Pressable>
        </View>
      </ScrollView>
      <View style={styles.panel}>
        {/* A card whose code failed is not saved or sent: it would carry the retry in its place. */}
        <View style={styles.actions}>
          {recruit.failed ? null : (
            <ShareAction
              testID="staff_invite.wechat"
              icon="main/control/icon_share_wx"
              text="微信好友"
              onPress={() => void guard.run(() => goShareImage(false, cardInView()))}
            />
          )}
          <ShareAction
            testID="staff_invite.face"
            icon="main/control/icon_share_face"
            text="面对面邀请"
            onPress={() =>
              void ApplicationRouter.navigator.navigateTo('invite/image', {
                arguments: { image: faceQrText() },
              })
            }
          />
          {recruit.failed ? null : (
            <ShareAction
              testID="staff_invite.save"
              icon="main/control/icon_share_save"
              text="保存图片"
              onPress={() => void guard.run(() => saveWithPermission(cardInView))}
            />
          )}
        </View>
        <Text style={styles.tip}>
          好友扫码后，接收您的邀请码并成功注册，将直接成为您的渠道用户，帮助您更好的开展业务！
        </Text>
      </View>
    </View>
  );
}

export default StaffInvitePage;

/**
 * The QR sizes depend on one another: the 124 square leaves 12 around the 100 box, which leaves 4
 * around the 92 code drawn in InviteCard. In the code pill, codeText may shrink, so a long code is
 * cut while the copy label keeps its room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.accentTint },
  flex: { flex: 1 },
  body: { paddingBottom: 20 },
  tabs: {
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: Colours.surface,
    borderRadius: 18,
    padding: 3,
    marginBottom: 12,
  },
  tab: { height: 30, paddingHorizontal: 18, borderRadius: 15, justifyContent: 'center' },
  tabOn: { backgroundColor: Colours.accent },
  tabText: { fontSize: FontSizes.body, color: Colours.textSecondary },
  tabTextOn: { fontSize: FontSizes.body, color: Colours.white, fontWeight: '600' },
  card: { flex: 1, alignItems: 'center', paddingBottom: 16, borderRadius: 12, overflow: 'hidden' },
  // The picture's own size on the web unless it is told to fill its card.
  cardImage: { width: '100%', height: '100%', borderRadius: 12 },
  letter: { alignItems: 'center', marginBottom: 12 },
  letterTitle: { fontSize: FontSizes.figure, fontWeight: '700', color: Colours.white },
  letterName: { marginTop: 4, fontSize: FontSizes.body, color: Colours.white },
  qrSquare: {
    width: 124,
    height: 124,
    borderRadius: 8,
    backgroundColor: Colours.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrBox: {
    width: 100,
    height: 100,
    backgroundColor: Colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scan: { marginTop: 12, fontSize: FontSizes.body, color: Colours.white },
  codePill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '90%',
    marginTop: 16,
    paddingHorizontal: 16,
    height: 34,
    borderRadius: 17,
    backgroundColor: Colours.surface,
  },
  codeText: { flexShrink: 1, fontSize: FontSizes.body, color: Colours.text },
  copy: { marginLeft: 12, fontSize: FontSizes.body, color: Colours.accent },
  panel: {
    backgroundColor: Colours.surface,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 16,
    paddingBottom: 24,
  },
  actions: { flexDirection: 'row' },
  tip: {
    marginTop: 14,
    marginHorizontal: 20,
    fontSize: FontSizes.small,
    lineHeight: 18,
    color: Colours.textTertiary,
    textAlign: 'center',
  },
});

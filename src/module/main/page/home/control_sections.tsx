/*
 * Draws the blocks of the home page's control view and opens the pages behind their buttons. The
 * sections that show figures read values and load states from a MainProvider during render, turn
 * them into texts and rows with helpers from home_texts and rank_views, and call the provider's
 * load methods again when the user retries. They do not subscribe to the provider, so the
 * component that renders them has to render again when it changes. Tile taps pass through
 * tapEntry, which checks the entry's codes before running its open function; the certification
 * banner makes its own check in openCertification.
 */
import React from 'react';
import { Dimensions, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadStateView } from '../../../../base/load_state';
import { ApplicationRouter } from '../../../../router/application_router';
import type { PushedPageName, PushedPageProps } from '../../../../router/route_types';
import { SharePreferenceHelper } from '../../../../data/sp/shared_preference_helper';
import { showCommonDialog } from '../../../../util/dialog_util';
import { ImageUtils } from '../../../../widget/image_utils';
import { useNotifierValue } from '../../../../list/refresh/linked_header';
import type { ValueNotifier } from '../../../../list/refresh/linked_header';
import { useSubmitGuard } from '../../../../widget/submit_guard';
import { Text } from '../../../../widget/text';
import { CorporateAuthInfoPage } from '../../../user/page/corporate_auth_info_page';
import type { MainProvider } from '../../main_provider';
import { checkPermission } from '../../../../util/home_permission';
import { COMPANY_RIGHT } from '../../../../util/right_guard';
import type { TodoCounts } from './home_texts';
import { FAILED_FIGURE, certBanner, companyLineText, dataCards, greetingText } from './home_texts';
import { RankEmptyView, RankRow, RankTabBar, rankRows } from './rank_views';
import { Colours, FontSizes, withAlpha } from '../../../../res/colours';

/**
 * One tile of the RECOMMENDED or BASIC table. The position in the table matters as well as the
 * content: the sections build the test IDs from it, so the fourth recommended entry is
 * home_new.recommend.3 and inserting an entry renumbers those after it.
 */
export interface FunctionEntry {
  /**
   * Serves both as the label and as the React key of the tile, so two entries of one table must
   * not share a title.
   */
  title: string;
  picture: string;
  /**
   * What checkPermission has to approve before the entry opens. A staff member needs all of the
   * codes: holding A1 and A2 passes ['A1', 'A2'] but not ['A1', 'A2', 'B1']. An empty list leaves
   * the entry open to staff without further codes.
   */
  codes: readonly string[];
  /** Opens the entry; an entry that asks the service first resolves once it has opened. */
  open: (provider: MainProvider) => void | Promise<unknown>;
}

/**
 * The names of the pages that can be pushed without props. The mapped type keeps a name N when its
 * props have no keys and turns it into never otherwise; indexing by PushedPageName then joins the
 * results into a union, from which the never members vanish. A page that gains a prop, even an
 * optional one, therefore stops compiling at the openPage calls below.
 */
type PlainPage = {
  [N in PushedPageName]: [keyof PushedPageProps<N>] extends [never] ? N : never;
}[PushedPageName];

/** Pushes a page that takes no props; nothing waits for it to close. */
const openPage = (name: PlainPage) => void ApplicationRouter.navigator.openPage(name);

/** The notice of a company without the channel-user mode. */
export function showMessageDialog(): Promise<unknown> {
  // The builder reads the window width each time it runs and takes 80 percent of it, so a window
  // 400 wide gives a dialog of 320. The button closes the dialog by popping the navigator, which
  // relies on the dialog being the topmost route at that moment; a tap on the barrier dismisses it
  // too.
  return showCommonDialog(
    () => (
      <View
        style={[styles.dialog, { width: Dimensions.get('window').width * 0.8 }]}
        testID="home_new.channel_dialog"
      >
        <Text style={styles.dialogTitle}>尚未构建渠道用户管理模式</Text>
        <Text style={styles.dialogText}>请前往网页端构建</Text>
        <View style={styles.dialogLine} />
        <Pressable
          testID="home_new.channel_dialog.ok"
          style={styles.dialogButton}
          onPress={() => ApplicationRouter.navigator.pop()}
        >
          <Text style={styles.dialogOk}>我知道了</Text>
        </Pressable>
      </View>
    ),
    { barrierColor: withAlpha(Colours.black, 0.38), barrierDismissible: true },
  );
}

/** The channel-user page when the company runs the mode on a program, else the notice. */
export async function openChannelUsers(provider: MainProvider): Promise<void> {
  // The status is asked for on every tap, before anything opens, so the returned promise stays
  // pending for the length of the request. A page is then pushed without waiting, while the notice
  // is awaited, which keeps the promise pending for as long as the dialog's own promise.
  const entry = await provider.channelUsersEntry();
  // A failed status request opens nothing; the request layer has told the user.
  if (entry === 'page') openPage('PartnerExpandPage');
  else if (entry === 'notice') await showMessageDialog();
}

/**
 * The tiles of ModelSection in display order. An open function gets the provider at the moment of
 * the tap, so this table can be built once at module load and hold no state of its own.
 */
export const RECOMMENDED: readonly FunctionEntry[] = [
  {
    title: '销售业绩',
    picture: 'main/control/control_recommend_sales',
    codes: ['A1', 'A2', 'A4', 'A7', 'B1', 'C1'],
    // The void operator drops the navigator's promise, so the entry returns undefined and counts
    // as opened at once instead of staying pending on the navigation.
    open: () => void ApplicationRouter.navigator.navigateTo('main/manager/sales'),
  },
  {
    title: '产品推广',
    picture: 'main/control/control_recommend_promote',
    codes: [],
    open: () => void ApplicationRouter.navigator.navigateTo('main/manager/promote'),
  },
  {
    title: '活动分发',
    picture: 'main/control/control_recommend_activity',
    codes: [],
    // This page takes a prop, which excludes it from PlainPage, so the call goes to the navigator
    // directly and not through the openPage helper above.
    open: () => void ApplicationRouter.navigator.openPage('PromoteProductPage', { tabIndex: 1 }),
  },
  {
    title: '渠道用户拓展',
    picture: 'main/control/control_recommend_channel',
    codes: ['A1', 'C6'],
    // Here the promise is returned and not dropped, because this entry asks the service first.
    // ModelSection hands it to its guard, which would otherwise see the tap as finished while the
    // request is still running.
    open: (provider) => openChannelUsers(provider),
  },
  {
    title: '网点邀请',
    picture: 'main/control/control_recommend_invite',
    codes: ['A1', 'A2'],
    open: () => openPage('StaffInviteNetPage'),
  },
];

/**
 * The tiles of BaseSection in display order. The stored preference of the first entry is read
 * inside its open function, so each tap decides anew between list and introduction; reading it
 * while the table is built would freeze the choice for the life of the app.
 */
export const BASIC: readonly FunctionEntry[] = [
  {
    title: '实物产品管理',
    picture: 'main/control/control_base_product',
    codes: ['A1', 'A2', 'B1'],
    // The list, after its introduction on first use.
    open: () =>
      openPage(
        SharePreferenceHelper.get('firstProductNavigation', '') !== ''
          ? 'RealProductManagerPage'
          : 'RealProductNavigationPage',
      ),
  },
  {
    title: '客服设置',
    picture: 'main/control/control_base_cheap',
    codes: ['A1', 'A2'],
    open: () => openPage('CustomerServiceManagerPage'),
  },
  {
    title: '地址库管理',
    picture: 'main/control/control_base_service',
    codes: ['A1', 'A2'],
    open: () => openPage('AddressListPage'),
  },
  {
    title: '运费模板',
    picture: 'main/control/control_base_address',
    codes: ['A1', 'A2'],
    open: () => openPage('FreightTemplateListPage'),
  },
];

/**
 * Runs an entry's open function if its codes are approved and passes on what it returns. A refused
 * tap yields undefined, the same as an entry that opened at once, so callers cannot tell the two
 * apart; the user learns of the refusal from the toast that the permission check shows.
 */
function tapEntry(entry: FunctionEntry, provider: MainProvider): void | Promise<unknown> {
  if (checkPermission(entry.codes)) return entry.open(provider);
}

/**
 * Opens the page that fits the company's certification state. It works the action out from the
 * provider again at tap time, so the identity status at the tap decides, not the one the banner
 * was drawn with.
 */
function openCertification(provider: MainProvider): void {
  // The company right is checked before the status is looked at, so a user without it gets no
  // certification page in any state.
  if (!checkPermission([COMPANY_RIGHT])) return;
  const banner = certBanner(provider.identityStatus);
  switch (banner?.action) {
    case 'juridical':
      void ApplicationRouter.navigator.navigateTo('/auth/juridical');
      break;
    case 'update':
      void ApplicationRouter.navigator.navigateTo('/auth/update', { arguments: { authStatus: 1 } });
      break;
    case 'authInfo':
      // This page is built in place with its props and not reached by a route path. The message
      // may be absent, and the fallback keeps the prop a string.
      void ApplicationRouter.navigator.navigateWithPage(() => (
        <CorporateAuthInfoPage authStatus={3} identityMsg={provider.identityMsg ?? ''} />
      ));
      break;
    // Also covers a status without a banner: certBanner then gives nothing, the optional chaining
    // makes the switch value undefined, and the tap does nothing.
    default:
      break;
  }
}

/** Greeting, navigation and settings buttons, the certification banner and the to-do box. */
export function TitleSection({
  provider,
  floorFlag,
  todo,
  onNavigator,
  onSettings,
}: {
  provider: MainProvider;
  floorFlag: ValueNotifier<boolean>;
  /**
   * Holds the counts alone. Whether their load failed is read from the provider, so both have to
   * describe the same load.
   */
  todo: TodoCounts;
  onNavigator: () => void;
  onSettings: () => void;
}) {
  // Reading the flag through the hook lets this section redraw when the second floor opens or
  // closes, without the parent passing a new value.
  const floorOpen = useNotifierValue(floorFlag);
  const info = provider.userInfoModel;
  const todoFailed = provider.messageCountLoad.failed;
  const banner = certBanner(provider.identityStatus);
  // Built once and placed in either wrapper below, so the header has the same content and the same
  // test ID whether the floor is open or not.
  const body = (
    <View style={styles.titleInner}>
      <View style={styles.titleRow}>
        {ImageUtils.getAssertImage('main/control/icon_qiye', { size: 44 })}
        <View style={styles.greeting}>
          <Text style={styles.greetingText} testID="home_new.greeting" numberOfLines={1}>
            {greetingText(info)}
          </Text>
          <Text style={styles.companyLine} testID="home_new.company_line" numberOfLines={1}>
            {companyLineText(info)}
          </Text>
        </View>
        <Pressable
          testID="home_new.navigator"
          accessibilityRole="button"
          onPress={onNavigator}
          style={styles.iconButton}
        >
          {ImageUtils.getAssertImage('main/icon_cpdh', { size: 28 })}
          <View style={styles.navTag}>
            <Text style={styles.navTagText}>导航</Text>
          </View>
        </Pressable>
        <Pressable
          testID="home_new.settings"
          accessibilityRole="button"
          onPress={onSettings}
          style={styles.iconButton}
        >
          {ImageUtils.getAssertImage('main/control/icon_shezhi', { size: 28 })}
        </Pressable>
      </View>
      {banner ? (
        <Pressable
          testID="home_new.cert_banner"
          onPress={() => openCertification(provider)}
          style={[
            styles.banner,
            { backgroundColor: banner.rejected ? Colours.dangerTint : Colours.warningTint },
          ]}
        >
          {ImageUtils.getAssertImage(
            banner.rejected ? 'main/icon_unfinish_red' : 'main/icon_unfinish',
            { size: 14 },
          )}
          <Text
            style={[
              styles.bannerText,
              { color: banner.rejected ? Colours.danger : Colours.warning },
            ]}
          >
            {banner.text}
          </Text>
          {ImageUtils.getAssertImage(
            banner.rejected ? 'main/icon_arrow_right_red' : 'main/icon_arrow_right_origin',
            {
              size: 12,
            },
          )}
        </Pressable>
      ) : null}
      <Pressable
        testID="home_new.todo"
        accessibilityRole="button"
        onPress={() => openPage('MessageCenterPage')}
        style={styles.todo}
      >
        <ImageBackground
          source={ImageUtils.getAssetProvider('main/control/bg_daiban')}
          resizeMode="stretch"
          style={styles.todoBg}
          imageStyle={styles.todoImage}
        >
          <Text style={styles.todoTitle}>待办事项</Text>
          <View style={styles.todoRow}>
            {(
              [
                ['business', '业务事项'],
                ['finance', '财务通知'],
                ['system', '系统通知'],
              ] as const
            ).map(([key, label]) => (
              <View key={key} style={styles.todoCell}>
                <Text style={styles.todoCount} testID={`home_new.todo.${key}`}>
                  {todoFailed ? FAILED_FIGURE : todo[key]}
                </Text>
                <Text style={styles.todoLabel}>{label}</Text>
              </View>
            ))}
          </View>
        </ImageBackground>
      </Pressable>
      {todoFailed ? (
        <LoadStateView
          block
          status="failed"
          onRetry={() => void provider.loadMessageCount()}
          testID="home_new.todo_state"
        />
      ) : null}
    </View>
  );
  // With the floor open the header goes without its background picture. The two wrappers are
  // different component types, so React mounts the content afresh on each change; state kept
  // inside the body would be lost then.
  if (floorOpen) return <View testID="home_new.header">{body}</View>;
  return (
    <ImageBackground
      testID="home_new.header"
      source={ImageUtils.getAssetProvider('main/bg_home_top')}
      resizeMode="cover"
      imageStyle={styles.headerImage}
    >
      {body}
    </ImageBackground>
  );
}

function SectionTitle({ title }: { title: string }) {
  return <Text style={styles.sectionTitle}>{title}</Text>;
}

/** "数据展示": product totals and today's shop figures. */
export function ShopSection({ provider }: { provider: MainProvider }) {
  // The two loads fail separately and feed different cards. If only the launch load fails, cards 0
  // and 2 show the failure mark while cards 1, 3, 4 and 5 keep their shop figures. One failure is
  // enough to show the retry row.
  const failed = { launches: provider.launchLoad.failed, shop: provider.shopLoad.failed };
  const cards = dataCards(provider.total, provider.releaseTotal, provider.productInfoModel, failed);
  // One retry for the section loads again whichever of its two loads failed.
  const retry = () => {
    // The flags are those of the render that drew the retry row. With launches failed and shop
    // loaded, only the product totals are requested again and the good shop figures stay
    // untouched.
    if (failed.launches) void provider.loadProductManagerInfo();
    if (failed.shop) void provider.loadIndexShopInfo();
  };
  return (
    <View style={styles.section}>
      <SectionTitle title="数据展示" />
      <View style={styles.cards}>
        {cards.map((card, i) => (
          <View key={card.label} style={styles.card} testID={`home_new.data.${i}`}>
            <Text style={styles.cardValue} testID={`home_new.data.${i}.value`}>
              {card.value}
            </Text>
            <Text style={styles.cardLabel}>{card.label}</Text>
          </View>
        ))}
      </View>
      {failed.launches || failed.shop ? (
        <LoadStateView block status="failed" onRetry={retry} testID="home_new.data_state" />
      ) : null}
    </View>
  );
}

/** "推荐功能": five tiles in a row that scrolls sideways. */
export function ModelSection({ provider }: { provider: MainProvider }) {
  // One guard serves the whole row, so a tap on any tile passes through the same instance. It is
  // given a function that returns tapEntry's result: a promise for the channel tile, undefined for
  // the others and for refused taps.
  const guard = useSubmitGuard();
  return (
    <View style={styles.section}>
      <SectionTitle title="推荐功能" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.recommend}
      >
        {RECOMMENDED.map((entry, i) => (
          <Pressable
            key={entry.title}
            testID={`home_new.recommend.${i}`}
            accessibilityRole="button"
            style={styles.recommendTile}
            onPress={() => void guard.run(() => tapEntry(entry, provider))}
          >
            {ImageUtils.getAssertSizeImage(entry.picture, { width: 60, height: 50 })}
            <Text style={styles.tileLabel}>{entry.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** "基础功能": a four-column grid. */
export function BaseSection({ provider }: { provider: MainProvider }) {
  // These taps need no guard to wait on, since every BASIC entry pushes its page directly and
  // returns nothing. The cells share a single row that does not wrap, so a fifth entry would
  // narrow them all and not start a second line.
  return (
    <View style={styles.section}>
      <SectionTitle title="基础功能" />
      <View style={styles.baseCard}>
        {BASIC.map((entry, i) => (
          <Pressable
            key={entry.title}
            testID={`home_new.basic.${i}`}
            accessibilityRole="button"
            style={styles.baseCell}
            onPress={() => void tapEntry(entry, provider)}
          >
            {ImageUtils.getAssertImage(entry.picture, { size: 28 })}
            <Text style={styles.tileLabel}>{entry.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The rank preview: the tabs, at most five rows of the selected rank, and "更多排名>>". */
export function RankSection({
  provider,
  tab,
  onTab,
  onMore,
}: {
  provider: MainProvider;
  /**
   * The selected rank, owned by the parent: 0 is sales, and every other value shows the expansion
   * rank. The same number picks the load state, the rows, the retry request and the kind of each
   * row, so these cannot drift apart.
   */
  tab: number;
  onTab: (index: number) => void;
  onMore: () => void;
}) {
  // Until this load counts as loaded, the panel shows its status and a retry, even if rows are at
  // hand. The empty view appears only after a finished load without rows, which keeps a failure
  // from reading as an empty rank. Of eight rows, those with index 0 to 4 are drawn.
  const load = provider.rankLoadOf(tab);
  const rows = rankRows(tab === 0 ? provider.rankModel_sale : provider.rankModel_expand);
  // Looks at both ranks and not just the selected one, so the link stays in place when the user
  // switches to a tab that is empty or failed while the other has rows.
  const more =
    rankRows(provider.rankModel_sale).length > 0 || rankRows(provider.rankModel_expand).length > 0;
  return (
    <View style={styles.section}>
      <RankTabBar selected={tab} onSelect={onTab} testID="home_new.rank_tab" />
      <View style={styles.rankPanel} testID="home_new.rank_panel">
        {!load.loaded ? (
          <LoadStateView
            block
            status={load.status}
            onRetry={() => void provider.loadStaffRank(tab)}
            testID="home_new.rank_state"
          />
        ) : rows.length === 0 ? (
          <RankEmptyView testID="home_new.rank_empty" />
        ) : (
          rows.slice(0, 5).map((row, i) => (
            <View key={i} style={i > 0 ? styles.rankGap : undefined}>
              <RankRow row={row} index={i} kind={tab} testID={`home_new.rank.${i}`} />
            </View>
          ))
        )}
      </View>
      {more ? (
        <Pressable testID="home_new.rank_more" onPress={onMore} style={styles.more}>
          <Text style={styles.moreText}>更多排名&gt;&gt;</Text>
        </Pressable>
      ) : null}
      <View style={{ height: 80 }} />
    </View>
  );
}

/**
 * Several sizes depend on each other. Three cards of 31.5 percent take 94.5 percent of a row, and
 * the remaining 5.5 is split into two gaps of 2.75; wider cards leave less gap and soon wrap to
 * two per row. Five recommended tiles of 80 with four gaps of 10 need 440, which is why that row
 * scrolls on a phone. A basic cell gets its height from its width: 84 wide gives 70 high.
 */
const styles = StyleSheet.create({
  headerImage: { resizeMode: 'cover' },
  titleInner: { paddingTop: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  greeting: { flex: 1, marginLeft: 10 },
  greetingText: { fontSize: FontSizes.headline, color: Colours.text, fontWeight: '600' },
  companyLine: { marginTop: 4, fontSize: FontSizes.body, color: Colours.textSecondary },
  iconButton: { marginLeft: 12, padding: 2 },
  navTag: {
    position: 'absolute',
    top: -6,
    right: -10,
    backgroundColor: Colours.warningLight,
    borderRadius: 6,
    paddingHorizontal: 3,
  },
  navTagText: { fontSize: FontSizes.nano, color: Colours.white },
  banner: {
    marginTop: 15,
    marginHorizontal: 15,
    borderRadius: 4,
    paddingHorizontal: 10,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bannerText: { flex: 1, marginLeft: 6, fontSize: FontSizes.small },
  todo: { marginTop: 20, marginHorizontal: 15, height: 100 },
  todoBg: { flex: 1, padding: 12, backgroundColor: Colours.accent, borderRadius: 4 },
  // The picture takes the card's size, not its own (on the web an asset keeps its width).
  todoImage: { borderRadius: 4, width: '100%', height: '100%' },
  todoTitle: { fontSize: FontSizes.body, color: Colours.white, fontWeight: '600' },
  todoRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  todoCell: { flex: 1, alignItems: 'center' },
  todoCount: { fontSize: FontSizes.figure, fontWeight: '700', color: Colours.white },
  todoLabel: { fontSize: FontSizes.small, color: withAlpha(Colours.white, 0.78) },
  section: { paddingHorizontal: 15, marginTop: 20 },
  sectionTitle: {
    fontSize: FontSizes.title,
    fontWeight: '700',
    color: Colours.text,
    marginBottom: 12,
  },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  card: { width: '31.5%', backgroundColor: Colours.background, borderRadius: 4, padding: 10 },
  cardValue: { fontSize: FontSizes.headlineLarge, fontWeight: '700', color: Colours.text },
  cardLabel: { marginTop: 4, fontSize: FontSizes.small, color: Colours.textTertiary },
  recommend: { gap: 10 },
  recommendTile: {
    width: 80,
    height: 80,
    borderRadius: 4,
    backgroundColor: Colours.accentPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: { marginTop: 4, fontSize: FontSizes.small, color: Colours.text },
  baseCard: {
    flexDirection: 'row',
    borderRadius: 4,
    backgroundColor: Colours.surface,
    shadowColor: Colours.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  baseCell: { flex: 1, aspectRatio: 1.2, alignItems: 'center', justifyContent: 'center' },
  rankPanel: {
    marginTop: 10,
    padding: 15,
    borderRadius: 4,
    backgroundColor: Colours.backgroundAlt,
  },
  rankGap: { marginTop: 15 },
  more: { alignSelf: 'center', padding: 10 },
  moreText: { fontSize: FontSizes.subBody, color: Colours.accent },
  dialog: {
    backgroundColor: Colours.surface,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
  },
  dialogTitle: { marginTop: 24, fontSize: FontSizes.title, fontWeight: '600', color: Colours.text },
  dialogText: {
    marginTop: 8,
    marginBottom: 20,
    fontSize: FontSizes.body,
    color: Colours.textSecondary,
  },
  dialogLine: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colours.divider,
  },
  dialogButton: {
    alignSelf: 'stretch',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogOk: { fontSize: FontSizes.headline, color: Colours.accent },
});

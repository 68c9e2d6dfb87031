/*
 * Chooses one of three views on each render from two values held by the GlobalLoginProvider
 * singleton: an empty access token gives the catalogue with a login bar, a true local_login_state
 * gives the control view, and the state between them gives the company picker. These globals are
 * not React state, so the page listens for sign-in events and has its provider notify, which draws
 * it again. Data is requested on mount, after a burst of LoginEvents and on a pull, each time
 * through initData. The header state and the floor flag are created by the page and shared by the
 * control list and the floor above it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { FlashList } from '@shopify/flash-list';

import { LoadStateView } from '../../../../base/load_state';
import { usePage } from '../../../../base/use_page';
import { useProvider } from '../../../../base/use_provider';
import { SharePreferenceHelper } from '../../../../data/sp/shared_preference_helper';
import {
  CreateCompanyEvent,
  LoginEvent,
  LoginOutEvent,
  SwitchShopEvent,
  TenantExtraEvent,
  TokenExpiredEvent,
} from '../../../../event/events';
import { useEvent } from '../../../../event/use_event';
import { GlobalLoginProvider } from '../../../../global/global_login_provider';
import { ApplicationRouter } from '../../../../router/application_router';
import { ImageUtils } from '../../../../widget/image_utils';
import { Utils } from '../../../../util/utils';
import { EndDrawer } from '../../../../widget/end_drawer';
import { LinkedHeaderState, ValueNotifier } from '../../../../list/refresh/linked_header';
import { LinkedRefreshScrollView } from '../../../../list/refresh/linked_refresh_scroll_view';
import { useSubmitGuard } from '../../../../widget/submit_guard';
import { useDebounce } from '../../../../widget/use_debounce';
import { Text } from '../../../../widget/text';
import { login } from '../../../login/login';
import type { LoginUserModel } from '../../../login/model/login_user_model';
import { showAccountExist } from '../../../../widget/account_dialogs';
import type { Tenant_list } from '../../../login/model/user_account_list_model';
import { CorporateInfoPage } from '../../../user/page/corporate_info_page';
import type { MainProvider } from '../../main_provider';
import type { MessageCountModle } from '../../model/message_count_modle';
import { createMainPresenter } from '../../main_provider';
import { CONTROL_HEADER } from './control_floor';
import type { ControlInitPageState } from './control_init_page';
import { ControlInitPage } from './control_init_page';
import {
  BaseSection,
  ModelSection,
  RankSection,
  ShopSection,
  TitleSection,
} from './control_sections';
import type { TodoCounts } from './home_texts';
import { todoCounts } from './home_texts';
import { ProductCatalogue } from './product_catalogue';
import { RemoteImage } from '../../../../widget/remote_image';
import { Colours, FontSizes } from '../../../../res/colours';

/** True when no token is held. */
export function isNeedLogin(): boolean {
  // The singleton is read on each call, so the answer can change with no prop or state changing.
  // HomeNewPage therefore has to redraw itself on sign-in events.
  return GlobalLoginProvider.getInstance().accessToken === '';
}

/** True once a company has been entered. */
export function isNeedCheckCompany(): boolean {
  // Despite the name, true means that a company is already entered and no choice is left to make.
  // A missing user model or an unset flag compares as false, which leads a signed-in user to the
  // company picker.
  return GlobalLoginProvider.getInstance().loginUserModel?.local_login_state === true;
}

/** Loads the control view's data; nothing before a company is entered. Nothing is awaited. */
export function initData(provider: MainProvider): void {
  // Callers don't check first: mount, the debounced reload and a pull all rely on this guard.
  // After a login with no company entered yet, it makes the whole call do nothing, while the page
  // still loads the company list separately.
  if (!isNeedCheckCompany()) return;
  provider.getAuthInfo();
  provider.getUserInfo();
  void provider.loadProductManagerInfo();
  void provider.loadIndexShopInfo();
  void provider.loadMessageCount();
  // The argument is the same index that the rank tabs of ControlView pass, so tabs 0 and 1 both
  // have their data requested before either is tapped.
  void provider.loadStaffRank(0);
  void provider.loadStaffRank(1);
}

/**
 * What follows a login from the control panel: an account that has or may have companies enters
 * one (after the account-exists notice, once per device); any other opens the no-company page.
 */
export async function onLoginCallback(
  provider: MainProvider,
  model: LoginUserModel,
): Promise<void> {
  // A user type other than 0 is enough by itself, even with no shop list. Type 0 needs at least
  // one entry: type 0 with an undefined or empty list gives false and opens the no-company page,
  // type 0 with one shop gives true.
  const hasCompanies =
    model.user_type !== 0 || (model.shop_list !== undefined && model.shop_list.length > 0);
  if (!hasCompanies) {
    void ApplicationRouter.navigator.navigateTo('/login/companyEmpty');
    return;
  }
  if (SharePreferenceHelper.get('showLoginDialog', false)) {
    await provider.loginToTenantShop();
    return;
  }
  // Any result other than true ends the flow here: no company is entered and the flag stays unset,
  // so the notice appears again at the next login.
  if ((await showAccountExist()) !== true) return;
  // Stored before the company is entered, so a failure in the call below does not bring the notice
  // back.
  SharePreferenceHelper.put('showLoginDialog', true);
  await provider.loginToTenantShop();
}

/** The to-do counters, kept across builds: counts without a known name leave them as they are. */
class TodoHolder {
  private counts: TodoCounts = { business: 0, finance: 0, system: 0 };
  /**
   * The model merged last, compared by identity. It starts undefined, so reads before the first
   * message count arrives return the zeros without merging anything.
   */
  private seen: MessageCountModle | undefined;

  /**
   * Called during render, so repeated calls with the same model object must give the same counts,
   * and they do so without merging again. A new object is merged over the held counts: with
   * business at 4, a model naming only 财务通知 with 2 gives business 4 and finance 2. A model changed
   * in place would go unnoticed, since only its identity is compared.
   */
  read(model: MessageCountModle | undefined): TodoCounts {
    if (model !== this.seen) {
      this.seen = model;
      this.counts = todoCounts(this.counts, model);
    }
    return this.counts;
  }
}

/** The signed-out view: the catalogue under its title, with the login bar floating below. */
function SignedOutView({
  selected,
  onSelect,
  onLogin,
}: {
  /**
   * Held by HomeNewPage and not here, so the chosen tile is kept when this view is replaced after
   * a login and shown again after a logout.
   */
  selected: number;
  onSelect: (index: number) => void;
  onLogin: () => void;
}) {
  return (
    <View style={styles.page} testID="home_new.signed_out">
      <Text style={styles.outTitle}>栖霖汇产品</Text>
      <ProductCatalogue
        testID="home_new.catalogue"
        width={Utils.screenWidth()}
        selected={selected}
        onSelect={onSelect}
      />
      <View style={styles.loginBar}>
        <Text style={styles.loginBarText}>开启营销新链路，成就企业无限可能</Text>
        <Pressable
          testID="home_new.login"
          accessibilityRole="button"
          style={styles.loginButton}
          onPress={onLogin}
        >
          <Text style={styles.loginButtonText}>登录/注册</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Declared at module level so that the list gets the same component type on each render; a
 * function written inline would be a new type every time and make React remount the gaps.
 */
function CompanyGap() {
  return <View style={styles.companyGap} />;
}

/** The company picker of a signed-in user who has not entered a company. */
function CompanyPicker({ provider }: { provider: MainProvider }) {
  // One guard serves all the company cards, so taps on two different companies go through the same
  // guard instead of one each.
  const guard = useSubmitGuard();
  const pick = (entry: Tenant_list) =>
    void guard.run(() => provider.trySwitchLoginShop(entry.shop_id));
  // FlashList redraws its rows when data or extraData changes, so passing the provider's version
  // lets rows follow a change that keeps the same array. The row index in the key keeps keys
  // unique when a shop id is missing or repeated: shop 7 in rows 0 and 2 gives "7-0" and "7-2", a
  // first row without an id "x-0". The joining hints below the list are left out for a company
  // admin.
  return (
    <ImageBackground
      testID="home_new.company_picker"
      source={ImageUtils.getAssetProvider('login/login_bg_company_terms')}
      resizeMode="cover"
      style={[styles.page, styles.picker]}
    >
      <View style={{ height: 70 }} />
      {ImageUtils.getAssertImage('icon_logo_qilinhui', { size: 50 })}
      <Text style={styles.pickerHello}>嗨，欢迎回来</Text>
      <Text style={styles.pickerHint}>轻触头像进入企业</Text>
      <LoadStateView
        status={provider.shopListLoad.status}
        onRetry={() => void provider.loadShopList()}
        testID="home_new.companies_state"
      >
        <FlashList
          style={styles.flex}
          contentContainerStyle={styles.companyList}
          data={provider.shopList}
          extraData={provider.version}
          keyExtractor={(entry, i) => `${entry.shop_id ?? 'x'}-${i}`}
          ItemSeparatorComponent={CompanyGap}
          renderItem={({ item: entry, index: i }) => (
            <Pressable
              testID={`home_new.company.${i}`}
              accessibilityRole="button"
              style={styles.companyCard}
              onPress={() => pick(entry)}
            >
              <RemoteImage
                uri={entry.tenant_admin_logo ?? ''}
                style={styles.companyAvatar}
                fallback="my/user_icon_photo"
                testID={`home_new.company.${i}.logo`}
              />
              <View style={styles.companyText}>
                <Text style={styles.companyName} numberOfLines={1}>
                  {entry.comp_name ?? ''}
                </Text>
                {entry.is_admin === true ? (
                  <Text style={[styles.tag, styles.tagAdmin]}>超级管理员</Text>
                ) : (
                  <Text style={[styles.tag, styles.tagStaff]}>员工</Text>
                )}
              </View>
              {ImageUtils.getAssertImage('login/login_icon_company_arrow', { size: 14 })}
            </Pressable>
          )}
        />
      </LoadStateView>
      {provider.isCompanyAdmin ? null : (
        <View testID="home_new.join">
          <View style={styles.joinBlock}>
            <View style={styles.joinMark}>
              {ImageUtils.getAssertImage('login/login_icon_company_circle', { size: 24 })}
            </View>
            <Text style={styles.joinTitle}>您想要入驻栖霖汇吗？</Text>
            <Text style={styles.joinText}>为企业增添新引擎，注入新动力，成就企业无限可能</Text>
          </View>
          <Pressable
            testID="home_new.join_button"
            style={styles.joinButton}
            onPress={() => void ApplicationRouter.navigator.navigateTo('/login/companyInfo')}
          >
            <Text style={styles.joinButtonText}>入驻栖霖汇</Text>
          </Pressable>
          <View style={styles.joinBlock}>
            <View style={styles.joinMark}>
              {ImageUtils.getAssertImage('login/login_icon_company_circle', { size: 24 })}
            </View>
            <Text style={styles.joinTitle}>您是其他企业的员工吗？</Text>
            <Text style={styles.joinText}>
              请联系该企业的管理员将您的账号（登录用的手机号）添加为员工
            </Text>
          </View>
        </View>
      )}
    </ImageBackground>
  );
}

/** The company hub in the end drawer. */
function CorporateDrawer({
  provider,
  open,
  onClose,
}: {
  provider: MainProvider;
  open: boolean;
  onClose: () => void;
}) {
  // Collected again on each render, so an open drawer follows the provider. The page receives
  // plain values, with absent texts turned into empty strings.
  const args = {
    authStatus: provider.identityStatus,
    identityMsg: provider.identityMsg ?? '',
    compName: provider.compName ?? '',
    uniCredit: provider.uniCredit ?? '',
    isSupplementaryInformation: provider.isSupplementaryInformation,
  };
  // The content is passed as a function, which leaves it to EndDrawer when the page element is
  // created.
  return (
    <EndDrawer testID="home_new.drawer" open={open} onClose={onClose}>
      {() => <CorporateInfoPage {...args} />}
    </EndDrawer>
  );
}

/** The control view: the second floor above the pulled list of sections, and the company drawer. */
function ControlView({
  provider,
  todo,
  header,
  floorFlag,
}: {
  provider: MainProvider;
  todo: TodoCounts;
  /**
   * This and floorFlag come from HomeNewPage, so they outlive this view when another one replaces
   * it.
   */
  header: LinkedHeaderState;
  floorFlag: ValueNotifier<boolean>;
}) {
  const insets = useSafeAreaInsets();
  // Gives onNavigator a handle for calling into the floor directly. It is null until
  // ControlInitPage has mounted, hence the optional call there.
  const floor = useRef<ControlInitPageState>(null);
  const [drawer, setDrawer] = useState(false);
  // Kept stable because it serves both as the event handler and as the drawer's onClose.
  const closeDrawer = useCallback(() => setDrawer(false), []);
  // The drawer shows the company that was switched from: the new company's panel opens without it.
  useEvent(SwitchShopEvent, closeDrawer);
  const [rankTab, setRankTab] = useState(0);
  // The height left for the floor, worked out on each render: a window of 800 with insets of 24
  // and 16 gives 800 - 24 - 16 - 48 = 712.
  const fullHeight = Dimensions.get('window').height - insets.top - insets.bottom - 48;

  const onRefresh = () => {
    // While the floor flag is set, a refresh callback loads nothing. Because onNavigator sets the
    // flag before it touches the header, a refresh set off by its later steps would send no
    // requests.
    if (!floorFlag.value) initData(provider);
  };
  const onNavigator = () => {
    // The order matters: the flag is set first so that whatever reacts to the header or to
    // onLinkNotify already reads true. The header keeps its current pulled distance and only its
    // mode becomes armed. The floor is told last, when both shared values are in place.
    floorFlag.setValue(true);
    header.set({ mode: 'armed', pulled: header.pulled }, false);
    floor.current?.onLinkNotify();
  };
  const onRankTab = (i: number) => {
    // A tap on the current tab sends no request. A real change shows the new tab at once and loads
    // its rank again, although initData has asked for it before, so returning to a tab also
    // refreshes it.
    if (i === rankTab) return;
    setRankTab(i);
    void provider.loadStaffRank(i);
  };
  const onMore = () => {
    void ApplicationRouter.navigator.openPage('RankListDetailPage');
  };

  // The floor and the list receive the same header object and must go on doing so, since that is
  // how the pull of one reaches the other. React Native draws later siblings over earlier ones, so
  // the drawer stays last.
  return (
    <View style={styles.page} testID="home_new.control">
      <ControlInitPage ref={floor} header={header} floorFlag={floorFlag} fullHeight={fullHeight} />
      <LinkedRefreshScrollView
        testID="home_new.control_list"
        style={styles.flex}
        header={header}
        config={CONTROL_HEADER}
        onRefresh={onRefresh}
      >
        <TitleSection
          provider={provider}
          floorFlag={floorFlag}
          todo={todo}
          onNavigator={onNavigator}
          onSettings={() => setDrawer(true)}
        />
        <ShopSection provider={provider} />
        <ModelSection provider={provider} />
        <BaseSection provider={provider} />
        <RankSection provider={provider} tab={rankTab} onTab={onRankTab} onMore={onMore} />
        <View style={{ height: 50 }} />
      </LinkedRefreshScrollView>
      <CorporateDrawer provider={provider} open={drawer} onClose={closeDrawer} />
    </View>
  );
}

/**
 * The control-panel home (tab "控制台"): the product catalogue for a signed-out user, the company
 * picker before a company is entered, and the control view after.
 */
export default function HomeNewPage() {
  const { provider } = usePage(createMainPresenter);
  useProvider(provider);
  // Global state (sign-in, service status) changed: the page redraws through its provider.
  const rebuild = useCallback(() => provider.notifyListeners(), [provider]);
  const [selected, setSelected] = useState(0);
  // The initialiser function runs once, so the page keeps one header, one flag and one to-do
  // holder for its whole life. Creating them in the body would give new objects on each render and
  // lose the pull state and the held counts.
  const [header] = useState(() => new LinkedHeaderState());
  const [floorFlag] = useState(() => new ValueNotifier(false));
  const [todoHolder] = useState(() => new TodoHolder());
  const todo = todoHolder.read(provider.messageCountModle);

  const loadCompanies = useCallback(() => {
    void provider.loadShopList();
  }, [provider]);

  useEffect(() => {
    initData(provider);
    // The company list needs a token but no entered company. For a user at the picker initData has
    // just done nothing, and this is the request that fills the view.
    if (!isNeedLogin()) loadCompanies();
  }, [provider, loadCompanies]);

  // A login or company switch fires several LoginEvents in a row: one reload after the last.
  const reload = useDebounce(() => {
    initData(provider);
    loadCompanies();
    rebuild();
  }, 0);
  useEvent(LoginEvent, () => {
    // Redraws at once so that the view can switch without waiting, and leaves the requests to the
    // debounce: three LoginEvents in a row give three redraws and one reload.
    rebuild();
    reload.call();
  });
  useEvent(TokenExpiredEvent, () => {
    // Has to come before the redraw, which picks the view from the global sign-in state.
    GlobalLoginProvider.getInstance().logout();
    rebuild();
  });
  useEvent(LoginOutEvent, () => {
    // Drops a reload that is still waiting. Its initData checks for an entered company, but
    // loadCompanies has no check of its own and would ask for the list after the sign-out.
    reload.cancel();
    rebuild();
  });
  useEvent(TenantExtraEvent, () => provider.getAuthInfo());
  // Only the list is fetched again here; the control view's data is left alone.
  useEvent(CreateCompanyEvent, loadCompanies);

  const onLogin = () => {
    // Sets no state itself: the page changes its view when an event or the provider redraws it.
    void login((model) => {
      void onLoginCallback(provider, model);
    });
  };

  let body: React.ReactNode;
  // The token is tested first, so without one the catalogue shows even if the user model still has
  // local_login_state true. Swapping the two tests would show the control view in that case.
  if (isNeedLogin()) {
    body = <SignedOutView selected={selected} onSelect={setSelected} onLogin={onLogin} />;
  } else if (isNeedCheckCompany()) {
    body = <ControlView provider={provider} todo={todo} header={header} floorFlag={floorFlag} />;
  } else {
    body = <CompanyPicker provider={provider} />;
  }
  return (
    <View style={styles.page} testID="home_new.page">
      <StatusBar style="dark" />
      {body}
    </View>
  );
}

/** The first tip of the catalogue, item 0's description. */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  flex: { flex: 1 },
  outTitle: {
    marginTop: 40,
    marginLeft: 15,
    fontSize: FontSizes.headlineLarge,
    fontWeight: '700',
    color: Colours.text,
  },
  loginBar: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 15,
    height: 50,
    borderRadius: 4,
    backgroundColor: Colours.accent,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  loginBarText: { flex: 1, fontSize: FontSizes.body, color: Colours.white },
  loginButton: {
    width: 78,
    height: 32,
    borderRadius: 4,
    backgroundColor: Colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginButtonText: { fontSize: FontSizes.subBody, color: Colours.accent },
  picker: { paddingHorizontal: 25 },
  pickerHello: {
    marginTop: 10,
    fontSize: FontSizes.figure,
    fontWeight: '700',
    color: Colours.text,
  },
  pickerHint: {
    marginTop: 20,
    marginBottom: 10,
    fontSize: FontSizes.body,
    color: Colours.textSecondary,
  },
  companyList: { paddingBottom: 10 },
  companyGap: { height: 10 },
  companyCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderRadius: 8,
    backgroundColor: Colours.background,
  },
  companyAvatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  companyText: { flex: 1, marginLeft: 12 },
  companyName: { fontSize: FontSizes.title, fontWeight: '700', color: Colours.text },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 6,
    fontSize: FontSizes.tiny,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth,
  },
  tagAdmin: { color: Colours.accent, borderColor: Colours.accent },
  tagStaff: { color: Colours.textTertiary, borderColor: Colours.textTertiary },
  joinBlock: { marginTop: 15, paddingLeft: 12 },
  joinMark: { position: 'absolute', left: 0, top: -4, opacity: 0.5 },
  joinTitle: { fontSize: FontSizes.bodyLarge, fontWeight: '600', color: Colours.text },
  joinText: { marginTop: 4, fontSize: FontSizes.small, color: Colours.textTertiary },
  joinButton: {
    marginTop: 15,
    height: 42,
    borderRadius: 5,
    backgroundColor: Colours.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinButtonText: { fontSize: FontSizes.title, color: Colours.white },
});

import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import {
  LoginEvent,
  LoginOutEvent,
  ServiceOpenEvent,
  SwitchShopEvent,
  TokenExpiredEvent,
} from '../../../event/events';
import { useEvent } from '../../../event/use_event';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { Colours, FontSizes } from '../../../res/colours';
import { ApplicationRouter } from '../../../router/application_router';
import { EndDrawer } from '../../../widget/end_drawer';
import { CustomButton } from '../../../widget/custom_button';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { useDebounce } from '../../../widget/use_debounce';
import { Text } from '../../../widget/text';
import { login } from '../../login/login';
import { MainProvider } from '../../main/main_provider';
import type { ServiceStatusModel } from '../../service/model/service_status_model';
import { CorporateDrawerPage } from './corporate_drawer_page';
import { ServiceHomeView } from './service_home_view';
import { chooseServiceView, hasCompanyDrawer, joinAction } from './service_home_texts';
import { ServiceForbiddenPage, ServiceJoinView } from '../../../widget/service_join_view';

/**
 * Loads the status and, for an open service, the provider's detail, banners, notices and
 * statistics, none of them awaited. Resolves once the status is known; whether it could be read
 * is then in `GlobalLoginProvider.serviceStatusUnread`.
 */
export async function initServiceHome(provider: MainProvider): Promise<void> {
  let open = false;
  try {
    open = await provider.loginToService();
  } catch {
    open = false;
  }
  if (provider.disposed) return;
  GlobalLoginProvider.getInstance().serviceOpened = open;
  if (!open) return;
  provider.getServerDetail();
  provider.getBanner().catch(() => undefined);
  provider.getNotify().catch(() => undefined);
  provider.getServiceData();
}

/** Above the join view of a signed-in user whose status could not be read: a line and a retry. */
function StatusUnreadLine({ onRetry, busy }: { onRetry: () => void; busy: boolean }) {
  const { top } = useSafeAreaInsets();
  return (
    <View testID="home_service.status_unread" style={[styles.unread, { paddingTop: top + 8 }]}>
      <Text style={styles.unreadText} numberOfLines={2}>
        未能读取您的服务商状态
      </Text>
      <CustomButton
        testID="home_service.status_retry"
        text="重试"
        fontSize={FontSizes.subBody}
        textColor={Colours.warning}
        enabledColor={Colours.warningTint}
        borderColor={Colours.warning}
        height={28}
        radius={14}
        busy={busy}
        onPressed={onRetry}
      />
    </View>
  );
}

/** Tab "合作": the provider home, the forbidden view or the join view by the service status. */
export default function HomeServicePage() {
  const { provider } = usePage(() => new MainProvider());
  useProvider(provider);
  // Global state (sign-in, service status) changed: the page redraws through its provider.
  const rebuild = useCallback(() => provider.notifyListeners(), [provider]);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  const initData = useCallback(async () => {
    await initServiceHome(provider);
    rebuild();
  }, [provider, rebuild]);
  const retryGuard = useSubmitGuard();

  useEffect(() => {
    void initData();
  }, [initData]);

  // A login or company switch fires several events in a row: one reload after the last.
  const reload = useDebounce(() => void initData(), 0);
  const reloadSoon = reload.call;

  // The service opened by code: the home shows at once, and loads its data as the other homes
  // do on their events.
  const opened = useCallback(() => {
    rebuild();
    reloadSoon();
  }, [rebuild, reloadSoon]);
  useEvent(ServiceOpenEvent, opened);
  useEvent(LoginEvent, reloadSoon);
  useEvent(SwitchShopEvent, reloadSoon);
  useEvent(LoginOutEvent, () => {
    reload.cancel();
    setDrawerOpen(false);
    rebuild();
  });
  useEvent(TokenExpiredEvent, () => {
    GlobalLoginProvider.getInstance().logout();
    setDrawerOpen(false);
    rebuild();
  });

  const routeByStatus = useCallback(
    (model: ServiceStatusModel | undefined) => {
      const action = joinAction(model);
      if (action.kind === 'open') {
        void ApplicationRouter.navigator.navigateToTarget(action);
      } else if (action.kind === 'reload' && !provider.disposed) {
        GlobalLoginProvider.getInstance().serviceOpened = true;
        rebuild();
        void initData();
      }
    },
    [initData, provider, rebuild],
  );

  const guard = useSubmitGuard();
  const { run: runJoin } = guard;
  const join = useCallback(() => {
    const readStatus = () =>
      void runJoin(() =>
        provider
          .getJoinStatus()
          .catch(() => undefined)
          .then(routeByStatus),
      );
    if (GlobalLoginProvider.getInstance().accessToken !== '') readStatus();
    else void login(readStatus);
  }, [provider, routeByStatus, runJoin]);

  const loginState = GlobalLoginProvider.getInstance();
  // The status of this page's own last read; a later read by the main page's tab switch may have
  // failed since, and then the model is not the user's status any more.
  const status = provider.serviceStatusModel;
  const view = chooseServiceView(
    loginState.serviceOpened,
    loginState.serviceStatusUnread ? undefined : status,
  );
  const statusUnread =
    view === 'join' && loginState.serviceStatusUnread && loginState.accessToken !== '';

  return (
    <View testID="home_service.page" style={styles.fill}>
      <StatusBar style="dark" />
      {view === 'home' && (
        <>
          <ServiceHomeView
            provider={provider}
            onRefresh={() => void initData()}
            onOpenDrawer={() => setDrawerOpen(true)}
          />
          {hasCompanyDrawer(status) && (
            <EndDrawer testID="home_service.drawer" open={drawerOpen} onClose={closeDrawer}>
              {(width) => (
                <CorporateDrawerPage
                  cooperateModel={provider.cooperateModel}
                  compName={provider.serviceCompName}
                  uniCredit={provider.serviceUniCredit}
                  customDomain={provider.serviceLink}
                  newLog={provider.serviceLogo}
                  legalPersonIdCard={provider.legalPersonIdCard}
                  salesModel={provider.saleModel}
                  width={width}
                />
              )}
            </EndDrawer>
          )}
        </>
      )}
      {view === 'forbidden' && <ServiceForbiddenPage />}
      {statusUnread && (
        <StatusUnreadLine onRetry={() => void retryGuard.run(initData)} busy={retryGuard.slow} />
      )}
      {view === 'join' && <ServiceJoinView onJoin={join} busy={guard.slow} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  unread: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingBottom: 8,
    gap: 10,
    backgroundColor: Colours.warningTint,
  },
  unreadText: { flex: 1, fontSize: FontSizes.subBody, color: Colours.warning },
});

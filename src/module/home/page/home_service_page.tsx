import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useReducer, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { ServiceOpenEvent, TokenExpiredEvent } from '../../../event/events';
import { useEvent } from '../../../event/use_event';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { ApplicationRouter } from '../../../router/application_router';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { login } from '../../login/login';
import { MainProvider } from '../../main/main_provider';
import type { ServiceStatusModel } from '../../service/model/service_status_model';
import { CorporateDrawerPage } from './corporate_drawer_page';
import { ServiceHomeView } from './service_home_view';
import { chooseServiceView, hasCompanyDrawer, joinAction } from './service_home_texts';
import { ServiceForbiddenPage, ServiceJoinView } from './service_join_view';

const swallow = () => undefined;

/**
 * Loads the status and, for an open service, the provider's detail, banners, notices and
 * statistics, none of them awaited. Resolves once the status is known.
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
  provider.getBanner().catch(swallow);
  provider.getNotify().catch(swallow);
  provider.getServiceData();
}

/** The end drawer: a panel sliding in from the right over a scrim that closes it. */
function EndDrawer({
  open,
  onClose,
  children,
}: {
  open: boolean;
  onClose: () => void;
  children: (width: number) => React.ReactNode;
}) {
  const { width: screen } = useWindowDimensions();
  const width = Math.min(screen, Math.max(304, screen * 0.85));
  const [slide] = useState(() => new Animated.Value(open ? 1 : 0));
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: open ? 1 : 0,
      duration: 250,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, slide]);

  if (!shown) return null;
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: slide }]}>
        <Pressable testID="home_service.drawer.scrim" style={styles.fill} onPress={onClose} />
      </Animated.View>
      <Animated.View
        testID="home_service.drawer"
        style={[styles.drawer, { width, transform: [{ translateX }] }]}
      >
        {children(width)}
      </Animated.View>
    </View>
  );
}

/** Tab "合作": the provider home, the forbidden view or the join view by the service status. */
export default function HomeServicePage() {
  const { provider } = usePage(() => new MainProvider());
  useProvider(provider);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [drawerOpen, setDrawerOpen] = useState(false);

  const initData = useCallback(async () => {
    await initServiceHome(provider);
    rebuild();
  }, [provider]);

  useEffect(() => {
    void initData();
  }, [initData]);

  useEvent(ServiceOpenEvent, rebuild);
  useEvent(TokenExpiredEvent, () => {
    GlobalLoginProvider.getInstance().logout();
    setDrawerOpen(false);
    rebuild();
  });

  const routeByStatus = useCallback(
    (model: ServiceStatusModel | undefined) => {
      const action = joinAction(model);
      if (action.kind === 'open') {
        void ApplicationRouter.navigator.navigateTo(action.route, {
          arguments: action.arguments,
        });
      } else if (action.kind === 'reload' && !provider.disposed) {
        GlobalLoginProvider.getInstance().serviceOpened = true;
        rebuild();
        void initData();
      }
    },
    [initData, provider],
  );

  const joining = useSubmitGuard();
  const { run: runJoin } = joining;
  const join = useCallback(() => {
    const readStatus = () =>
      void runJoin(() => provider.getServiceStatus().catch(swallow).then(routeByStatus));
    if (GlobalLoginProvider.getInstance().accessToken !== '') readStatus();
    else void login(readStatus);
  }, [provider, routeByStatus, runJoin]);

  const status = provider.serviceStatusModel;
  const view = chooseServiceView(GlobalLoginProvider.getInstance().serviceOpened, status);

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
            <EndDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)}>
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
      {view === 'join' && <ServiceJoinView onJoin={join} busy={joining.slow} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  drawer: { position: 'absolute', top: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
});

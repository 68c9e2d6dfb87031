import React, { useCallback, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { TabBarEvent } from '../../../event/events';
import { useEvent } from '../../../event/use_event';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { exitApp } from '../../../platform/exit/exit_app';
import type { RouteProps } from '../../../router/route_types';
import { LogUtil } from '../../../util/log_util';
import { setRefreshDefaults } from '../../../list/paged_list';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { MainPageProvider } from './main_page_provider';
import { MainTabBar } from './main_tab_bar';
import { Colours } from '../../../res/colours';
import { TabShownContext } from '../../../list/tab_shown';

/** A second back press within this window closes the app. */
export const EXIT_WINDOW_MS = 2000;

/** The app-wide defaults of every pull-to-refresh and load-more list. */
export function initRefreshState(): void {
  setRefreshDefaults({
    triggerExtent: 150,
    header: {
      info: '上次更新时间 %T',
      pulling: '下拉刷新...',
      ready: '松开手指刷新',
      refreshing: '正在刷新...',
      done: '刷新完成',
      failed: '刷新失败',
    },
    footer: {
      pulling: '上拉加载更多...',
      ready: '上拉加载更多...',
      loading: '正在加载...',
      done: '加载完成',
      failed: '加载失败',
    },
  });
}

/** The stored last tab; 0 when absent or out of range. */
function restoredIndex(count: number): number {
  const i = SharePreferenceHelper.get('lastIndex', 0);
  return Number.isInteger(i) && i >= 0 && i < count ? i : 0;
}

/**
 * The app's main frame on "/main": five tabs behind a bottom bar, the last tab restored, a
 * sign-in step before the control panel (tab 1) and the cooperation home (tab 3), and a double back
 * press to leave. Tab pages mount on first visit and stay mounted.
 */
export function MainPage({ tabs }: RouteProps<'/main'>) {
  const { provider } = usePage(() => {
    initRefreshState();
    const made = new MainPageProvider();
    made.index = restoredIndex(tabs.length);
    return made;
  });
  useProvider(provider);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([provider.index]));
  const lastHintAt = useRef<number | undefined>(undefined);

  // The tab tapped last: a sign-in step that ends after another tab was tapped does not jump.
  const lastTap = useRef<number | undefined>(undefined);

  const jumpToIndex = useCallback(
    (i: number) => {
      if (lastTap.current !== undefined && lastTap.current !== i) return;
      setVisited((prev) => (prev.has(i) ? prev : new Set(prev).add(i)));
      provider.select(i);
      SharePreferenceHelper.put('lastIndex', i);
    },
    [provider],
  );

  const guard = useSubmitGuard();
  const [waitingTab, setWaitingTab] = useState<number | undefined>(undefined);

  const tabBarIndex = useCallback(
    async (i: number) => {
      const login = GlobalLoginProvider.getInstance();
      if (i === 1) {
        if (login.accessToken === '') {
          LogUtil.debug('新用户---0');
          jumpToIndex(1);
          return;
        }
        if (login.loginUserModel?.local_login_state === true) {
          LogUtil.debug('新用户---3');
          jumpToIndex(1);
          return;
        }
        LogUtil.debug(`usertype=${login.loginUserModel?.user_type}`);
        LogUtil.debug('新用户---1');
        const model = await (await provider.signIn()).loginToTenantShop();
        if (model) jumpToIndex(1);
        LogUtil.debug('新用户---2');
      } else if (i === 3) {
        login.serviceOpened = await (await provider.signIn()).loginToService();
        jumpToIndex(3);
      } else {
        jumpToIndex(i);
      }
    },
    [provider, jumpToIndex],
  );

  const { run: runSwitch } = guard;
  const pendingSwitch = useRef(false);
  const onTab = useCallback(
    (i: number) => {
      if (i !== 1 && i !== 3) {
        lastTap.current = i;
        // These tabs need no sign-in step: they switch at once.
        jumpToIndex(i);
        return;
      }
      // The sign-in steps of tabs 1 and 3 wait for the service: one at a time, with progress.
      if (pendingSwitch.current) return;
      pendingSwitch.current = true;
      lastTap.current = i;
      void runSwitch(async () => {
        setWaitingTab(i);
        try {
          await tabBarIndex(i);
        } catch {
          // A failed sign-in step ends the switch; the repository layer has told the user.
        } finally {
          pendingSwitch.current = false;
          setWaitingTab(undefined);
        }
      });
    },
    [tabBarIndex, jumpToIndex, runSwitch],
  );

  useEvent(TabBarEvent, () => onTab(3));

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        const now = Date.now();
        const last = lastHintAt.current;
        if (last !== undefined && now - last <= EXIT_WINDOW_MS) {
          exitApp();
          return true;
        }
        provider.showMessage('再按一次退出应用');
        lastHintAt.current = now;
        return true;
      });
      return () => sub.remove();
    }, [provider]),
  );

  const current = provider.index;
  return (
    <View testID="main.page" style={styles.page}>
      <View style={styles.body}>
        {tabs.map(({ component: Page, page }, i) =>
          visited.has(i) ? (
            <View
              key={page}
              testID={`main.tab_page.${i}`}
              style={[StyleSheet.absoluteFill, i !== current && styles.hidden]}
            >
              <TabShownContext.Provider value={i === current}>
                <Page />
              </TabShownContext.Provider>
            </View>
          ) : null,
        )}
      </View>
      <MainTabBar
        tabs={tabs}
        current={current}
        onPress={onTab}
        waiting={guard.slow ? waitingTab : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.scaffold },
  body: { flex: 1 },
  hidden: { display: 'none' },
});

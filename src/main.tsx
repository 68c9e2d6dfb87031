import React, { Suspense, useEffect, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View, useColorScheme } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

import { ThemeContext } from './common/theme_context';
import { ThemeProvider } from './common/theme_provider';
import type { AppTheme } from './common/theme_provider';
import { SharePreferenceUtil } from './data/sp/shared_preference_util';
import { AppConfig } from './global/app_config';
import { GlobalLoginProvider } from './global/global_login_provider';
import { onExit } from './platform/exit/exit_app';
import { ExitedView } from './platform/exit/exited_view';
import { WeChat } from './platform/wechat/wechat';
import { ApplicationNavigator } from './router/application_navigator';
import { ApplicationRouter } from './router/application_router';
import { loadImageAssets } from './res/image_asset_table';
import { SplashPicture } from './splash_picture';
import { AppErrorBoundary } from './widget/app_error_boundary';
import { TapShieldHost } from './widget/tap_shield';
import { clearStrayCaretOnTouch } from './widget/text_selection';

/** Start-up, in order; only the opening of the preference store is awaited. */
export async function main(): Promise<void> {
  await SharePreferenceUtil.getInstance();
  ApplicationRouter.navigator = new ApplicationNavigator();
  GlobalLoginProvider.getInstance().initLogin();
  WeChat.api
    .registerApp({ appId: AppConfig.wechatAppId, universalLink: AppConfig.wechatUniversalLink })
    .catch(() => undefined);
  // Android draws edge to edge: the status and navigation bars are transparent.
  // Browsers have no orientation lock; the module stays off the web start bundle.
  if (Platform.OS !== 'web') {
    import('expo-screen-orientation')
      .then((o) => o.lockAsync(o.OrientationLock.PORTRAIT_UP))
      .catch(() => undefined);
  }
}

const themeProvider = new ThemeProvider();

/**
 * The navigation stack and every page behind it load after the first screen: the start picture
 * shows from the start bundle while they come.
 */
const AppStack = React.lazy(() =>
  Promise.all([import('./app/app_stack'), loadImageAssets()]).then(([m]) => ({
    default: m.AppStack,
  })),
);

/** The toast host and its animation library, loaded after the first screen. */
const AppToast = React.lazy(() => import('./widget/app_toast'));

/**
 * Mounts the toast host after the first frame is drawn; toasts asked for before it mounts show
 * once it has (`ToastUtil` keeps them).
 */
export function ToastHostAfterFirstPaint() {
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setWanted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return wanted ? (
    <Suspense fallback={null}>
      <AppToast />
    </Suspense>
  ) : null;
}

/** The first route on the web, where the stack loads after the splash is drawn. */
const atStartAddress = () => Platform.OS === 'web' && globalThis.location?.pathname === '/';

/**
 * The navigation stack once its code has come, under the splash picture until it is ready. At
 * the start address the picture is drawn first and the stack's code asked for after that frame,
 * so the first screen needs only the start bundle; elsewhere (a typed web address) the static
 * splash stays until the stack is ready.
 */
function StackWhenLoaded({ theme }: { theme: AppTheme }) {
  const [wanted, setWanted] = useState(() => !atStartAddress());
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (wanted) return;
    const frame = requestAnimationFrame(() => setWanted(true));
    return () => cancelAnimationFrame(frame);
  }, [wanted]);
  const splash = Platform.OS !== 'web' || atStartAddress();
  return (
    <>
      {wanted ? (
        <Suspense fallback={null}>
          <AppStack theme={theme} onReady={() => setReady(true)} />
        </Suspense>
      ) : null}
      {splash && !ready ? (
        <View style={StyleSheet.absoluteFill}>
          <SplashPicture testID="splash.start" />
        </View>
      ) : null}
    </>
  );
}

/** Known metrics let the first frame draw at once instead of after a measuring pass. */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/** The root view: theme, safe areas, the navigation stack and the toast host. */
export function MyApp() {
  const system = useColorScheme();
  const [exited, setExited] = useState(false);
  useEffect(() => onExit(() => setExited(true)), []);
  useEffect(clearStrayCaretOnTouch, []);
  const mode = themeProvider.getThemeMode();
  const isDark = mode === 'dark' || (mode === 'system' && system === 'dark');
  const theme = themeProvider.getTheme({ isDarkMode: isDark });
  if (exited) return <ExitedView />;
  return (
    <SafeAreaProvider initialMetrics={startMetrics()} style={styles.root}>
      <ThemeContext.Provider value={theme}>
        <StatusBar style={isDark ? 'light' : 'dark'} />
        <AppErrorBoundary>
          <StackWhenLoaded theme={theme} />
        </AppErrorBoundary>
        <TapShieldHost />
        <ToastHostAfterFirstPaint />
      </ThemeContext.Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  // As on phones, text is not selectable unless a Text says `selectable`: on the web a tap
  // would otherwise leave a caret that the browser places again in every frame of a scroll.
  root: { flex: 1, userSelect: 'none' },
});

/** Runs the start-up steps, then shows the root view. */
export function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    main().then(
      () => setReady(true),
      () => setReady(true),
    );
  }, []);
  return ready ? <MyApp /> : null;
}

/*
 * Hosts the app's navigation in one native stack of named routes, pushed pages, dialogs and
 * sheets. Route params carry an `__id`, by which a screen finds its record in
 * ApplicationRouter.navigator; the record holds the arguments, the render function, the transition
 * and the overlay options. Each screen passes its id down through PageRouteContext, so the content
 * can tell which route it belongs to. State changes of the container are reported back to the same
 * navigator.
 */
import React, { Suspense, useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { DefaultTheme, DarkTheme, NavigationContainer } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  ApplicationNavigator,
  DIALOG_SCREEN,
  PAGE_SCREEN,
  SHEET_SCREEN,
  TransitionType,
  navigationRef,
} from './application_navigator';
import type { ScreenParams, RouteRecord } from './application_navigator';
import { ApplicationRouter } from './application_router';
import { PageLoading } from './lazy_page';
import { PageRouteContext } from './page_route_context';
import { pushedPage } from './pushed_pages';
import { Routes, pageComponentOf, routeEntry } from './routes';
import { webLinking } from './web_linking';
import type { AppTheme } from '../common/theme_provider';
import { removeStaticSplash } from '../platform/web/static_splash';
import { useBarrierPress } from '../widget/dialog/barrier_press';

// Runs at import, before a component of this module can render: a name counts as a route exactly
// when routeEntry finds an entry for it.
ApplicationNavigator.isRoute = (name) => routeEntry(name) !== undefined;
ApplicationNavigator.pushedPage = pushedPage;

type Props = NativeStackScreenProps<Record<string, ScreenParams>>;

const Stack = createNativeStackNavigator<Record<string, ScreenParams>>();

function recordOf(params: ScreenParams | undefined): RouteRecord | undefined {
  // Params can be missing, since named routes other than '/' have no initial ones; callers must
  // cope with an undefined record.
  return ApplicationRouter.navigator.record(params?.__id);
}

/** Closes the overlay on the system back action unless it refuses. */
function useBackGuard(navigation: Props['navigation'], record: RouteRecord | undefined) {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        // Only GO_BACK is put to onBack; other removal actions pass without asking it, and an
        // overlay without onBack simply closes.
        if (e.data.action.type !== 'GO_BACK' || !record?.overlayOptions?.onBack) return;
        // Any result other than 'ignore' lets the overlay close.
        if (record.overlayOptions.onBack() === 'ignore') e.preventDefault();
      }),
    [navigation, record],
  );
}

/** Replaces the first route's page; tests start on a blank page instead of the splash screen. */
const RootPageContext = React.createContext<React.ComponentType | undefined>(undefined);

function NamedRouteScreen({ route }: Props) {
  const RootPage = React.useContext(RootPageContext);
  const entry = routeEntry(route.name);
  const record = recordOf(route.params);
  // A named route without an `__id` falls back to the root route's id.
  const id = route.params?.__id ?? ApplicationRouter.navigator.rootId;
  // Context readers render again whenever the value is a new object, so it is kept until the id,
  // name or record changes.
  const value = React.useMemo(
    () => ({ id, name: route.name, arguments: record?.arguments }),
    [id, route.name, record],
  );
  // Hooks must run in the same order on every render, so the exit for an unknown name comes after
  // them.
  if (!entry) return null;
  // The replacement applies to '/' alone. A component type that changed between renders would make
  // React remount the page and lose its state.
  const Page = route.name === '/' && RootPage ? RootPage : pageComponentOf(entry);
  return (
    <PageRouteContext.Provider value={value}>
      <Suspense fallback={<PageLoading />}>
        {/* eslint-disable-next-line react-hooks/static-components -- one cached component per route */}
        <Page {...entry.props} />
      </Suspense>
    </PageRouteContext.Provider>
  );
}

/**
 * Draws a page pushed as an object by calling its record's render function; without a record the
 * screen stays empty.
 */
function PageScreen({ route }: Props) {
  const record = recordOf(route.params);
  const value = React.useMemo(() => ({ id: route.params?.__id ?? '' }), [route.params]);
  return (
    <PageRouteContext.Provider value={value}>
      {record?.render?.() ?? null}
    </PageRouteContext.Provider>
  );
}

function DialogScreen({ route, navigation }: Props) {
  const record = recordOf(route.params);
  useBackGuard(navigation, record);
  // The initialiser creates the value once per mounted dialog, so later renders keep the scale
  // already reached.
  const [scale] = useState(() => new Animated.Value(0));
  // Grows the dialog from nothing to full size over 300 ms when it mounts; halfway, at 150 ms, the
  // linear easing gives a scale of 0.5.
  useEffect(() => {
    Animated.timing(scale, {
      toValue: 1,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [scale]);
  const barrierPress = useBarrierPress(() => {
    // Only an explicit false keeps the dialog open on a barrier press; an option left out counts
    // as dismissible.
    if (record && record.overlayOptions?.barrierDismissible !== false)
      ApplicationRouter.navigator.remove(record.id);
  });
  if (!record) return null;
  const options = record.overlayOptions ?? {};
  // The barrier lies behind the content and fills the screen. The centring layers above it use
  // box-none, so a press beside the dialog falls through to the barrier instead of being
  // swallowed.
  return (
    <View style={[styles.fill, { backgroundColor: options.barrierColor ?? 'transparent' }]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        {...barrierPress}
        accessibilityLabel="Dismiss"
        testID="dialog.barrier"
      />
      <SafeAreaView style={styles.center} pointerEvents="box-none">
        <Animated.View style={{ transform: [{ scale }] }} pointerEvents="box-none">
          <PageRouteContext.Provider value={{ id: record.id }}>
            {record.render?.()}
          </PageRouteContext.Provider>
        </Animated.View>
      </SafeAreaView>
    </View>
  );
}

/** A bottom sheet draws its own barrier and panel; the route only hosts it. */
function SheetScreen({ route, navigation }: Props) {
  const record = recordOf(route.params);
  useBackGuard(navigation, record);
  // The record can be missing, and its id is read below, so the sheet then draws nothing.
  if (!record) return null;
  return (
    <View style={styles.fill}>
      <PageRouteContext.Provider value={{ id: record.id }}>
        {record.render?.()}
      </PageRouteContext.Provider>
    </View>
  );
}

/**
 * Works out the options per route: a record that asks for fadeIn wins, otherwise the platform
 * decides. A route without a record gets the platform's animation.
 */
function screenOptions({
  route,
}: {
  route: { params?: ScreenParams };
}): NativeStackNavigationOptions {
  const record = recordOf(route.params);
  const fade = record?.transition === TransitionType.fadeIn;
  return {
    headerShown: false,
    animation: fade ? 'fade' : Platform.OS === 'ios' ? 'default' : 'slide_from_right',
  };
}

/**
 * Set on the dialog and sheet screens, where these win over screenOptions. The transparent modal
 * and content leave the screen below visible, and the stack adds no animation to the dialog's own
 * scaling.
 */
const overlayOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'none',
  contentStyle: { backgroundColor: 'transparent' },
};

/**
 * Replaces three colours and keeps the rest, such as text and border, from the library's light or
 * dark theme.
 */
function navigationTheme(theme: AppTheme): Theme {
  const base = theme.brightness === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.primaryColor,
      background: theme.scaffoldBackgroundColor,
      card: theme.cardColor,
    },
  };
}

/** The navigation stack under the root view of gestures (swipe rows, sheets, wheels). */
export function AppStack(props: React.ComponentProps<typeof NavigationStack>) {
  // The root view needs flex: 1, or it would not fill the window and the stack inside would have
  // no height to fill.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <NavigationStack {...props} />
    </GestureHandlerRootView>
  );
}

/** The app's one navigation stack: every named route, pages pushed as objects, dialogs and sheets. */
function NavigationStack({
  theme,
  rootPage,
  onReady,
}: {
  theme: AppTheme;
  rootPage?: React.ComponentType;
  /** The navigator has mounted its first screen. */
  onReady?: () => void;
}) {
  // Keeps the same theme object until the app theme changes, so other renders don't hand the
  // container a new one.
  const navTheme = React.useMemo(() => navigationTheme(theme), [theme]);
  return (
    <RootPageContext.Provider value={rootPage}>
      <NavigationContainer
        ref={navigationRef}
        theme={navTheme}
        linking={Platform.OS === 'web' ? webLinking : undefined}
        documentTitle={{ enabled: true, formatter: () => '栖霖汇' }}
        onReady={() => {
          // The static splash stays until the navigator is ready, and goes before the caller's
          // onReady runs.
          removeStaticSplash();
          onReady?.();
        }}
        onStateChange={(state) => ApplicationRouter.navigator.onStateChange(state)}
      >
        <Stack.Navigator initialRouteName="/" screenOptions={screenOptions}>
          {Object.keys(Routes.routes).map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={NamedRouteScreen}
              initialParams={
                name === '/' ? { __id: ApplicationRouter.navigator.rootId } : undefined
              }
            />
          ))}
          <Stack.Screen name={PAGE_SCREEN} component={PageScreen} />
          <Stack.Screen name={DIALOG_SCREEN} component={DialogScreen} options={overlayOptions} />
          <Stack.Screen name={SHEET_SCREEN} component={SheetScreen} options={overlayOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootPageContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Renders the navigation stack and connects it to ApplicationRouter.navigator, which keeps a
 * record for pushed pages, dialogs and sheets. A screen finds its record through the __id in its
 * route params and takes from it the content to render and the overlay options. Dialogs hand the
 * navigator a closer, so closing one plays the shrinking movement first and reports back through
 * closed() when it ends. In the other direction, the container passes its state changes to the
 * navigator through onStateChange.
 */
import React, { Suspense, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { DefaultTheme, DarkTheme, NavigationContainer } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { RuntimeKind, getRuntimeKind, scheduleOnRN } from 'react-native-worklets';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  ApplicationNavigator,
  DIALOG_SCREEN,
  PAGE_SCREEN,
  SHEET_SCREEN,
  TransitionType,
  navigationRef,
} from '../router/application_navigator';
import type { ScreenParams, RouteRecord } from '../router/application_navigator';
import { ApplicationRouter } from '../router/application_router';
import { PageLoading } from './lazy_page';
import { PageRouteContext } from '../router/page_route_context';
import { pushedPage } from './pushed_pages';
import { Routes, pageComponentOf, routeEntry } from './routes';
import { webLinking } from './web_linking';
import type { AppTheme } from '../common/theme_provider';
import { removeStaticSplash } from '../platform/web/static_splash';
import { useBarrierPress } from '../widget/dialog/barrier_press';

// The navigator gets its route lookup and pushed pages from here as this module loads, so the
// module must be imported before anything navigates by name.
ApplicationNavigator.isRoute = (name) => routeEntry(name) !== undefined;
ApplicationNavigator.pushedPage = pushedPage;

type Props = NativeStackScreenProps<Record<string, ScreenParams>>;

const Stack = createNativeStackNavigator<Record<string, ScreenParams>>();

/**
 * The result can be undefined, for a route without an id or without a record, so callers check it
 * before use.
 */
function recordOf(params: ScreenParams | undefined): RouteRecord | undefined {
  return ApplicationRouter.navigator.record(params?.__id);
}

/**
 * Closes the overlay on the system back action unless it refuses; a dialog plays its closing
 * movement, and a back action while it plays goes to the route beneath.
 */
function useBackGuard(navigation: Props['navigation'], record: RouteRecord | undefined) {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        // Other removals pass untouched. Blocking them too would hold up the removals that do not
        // come from a back action.
        if (e.data.action.type !== 'GO_BACK' || !record) return;
        const navigator = ApplicationRouter.navigator;
        // For the navigator a closing overlay has left already, so pop() acts on the route beneath
        // while the screen stays until its movement ends.
        if (record.closing) {
          e.preventDefault();
          navigator.pop();
        } else if (record.overlayOptions?.onBack?.() === 'ignore') {
          // Only the answer 'ignore' keeps the overlay open; any other result, or no onBack at
          // all, lets the closing go on.
          e.preventDefault();
        } else if (record.closer) {
          // The immediate removal is stopped and remove() closes the overlay by its id instead,
          // leaving time for the movement. An overlay without a closer reaches none of these
          // branches and leaves at once.
          e.preventDefault();
          navigator.remove(record.id);
        }
      }),
    [navigation, record],
  );
}

/** How long a dialog takes to grow when it opens, and to shrink back when it closes. */
export const DIALOG_TRANSITION_MS = 300;

/** Replaces the first route's page; tests start on a blank page instead of the splash screen. */
const RootPageContext = React.createContext<React.ComponentType | undefined>(undefined);

/**
 * Serves every named route, so the route's name decides which page is shown.
 */
function NamedRouteScreen({ route }: Props) {
  const RootPage = React.useContext(RootPageContext);
  const entry = routeEntry(route.name);
  const record = recordOf(route.params);
  // A route that arrives without an __id counts as the root route.
  const id = route.params?.__id ?? ApplicationRouter.navigator.rootId;
  // The memo keeps the same context object between renders, so that readers of the context render
  // again only when the route itself changes.
  const value = React.useMemo(
    () => ({ id, name: route.name, arguments: record?.arguments }),
    [id, route.name, record],
  );
  if (!entry) return null;
  // The replacement page applies to '/' alone; other routes keep their own page even when rootPage
  // is set.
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

function PageScreen({ route }: Props) {
  const record = recordOf(route.params);
  // Unlike a named route, a page without an id gets an empty one here and does not take the
  // root's.
  const value = React.useMemo(() => ({ id: route.params?.__id ?? '' }), [route.params]);
  return (
    <PageRouteContext.Provider value={value}>
      {record?.render?.() ?? null}
    </PageRouteContext.Provider>
  );
}

/**
 * A dialog grows from its centre when it opens and shrinks back when it closes, its barrier
 * fading with it. While it closes it takes no taps on its content (its barrier ignores them),
 * and its route leaves the stack once it has shrunk.
 */
function DialogScreen({ route, navigation }: Props) {
  const record = recordOf(route.params);
  useBackGuard(navigation, record);
  // Runs from 0 (shrunk, barrier clear) to 1 (full size). Scale and opacity both read it, so
  // content and barrier stay in step.
  const progress = useSharedValue(0);
  const [closing, setClosing] = useState(false);
  useEffect(() => {
    progress.set(withTiming(1, { duration: DIALOG_TRANSITION_MS, easing: Easing.linear }));
  }, [progress]);
  // Registers how this dialog closes. The navigator calls close() and learns through closed(id)
  // that the movement is over, so the record must be known first.
  useEffect(() => {
    if (!record) return;
    const id = record.id;
    const gone = () => ApplicationRouter.navigator.closed(id);
    const close = () => {
      // State and not a shared value, because it has to render again to switch off the content's
      // pointer events.
      setClosing(true);
      // The opening movement is stopped before progress is read, so the closing one starts from
      // where the dialog stands.
      cancelAnimation(progress);
      // The time shrinks with the way left, which keeps the speed constant: a dialog closed at
      // progress 0.5 takes 300 * 0.5 = 150 ms, a fully open one 300 ms.
      const duration = DIALOG_TRANSITION_MS * progress.get();
      progress.set(
        withTiming(0, { duration, easing: Easing.linear }, () => {
          'worklet';
          // Movements on the JavaScript thread (the web, Jest) end there already.
          if (getRuntimeKind() === RuntimeKind.ReactNative) gone();
          else scheduleOnRN(gone);
        }),
      );
    };
    // What setCloser returns serves as the effect's cleanup.
    return ApplicationRouter.navigator.setCloser(id, close);
  }, [record, progress]);
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: progress.get() }] }));
  const fade = useAnimatedStyle(() => ({ opacity: progress.get() }));
  const barrierPress = useBarrierPress(() => {
    // Only an explicit false keeps the dialog open; with barrierDismissible left out, a tap on the
    // barrier closes it.
    if (record && record.overlayOptions?.barrierDismissible !== false)
      ApplicationRouter.navigator.remove(record.id);
  });
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!record) return null;
  const options = record.overlayOptions ?? {};
  // The coloured layer takes no touches, so they reach the Pressable that covers the same area.
  // The centring view is box-none for the same reason: a tap beside the content falls through to
  // the barrier.
  return (
    <View style={styles.fill}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: options.barrierColor }, fade]}
        pointerEvents="none"
      />
      <Pressable
        style={StyleSheet.absoluteFill}
        {...barrierPress}
        accessibilityLabel="Dismiss"
        testID="dialog.barrier"
      />
      <SafeAreaView style={styles.center} pointerEvents="box-none">
        <Animated.View
          style={grow}
          pointerEvents={closing ? 'none' : 'box-none'}
          testID="dialog.content"
        >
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
  // Back follows the same rules as for a dialog, so a sheet can refuse it through onBack.
  useBackGuard(navigation, record);
  if (!record) return null;
  return (
    <View style={styles.fill}>
      <PageRouteContext.Provider value={{ id: record.id }}>
        {record.render?.()}
      </PageRouteContext.Provider>
    </View>
  );
}

function screenOptions({
  route,
}: {
  route: { params?: ScreenParams };
}): NativeStackNavigationOptions {
  const record = recordOf(route.params);
  // The fade applies on every platform when the record asks for it. Without a record the test is
  // false and the platform's own choice below holds.
  const fade = record?.transition === TransitionType.fadeIn;
  return {
    headerShown: false,
    animation: fade ? 'fade' : Platform.OS === 'ios' ? 'default' : 'slide_from_right',
  };
}

/**
 * The transparent modal keeps the page beneath in view, and the stack's animation is off because
 * it would play on top of the overlay's own movement.
 */
const overlayOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'none',
  contentStyle: { backgroundColor: 'transparent' },
};

function navigationTheme(theme: AppTheme): Theme {
  // The base theme is spread first, so colours not set below, such as those of text and borders,
  // still fit the brightness.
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
  // Built again only when the app theme changes, so the container does not get a new theme object
  // on each render.
  const navTheme = React.useMemo(() => navigationTheme(theme), [theme]);
  // Every name in Routes.routes becomes a screen with the same component. The '/' screen starts
  // with the root id in its params, while the three generic screens get their content from
  // records. URL linking is on for the web only.
  return (
    <RootPageContext.Provider value={rootPage}>
      <NavigationContainer
        ref={navigationRef}
        theme={navTheme}
        linking={Platform.OS === 'web' ? webLinking : undefined}
        documentTitle={{ enabled: true, formatter: () => '栖霖汇' }}
        onReady={() => {
          // The static splash goes first, so the caller's onReady runs with the app's first screen
          // uncovered.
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

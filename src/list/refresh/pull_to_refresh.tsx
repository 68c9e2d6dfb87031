import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

import { RefreshDefaults, refreshInfoLine } from '../paged_list';
import { Text } from '../../widget/text';
import type { HeaderConfig, HeaderSnapshot } from './linked_header';
import { LinkedHeaderState } from './linked_header';
import { HeaderDriver } from './linked_refresh_scroll_view';
import { attachWebPull } from './web_pull_tracker';
import { Colours, FontSizes } from '../../res/colours';

/** A refresh: ends at once, or when its promise settles. */
export type RefreshAction = () => void | Promise<unknown>;

/** Height the header keeps while the refresh runs. */
export const PULL_HEADER_HEIGHT = 60;

/** The status line of the header for a snapshot, from the app-wide refresh texts. */
export function pullHeaderText(
  state: HeaderSnapshot,
  failed: boolean,
  triggerOffset = RefreshDefaults.triggerExtent,
  texts = RefreshDefaults.header,
): string {
  switch (state.mode) {
    case 'inactive':
    case 'drag':
      return state.pulled >= triggerOffset ? texts.ready : texts.pulling;
    case 'armed':
    case 'refresh':
      return texts.refreshing;
    case 'refreshed':
    case 'done':
      return failed ? texts.failed : texts.done;
  }
}

/** How far the content follows a pull: one to one up to the trigger, then with resistance. */
export function pullOffset(pulled: number, triggerOffset: number): number {
  if (pulled <= triggerOffset) return pulled;
  return triggerOffset + (pulled - triggerOffset) * 0.3;
}

/** Runs `action`, answering whether it failed. */
async function runRefresh(action: RefreshAction): Promise<boolean> {
  try {
    await action();
    return false;
  } catch {
    return true;
  }
}

type Props = {
  onRefresh: RefreshAction;
  style?: StyleProp<ViewStyle>;
  /** The scrollable content; on devices it receives the native refresh control to show. */
  children: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactNode;
};

/** Devices: the platform's own refresh control, spinning while a refresh's promise runs. */
function NativePullToRefresh({ onRefresh, style, children }: Props) {
  const [busy, setBusy] = useState(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const run = () => {
    const done = onRefresh();
    if (!done) return;
    setBusy(true);
    void runRefresh(() => done).finally(() => {
      if (alive.current) setBusy(false);
    });
  };
  const control = (
    <RefreshControl
      refreshing={busy}
      onRefresh={run}
      title={Platform.OS === 'ios' ? RefreshDefaults.header.refreshing : undefined}
    />
  );
  return <View style={[styles.box, style]}>{children(control)}</View>;
}

type HeaderView = { mode: HeaderSnapshot['mode']; text: string; info: string };

function pullConfig(): HeaderConfig {
  return {
    triggerOffset: RefreshDefaults.triggerExtent,
    extent: PULL_HEADER_HEIGHT,
    holdMs: 500,
    closeMs: 200,
  };
}

/** The web pull's header machine, the content offset it drives and the outcome it shows. */
class WebPull {
  readonly header = new LinkedHeaderState();
  readonly offset = new Animated.Value(0);
  readonly driver: HeaderDriver;
  failed = false;
  lastAt = new Date();

  constructor(public action: RefreshAction) {
    this.driver = new HeaderDriver({
      header: this.header,
      config: pullConfig(),
      onRefresh: async () => {
        this.failed = await runRefresh(this.action);
        if (!this.failed) this.lastAt = new Date();
      },
    });
  }

  /** Takes the newest refresh action and refresh texts. */
  update(action: RefreshAction): void {
    this.action = action;
    this.driver.update({ ...this.driver.props, config: pullConfig() });
  }

  view(): HeaderView {
    const s = this.header.snapshot();
    const texts = RefreshDefaults.header;
    return {
      mode: s.mode,
      text: pullHeaderText(s, this.failed, this.driver.props.config.triggerOffset, texts),
      info: texts.info ? refreshInfoLine(this.lastAt, texts.info) : '',
    };
  }

  /** Moves the content with the header and reports its texts; returns the cleanup. */
  follow(show: (view: HeaderView) => void): () => void {
    let animation: Animated.CompositeAnimation | null = null;
    const off = this.header.addListener(() => {
      const s = this.header.snapshot();
      const config = this.driver.props.config;
      show(this.view());
      animation?.stop();
      animation = null;
      if (s.mode === 'drag') {
        this.offset.setValue(pullOffset(s.pulled, config.triggerOffset));
        return;
      }
      animation = Animated.timing(this.offset, {
        toValue: s.mode === 'inactive' || s.mode === 'done' ? 0 : config.extent,
        duration: s.mode === 'done' ? config.closeMs : 150,
        useNativeDriver: false,
      });
      animation.start();
    });
    return () => {
      off();
      animation?.stop();
      this.driver.dispose();
    };
  }
}

/**
 * The web: a drag down by touch or mouse from the content's top pulls a header with the
 * app-wide texts; a release past the trigger distance refreshes, the header holds while the
 * refresh runs, shows the outcome briefly and closes.
 */
function WebPullToRefresh({ onRefresh, style, children }: Props) {
  const root = useRef<View>(null);
  const [pull] = useState(() => new WebPull(onRefresh));
  const [view, setView] = useState<HeaderView>(() => pull.view());

  useEffect(() => {
    pull.update(onRefresh);
  });
  useEffect(() => pull.follow(setView), [pull]);
  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    return attachWebPull(node, () => ({
      begin: (y) => pull.driver.begin(y, 0),
      move: (y) => pull.driver.move(y),
      end: () => pull.driver.end(),
    }));
  }, [pull]);

  return (
    <View ref={root} style={[styles.box, styles.clip, style]}>
      <Animated.View
        testID="pull_refresh.header"
        pointerEvents="none"
        style={[
          styles.header,
          { transform: [{ translateY: Animated.subtract(pull.offset, PULL_HEADER_HEIGHT) }] },
        ]}
      >
        {view.mode === 'inactive' ? null : (
          <>
            <Text testID="pull_refresh.text" style={styles.text}>
              {view.text}
            </Text>
            {view.info ? <Text style={styles.info}>{view.info}</Text> : null}
          </>
        )}
      </Animated.View>
      <Animated.View style={[styles.fill, { transform: [{ translateY: pull.offset }] }]}>
        {children(undefined)}
      </Animated.View>
    </View>
  );
}

/**
 * Pull-to-refresh around one scrollable: the native control on devices, a touch and mouse
 * pull layer with the app-wide header texts on the web.
 */
export function PullToRefresh(props: Props) {
  return Platform.OS === 'web' ? (
    <WebPullToRefresh {...props} />
  ) : (
    <NativePullToRefresh {...props} />
  );
}

const styles = StyleSheet.create({
  /** Sized like a scroll view: it takes the room its parent gives. */
  box: { flexGrow: 1, flexShrink: 1 },
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: PULL_HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: FontSizes.body, color: Colours.text },
  info: { marginTop: 4, fontSize: FontSizes.small, color: Colours.text },
});

export type RefreshScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> & {
  onRefresh: RefreshAction;
};

/** A scroll view with the app's pull-to-refresh; `style` places it. */
export function RefreshScrollView({ onRefresh, style, ...rest }: RefreshScrollViewProps) {
  return (
    <PullToRefresh onRefresh={onRefresh} style={style}>
      {(refreshControl) => (
        <ScrollView {...rest} style={styles.fill} refreshControl={refreshControl} />
      )}
    </PullToRefresh>
  );
}

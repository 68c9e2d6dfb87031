import React, { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView } from 'react-native';
import type {
  GestureResponderEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
} from 'react-native';

import type { HeaderConfig, HeaderEvent, HeaderSnapshot, LinkedHeaderState } from './linked_header';
import { INITIAL_HEADER, dragDistance, stepHeader } from './linked_header';
import { attachWebPull } from './web_pull_tracker';

export type LinkedRefreshScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> & {
  /** Receives the header's mode and pulled distance on every change. */
  header: LinkedHeaderState;
  config: HeaderConfig;
  /** Runs when a pull is released past the trigger; the header holds until it settles. */
  onRefresh: () => void | Promise<unknown>;
};

/** Feeds the header machine from scroll and touch events and runs its effects. */
export class HeaderDriver {
  own: HeaderSnapshot = INITIAL_HEADER;
  scrollTop = 0;
  press: { y: number; top: number } | null = null;
  iosDragging = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    public props: Pick<LinkedRefreshScrollViewProps, 'header' | 'config' | 'onRefresh'>,
  ) {}

  dispatch(event: HeaderEvent): void {
    const { state, effect } = stepHeader(this.own, event, this.props.config);
    this.own = state;
    this.props.header.set(state);
    switch (effect.type) {
      case 'start':
        this.dispatch({ type: 'start' });
        break;
      case 'refresh': {
        let done: Promise<unknown>;
        try {
          done = Promise.resolve(this.props.onRefresh());
        } catch (e) {
          done = Promise.reject(e);
        }
        void done.catch(() => undefined).finally(() => this.dispatch({ type: 'finish' }));
        break;
      }
      case 'later': {
        const t = setTimeout(() => {
          this.timers.delete(t);
          this.dispatch(effect.event);
        }, effect.ms);
        this.timers.add(t);
        break;
      }
      case 'none':
        break;
    }
  }

  update(props: HeaderDriver['props']): void {
    this.props = props;
  }

  /** iOS: the finger started or stopped dragging the content; stopping releases the pull. */
  dragging(on: boolean): void {
    this.iosDragging = on;
    if (!on) this.dispatch({ type: 'release' });
  }

  scrolled(y: number): void {
    this.scrollTop = Math.max(0, y);
    if (this.iosDragging) this.dispatch({ type: 'pull', distance: -y });
  }

  /** A press at `y`; `top` is the content's scroll offset then. */
  begin(y: number | undefined, top = this.scrollTop): void {
    if (y === undefined) return;
    this.press = { y, top };
  }

  move(y: number | undefined): void {
    const p = this.press;
    if (!p || y === undefined) return;
    const distance = dragDistance(p.y, y, p.top);
    if (distance > 0 || this.own.mode === 'drag') this.dispatch({ type: 'pull', distance });
  }

  end(): void {
    if (!this.press) return;
    this.press = null;
    this.dispatch({ type: 'release' });
  }

  dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}

/**
 * A scroll view whose pull beyond its top drives a pull-down header. iOS reports the pull as a
 * negative offset while the finger drags; Android tracks the finger from a press made at the
 * top, the web its touch or mouse drags (see `attachWebPull`). The header draws nothing itself: views that follow
 * `header` show it.
 */
export function LinkedRefreshScrollView({
  header,
  config,
  onRefresh,
  onScroll,
  children,
  ...rest
}: LinkedRefreshScrollViewProps) {
  const [driver] = useState(() => new HeaderDriver({ header, config, onRefresh }));
  useEffect(() => {
    driver.update({ header, config, onRefresh });
  });
  useEffect(() => () => driver.dispose(), [driver]);

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    driver.scrolled(e.nativeEvent.contentOffset.y);
    onScroll?.(e);
  };
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = scroll.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node || typeof node.addEventListener !== 'function') return;
    return attachWebPull(node, () => ({
      begin: (y) => driver.begin(y, 0),
      move: (y) => driver.move(y),
      end: () => driver.end(),
    }));
  }, [driver]);

  const tracking =
    Platform.OS === 'ios'
      ? {
          onScrollBeginDrag: () => {
            driver.dragging(true);
          },
          onScrollEndDrag: () => {
            driver.dragging(false);
          },
        }
      : Platform.OS === 'android'
        ? {
            onTouchStart: (e: GestureResponderEvent) => driver.begin(e.nativeEvent.pageY),
            onTouchMove: (e: GestureResponderEvent) => driver.move(e.nativeEvent.pageY),
            onTouchEnd: () => driver.end(),
            onTouchCancel: () => driver.end(),
          }
        : {};

  return (
    <ScrollView
      {...rest}
      {...tracking}
      ref={scroll}
      bounces={Platform.OS === 'ios'}
      alwaysBounceVertical={Platform.OS === 'ios'}
      scrollEventThrottle={16}
      onScroll={handleScroll}
    >
      {children}
    </ScrollView>
  );
}

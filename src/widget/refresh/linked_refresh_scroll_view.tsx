import React, { useEffect, useState } from 'react';
import { Platform, ScrollView } from 'react-native';
import type {
  GestureResponderEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
} from 'react-native';

import type { HeaderConfig, HeaderEvent, HeaderSnapshot, LinkedHeaderState } from './linked_header';
import { INITIAL_HEADER, dragDistance, stepHeader } from './linked_header';

export type LinkedRefreshScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> & {
  /** Receives the header's mode and pulled distance on every change. */
  header: LinkedHeaderState;
  config: HeaderConfig;
  /** Runs when a pull is released past the trigger; the header holds until it settles. */
  onRefresh: () => void | Promise<unknown>;
};

type PointerLike = { nativeEvent: { pageY?: number; pointerType?: string } };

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

  begin(y: number | undefined): void {
    if (y === undefined) return;
    this.press = { y, top: this.scrollTop };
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
 * negative offset while the finger drags; elsewhere (Android, web) the finger or mouse is
 * tracked from a press made at the top. The header draws nothing itself: views that follow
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
  const mouse = (e: PointerLike) => e.nativeEvent.pointerType === 'mouse';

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
      : {
          onTouchStart: (e: GestureResponderEvent) => driver.begin(e.nativeEvent.pageY),
          onTouchMove: (e: GestureResponderEvent) => driver.move(e.nativeEvent.pageY),
          onTouchEnd: () => driver.end(),
          onTouchCancel: () => driver.end(),
          ...(Platform.OS === 'web'
            ? {
                onPointerDown: (e: PointerLike) => {
                  if (mouse(e)) driver.begin(e.nativeEvent.pageY);
                },
                onPointerMove: (e: PointerLike) => {
                  if (mouse(e)) driver.move(e.nativeEvent.pageY);
                },
                onPointerUp: (e: PointerLike) => {
                  if (mouse(e)) driver.end();
                },
                onPointerLeave: (e: PointerLike) => {
                  if (mouse(e)) driver.end();
                },
              }
            : {}),
        };

  return (
    <ScrollView
      {...rest}
      {...tracking}
      bounces={Platform.OS === 'ios'}
      alwaysBounceVertical={Platform.OS === 'ios'}
      scrollEventThrottle={16}
      onScroll={handleScroll}
    >
      {children}
    </ScrollView>
  );
}

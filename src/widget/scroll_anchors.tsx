import React, { createContext, useContext, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { HostInstance, ScrollView } from 'react-native';

/** The content view of a scroll view: there on devices and on the web, not in the types. */
type WithContent = { getInnerViewRef?: () => HostInstance | null };

/** The views of one scrolling page that it can bring into view by name. */
export class ScrollAnchors {
  private readonly views = new Map<string, View>();
  private readonly refs = new Map<string, (view: View | null) => void>();

  /** A ref callback that keeps the view of `name` (the same callback for each name). */
  ref(name: string): (view: View | null) => void {
    let ref = this.refs.get(name);
    if (!ref) {
      ref = (view) => {
        if (view) this.views.set(name, view);
        else this.views.delete(name);
      };
      this.refs.set(name, ref);
    }
    return ref;
  }

  /**
   * Scrolls `scroll` so that the view of `name` stands `margin` below its top; the view's place
   * is measured in the scroll view's content, so the current offset does not matter. Nothing
   * happens when either is not on screen.
   */
  scrollTo(scroll: ScrollView | null, name: string, margin = 12): void {
    const view = this.views.get(name);
    const content = (scroll as (ScrollView & WithContent) | null)?.getInnerViewRef?.();
    if (!view || !scroll || !content) return;
    view.measureLayout(
      content,
      (_x, y) => scroll.scrollTo({ y: Math.max(0, y - margin), animated: true }),
      () => undefined,
    );
  }
}

const AnchorsContext = createContext<ScrollAnchors | null>(null);

/** One `ScrollAnchors` for the life of the page. */
export function useScrollAnchors(): ScrollAnchors {
  const [anchors] = useState(() => new ScrollAnchors());
  return anchors;
}

export function ScrollAnchorsProvider({
  anchors,
  children,
}: {
  anchors: ScrollAnchors;
  children: ReactNode;
}) {
  return <AnchorsContext.Provider value={anchors}>{children}</AnchorsContext.Provider>;
}

/** A view of the page that `ScrollAnchors.scrollTo(name)` brings into view. */
export function ScrollAnchor({ name, children }: { name: string; children: ReactNode }) {
  const anchors = useContext(AnchorsContext);
  return (
    <View ref={anchors?.ref(name)} collapsable={false}>
      {children}
    </View>
  );
}

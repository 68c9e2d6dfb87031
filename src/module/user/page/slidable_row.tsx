import React, { useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { ImageUtils } from '../../../util/image_utils';
import { Text } from '../../../widget/text';

/**
 * A row that a drag to the left slides aside, uncovering a delete action a fifth of its width
 * wide; a drag back or a tap on the action closes it.
 */
/** The slide of one row: its offset and the drag that moves it. */
class SlideController {
  readonly x = new Animated.Value(0);
  private offset = 0;
  actionWidth = 0;

  private animateTo(to: number): void {
    this.offset = to;
    Animated.timing(this.x, { toValue: to, duration: 160, useNativeDriver: false }).start();
  }

  setWidth(rowWidth: number): void {
    this.actionWidth = rowWidth / 5;
  }

  close(): void {
    this.animateTo(0);
  }

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderMove: (_e, g) => {
      this.x.setValue(Math.min(0, Math.max(-this.actionWidth, this.offset + g.dx)));
    },
    onPanResponderRelease: (_e, g) => {
      this.animateTo(this.offset + g.dx < -this.actionWidth / 2 ? -this.actionWidth : 0);
    },
    onPanResponderTerminate: () => this.animateTo(0),
  });
}

export function SlidableRow({
  children,
  onDelete,
  testID,
}: {
  children: React.ReactNode;
  onDelete: () => void;
  testID: string;
}) {
  const [width, setWidth] = useState(0);
  const [slide] = useState(() => new SlideController());
  const actionWidth = width / 5;

  return (
    <View
      testID={testID}
      style={styles.box}
      onLayout={(e: LayoutChangeEvent) => {
        const w = e.nativeEvent.layout.width;
        slide.setWidth(w);
        setWidth(w);
      }}
    >
      <View style={[styles.action, { width: actionWidth }]}>
        <Pressable
          testID={`${testID}.delete`}
          accessibilityRole="button"
          accessibilityLabel="删除"
          style={styles.actionTap}
          onPress={() => {
            slide.close();
            onDelete();
          }}
        >
          {ImageUtils.getAssertImage('my/user_icon_delete', { size: 20 })}
          <Text style={styles.actionText}>删除</Text>
        </Pressable>
      </View>
      <Animated.View
        style={{ transform: [{ translateX: slide.x }] }}
        {...slide.responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  action: {
    position: 'absolute',
    top: 15,
    bottom: 0,
    right: 15,
    borderRadius: 4,
    backgroundColor: '#9AA1AE',
  },
  actionTap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionText: { marginTop: 4, fontSize: 13, color: '#FFFFFF' },
});

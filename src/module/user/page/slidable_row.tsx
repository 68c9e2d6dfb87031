/*
 * Wraps any row in a SwipeRow with a delete action behind it. The measured row width sets the
 * width of the action, and the caller alone decides what deleting means.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageUtils } from '../../../widget/image_utils';
import { SwipeRow } from '../../../widget/swipe_row';
import { Text } from '../../../widget/text';
import { Colours, FontSizes } from '../../../res/colours';

/**
 * A row that a drag to the left slides aside, uncovering a delete action a fifth of its width
 * wide; a drag back or a tap on the action closes it.
 */
export function SlidableRow({
  children,
  onDelete,
  testID,
}: {
  children: React.ReactNode;
  onDelete: () => void;
  testID: string;
}) {
  // Stays 0 until the first layout reports the real width, so the action has no width before that.
  const [width, setWidth] = useState(0);
  // A row 375 wide gives an action of 75.
  const actionWidth = width / 5;

  return (
    <SwipeRow
      testID={testID}
      style={styles.box}
      onLayout={setWidth}
      actionWidth={actionWidth}
      duration={160}
      onCancel="close"
      renderAction={(close) => (
        <View style={[styles.action, { width: actionWidth }]}>
          <Pressable
            testID={`${testID}.delete`}
            accessibilityRole="button"
            accessibilityLabel="删除"
            style={styles.actionTap}
            onPress={() => {
              // The row is told to close before the callback runs. If the caller then asks for
              // confirmation and the user declines, no open row is left behind.
              close();
              onDelete();
            }}
          >
            {ImageUtils.getAssertImage('my/user_icon_delete', { size: 20 })}
            <Text style={styles.actionText}>删除</Text>
          </Pressable>
        </View>
      )}
    >
      {children}
    </SwipeRow>
  );
}

/**
 * The 15 at the top and right matches the margins the bank list puts around its cards, so the
 * action lines up with the card and not with the gap above it.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  action: {
    position: 'absolute',
    top: 15,
    bottom: 0,
    right: 15,
    borderRadius: 4,
    backgroundColor: Colours.textMuted,
  },
  actionTap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionText: { marginTop: 4, fontSize: FontSizes.subBody, color: Colours.white },
});

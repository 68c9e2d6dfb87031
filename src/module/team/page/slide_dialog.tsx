/*
 * Shows a small confirmation panel over the page and hands the choice back as a promise. The
 * function at the end opens the panel through the shared dialog helper. Each button pops the
 * navigator with its own boolean, and that value becomes the answer the caller awaits. An empty
 * title or left text removes that part of the panel together with its spacing or dividing line.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { ApplicationRouter } from '../../../router/application_router';
import { showCommonDialog } from '../../../util/dialog_util';
import { Text } from '../../../widget/text';
import { Colours, FontSizes, withAlpha } from '../../../res/colours';

/** The confirmation of a member row's action: closes with false (left) or true (right). */
export function SlideDialog({
  title,
  content,
  leftText,
  rightText,
}: {
  /**
   * An empty string leaves out both the title and the 15-unit gap below it; the opener passes ''
   * by default.
   */
  title: string;
  content: string;
  /**
   * With '' the left button and the vertical line go, so the right button fills the row and no
   * button answers false.
   */
  leftText: string;
  rightText: string;
}) {
  // Both buttons leave through this pop, so the dialog has to be the top route when it runs.
  const close = (value: boolean) => ApplicationRouter.navigator.pop(value);
  return (
    <View
      style={[styles.panel, { width: Dimensions.get('window').width - 96 }]}
      testID="slide_dialog"
    >
      <View style={styles.gap20} />
      {title !== '' && (
        <>
          <Text style={styles.title} testID="slide_dialog.title">
            {title}
          </Text>
          <View style={styles.gap15} />
        </>
      )}
      <Text style={styles.content} testID="slide_dialog.content">
        {content}
      </Text>
      <View style={styles.gap20} />
      <View style={styles.divider} />
      <View style={styles.buttons}>
        {leftText !== '' && (
          <>
            <Pressable
              testID="slide_dialog.left"
              accessibilityRole="button"
              style={styles.button}
              onPress={() => close(false)}
            >
              <Text style={styles.left}>{leftText}</Text>
            </Pressable>
            <View style={styles.vline} />
          </>
        )}
        <Pressable
          testID="slide_dialog.right"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => close(true)}
        >
          <Text style={styles.right}>{rightText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The dialog's answer; undefined when it was closed by a tap beside it. */
export function showSlideDialog(
  content: string,
  leftText: string,
  rightText: string,
  title = '',
): Promise<boolean | undefined> {
  // The boolean type argument matches what close pops, so the two must change together. Callers
  // that need a clear yes should test for true, since false and undefined are different outcomes.
  return showCommonDialog<boolean>(
    () => <SlideDialog title={title} content={content} leftText={leftText} rightText={rightText} />,
    { barrierColor: withAlpha(Colours.black, 0.38) },
  );
}

/**
 * The panel's width is not set here but worked out at render: a window 375 wide gives 375 - 96 =
 * 279.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colours.surface,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'stretch',
  },
  gap20: { height: 20 },
  gap15: { height: 15 },
  title: {
    fontSize: FontSizes.bodyLarge,
    color: Colours.text,
    textAlign: 'center',
    fontWeight: '600',
  },
  content: {
    fontSize: FontSizes.bodyLarge,
    color: Colours.text,
    textAlign: 'center',
    marginHorizontal: 30,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.divider },
  buttons: { height: 50, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vline: { width: 1, backgroundColor: Colours.divider },
  left: { fontSize: FontSizes.headline, color: Colours.textTertiary },
  right: { fontSize: FontSizes.headline, color: Colours.accent },
});

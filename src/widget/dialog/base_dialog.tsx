/*
 * Draws a fixed-width card with an optional title row, a body and a button row, padded so that it
 * stays clear of the keyboard. It keeps no state of its own: texts, styles and content come from
 * the props. Both buttons share one close function from useCloseRoute. Cancel calls it directly
 * without a result, while confirm passes it to onConfirm, which may close at once, later or not at
 * all.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { useAppTheme } from '../../common/theme_context';
import { Gaps } from '../../res/gaps';
import { TextUtil } from '../../util/text_util';
import { Text } from '../text';
import { KeyboardInsetPadding } from './keyboard_inset_padding';
import { useCloseRoute } from './use_close_route';
import { Colours, FontSizes, withAlpha } from '../../res/colours';

export type BaseDialogProps = {
  title?: string;
  /** Shown in place of the title text when `title` is absent or empty. */
  titleView?: ReactNode;
  /** Absent: "取消". */
  cancelText?: string;
  /**
   * Replaces the default label style instead of merging with it, so a style with just a colour
   * also drops the default font size.
   */
  cancelStyle?: StyleProp<TextStyle>;
  /** Absent: "确定". */
  confirmText?: string;
  confirmStyle?: StyleProp<TextStyle>;
  /** The dialog does not close itself on confirm; `close(result)` closes it with a result. */
  onConfirm: (close: (result?: unknown) => void) => void;
  content: ReactNode;
  /**
   * Takes precedence over title and titleView, and removes the row together with its 8 of bottom
   * padding.
   */
  hideTitle?: boolean;
  hideCancel?: boolean;
  /**
   * Prefix for the ids of the parts: the default gives base_dialog.title, base_dialog.buttons,
   * base_dialog.confirm and so on.
   */
  testID?: string;
};

/**
 * One half of the button row. The color is used just when no style is given, since style takes the
 * place of the whole default object.
 */
function DialogButton({
  label,
  color,
  style,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  style?: StyleProp<TextStyle>;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={style ?? { fontSize: FontSizes.title, color }}>{label}</Text>
    </Pressable>
  );
}

/**
 * The standard confirm dialog: optional title, body, and a row that reads confirm, then (unless
 * hidden) cancel and a divider at its right end. Cancel closes it with no result. Present it with `showCommonDialog` and a barrier
 * that does not dismiss.
 */
export function BaseDialog({
  title,
  titleView,
  cancelText,
  cancelStyle,
  confirmText,
  confirmStyle,
  onConfirm,
  content,
  hideTitle = false,
  hideCancel = false,
  testID = 'base_dialog',
}: BaseDialogProps) {
  const theme = useAppTheme();
  // Bound to the route this dialog lives in, so a late call from onConfirm removes that route by
  // its id and not whatever happens to be on top by then.
  const close = useCloseRoute();
  return (
    <KeyboardInsetPadding horizontal={40} vertical={24}>
      <View style={styles.card} testID={testID}>
        {Gaps.vGap20}
        {hideTitle ? null : (
          <View style={styles.title} testID={`${testID}.title`}>
            {TextUtil.isNotEmpty(title) ? <Text style={styles.titleText}>{title}</Text> : titleView}
          </View>
        )}
        <View style={styles.content}>{content}</View>
        {Gaps.vGap20}
        {Gaps.line}
        <View style={styles.row} testID={`${testID}.buttons`}>
          <DialogButton
            testID={`${testID}.confirm`}
            label={confirmText ?? '确定'}
            color={theme.primaryColor}
            style={confirmStyle}
            onPress={() => onConfirm(close)}
          />
          {hideCancel ? null : (
            <>
              <DialogButton
                testID={`${testID}.cancel`}
                label={cancelText ?? '取消'}
                color={Colours.textTertiary}
                style={cancelStyle}
                onPress={() => close()}
              />
              <View style={styles.divider} testID={`${testID}.divider`} />
            </>
          )}
        </View>
      </View>
    </KeyboardInsetPadding>
  );
}

/**
 * The buttons share what the divider leaves: (280 − 0.6) / 2 = 139.7 each, or the full 280 for
 * confirm alone. The card's hidden overflow clips the pressed tint to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: 280,
    borderRadius: 8,
    backgroundColor: Colours.surface,
    overflow: 'hidden',
    alignItems: 'center',
  },
  title: { paddingBottom: 8, alignItems: 'center' },
  titleText: { fontSize: FontSizes.headline, fontWeight: '700', color: Colours.textSecondary },
  content: { flexShrink: 1, alignSelf: 'stretch', alignItems: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: withAlpha(Colours.black, 0.05) },
  divider: { width: 0.6, height: 48, backgroundColor: Colours.divider },
});

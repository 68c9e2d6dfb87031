import React from 'react';
import { Pressable, View } from 'react-native';
import type { FlexStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from './text';
import { Colours, withAlpha } from '../res/colours';

/** Where the icon stands: LEFT of, TOP of, RIGHT of or BOTTOM of the text. */
export enum IconGravity {
  LEFT = 'LEFT',
  TOP = 'TOP',
  RIGHT = 'RIGHT',
  BOTTOM = 'BOTTOM',
}

export type MainAxisAlignment =
  'start' | 'center' | 'end' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type CrossAxisAlignment = 'start' | 'center' | 'end';
export type EdgeInsets = { left?: number; top?: number; right?: number; bottom?: number };

export type CustomIconTextProps = {
  text?: string;
  style?: StyleProp<TextStyle>;
  /** Without it the view does not react to taps. */
  onTap?: () => void;
  icon?: React.ReactNode;
  gravity?: IconGravity;
  mainAxisAlignment?: MainAxisAlignment;
  crossAxisAlignment?: CrossAxisAlignment;
  /** Insets around the icon; the gap to the text is made from them. */
  iconPadding?: EdgeInsets;
  /** Extra space between icon and text, added to iconPadding on the side facing the text. */
  gap?: number;
  /** The text takes the remaining length of the row or column and wraps there. */
  expandText?: boolean;
  /** A ready-made text view used in place of text and style (not with expandText). */
  textView?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const JUSTIFY: Record<MainAxisAlignment, FlexStyle['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};
const ALIGN: Record<CrossAxisAlignment, FlexStyle['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};
const DIRECTION: Record<IconGravity, FlexStyle['flexDirection']> = {
  [IconGravity.LEFT]: 'row',
  [IconGravity.RIGHT]: 'row-reverse',
  [IconGravity.TOP]: 'column',
  [IconGravity.BOTTOM]: 'column-reverse',
};
/** The side of the icon that faces the text. */
const TEXT_SIDE: Record<IconGravity, keyof EdgeInsets> = {
  [IconGravity.LEFT]: 'right',
  [IconGravity.RIGHT]: 'left',
  [IconGravity.TOP]: 'bottom',
  [IconGravity.BOTTOM]: 'top',
};

/** An icon beside, above or below a text, optionally tappable. */
export function CustomIconText({
  text = '',
  style,
  onTap,
  icon,
  gravity = IconGravity.LEFT,
  mainAxisAlignment = 'center',
  crossAxisAlignment = 'center',
  iconPadding,
  gap = 0,
  expandText = false,
  textView,
  containerStyle,
  testID,
}: CustomIconTextProps) {
  let content: React.ReactNode;
  if (icon == null) {
    content = textView ?? (
      <Text testID={testID && `${testID}.text`} style={style}>
        {text}
      </Text>
    );
  } else {
    const side = TEXT_SIDE[gravity];
    const padding = { ...iconPadding, [side]: (iconPadding?.[side] ?? 0) + gap };
    const textPart = expandText ? (
      <Text testID={testID && `${testID}.text`} style={[style, { flex: 1 }]}>
        {text}
      </Text>
    ) : (
      (textView ?? (
        <Text testID={testID && `${testID}.text`} style={[style, { flexShrink: 1 }]}>
          {text}
        </Text>
      ))
    );
    content = (
      <View
        style={[
          {
            flexDirection: DIRECTION[gravity],
            justifyContent: JUSTIFY[mainAxisAlignment],
            alignItems: ALIGN[crossAxisAlignment],
          },
          containerStyle,
        ]}
      >
        <View
          testID={testID && `${testID}.icon`}
          style={{
            paddingLeft: padding.left,
            paddingTop: padding.top,
            paddingRight: padding.right,
            paddingBottom: padding.bottom,
          }}
        >
          {icon}
        </View>
        {textPart}
      </View>
    );
  }
  if (!onTap) {
    return <View testID={testID}>{content}</View>;
  }
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="button"
      android_ripple={{ color: withAlpha(Colours.black, 0.08), foreground: true }}
      style={({ pressed }) => (pressed ? { opacity: 0.7 } : null)}
    >
      {content}
    </Pressable>
  );
}

import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../common/theme_context';
import { TextInput } from '../text';
import { VerificationBoxItem } from './verification_box_item';

/** Boxes of the entry, and the longest code. */
export const CODE_LENGTH = 6;

export type VerificationBoxProps = {
  itemWidth: number;
  borderRadius: number;
  /** Called with the whole code each time it reaches six characters. */
  onSubmitted?: (code: string) => void;
  /** The hidden field takes the keyboard focus when shown. */
  autoFocus?: boolean;
  /** A blinking cursor marks the next box to fill. */
  showCursor?: boolean;
  /** The hidden field drops the focus (closing the keyboard) once the code is complete. */
  unfocus?: boolean;
  /** Height of the boxes; square boxes when absent. */
  height?: number;
  testID?: string;
};

/** A code entry of six boxes, one character each, fed by a hidden text field over them. */
export function VerificationBox({
  itemWidth,
  borderRadius,
  onSubmitted,
  autoFocus = true,
  showCursor = false,
  unfocus = true,
  height = itemWidth,
  testID = 'verification_box',
}: VerificationBoxProps) {
  const theme = useAppTheme();
  const [code, setCode] = useState('');
  const field = useRef<React.ComponentRef<typeof TextInput>>(null);

  const onChange = (input: string) => {
    const text = input.slice(0, CODE_LENGTH);
    setCode(text);
    if (text.length !== CODE_LENGTH) return;
    if (unfocus) field.current?.blur();
    onSubmitted?.(text);
  };

  const boxes = Array.from({ length: CODE_LENGTH }, (_, i) => (
    <VerificationBoxItem
      key={i}
      testID={`${testID}.item.${i}`}
      text={code.charAt(i)}
      width={itemWidth}
      borderRadius={borderRadius}
      showCursor={showCursor && i === code.length}
      cursorColor={theme.primaryColor}
    />
  ));

  return (
    <Pressable
      testID={testID}
      accessible={false}
      onPress={() => field.current?.focus()}
      style={[styles.entry, { height }]}
    >
      <View style={styles.row}>{boxes}</View>
      <TextInput
        ref={field}
        testID={`${testID}.field`}
        value={code}
        onChangeText={onChange}
        maxLength={CODE_LENGTH}
        autoFocus={autoFocus}
        caretHidden
        contextMenuHidden={false}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        underlineColorAndroid="transparent"
        selectionColor="transparent"
        style={styles.field}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { alignSelf: 'stretch' },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
    padding: 0,
  },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../widget/custom_button';

/** The full-width "确认" button at the foot of the backstage set-up pages. */
export function ConfirmBar({
  testID,
  busy,
  onPressed,
}: {
  testID: string;
  busy: boolean;
  onPressed: () => void;
}) {
  return (
    <View style={styles.bar}>
      <CustomButton
        testID={testID}
        text="确认"
        width="100%"
        height={44}
        radius={22}
        busy={busy}
        onPressed={onPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: 15 },
});

import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';

import { Colours, FontSizes } from '../res/colours';
import { Text } from './text';

/** The error correction level the codes are drawn with. */
const ECL = 'M';

/** True when `value` fits in a QR code. */
export function fitsQrCode(value: string): boolean {
  try {
    genMatrix(value, ECL);
    return true;
  } catch {
    return false;
  }
}

/**
 * The QR code of `value`, `size` square. A text too long for a QR code shows a short message in
 * the same square instead.
 */
export function QrCodeView({
  value,
  size,
  testID,
}: {
  value: string;
  size: number;
  testID?: string;
}) {
  const fits = useMemo(() => fitsQrCode(value), [value]);
  if (!fits) {
    return (
      <View
        style={[styles.message, { width: size, height: size }]}
        testID={testID ? `${testID}.too_long` : undefined}
      >
        <Text style={styles.text}>链接过长，无法生成二维码</Text>
      </View>
    );
  }
  return <QRCode value={value} size={size} ecl={ECL} onError={() => undefined} testID={testID} />;
}

const styles = StyleSheet.create({
  message: { alignItems: 'center', justifyContent: 'center', padding: 6 },
  text: { fontSize: FontSizes.small, color: Colours.textSecondary, textAlign: 'center' },
});

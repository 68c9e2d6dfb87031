import React, { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { removeStaticSplash } from './platform/web/static_splash';
import { ImageUtils } from './widget/image_utils';
import { Colours } from './res/colours';

/** The start picture over the whole window; the web's static splash goes once it is drawn. */
export function SplashPicture({ testID }: { testID?: string }) {
  useEffect(() => removeStaticSplash(), []);
  const { width, height } = Dimensions.get('window');
  return (
    <View style={styles.page} testID={testID}>
      {ImageUtils.getAssertImageWithSize(
        'pic_qidongye',
        { width, height },
        { fit: 'cover', format: 'webp' },
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
});

/*
 * Shows one bundled picture across the screen until the close icon is pressed. While it is
 * mounted, a hook hides the status bar and, outside the web, lets the screen rotate; the hook's
 * cleanup shows the bar again and locks the screen to portrait.
 */
import React, { useEffect } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { ImageUtils } from '../../../widget/image_utils';
import { useCloseRoute } from '../../../widget/dialog/use_close_route';
import { Text } from '../../../widget/text';
import { Colours, FontSizes } from '../../../res/colours';

/** An asset path as ImageUtils names it: "images/service/x.png" gives "service/x". */
function assetName(imagePath: string): string {
  // Both patterns are anchored, so only a leading "images/" and a final ".png" are cut; a path
  // with neither passes unchanged.
  return imagePath.replace(/^images\//, '').replace(/\.png$/, '');
}

/** Lets the picture turn with the phone while it is open; portrait again when it closes. */
function useLandscapeWhileOpen(): void {
  useEffect(() => {
    StatusBar.setHidden(true);
    // Leaves before the import below, so on the web the orientation module is not loaded and only
    // the status bar is switched.
    if (Platform.OS === 'web') {
      return () => StatusBar.setHidden(false);
    }
    // Setup and cleanup share this one promise. Its callbacks run in the order they were added, so
    // the portrait lock is requested after the free one even if the page closes before the module
    // has loaded. A failed import or lock is swallowed and leaves the orientation as it is.
    const orientation = import('expo-screen-orientation');
    void orientation.then((o) => o.lockAsync(o.OrientationLock.ALL)).catch(() => undefined);
    return () => {
      StatusBar.setHidden(false);
      void orientation
        .then((o) => o.lockAsync(o.OrientationLock.PORTRAIT_UP))
        .catch(() => undefined);
    };
  }, []);
}

/** A full-screen view of one bundled picture with a close icon. */
export function PreviewImage({ imagePath }: { imagePath: string }) {
  const close = useCloseRoute();
  useLandscapeWhileOpen();
  return (
    <View style={styles.page} testID="preview_image.page">
      {ImageUtils.getAssertImage(assetName(imagePath), { fit: 'contain', style: styles.picture })}
      <Pressable
        testID="preview_image.close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={styles.close}
        onPress={() => close()}
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.text, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    left: 15,
    top: 44,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: FontSizes.figure, color: Colours.white },
});

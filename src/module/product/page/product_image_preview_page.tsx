/*
 * Shows one picture large, with a horizontal strip of thumbnails that picks which one. The chosen
 * index is the only state; the picture is looked up from `urls` on every render.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePage } from '../../../base/use_page';
import { Colours } from '../../../res/colours';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { createProductUnitPresenter } from '../product_unit_provider';
import { RemoteImage } from '../../../widget/remote_image';

/** A large view of one of a list of pictures, chosen in the strip below; opens on the first. */
export function ProductImagePreviewPage({
  urls,
  pageTitle,
}: {
  urls: string[];
  pageTitle: string;
}) {
  // Called for its effect alone; nothing it returns is used here.
  usePage(createProductUnitPresenter);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Undefined when the list is empty or the index lies past its end; the frame then stays blank
  // while the toolbar remains.
  const current = urls[currentIndex];
  // The index is part of each thumbnail's key because the same address may occur twice. Selection
  // also goes by index, so only the tapped copy is outlined.
  return (
    <View style={styles.page} testID="image_preview.page">
      <CustomToolbar title={pageTitle} testID="image_preview.toolbar" />
      <View style={styles.body}>
        <View style={styles.frame}>
          {current ? (
            <RemoteImage
              uri={current}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
              testID="image_preview.current"
            />
          ) : null}
        </View>
      </View>
      <ScrollView
        horizontal
        contentContainerStyle={styles.strip}
        showsHorizontalScrollIndicator={false}
      >
        {urls.map((u, i) => (
          <Pressable
            key={`${u}#${i}`}
            onPress={() => setCurrentIndex(i)}
            style={[styles.thumb, i === currentIndex && styles.thumbOn]}
            testID={`image_preview.thumb.${i}`}
          >
            <RemoteImage uri={u} style={styles.thumbImage} contentFit="cover" />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export default ProductImagePreviewPage;

/**
 * Each thumbnail has a transparent border of the same width as the selected one, so selecting
 * changes only its colour and the strip does not shift.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  body: { flex: 1, justifyContent: 'center' },
  frame: { width: '100%', aspectRatio: 4 / 3, backgroundColor: Colours.background },
  strip: { paddingHorizontal: 15, paddingVertical: 20 },
  thumb: { height: 62, width: 62, marginRight: 8, borderWidth: 1, borderColor: 'transparent' },
  thumbOn: { borderColor: Colours.accent },
  thumbImage: { width: '100%', height: '100%' },
});

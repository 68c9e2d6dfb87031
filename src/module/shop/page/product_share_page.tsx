/*
 * Draws a fixed preview of a shared product, with a text box beneath it. The page takes no props,
 * uses no hooks and calls no provider, so its pictures and wording are the same for every product.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colours, FontSizes } from '../../../res/colours';
import { ImageUtils } from '../../../widget/image_utils';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { Text, TextInput } from '../../../widget/text';

/** "分享推广": how a shared product looks, with a box for its text; nothing is sent or kept. */
export function ProductSharePage() {
  // The text box is uncontrolled: what is typed stays in the native field and is gone once the
  // page unmounts. The sentence shown in it is a placeholder and not a value, so it disappears at
  // the first character. With keyboardShouldPersistTaps set to "handled", a tap that a child
  // handles leaves the keyboard open, and a tap elsewhere closes it.
  return (
    <View style={styles.page} testID="product_share.page">
      <CustomToolbar title="分享推广" testID="product_share.toolbar" />
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.note}>预览样式仅供参考</Text>
        <View style={styles.preview}>
          {ImageUtils.getAssertSizeImage('main/manager/share_simple', { width: 245, height: 270 })}
          <View style={styles.icon}>
            {ImageUtils.getAssertImage('main/manager/icon_origin_share', { size: 40 })}
          </View>
        </View>
        <View style={styles.textRow}>
          <Text style={styles.textTitle}>修改文案</Text>
          <Text style={styles.restore} testID="product_share.restore">
            恢复默认
          </Text>
        </View>
        <View style={styles.box}>
          <TextInput
            multiline
            numberOfLines={3}
            placeholder="给你推荐一个便宜好货，抓紧购买吧！"
            placeholderTextColor={Colours.textTertiary}
            style={styles.field}
            testID="product_share.text"
          />
        </View>
        <View style={styles.share} testID="product_share.share">
          <Text style={styles.shareText}>分享推广</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * icon needs overflow hidden for its rounded corners to clip the picture inside. box has a fixed
 * height of 70 with 8 of padding on each side, which leaves the field just under 54, so longer
 * text scrolls within it. field sets its padding to 0 because Android gives text inputs a padding
 * of their own, and textAlignVertical, an Android setting, starts the text at the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  divider: { height: 1, backgroundColor: Colours.divider },
  body: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 30 },
  note: { fontSize: FontSizes.small, color: Colours.textTertiary },
  preview: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colours.background,
  },
  icon: { borderRadius: 4, overflow: 'hidden' },
  textRow: {
    marginTop: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  textTitle: { fontSize: FontSizes.body, color: Colours.text },
  restore: { fontSize: FontSizes.body, color: Colours.accent },
  box: {
    marginTop: 15,
    height: 70,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.accent,
    borderRadius: 4,
    backgroundColor: Colours.accentTint,
  },
  field: {
    flex: 1,
    padding: 0,
    fontSize: FontSizes.body,
    color: Colours.text,
    textAlignVertical: 'top',
  },
  share: {
    marginTop: 160,
    height: 46,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.accent,
  },
  shareText: { fontSize: FontSizes.title, color: Colours.white },
});

export default ProductSharePage;

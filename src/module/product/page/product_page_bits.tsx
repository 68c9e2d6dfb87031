/*
 * Draws one static row, a warning icon beside a line that sends the user to the web page to edit
 * the product's illustrated detail. It takes no props and keeps no state, so a parent can place it
 * anywhere.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours, FontSizes } from '../../../res/colours';
import { ImageUtils } from '../../../widget/image_utils';
import { Text } from '../../../widget/text';

/** The edit mode's note that the detail text is edited on the web. */
export function HtmlViewNote() {
  return (
    <View style={styles.row} testID="product_edit.web_note">
      {ImageUtils.getAssertImage('product/product_icon_warning', { size: 14 })}
      <Text style={styles.text}>请前往网页端编辑产品图文详情</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  text: { marginLeft: 6, fontSize: FontSizes.small, color: Colours.warning },
});

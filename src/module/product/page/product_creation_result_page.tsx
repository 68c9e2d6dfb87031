/*
 * Confirms that a product was created and offers two ways on: back to the page below, or on to a
 * blank editor that takes this page's place. The editor and this page import each other, which
 * works because each uses the other only inside a callback, long after both modules have loaded.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours, FontSizes } from '../../../res/colours';
import { ApplicationRouter } from '../../../router/application_router';
import { ImageUtils } from '../../../widget/image_utils';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { RoundedIconTextButton } from '../../../widget/rounded_icon_text_button';
import { Text } from '../../../widget/text';
import { ProductCreationAndEditPage } from './product_creation_and_edit_page';

/** Shown in the editor's place after a new product was saved. */
export function ProductCreationResultPage() {
  // Both buttons rely on this page having replaced the editor: one pop leaves creation altogether.
  // Creating another replaces again, so the stack keeps its depth: list and editor, list and
  // result, list and editor. The explicit null id makes the new editor use its props rather than
  // the route arguments.
  return (
    <View style={styles.page} testID="product_result.page">
      <CustomToolbar title="" testID="product_result.toolbar" />
      <View style={styles.body}>
        {ImageUtils.getAssertImage('product/product_icon_creation_success', { size: 100 })}
        <Text style={styles.title}>产品创建成功</Text>
        <View style={styles.buttons}>
          <RoundedIconTextButton
            text="查看列表"
            style={styles.listText}
            enabledColor={Colours.accentTint}
            size={{ width: 100, height: 40 }}
            onPressed={() => ApplicationRouter.navigator.pop()}
            testID="product_result.list"
          />
          <View style={styles.gap} />
          <RoundedIconTextButton
            text="继续创建"
            style={styles.againText}
            enabledColor={Colours.accent}
            size={{ width: 100, height: 40 }}
            onPressed={() =>
              void ApplicationRouter.navigator.navigateWithPage(
                () => <ProductCreationAndEditPage productId={null} isCopy={false} />,
                { replace: true },
              )
            }
            testID="product_result.again"
          />
        </View>
      </View>
    </View>
  );
}

export default ProductCreationResultPage;

/**
 * The bottom padding of 80 shrinks the area in which the content is centred, which lifts it 40
 * above the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  title: { marginTop: 16, fontSize: FontSizes.headline, fontWeight: '700', color: Colours.text },
  buttons: { flexDirection: 'row', marginTop: 30 },
  gap: { width: 15 },
  listText: { color: Colours.accent, fontSize: FontSizes.body },
  againText: { color: Colours.white, fontSize: FontSizes.body },
});

/*
 * Draws the form row that sums up a product's chosen tags and leaves the choosing to its owner.
 * The row keeps no state: the tags arrive as props, and presses on the question icon or the
 * right-hand part call `onOpen`. A press on the label opens a one-button dialog with the
 * explanation instead.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours, FontSizes } from '../../../res/colours';
import { showCommonDialog } from '../../../util/dialog_util';
import { ImageUtils } from '../../../widget/image_utils';
import { Utils } from '../../../util/utils';
import { BaseDialog } from '../../../widget/dialog/base_dialog';
import { Text } from '../../../widget/text';
import type { ProductTagEntity } from '../model/product_tag_model';
import { FieldBox, SubTitle, productStyles } from './product_widgets';

/**
 * Hides the keyboard before the dialog is shown. Title and cancel button are hidden, so the
 * confirm button, which just calls `close`, is the one offered; nothing waits for the dialog's
 * result.
 */
function showExplanation(text: string, centred: boolean): void {
  Utils.hideKeyboard();
  void showCommonDialog(() => (
    <BaseDialog
      hideTitle
      hideCancel
      confirmText="我知道了"
      onConfirm={(close) => close()}
      content={<Text style={[styles.explain, centred && styles.centred]}>{text}</Text>}
      testID="product_edit.tag_explain"
    />
  ));
}

/** The label (its explanation on tap), the first two tags and their count; the rest opens the sheet. */
export function TagRow({
  label,
  tags,
  explanation,
  centred = false,
  onOpen,
  testID,
}: {
  label: string;
  /**
   * Order matters: the first two are drawn as chips, while the count covers the whole list.
   */
  tags: readonly ProductTagEntity[];
  explanation: string;
  /**
   * Centres the explanation's text in the dialog; the row itself looks the same either way.
   */
  centred?: boolean;
  onOpen: () => void;
  /**
   * Names the right-hand part as it stands; the label and the count add `.label` and `.count` to
   * it.
   */
  testID: string;
}) {
  // No tags shows the hint 请选择. Five tags show the first two names and 共5个; a tag without a name
  // gives an empty chip but is still counted.
  return (
    <FieldBox style={productStyles.row}>
      <View style={[productStyles.third, styles.labelRow]}>
        <Pressable onPress={() => showExplanation(explanation, centred)} testID={`${testID}.label`}>
          <SubTitle text={label} isNecessary={false} />
        </Pressable>
        <Pressable onPress={onOpen} style={styles.question}>
          {ImageUtils.getAssertImage('product/product_icon_question', { size: 14 })}
        </Pressable>
      </View>
      <Pressable style={styles.right} onPress={onOpen} testID={testID} accessibilityRole="button">
        {tags.length === 0 ? (
          <Text style={styles.placeholder}>请选择</Text>
        ) : (
          <>
            {tags.slice(0, 2).map((t, i) => (
              <Text key={i} style={styles.chip} numberOfLines={1}>
                {t.tagName ?? ''}
              </Text>
            ))}
            <Text style={styles.badge} testID={`${testID}.count`}>{`共${tags.length}个`}</Text>
          </>
        )}
        <View style={styles.fill} />
        {ImageUtils.getAssertImage('product/product_icon_arrow_down', { size: 16 })}
      </Pressable>
    </FieldBox>
  );
}

/**
 * `chip` has a maximum width so that a long name is cut to one line instead of pushing out the
 * count. `fill` takes the room left over, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  question: { paddingHorizontal: 4, paddingVertical: 8 },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  fill: { flex: 1 },
  placeholder: { fontSize: FontSizes.body, color: Colours.textMuted },
  chip: {
    maxWidth: 72,
    fontSize: FontSizes.small,
    color: Colours.warning,
    borderWidth: 1,
    borderColor: Colours.warning,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginRight: 4,
  },
  badge: {
    fontSize: FontSizes.small,
    color: Colours.textTertiary,
    backgroundColor: Colours.divider,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
  },
  explain: { fontSize: FontSizes.body, color: Colours.text, paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
});

import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ToastUtil } from '../../../../util/toast_util';
import { useCloseRoute } from '../../../../widget/dialog/use_close_route';
import { KeyboardInsetPadding } from '../../../../widget/dialog/keyboard_inset_padding';
import { Text, TextInput } from '../../../../widget/text';
import { Colours, FontSizes } from '../../../../res/colours';

/** Edits the invitation's title and text; "确定" hands both to `onSave` and closes with true. */
export function TitleEditDialog({
  title,
  content,
  onSave,
}: {
  title: string;
  content: string;
  onSave: (title: string, content: string) => void;
}) {
  const close = useCloseRoute();
  const { width } = useWindowDimensions();
  const [titleText, setTitleText] = useState(title);
  const [contentText, setContentText] = useState(content);
  return (
    <KeyboardInsetPadding horizontal={48} vertical={24}>
      <View testID="title_edit.dialog" style={[styles.card, { width: width - 96 }]}>
        <TextInput
          testID="title_edit.title"
          style={[styles.field, styles.titleField]}
          value={titleText}
          onChangeText={setTitleText}
          placeholder="请输入标题"
          placeholderTextColor={Colours.hint}
          maxLength={20}
          multiline
          numberOfLines={2}
        />
        <TextInput
          testID="title_edit.content"
          style={[styles.field, styles.contentField]}
          value={contentText}
          onChangeText={setContentText}
          placeholder="请输入内容"
          placeholderTextColor={Colours.hint}
          maxLength={30}
          multiline
          numberOfLines={3}
        />
        <View style={styles.buttons}>
          <Pressable
            testID="title_edit.reset"
            style={[styles.button, styles.reset]}
            onPress={() => {
              setTitleText(title);
              setContentText(content);
            }}
          >
            <Text style={styles.resetText}>恢复默认</Text>
          </Pressable>
          <Pressable
            testID="title_edit.confirm"
            style={[styles.button, styles.confirm]}
            onPress={() => {
              if (titleText === '') return ToastUtil.showShort('请输入标题');
              if (contentText === '') return ToastUtil.showShort('请输入内容');
              onSave(titleText, contentText);
              close(true);
            }}
          >
            <Text style={styles.confirmText}>确定</Text>
          </Pressable>
        </View>
      </View>
    </KeyboardInsetPadding>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colours.surface, borderRadius: 8, padding: 16 },
  field: {
    backgroundColor: Colours.backgroundAlt,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: FontSizes.body,
    color: Colours.text,
    textAlignVertical: 'top',
  },
  titleField: { minHeight: 56 },
  contentField: { minHeight: 76, marginTop: 12 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, height: 38, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  reset: { borderWidth: 1, borderColor: Colours.hint, marginRight: 12 },
  resetText: { fontSize: FontSizes.body, color: Colours.text },
  confirm: { backgroundColor: Colours.accent },
  confirmText: { fontSize: FontSizes.body, color: Colours.white },
});

/*
 * Lets the user enter a company name and pick a size, then asks the provider to create the
 * company. The name is typed directly, while the size comes from a sheet and is kept twice: as the
 * text to show and as the number to send. Both are written together in `pickSize`, and the submit
 * button stays disabled until the name and the size text are filled.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePage } from '../../../base/use_page';
import { ImageUtils } from '../../../widget/image_utils';
import { Utils } from '../../../util/utils';
import { CleanableTextField } from '../../../widget/cleanable_text_field';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { KeyboardDismissArea } from '../../../widget/keyboard_dismiss_area';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import { useFormBaseline } from '../../../widget/use_leave_prompt';
import { createLoginPresenter } from '../login_provider';
import { COMPANY_SIZES, showCompanySizeSheet } from '../../../widget/company_size_sheet';
import { SubmitButton } from './login_widgets';
import { Colours, FontSizes } from '../../../res/colours';

/** The create-company form: a name and a size. */
export default function LoginCompanyInfoPage() {
  const { provider } = usePage(createLoginPresenter);
  const [name, setName] = useState('');
  const [sizeText, setSizeText] = useState('');
  // 0 stands for "nothing chosen"; chosen sizes start at 1. It is not sent in that state, because
  // `valid` requires a size text.
  const [compSize, setCompSize] = useState(0);
  const valid = name !== '' && sizeText !== '';
  const guard = useSubmitGuard();
  // A created company closes the form: the app goes back to its main page.
  useFormBaseline(() => [name, sizeText]);

  // Waits for the sheet and takes over its answer. When the sheet gives no position, the function
  // returns before either setter, so an earlier choice survives a cancel.
  const pickSize = async () => {
    // The keyboard may still be open from the name field, so it is hidden before the sheet
    // appears.
    Utils.hideKeyboard();
    const position = await showCompanySizeSheet();
    const text = position === undefined ? undefined : COMPANY_SIZES[position];
    // Position 0 is a valid choice, hence the comparison with undefined and not a truthiness test.
    // The check on `text` also covers a position outside the list.
    if (position === undefined || text === undefined) return;
    // The sheet counts from 0 and the service from 1: the first entry is sent as 1, the seventh as
    // 7.
    setCompSize(position + 1);
    setSizeText(text);
  };

  // The size field is there for display only. Its wrapper ignores pointer events, so a tap on the
  // field reaches the surrounding `Pressable` and opens the sheet; without it the text input could
  // take the touch.
  return (
    <View style={styles.page} testID="company_info.page">
      <CustomToolbar title="" testID="company_info.toolbar" />
      <KeyboardDismissArea style={styles.content}>
        <Text style={styles.title}>请完善以下信息，入驻栖霖汇</Text>
        <CleanableTextField
          testID="company_info.name_field"
          value={name}
          onChangeText={setName}
          hint="请输入企业名称"
          keyboard="text"
          inputAction="done"
          maxLength={20}
        />
        <Pressable
          testID="company_info.size"
          accessibilityRole="button"
          onPress={() => void pickSize()}
          style={styles.sizeBox}
        >
          <View pointerEvents="none">
            <CleanableTextField
              testID="company_info.size_field"
              value={sizeText}
              hint="请选择企业规模"
              enabled={false}
              hideClear
            />
          </View>
          {ImageUtils.getAssertImage('login/login_icon_arrow_down', {
            size: 16,
            style: styles.arrow,
          })}
        </Pressable>
        <View style={styles.gap} />
        <SubmitButton
          testID="company_info.submit"
          text="确认"
          guard={guard}
          enabled={valid}
          send={() => provider.completeInfo(name, compSize)}
        />
      </KeyboardDismissArea>
    </View>
  );
}

/**
 * The arrow is positioned absolutely, so it lies over the right end of the size field and takes no
 * room in the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  content: { flex: 1, paddingHorizontal: 30, paddingTop: 20, gap: 16 },
  title: { fontSize: FontSizes.figure, fontWeight: '700', color: Colours.text, marginBottom: 20 },
  sizeBox: { justifyContent: 'center' },
  arrow: { position: 'absolute', right: 4, top: 18 },
  gap: { height: 24 },
});

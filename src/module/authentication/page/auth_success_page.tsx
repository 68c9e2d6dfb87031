/*
 * Shows a fixed confirmation screen with a toolbar, a picture, two lines of text and one button.
 * It keeps no state and sends no request. The button's handler pops one entry from the
 * application's navigator, so the user lands on whatever lay directly beneath this page on the
 * stack.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { ApplicationRouter } from '../../../router/application_router';
import { ImageUtils } from '../../../widget/image_utils';
import { CustomButton } from '../../../widget/custom_button';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { Text } from '../../../widget/text';
import { Colours, FontSizes } from '../../../res/colours';

/** The verification papers were submitted and are under review. */
export default function AuthSuccessPage() {
  return (
    <View style={styles.page} testID="auth_success.page">
      <StatusBar style="dark" />
      <CustomToolbar title="主体认证" testID="auth_success.toolbar" />
      <View style={styles.body}>
        {ImageUtils.getAssertImage('icon_auth_success', { size: 100 })}
        <Text style={styles.title}>认证资料提交成功</Text>
        <Text style={styles.text}>预计1个工作日内审核完毕，请耐心等待审核结果</Text>
        <View style={styles.button}>
          <CustomButton
            testID="auth_success.home"
            text="返回首页"
            width={160}
            radius={20}
            textColor={Colours.accent}
            enabledColor={Colours.white}
            borderColor={Colours.accent}
            onPressed={() => ApplicationRouter.navigator.pop()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `page` fills the screen with the surface colour, while `body` has no `flex` and is only as tall
 * as its content: it starts 60 below the toolbar instead of being centred vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  body: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 24 },
  title: { marginTop: 20, fontSize: FontSizes.headline, fontWeight: 'bold', color: Colours.text },
  text: {
    marginTop: 10,
    fontSize: FontSizes.subBody,
    color: Colours.textTertiary,
    textAlign: 'center',
  },
  button: { marginTop: 40 },
});

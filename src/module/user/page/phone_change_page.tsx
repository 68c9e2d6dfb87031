/*
 * Shows the current phone number and decides whether the user may go on to change it. The user
 * model comes in as a route argument and is not fetched here; its last change time drives both the
 * state of the button and the line at the bottom. When a change is allowed, the button opens
 * PhoneChangeInfoPage directly as a page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { usePage } from '../../../base/use_page';
import { ApplicationRouter } from '../../../router/application_router';
import { useRouteArguments } from '../../../router/route_arguments';
import { ImageUtils } from '../../../widget/image_utils';
import { CustomButton } from '../../../widget/custom_button';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { Text } from '../../../widget/text';
import { UserBaseInfoModel } from '../../login/model/user_base_info_model';
import { canChangePhone } from '../phone_change_rule';
import { createUserPresenter } from '../../login/user_provider';
import PhoneChangeInfoPage from './phone_change_info_page';
import { Colours, FontSizes } from '../../../res/colours';

/** "更换手机号", step one: the current number, the 180-day rule and the last change. */
export default function PhoneChangePage() {
  usePage(createUserPresenter);
  const args = useRouteArguments('/user/phoneChange');
  // Only a real UserBaseInfoModel instance counts. A missing argument or a plain object with the
  // same fields gives undefined, and the page then shows the label with no number after it.
  const model = args.userModel instanceof UserBaseInfoModel ? args.userModel : undefined;
  // The empty string stands for "no earlier change known" and leaves the bottom line blank.
  const last = model?.last_update_phone_time ?? '';
  // Gets the raw value, not the defaulted `last`, so canChangePhone can tell undefined from a
  // string.
  const canChange = canChangePhone(model?.last_update_phone_time);

  // When a change is not allowed, the button stays in place but gets no handler. The rule text
  // breaks into two lines at its "\n".
  return (
    <View style={styles.page} testID="phone_change.page">
      <CustomToolbar title="更换手机号" testID="phone_change.toolbar" />
      <View style={styles.body}>
        {ImageUtils.getAssertImage('my/phone_change_pic_shouji', { size: 100 })}
        <Text testID="phone_change.current" style={styles.current}>
          {`您的手机号：${model?.phoneTM ?? ''}`}
        </Text>
        <Text style={styles.rule}>
          {'更换手机号后，登录的手机号会改变\n180天内只可修改一次手机号'}
        </Text>
        <View style={styles.button}>
          <CustomButton
            testID="phone_change.go"
            text="更换手机号"
            width={200}
            height={40}
            radius={20}
            textColor={Colours.accent}
            enabledColor={Colours.white}
            borderColor={Colours.accent}
            onPressed={
              canChange
                ? () =>
                    void ApplicationRouter.navigator.navigateWithPage(() => <PhoneChangeInfoPage />)
                : undefined
            }
          />
        </View>
        <Text testID="phone_change.last" style={styles.last}>
          {last !== '' ? `上次更换手机号时间：${last}` : ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  body: { alignItems: 'center', paddingTop: 50, paddingHorizontal: 20 },
  current: {
    marginTop: 20,
    fontSize: FontSizes.titleLarge,
    fontWeight: 'bold',
    color: Colours.text,
  },
  rule: {
    marginTop: 12,
    fontSize: FontSizes.subBody,
    lineHeight: 20,
    color: Colours.textTertiary,
    textAlign: 'center',
  },
  button: { marginTop: 30 },
  last: { marginTop: 16, fontSize: FontSizes.small, color: Colours.textTertiary },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ApplicationRouter } from '../../../router/application_router';
import { ImageUtils } from '../../../widget/image_utils';
import { CustomButton } from '../../../widget/custom_button';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { Text } from '../../../widget/text';
import { Colours, FontSizes } from '../../../res/colours';

/** "企业信息": a verification under review (1) or rejected (3, with its reason). */
export function CorporateAuthInfoPage({
  authStatus,
  identityMsg,
}: {
  authStatus: number;
  identityMsg?: string | null;
}) {
  const reviewing = authStatus === 1;
  const rejected = authStatus === 3;
  return (
    <View style={styles.page} testID="corporate_auth.page">
      <CustomToolbar title="企业信息" testID="corporate_auth.toolbar" />
      <View style={styles.body}>
        {ImageUtils.getAssertImage('my/phone_change_pic_shouji', { size: 100 })}
        <Text testID="corporate_auth.title" style={styles.title}>
          {reviewing ? '认证资料正在审核中' : '认证资料审核未通过'}
        </Text>
        <Text style={styles.text}>
          {reviewing
            ? '预计1个工作日内审核完毕，请耐心等待审核'
            : '请查看下方未通过原因，修改资料并重新提交'}
        </Text>
        {rejected ? (
          <View style={styles.reason} testID="corporate_auth.reason">
            <Text style={styles.reasonText}>{`未通过原因：${identityMsg ?? ''}`}</Text>
          </View>
        ) : null}
        {rejected ? (
          <View style={styles.button}>
            <CustomButton
              testID="corporate_auth.modify"
              text="修改资料"
              width={160}
              radius={20}
              textColor={Colours.accent}
              enabledColor={Colours.white}
              borderColor={Colours.accent}
              onPressed={() =>
                void ApplicationRouter.navigator.navigateTo('/auth/juridical', {
                  replace: true,
                  arguments: { isUpdate: 'update' },
                })
              }
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  body: { alignItems: 'center', paddingTop: 50, paddingHorizontal: 24 },
  title: { marginTop: 20, fontSize: FontSizes.titleLarge, fontWeight: 'bold', color: Colours.text },
  text: {
    marginTop: 10,
    fontSize: FontSizes.subBody,
    lineHeight: 20,
    color: Colours.textTertiary,
    textAlign: 'center',
  },
  reason: {
    marginTop: 20,
    maxWidth: 300,
    alignSelf: 'stretch',
    padding: 12,
    borderRadius: 4,
    backgroundColor: Colours.background,
  },
  reasonText: { fontSize: FontSizes.subBody, lineHeight: 20, color: Colours.textSecondary },
  button: { marginTop: 30 },
});

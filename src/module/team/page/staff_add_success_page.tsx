/*
 * Displays a fixed success screen after a staff member was added, with two numbered steps to pass
 * on to that person. The one piece of changing data is the phone number, which comes in with the
 * route arguments and is printed in the second step. Nothing is loaded or sent from the code here,
 * and the page has no buttons of its own besides the toolbar.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRouteArguments } from '../../../router/route_arguments';
import { usePage } from '../../../base/use_page';
import { ImageUtils } from '../../../widget/image_utils';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { Text } from '../../../widget/text';
import { createServiceTeamPresenter } from '../service_team_provider';
import { Colours, FontSizes } from '../../../res/colours';

/**
 * Heading bar of a step card: a large italic number with a short coloured bar under it, and the
 * instruction beside it. The number is a string so that "01" keeps its leading zero. The text
 * takes the remaining width and wraps there, so a long instruction makes the bar taller instead of
 * pushing the number out.
 */
function StepHead({ number, text }: { number: string; text: string }) {
  return (
    <View style={styles.stepHead}>
      <View>
        <Text style={styles.stepNumber}>{number}</Text>
        <View style={styles.stepUnderline} />
      </View>
      <Text style={styles.stepText}>{text}</Text>
    </View>
  );
}

/** What a new staff member does next: install the app, sign in with the phone just entered. */
export function StaffAddSuccessPage() {
  // The result is dropped because nothing drawn below comes from the presenter; the call is made
  // for what the hook itself does. Like the hook after it, it must run on every render, before the
  // return.
  usePage(createServiceTeamPresenter);
  // The route name selects whose arguments are read, so it has to stay the same as the name this
  // page is opened under.
  const args = useRouteArguments('team/staff/add/success');
  const given = args.phone;
  // Route arguments are checked at run time, not trusted by type: a missing phone or one passed as
  // a number becomes '', and the line then shows its label with nothing after it.
  const phone = typeof given === 'string' ? given : '';

  return (
    <View style={styles.page} testID="staff_added.page">
      <CustomToolbar title="添加员工" testID="staff_added.toolbar" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.gap40} />
        {ImageUtils.getAssertImage('team/pic_chenggongruzhu', { size: 120 })}
        <View style={styles.gap20} />
        <Text style={styles.title}>添加员工成功</Text>
        <View style={styles.card}>
          <StepHead number="01" text="通知您的员工前往应用市场下载 栖霖汇APP" />
          <View style={styles.stepBody}>
            <View style={styles.pictureBox}>
              {ImageUtils.getAssertSizeImage('team/pic_yingyongshichang', {
                width: 85,
                height: 90,
              })}
              <Text style={styles.pictureText}>应用市场</Text>
            </View>
            {ImageUtils.getAssertSizeImage('team/pic_jiantou', { width: 20, height: 22 })}
            <View style={styles.pictureBox}>
              {ImageUtils.getAssertSizeImage('team/pic_xiazaichenggong', { width: 85, height: 90 })}
              <Text style={styles.pictureText}>下载成功</Text>
            </View>
          </View>
        </View>
        <View style={styles.card}>
          <StepHead number="02" text="通知员工使用您录入的手机号进行注册登录" />
          <View style={styles.stepBody}>
            <Text style={styles.phone} testID="staff_added.phone">
              {`手机号: ${phone}`}
            </Text>
          </View>
        </View>
        <View style={styles.gap35} />
        <Text style={styles.foot}>暂不支持用户自行申请成为您的员工</Text>
        <View style={styles.gap35} />
      </ScrollView>
    </View>
  );
}

export default StaffAddSuccessPage;

/**
 * The scroll body centres its children, which would shrink the cards to their content, so card
 * stretches itself back to the full width less the 15 padding on each side. Its hidden overflow
 * clips the tinted heading to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  body: { alignItems: 'center', paddingHorizontal: 15 },
  gap40: { height: 40 },
  gap20: { height: 20 },
  gap35: { height: 35 },
  title: { fontSize: FontSizes.headlineLarge, fontWeight: '700', color: Colours.text },
  card: {
    alignSelf: 'stretch',
    marginTop: 20,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.lineCool,
  },
  stepHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: Colours.accentTint,
  },
  stepNumber: {
    fontSize: FontSizes.display,
    fontWeight: '800',
    color: Colours.accent,
    fontStyle: 'italic',
  },
  stepUnderline: { height: 3, width: 16, borderRadius: 1.5, backgroundColor: Colours.warning },
  stepText: {
    flex: 1,
    marginLeft: 12,
    fontSize: FontSizes.title,
    fontWeight: '700',
    color: Colours.text,
  },
  stepBody: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 18,
    backgroundColor: Colours.surface,
  },
  pictureBox: { alignItems: 'center' },
  pictureText: { marginTop: 6, fontSize: FontSizes.small, color: Colours.textSecondary },
  phone: { fontSize: FontSizes.title, color: Colours.accent },
  foot: { fontSize: FontSizes.subBody, color: Colours.textTertiary },
});

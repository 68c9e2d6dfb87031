import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours, FontSizes } from '../res/colours';
import { ImageUtils } from './image_utils';
import { showCommonDialog } from '../util/dialog_util';
import { useCloseRoute } from './dialog/use_close_route';
import { Text } from './text';

const BARRIER = Colours.scrim;
const BLUE = Colours.accent;

function AccountDialogCard({
  title,
  body,
  onOk,
  testID,
}: {
  title: string;
  body: React.ReactNode;
  onOk: () => void;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.content}>
        {ImageUtils.getAssertImage('icon_warn', { size: 48 })}
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.body}>{body}</Text>
      </View>
      <View style={styles.divider} />
      <Pressable
        onPress={onOk}
        accessibilityRole="button"
        style={styles.ok}
        testID={`${testID}.ok`}
      >
        <Text style={styles.okText}>好的</Text>
      </Pressable>
    </View>
  );
}

/** Tells a user that the account already belongs to a company of the platform. */
export function AccountExistDialog() {
  const close = useCloseRoute();
  return (
    <AccountDialogCard
      testID="account_exist.dialog"
      title="已是栖霖汇企业用户"
      body="识别到您的账号已是栖霖汇企业用户，您可以直接进入企业控制台"
      onOk={() => close(true)}
    />
  );
}

/** Tells a user that too many wrong passwords locked the account. */
export function AccountLockedDialog() {
  const close = useCloseRoute();
  return (
    <AccountDialogCard
      testID="account_locked.dialog"
      title="您的账号已被锁定"
      body={
        <>
          您的密码在30分钟内连续输入错误5次现已
          <Text style={styles.highlight}>锁定30分钟</Text>
          ，请过后再尝试登录
        </>
      }
      onOk={() => close()}
    />
  );
}

/** Resolves with true after "好的", undefined when the dialog was closed otherwise. */
export function showAccountExist(): Promise<boolean | undefined> {
  return showCommonDialog<boolean>(() => <AccountExistDialog />, {
    barrierColor: BARRIER,
    barrierDismissible: false,
  });
}

/** Shows the locked-account dialog and returns at once. */
export function showAccountLocked(): void {
  void showCommonDialog(() => <AccountLockedDialog />, {
    barrierColor: BARRIER,
    barrierDismissible: false,
  });
}

const styles = StyleSheet.create({
  card: { width: 290, backgroundColor: Colours.surface, borderRadius: 10, overflow: 'hidden' },
  content: { alignItems: 'center', paddingTop: 25, paddingHorizontal: 20, paddingBottom: 20 },
  title: { marginTop: 12, fontSize: FontSizes.titleLarge, fontWeight: '600', color: Colours.text },
  body: {
    marginTop: 10,
    fontSize: FontSizes.body,
    color: Colours.textSecondary,
    textAlign: 'center',
    lineHeight: 21,
  },
  highlight: { color: BLUE },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.divider },
  ok: { height: 48, alignItems: 'center', justifyContent: 'center' },
  okText: { fontSize: FontSizes.title, color: BLUE },
});

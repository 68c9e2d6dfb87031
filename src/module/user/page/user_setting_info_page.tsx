/*
 * Shows the account's details as rows, each of which copies, edits or opens something. The
 * provider holds the data: the page loads it on mount, on a UserBaseInfoEvent and on a pull, and
 * redraws from baseInfoModel. Binding WeChat is split in two: a tap starts it, and the answer
 * arrives later through a listener that lives as long as the page. Unbinding asks first and then
 * loads the base info again.
 */
import React, { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { UserBaseInfoEvent } from '../../../event/events';
import { useEvent } from '../../../event/use_event';
import { ImagePicker } from '../../../platform/picker/image_picker';
import type { PickedImage } from '../../../platform/picker/image_picker';
import { WeChat } from '../../../platform/wechat/wechat';
import { ApplicationRouter } from '../../../router/application_router';
import { copyAndTell } from '../../../util/clipboard_util';
import { showCommonDialog } from '../../../util/dialog_util';
import { ImageUtils } from '../../../widget/image_utils';
import { TextUtil } from '../../../util/text_util';
import { showSelectTakePhotoBottomSheet } from '../../../widget/bottom_sheet/select_take_photo_bottom_sheet';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { RefreshScrollView } from '../../../list/refresh/pull_to_refresh';
import { useCloseRoute } from '../../../widget/dialog/use_close_route';
import { Text } from '../../../widget/text';
import type { UserProvider } from '../../login/user_provider';
import { createUserPresenter } from '../../login/user_provider';
import { AvatarView } from '../../../widget/avatar_view';
import { Colours, FontSizes } from '../../../res/colours';

const BLUE = Colours.accent;
/**
 * In the password and WeChat rows grey marks something already set up, and blue something still to
 * be done.
 */
const GREY = Colours.textTertiary;

/** The unbind confirmation of the account page. */
export function AccountExistDialog() {
  // Closes the route the dialog sits in and hands the answer to whoever opened it, so the dialog
  // has to be shown through a route.
  const close = useCloseRoute();
  return (
    <View style={styles.dialog} testID="unbind.dialog">
      <View style={styles.dialogBody}>
        {ImageUtils.getAssertImage('icon_warn', { size: 36 })}
        <Text style={styles.dialogTitle}>确定要解绑微信吗</Text>
      </View>
      <View style={styles.dialogLine} />
      <View style={styles.dialogButtons}>
        <Pressable testID="unbind.keep" style={styles.dialogButton} onPress={() => close(false)}>
          <Text style={styles.keep}>暂不解绑</Text>
        </Pressable>
        <View style={styles.dialogSplit} />
        <Pressable testID="unbind.confirm" style={styles.dialogButton} onPress={() => close(true)}>
          <Text style={styles.unbind}>立即解绑</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Resolves with true for "立即解绑"; a tap outside does not close the dialog. */
export async function showUnbindDialog(): Promise<boolean> {
  const answer = await showCommonDialog<boolean>(() => <AccountExistDialog />, {
    barrierColor: Colours.scrim,
    barrierDismissible: false,
  });
  // Closing without an answer gives undefined, which counts as "keep the binding".
  return answer === true;
}

/**
 * One tappable line: title on the left, value pushed to the right, then an optional action word
 * and a trailing picture.
 */
function InfoRow({
  title,
  value,
  action,
  actionColor = GREY,
  onPress,
  height = 48,
  testID,
  trailing,
}: {
  title?: string;
  /**
   * A string or undefined is drawn as a single line of text; any other node, such as the avatar,
   * is placed as it is.
   */
  value?: React.ReactNode;
  action?: string;
  actionColor?: string;
  onPress: () => void;
  height?: number;
  testID: string;
  /**
   * Null or undefined falls back to the default picture, so passing null does not remove it.
   */
  trailing?: React.ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, { height }, pressed && styles.pressed]}
    >
      <Text style={styles.rowTitle}>{title ?? ''}</Text>
      <View style={styles.rowValue}>
        {typeof value === 'string' || value === undefined ? (
          <Text testID={`${testID}.value`} style={styles.valueText} numberOfLines={1}>
            {value ?? ''}
          </Text>
        ) : (
          value
        )}
      </View>
      {action ? (
        <Text testID={`${testID}.action`} style={[styles.actionText, { color: actionColor }]}>
          {action}
        </Text>
      ) : null}
      {trailing ?? ImageUtils.getAssertImage('my/user_icon_qianwan', { size: 12 })}
    </Pressable>
  );
}

/**
 * Returns at once. The sheet offers the choice of source, and onFile starts the upload with the
 * picked image's uri and MIME type, without waiting for it to finish.
 */
function pickAvatar(provider: UserProvider): void {
  void showSelectTakePhotoBottomSheet<PickedImage>({
    picker: ImagePicker.api,
    onFile: (image) => void provider.uploadAvatar({ uri: image.uri, type: image.mimeType }),
  });
}

async function toggleWechat(provider: UserProvider): Promise<void> {
  const info = provider.baseInfoModel;
  // Only an explicit true leads to unbinding. With no model loaded yet, or with the flag absent,
  // the tap goes on to bindWechat.
  if (info?.is_bind_app_wx === true) {
    if (!(await showUnbindDialog())) return;
    // The info is loaded again only after a successful unbind, which turns the row back to "去绑定".
    // A rejected unbind counts as false and changes nothing.
    if (await provider.unbindWechat().catch(() => false)) await provider.getUserBaseInfo();
    return;
  }
  // Only starts the binding; the reply comes in through WeChat.onResponse, which the page hooks up
  // below.
  provider.bindWechat();
}

/** "账号管理": the account id, avatar, nickname, phone, password and WeChat binding. */
export default function UserSettingInfoPage() {
  const { provider } = usePage(createUserPresenter);
  useProvider(provider);

  // Depends on the provider alone, so both the effect and the event subscription below keep the
  // same function between renders.
  const load = useCallback(() => {
    void provider.getUserBaseInfo();
    provider.getUserInfo();
  }, [provider]);
  useEffect(load, [load]);
  // The nickname page fires this event after saving, while this page may still lie beneath it in
  // the stack.
  useEvent(UserBaseInfoEvent, load);
  useEffect(() => {
    // Every reply is passed to the provider, which has to sort out the ones that concern it.
    const off = WeChat.onResponse((r) => provider.onWechatResponse(r));
    return () => {
      off();
      // Drops a binding still waiting for its reply once the page goes, since its listener has
      // just been removed.
      WeChat.clearPendingAuth('binding');
    };
  }, [provider]);

  // May be missing until the first load finishes, so every read below copes with undefined.
  const info = provider.baseInfoModel;
  const nav = ApplicationRouter.navigator;
  // Compares with null rather than testing for truth, so an id of 0 still shows as "0".
  const idText = info?.id == null ? '' : String(info.id);
  const bound = info?.is_bind_app_wx === true;

  // A pull reloads only the base info, whereas load also calls getUserInfo. The nickname and phone
  // rows pass `info` itself as userModel, because the pages they open accept nothing but a
  // UserBaseInfoModel instance.
  return (
    <View style={styles.page} testID="account.page">
      <CustomToolbar title="账号管理" testID="account.toolbar" />
      <RefreshScrollView
        testID="account.scroll"
        style={styles.flex}
        onRefresh={() => {
          void provider.getUserBaseInfo();
        }}
      >
        <InfoRow
          testID="account.row.id"
          title="账号ID"
          value={idText}
          onPress={() => {
            void copyAndTell(idText, '已复制');
          }}
          trailing={ImageUtils.getAssertImage('my/user_icon_copy', { size: 14 })}
        />
        <View style={styles.gap10} />
        <InfoRow
          testID="account.row.avatar"
          height={69}
          title="头像"
          value={<AvatarView url={info?.avatar} size={45} testID="account.avatar" />}
          onPress={() => pickAvatar(provider)}
        />
        <View style={styles.gap1} />
        <InfoRow
          testID="account.row.nickname"
          title="昵称"
          value={info?.nickname ?? ''}
          onPress={() => void nav.navigateTo('/user/nickName', { arguments: { userModel: info } })}
        />
        <View style={styles.gap1} />
        <InfoRow
          testID="account.row.phone"
          title="手机绑定"
          value={TextUtil.hideNumber(info?.phone ?? '')}
          action="更换"
          onPress={() =>
            void nav.navigateTo('/user/phoneChange', { arguments: { userModel: info } })
          }
        />
        <View style={styles.gap1} />
        <InfoRow
          testID="account.row.password"
          title="登录密码"
          action={info?.set_passwd === true ? '修改密码' : '去设置'}
          actionColor={info?.set_passwd === true ? GREY : BLUE}
          onPress={() =>
            void nav.navigateTo('/login/resetPassword', {
              arguments: { phone: info?.phone ?? '', isReset: 'reset' },
            })
          }
        />
        <View style={styles.gap1} />
        <InfoRow
          testID="account.row.wechat"
          title="关联微信"
          value={info?.app_wx_nickname ?? ''}
          action={bound ? '解绑' : '去绑定'}
          actionColor={bound ? GREY : BLUE}
          onPress={() => void toggleWechat(provider)}
        />
      </RefreshScrollView>
    </View>
  );
}

/**
 * A row has no height of its own here, since InfoRow adds it inline: 48 by default and 69 for the
 * avatar, which leaves 12 above and below its 45.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.background },
  flex: { flex: 1 },
  gap10: { height: 10 },
  gap1: { height: 1 },
  row: {
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.surface,
  },
  pressed: { backgroundColor: Colours.background },
  rowTitle: { width: 90, fontSize: FontSizes.bodyLarge, color: Colours.text },
  rowValue: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  valueText: { flexShrink: 1, fontSize: FontSizes.body, color: GREY, textAlign: 'right' },
  actionText: { marginLeft: 8, fontSize: FontSizes.body },
  dialog: { width: 280, borderRadius: 10, backgroundColor: Colours.surface, overflow: 'hidden' },
  dialogBody: { alignItems: 'center', paddingVertical: 24 },
  dialogTitle: {
    marginTop: 12,
    fontSize: FontSizes.title,
    fontWeight: 'bold',
    color: Colours.text,
  },
  dialogLine: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.border },
  dialogButtons: { flexDirection: 'row', height: 48 },
  dialogButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialogSplit: { width: StyleSheet.hairlineWidth, backgroundColor: Colours.border },
  keep: { fontSize: FontSizes.bodyLarge, color: GREY },
  unbind: { fontSize: FontSizes.bodyLarge, color: BLUE },
});

/*
 * Edits the nickname in local state, starting from the route's user model, and saves it through
 * the provider. After a successful save the page settles its form, shows a message, fires an event
 * for the other pages and closes itself; after a failed one it stays open with the text intact.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePage } from '../../../base/use_page';
import { UserBaseInfoEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import { ApplicationRouter } from '../../../router/application_router';
import { useRouteArguments } from '../../../router/route_arguments';
import { Utils } from '../../../util/utils';
import { CleanableTextField } from '../../../widget/cleanable_text_field';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import { useFormBaseline } from '../../../widget/use_leave_prompt';
import { UserBaseInfoModel } from '../../login/model/user_base_info_model';
import { createUserPresenter } from '../../login/user_provider';
import { Colours, FontSizes } from '../../../res/colours';

/** The nickname of the route argument "userModel", when there is one. */
function nicknameOf(arg: unknown): string {
  // An argument of another type, or a model without a nickname, starts the field empty.
  return arg instanceof UserBaseInfoModel ? (arg.nickname ?? '') : '';
}

/** "修改昵称": one field; "完成" saves it and tells the account pages. */
export default function UserNicknamePage() {
  const { provider } = usePage(createUserPresenter);
  const args = useRouteArguments('/user/nickName');
  // The initializer runs on the first render only, so later renders never overwrite what the user
  // has typed.
  const [text, setText] = useState(() => nicknameOf(args.userModel));
  const guard = useSubmitGuard();
  // Reads the current text through a function, to compare it with the starting value when the page
  // is left.
  const form = useFormBaseline(() => text);

  const done = () =>
    void guard.run(async () => {
      // A rejection counts as a plain false, and the steps below are skipped.
      const ok = await provider.updateUserBase(text).catch(() => false);
      if (!ok) return;
      // Comes before pop(), so the saved text no longer counts as an unsaved change when the page
      // closes.
      form.settle();
      provider.showMessage('修改成功');
      // The account page listens for this event and loads the user again, which brings the new
      // nickname into its row.
      EventManager.getInstance().fire(new UserBaseInfoEvent());
      ApplicationRouter.navigator.pop();
    });

  // While a save runs, the "完成" label is dimmed to half opacity; repeated taps are left to the
  // guard.
  return (
    <View style={styles.page} testID="nickname.page">
      <CustomToolbar
        title="修改昵称"
        testID="nickname.toolbar"
        rightView={<Text style={[styles.done, guard.busy && styles.busy]}>完成</Text>}
        onRightTap={done}
      />
      <View style={styles.band}>
        <CleanableTextField
          testID="nickname.field"
          value={text}
          onChangeText={setText}
          hint="请输入昵称"
          maxLength={20}
          inputAction="done"
          onEditingComplete={() => Utils.hideKeyboard()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.background },
  band: { marginTop: 10, paddingHorizontal: 15, backgroundColor: Colours.surface },
  done: { paddingHorizontal: 15, fontSize: FontSizes.bodyLarge, color: Colours.accent },
  busy: { opacity: 0.5 },
});

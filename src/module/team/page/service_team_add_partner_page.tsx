/*
 * Lets a user invite partners by sending a link card to WeChat or by copying the link. On opening,
 * the wording is set to the defaults, then the provider's share model is requested and its own
 * wording, where present, takes over. Edits live in the texts state and go out with the WeChat
 * share, while the link itself comes from the model held by the provider. A successful copy and a
 * WeChat share are both reported back through the provider.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadStateView, useLoadState } from '../../../base/load_state';
import { EmptyView } from '../../../base/state_views';
import { usePage } from '../../../base/use_page';
import { copyAndTell } from '../../../util/clipboard_util';
import { ImageUtils } from '../../../widget/image_utils';
import { ShareUtil } from '../../../util/share_util';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { Text } from '../../../widget/text';
import { useFormBaseline } from '../../../widget/use_leave_prompt';
import type { ServiceShareModel } from '../../service/model/service_share_model';
import { createServicePresenter } from '../../service/service_provider';
import type { InviteTexts } from './title_edit_dialog';
import { showEditDialog } from './title_edit_dialog';
import { Colours, FontSizes } from '../../../res/colours';

/**
 * These two serve as the defaults of the page's props, so a caller can pass other wording. They
 * fill the texts before the model arrives, stand in for a field the model lacks, and are what the
 * reset link puts back.
 */
export const DEFAULT_PARTNER_TITLE = '成为我们的合伙人，让你的资源兑现价值';
export const DEFAULT_PARTNER_CONTENT = '资源在手，回报一直有，客户的业绩就是你的业绩，轻松赚钱！';

/**
 * A fixed mock-up of a chat with a greeting and a link card. It takes no props and its wording is
 * written out in place, so editing the invitation below does not alter it; a change to the default
 * constants has to be repeated here by hand.
 */
function Preview() {
  return (
    <View style={styles.preview} testID="add_partner.preview">
      <View style={styles.chatLine}>
        <View style={styles.bubble}>
          <Text style={styles.bubbleText}>嗨，很高兴和你聊天</Text>
        </View>
        {ImageUtils.getAssertImage('service/pic_touxiang', { size: 36 })}
      </View>
      <View style={styles.chatLine}>
        <View style={styles.linkCard}>
          <Text numberOfLines={2} style={styles.linkTitle}>
            成为我们的合伙人,让你的资源兑现价值
          </Text>
          <View style={styles.linkBody}>
            <Text numberOfLines={3} style={styles.linkText}>
              资源在手,回报一直有,客户的业绩就是你的业绩,轻松赚钱!
            </Text>
            {ImageUtils.getAssertImage('service/pic_share_placeholder_image', { size: 44 })}
          </View>
          <View style={styles.linkLine} />
          <View style={styles.linkFoot}>
            {ImageUtils.getAssertImage('team/logo_qilinhui _small', { size: 14 })}
            <Text style={styles.linkFootText}>栖霖汇</Text>
          </View>
        </View>
        {ImageUtils.getAssertImage('service/pic_touxiang', { size: 36 })}
      </View>
    </View>
  );
}

/** The partner invitation: its link card's title and text, sent to WeChat or copied. */
export function ServiceTeamAddPartnerPage({
  defaultTitle = DEFAULT_PARTNER_TITLE,
  defaultContent = DEFAULT_PARTNER_CONTENT,
}: {
  /**
   * These values matter at three moments: when loading starts, when the model leaves a field out,
   * and when the reset link is tapped. The load effect depends on the provider alone, so a later
   * change of these props does not start a new load.
   */
  defaultTitle?: string;
  defaultContent?: string;
}) {
  const { provider } = usePage(createServicePresenter);
  // Tracks the request and holds its result. The page body is drawn from this value, while the
  // share and copy handlers read the model from the provider at the moment of the tap.
  const share = useLoadState<ServiceShareModel | undefined>();
  // Both texts start empty and are filled by the load effect right after the first render.
  const [texts, setTexts] = useState<InviteTexts>({ title: '', content: '' });
  // The wording is only shared, never saved: edited while it differs from the loaded wording.
  const form = useFormBaseline(() => texts);

  // Runs on opening and again as the retry handler. Each run first goes back to the default
  // wording and then lays the loaded wording over it, so a retry after a failure starts from the
  // same state as a first opening.
  const load = () => {
    const future = provider.getPartnerShareModel();
    setTexts({ title: defaultTitle, content: defaultContent });
    // Settling after the defaults are set makes them the baseline, so that filling in the wording
    // by code does not count as an edit by the user.
    form.settle();
    void share.track(future).then((ok) => {
      // The value is read inside the callback because it is there only after tracking has
      // finished. A failed request or a missing model leaves the defaults standing, already
      // settled as the baseline.
      const info = share.value;
      if (!ok || !info) return;
      // Each field falls back by itself: a model with a title but no text gives the loaded title
      // above the default content. Only null and undefined fall back, so an empty string from the
      // service is shown as empty. The updater form reads the current texts, since the ones
      // captured by this closure date from the render in which loading began.
      setTexts((t) => ({
        title: info.inviteTitle ?? t.title,
        content: info.inviteText ?? t.content,
      }));
      // The loaded wording becomes the new baseline. Without this second settle it would differ
      // from the defaults settled above and the form would look edited before the user had touched
      // it.
      form.settle();
    });
  };
  // One request per opening; a new provider (a development remount) asks again.
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/set-state-in-effect
  useEffect(load, [provider]);

  // Sends the wording as it stands on screen, edits included. Without a model there is no link to
  // send, so the tap does nothing and nothing is reported.
  const shareWx = () => {
    const info = provider.partnerShareModel;
    if (!info) return;
    ShareUtil.shareLinkToWx(info.inviteCode ?? '', texts.title, texts.content);
    // The report is not awaited and follows the share call directly, so it does not depend on how
    // the share ends.
    void provider.shareReport();
  };
  // Copies the link alone, without title or content. Here the report waits for the outcome and is
  // sent only when the copy succeeded. With no model an empty string is handed to the copy helper.
  const copy = () => {
    void copyAndTell(provider.partnerShareModel?.inviteCode ?? '', '复制成功').then((copied) => {
      if (copied) void provider.shareReport();
    });
  };

  // The load state decides first what is shown; within it, a missing model gives the empty view,
  // so the share and edit controls are drawn only when a model is there. The edit dialog receives
  // the current texts and the state setter, so what it hands back replaces both fields together.
  return (
    <View style={styles.page} testID="add_partner.page">
      <CustomToolbar title="添加合伙人" testID="add_partner.toolbar" />
      <LoadStateView status={share.status} onRetry={load}>
        {share.value == null ? (
          <EmptyView />
        ) : (
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.note}>预览样式仅供参考</Text>
            <Preview />
            <View style={styles.headRow}>
              <Text style={styles.heading}>邀请文案</Text>
              <Pressable
                testID="add_partner.reset"
                onPress={() => setTexts({ title: defaultTitle, content: defaultContent })}
              >
                <Text style={styles.link}>恢复默认</Text>
              </Pressable>
            </View>
            <View style={styles.box}>
              <View style={styles.flex}>
                <View style={styles.boxLine}>
                  <Text style={styles.boxBadge}>标题</Text>
                  <Text style={styles.boxText} testID="add_partner.title">
                    {texts.title}
                  </Text>
                </View>
                <View style={styles.boxLine}>
                  <Text style={styles.boxBadge}>内容</Text>
                  <Text style={styles.boxText} testID="add_partner.content">
                    {texts.content}
                  </Text>
                </View>
              </View>
              <Pressable
                testID="add_partner.edit"
                style={styles.edit}
                onPress={() => void showEditDialog(texts, setTexts)}
              >
                {ImageUtils.getAssertImage('team/icon_bianji', { size: 18 })}
                <Text style={styles.editText}>编辑</Text>
              </Pressable>
            </View>
            <View style={styles.actions}>
              <Pressable testID="add_partner.wechat" style={styles.action} onPress={shareWx}>
                {ImageUtils.getAssertImage('login/login_icon_weixin', { size: 44 })}
                <Text style={styles.actionText}>微信好友</Text>
              </Pressable>
              <Pressable testID="add_partner.copy" style={styles.action} onPress={copy}>
                {ImageUtils.getAssertImage('icon_share_copy', { size: 44 })}
                <Text style={styles.actionText}>复制链接</Text>
              </Pressable>
            </View>
            <Text style={styles.tip}>邀请的对象通过您发送的链接完成注册后将自动成为您的合伙人</Text>
          </ScrollView>
        )}
      </LoadStateView>
    </View>
  );
}

export default ServiceTeamAddPartnerPage;

/**
 * The chat lines of the preview are packed to the right with the avatar last, the way a chat shows
 * one's own messages.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  flex: { flex: 1 },
  body: { padding: 15 },
  note: { fontSize: FontSizes.small, color: Colours.textTertiary, textAlign: 'center' },
  preview: {
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colours.background,
    gap: 12,
  },
  chatLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start', gap: 8 },
  bubble: {
    backgroundColor: Colours.successLight,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  bubbleText: { fontSize: FontSizes.body, color: Colours.text },
  linkCard: { width: 230, backgroundColor: Colours.surface, borderRadius: 4, padding: 10 },
  linkTitle: { fontSize: FontSizes.body, color: Colours.text },
  linkBody: { flexDirection: 'row', marginTop: 6, gap: 8 },
  linkText: { flex: 1, fontSize: FontSizes.small, color: Colours.textTertiary },
  linkLine: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colours.divider,
    marginTop: 8,
  },
  linkFoot: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 4 },
  linkFootText: { fontSize: FontSizes.caption, color: Colours.textTertiary },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  heading: { fontSize: FontSizes.bodyLarge, fontWeight: '600', color: Colours.text },
  link: { fontSize: FontSizes.body, color: Colours.accent },
  box: {
    flexDirection: 'row',
    marginTop: 10,
    borderWidth: 1,
    borderColor: Colours.lineCool,
    borderRadius: 6,
    padding: 12,
  },
  boxLine: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  boxBadge: {
    fontSize: FontSizes.caption,
    color: Colours.accent,
    backgroundColor: Colours.accentTint,
    paddingHorizontal: 4,
    marginRight: 8,
    marginTop: 1,
    borderRadius: 2,
  },
  boxText: { flex: 1, fontSize: FontSizes.body, color: Colours.text },
  edit: { width: 50, alignItems: 'center', justifyContent: 'center' },
  editText: { fontSize: FontSizes.small, color: Colours.accent, marginTop: 4 },
  actions: { flexDirection: 'row', marginTop: 30 },
  action: { flex: 1, alignItems: 'center' },
  actionText: { marginTop: 8, fontSize: FontSizes.subBody, color: Colours.text },
  tip: {
    marginTop: 20,
    fontSize: FontSizes.small,
    color: Colours.textTertiary,
    textAlign: 'center',
  },
});

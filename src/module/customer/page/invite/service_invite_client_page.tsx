import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadStateView, useLoadState } from '../../../../base/load_state';
import { EmptyView } from '../../../../base/state_views';
import { usePage } from '../../../../base/use_page';
import { SharePreferenceHelper } from '../../../../data/sp/shared_preference_helper';
import { GlobalLoginProvider } from '../../../../global/global_login_provider';
import type { RouteProps } from '../../../../router/route_types';
import { ApplicationRouter } from '../../../../router/application_router';
import type { DefaultQuoteRoute } from '../../../backstage/page/service_program_manage_page';
import { copyAndTell } from '../../../../util/clipboard_util';
import { showCommonDialog } from '../../../../util/dialog_util';
import { ImageUtils } from '../../../../widget/image_utils';
import { ShareUtil } from '../../../../util/share_util';
import { CustomToolbar } from '../../../../widget/custom_toolbar';
import { KeyboardDismissArea } from '../../../../widget/keyboard_dismiss_area';
import { Text } from '../../../../widget/text';
import { useFormBaseline } from '../../../../widget/use_leave_prompt';
import type { ServiceShareModel } from '../../../service/model/service_share_model';
import { createServicePresenter } from '../../../service/service_provider';
import { BackstageConfigPage } from '../../../backstage/page/backstage_config_page';
import { TitleEditDialog } from './title_edit_dialog';
import { Colours, FontSizes, withAlpha } from '../../../../res/colours';

const BLUE = Colours.accent;
export const DEFAULT_SHARE_TITLE = '渠道升级，数字化营销，如何从0到1？';
export const DEFAULT_SHARE_CONTENT = '这里为您提供了销售渠道一体化升级解决方案，点击立即获取';

/** The default-quote page for new clients, by sale mode and the stored quote form. */
export function initialQuoteRoute(saleModel: number): DefaultQuoteRoute {
  if (saleModel === 1) return 'price/initialProtocol';
  return SharePreferenceHelper.get('isBuy', 0) === 1
    ? '/service/initialFixed'
    : '/service/initialModularization';
}

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function Preview() {
  return (
    <View style={styles.preview}>
      <View style={styles.chatRow}>
        {ImageUtils.getAssertImage('service/pic_touxiang', { size: 36 })}
        <View style={styles.bubble}>
          <Text style={styles.bubbleText}>嗨，很高兴和你聊天</Text>
        </View>
      </View>
      <View style={styles.chatRow}>
        {ImageUtils.getAssertImage('service/pic_touxiang', { size: 36 })}
        <View style={styles.linkCard}>
          <Text style={styles.linkTitle} numberOfLines={2}>
            {DEFAULT_SHARE_TITLE}
          </Text>
          <View style={styles.linkBody}>
            <Text style={styles.linkText} numberOfLines={3}>
              {DEFAULT_SHARE_CONTENT}
            </Text>
            {ImageUtils.getAssertImage('service/pic_share_placeholder_image', { size: 44 })}
          </View>
          <View style={styles.linkLine} />
          <View style={styles.linkFoot}>
            {ImageUtils.getAssertImage('team/logo_qilinhui _small', { size: 14 })}
            <Text style={styles.linkBrand}>栖霖汇</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

function Entry({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} style={styles.entry} onPress={onPress}>
      {ImageUtils.getAssertImage(icon, { size: 30 })}
      <Text style={styles.entryText}>{label}</Text>
      {ImageUtils.getAssertImage('icon_arrow_right', { size: 14 })}
    </Pressable>
  );
}

/** Invites clients by the provider's link: wording, WeChat share and copy, and their quote. */
export function ServiceInviteClientPage(props: Partial<RouteProps<'service/inviteClient'>>) {
  const { provider } = usePage(createServicePresenter);
  const defaults = {
    title: text(props.shareTitle, DEFAULT_SHARE_TITLE),
    content: text(props.shareContent, DEFAULT_SHARE_CONTENT),
  };
  const [prefs] = useState(() => {
    const staffType = SharePreferenceHelper.get('staffType', 1);
    return {
      saleModel: SharePreferenceHelper.get('sale_model', 1),
      staffType: staffType === 4 ? 1 : staffType,
    };
  });
  const [onePrice, setOnePrice] = useState(() => SharePreferenceHelper.get('isBuy', 0));
  const [title, setTitle] = useState(defaults.title);
  const [content, setContent] = useState(defaults.content);
  // The wording is only shared, never saved: edited while it differs from what the page opened with.
  useFormBaseline(() => [title, content]);
  const shareLoad = useLoadState<ServiceShareModel | undefined>();
  const load = useCallback(
    () => void shareLoad.track(provider.getShareModel()),
    [provider, shareLoad],
  );
  // Asked once the page is on screen: a render React drops must not send the request.
  useEffect(load, [load]);
  const special = GlobalLoginProvider.getInstance().isSpecialServ;

  const openQuote = async (share: ServiceShareModel) => {
    const answer = await ApplicationRouter.navigator.navigateTo('service/inviteTable', {
      arguments: { inviteId: share.id ?? 0, isBuyOut: onePrice === 1 && prefs.saleModel === 2 },
    });
    if (answer === true) setOnePrice(1);
    else if (answer === false) setOnePrice(0);
  };

  const copy = (share: ServiceShareModel) => {
    const link = share.inviteCode ?? '';
    // Nothing to copy: no toast and no share is counted.
    if (link === '') return;
    void copyAndTell(link, '复制成功').then((copied) => {
      if (copied) void provider.shareReport();
    });
  };

  const editTitle = () =>
    void showCommonDialog(
      () => (
        <TitleEditDialog
          title={title}
          content={content}
          onSave={(t, c) => {
            setTitle(t);
            setContent(c);
          }}
        />
      ),
      { barrierColor: withAlpha(Colours.black, 0.38) },
    );

  const body = (share: ServiceShareModel) => (
    <ScrollView
      style={styles.flex}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.note}>预览样式仅供参考</Text>
      <Preview />
      <View style={styles.box}>
        <View style={styles.boxHead}>
          <Text style={styles.boxTitle}>邀请文案</Text>
          <Pressable
            testID="invite.reset"
            onPress={() => {
              setTitle(defaults.title);
              setContent(defaults.content);
            }}
          >
            <Text style={styles.boxReset}>恢复默认</Text>
          </Pressable>
        </View>
        <View style={styles.boxBody}>
          <View style={styles.flex}>
            <View style={styles.wording}>
              <View style={styles.tag}>
                <Text style={styles.tagText}>标题</Text>
              </View>
              <Text testID="invite.title" style={styles.wordingText}>
                {title}
              </Text>
            </View>
            <View style={styles.wording}>
              <View style={styles.tag}>
                <Text style={styles.tagText}>内容</Text>
              </View>
              <Text testID="invite.content" style={styles.wordingText}>
                {content}
              </Text>
            </View>
          </View>
          <Pressable testID="invite.edit" style={styles.edit} onPress={editTitle}>
            {ImageUtils.getAssertImage('team/icon_bianji', { size: 18 })}
            <Text style={styles.editText}>编辑</Text>
          </Pressable>
        </View>
      </View>
      {special ? null : (
        <Entry
          testID="invite.quote"
          icon="service/quote_price_icon_tuozhanbaojia"
          label="受邀客户报价"
          onPress={() => void openQuote(share)}
        />
      )}
      <Entry
        testID="invite.backstage"
        icon="service/quote_price_icon_tuozhanlouchu"
        label="受邀客户后台内容"
        onPress={() =>
          void ApplicationRouter.navigator.navigateWithPage(() => <BackstageConfigPage />)
        }
      />
      <View style={styles.share}>
        <Pressable
          testID="invite.wechat"
          style={styles.shareItem}
          onPress={() => {
            ShareUtil.shareLinkToWx(share.inviteCode ?? '', title, content);
            void provider.shareReport();
          }}
        >
          {ImageUtils.getAssertImage('login/login_icon_weixin', { size: 40 })}
          <Text style={styles.shareText}>微信好友</Text>
        </Pressable>
        <Pressable testID="invite.copy" style={styles.shareItem} onPress={() => copy(share)}>
          {ImageUtils.getAssertImage('icon_share_copy', { size: 40 })}
          <Text style={styles.shareText}>复制链接</Text>
        </Pressable>
      </View>
      <Text style={styles.hint}>邀请的客户必须通过您发送的链接完成注册入驻才算您的业绩哦~</Text>
    </ScrollView>
  );

  return (
    <KeyboardDismissArea testID="invite.page" style={styles.page}>
      <CustomToolbar
        title="拓展客户"
        rightView={
          prefs.staffType === 1 && !special ? (
            <View style={styles.action}>
              {ImageUtils.getAssertImage('service/icon_invite_tenant_action', { size: 18 })}
              <Text style={styles.actionText}>初始报价</Text>
            </View>
          ) : undefined
        }
        onRightTap={() =>
          void ApplicationRouter.navigator.navigateTo(initialQuoteRoute(prefs.saleModel))
        }
      />
      <View style={styles.flex}>
        <LoadStateView status={shareLoad.status} onRetry={load}>
          {shareLoad.value == null ? <EmptyView /> : body(shareLoad.value)}
        </LoadStateView>
      </View>
    </KeyboardDismissArea>
  );
}

export default ServiceInviteClientPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.background },
  flex: { flex: 1 },
  content: { padding: 15 },
  action: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  actionText: { fontSize: FontSizes.body, color: BLUE, marginLeft: 4 },
  note: { fontSize: FontSizes.small, color: Colours.textMuted, marginBottom: 8 },
  preview: { backgroundColor: Colours.lineCool, borderRadius: 8, padding: 12 },
  chatRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  bubble: {
    backgroundColor: Colours.surface,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginLeft: 8,
  },
  bubbleText: { fontSize: FontSizes.subBody, color: Colours.text },
  linkCard: {
    flex: 1,
    backgroundColor: Colours.surface,
    borderRadius: 4,
    padding: 10,
    marginLeft: 8,
  },
  linkTitle: { fontSize: FontSizes.body, color: Colours.text, fontWeight: '500' },
  linkBody: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  linkText: { flex: 1, fontSize: FontSizes.small, color: Colours.textMuted, marginRight: 8 },
  linkLine: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colours.divider,
    marginVertical: 8,
  },
  linkFoot: { flexDirection: 'row', alignItems: 'center' },
  linkBrand: { fontSize: FontSizes.caption, color: Colours.textMuted, marginLeft: 4 },
  box: { backgroundColor: Colours.surface, borderRadius: 8, padding: 12, marginTop: 12 },
  boxHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  boxTitle: { fontSize: FontSizes.bodyLarge, fontWeight: '600', color: Colours.text },
  boxReset: { fontSize: FontSizes.subBody, color: BLUE },
  boxBody: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  wording: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  tag: {
    backgroundColor: Colours.accentTint,
    borderRadius: 2,
    paddingHorizontal: 4,
    marginRight: 6,
    marginTop: 1,
  },
  tagText: { fontSize: FontSizes.tiny, color: BLUE },
  wordingText: { flex: 1, fontSize: FontSizes.subBody, color: Colours.text },
  edit: { alignItems: 'center', marginLeft: 12 },
  editText: { fontSize: FontSizes.small, color: BLUE, marginTop: 2 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.surface,
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
  },
  entryText: { flex: 1, fontSize: FontSizes.bodyLarge, color: Colours.text, marginLeft: 10 },
  share: {
    flexDirection: 'row',
    backgroundColor: Colours.surface,
    borderRadius: 8,
    marginTop: 12,
    paddingVertical: 16,
  },
  shareItem: { flex: 1, alignItems: 'center' },
  shareText: { fontSize: FontSizes.subBody, color: Colours.text, marginTop: 6 },
  hint: { fontSize: FontSizes.small, color: Colours.textMuted, textAlign: 'center', marginTop: 12 },
});

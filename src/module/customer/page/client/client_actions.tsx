/*
 * Provides the action bar of a client's detail page and the actions behind its buttons:
 * configuring the client's back office, opening functions on the client's behalf and going to the
 * quote page. The bar decides from the role, client type, sale mode and special-service flag which
 * buttons appear, and hands the loaded detail to the chosen action. The actions take what else
 * they need from a ClientActionContext and end in a navigation. Two of them may ask the user
 * first, through a dialog or a bottom sheet, and the sheet's image choice also fetches data before
 * it navigates.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SharePreferenceHelper } from '../../../../data/sp/shared_preference_helper';
import { GlobalLoginProvider } from '../../../../global/global_login_provider';
import type { RouteTarget } from '../../../../router/application_navigator';
import { ApplicationRouter } from '../../../../router/application_router';
import { showCommonDialog } from '../../../../util/dialog_util';
import { MyBottomSheet } from '../../../../widget/bottom_sheet/my_bottom_sheet';
import { useCloseSheet } from '../../../../widget/bottom_sheet/sheet_context';
import { useCloseRoute } from '../../../../widget/dialog/use_close_route';
import { Text } from '../../../../widget/text';
import type { QuotePriceProvider } from '../../../quoteprice/quote_price_provider';
import type { ClientDetailModel } from '../../../service/model/client_detail_model';
import { BackstageConfigPage } from '../../../backstage/page/backstage_config_page';
import { ModulesFeeManagerPage } from '../../../backstage/page/modules_fee_manager_page';
import { LogUtil } from '../../../../util/log_util';
import { Colours, FontSizes, withAlpha } from '../../../../res/colours';

const BLUE = Colours.accent;

/** What the actions need of the detail page. */
export interface ClientActionContext {
  tenantId: number;
  /**
   * Comes unchecked from the route arguments, hence unknown; quoteTarget tests its type before
   * passing it on.
   */
  staffId: unknown;
  /** `staffType` with 4 counted as 1. */
  role: number;
  /** `sale_model`, 2 when absent. */
  saleModel: number;
  provider: QuotePriceProvider;
}

/** The route and arguments of the client's quote page. */
export function quoteTarget(
  detail: ClientDetailModel,
  { tenantId, staffId, saleModel }: Pick<ClientActionContext, 'tenantId' | 'staffId' | 'saleModel'>,
): RouteTarget {
  // Missing values become null or empty text here, so the target page gets these keys in every
  // case.
  const base = { type: detail.type ?? null, tenantId, tenantName: detail.tenantName ?? '' };
  // Sale mode 1 leaves before the staff id is added, so this route's arguments have no staffId key
  // at all.
  if (saleModel === 1) return { route: 'table/quote/price/detail', arguments: base };
  // Anything but a number turns into null: 7 stays 7, while the text "7" becomes null.
  const withStaff = { ...base, staffId: typeof staffId === 'number' ? staffId : null };
  // With sale mode 2, isBuy 1 leads to 'service/tenant/fixed'. Any other value, undefined
  // included, falls through to 'service/tenant/fixed/table' with the same arguments.
  if (detail.isBuy === 1) {
    LogUtil.debug('买断模式---一口价');
    return { route: 'service/tenant/fixed', arguments: withStaff };
  }
  LogUtil.debug('买断模式---批量改价');
  return { route: 'service/tenant/fixed/table', arguments: withStaff };
}

/**
 * Choosing the target is left to quoteTarget, which does not navigate, so the routing rules can be
 * checked without a navigator.
 */
export function goPrice(detail: ClientDetailModel, ctx: ClientActionContext): void {
  const target = quoteTarget(detail, ctx);
  void ApplicationRouter.navigator.navigateToTarget(target);
}

/**
 * Cancel closes the dialog without calling onConfirm, so the caller's once-only flag stays as it
 * was and the hint comes back on the next attempt.
 */
function BehalfHint({ onConfirm }: { onConfirm: () => void }) {
  const close = useCloseRoute();
  return (
    <View testID="behalf.dialog" style={styles.dialog}>
      <Text style={styles.dialogTitle}>温馨提示</Text>
      <Text style={styles.dialogText}>
        {'若客户通过线下转账等方式向您付\n款，您可以直接帮助客户开通或续\n期平台功能'}
      </Text>
      <View style={styles.dialogBand}>
        <Text style={styles.dialogBandText}>请确认客户已完成付款</Text>
      </View>
      <View style={styles.dialogButtons}>
        <Pressable testID="behalf.cancel" style={styles.dialogButton} onPress={() => close()}>
          <Text style={styles.dialogCancel}>取消</Text>
        </Pressable>
        <Pressable
          testID="behalf.confirm"
          style={[styles.dialogButton, styles.dialogConfirmBox]}
          onPress={() => {
            // The dialog closes before onConfirm runs, because onConfirm opens a page and would
            // otherwise do so with the dialog still up.
            close();
            onConfirm();
          }}
        >
          <Text style={styles.dialogConfirm}>确认，去代开通</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** On-behalf opening: a once-only hint, then the module-fee page. */
export function behalfOpen(detail: ClientDetailModel, ctx: ClientActionContext): void {
  // An absent flag counts as true, so the first use shows the hint. The key holds no tenant id, so
  // confirming for one client also settles it for the others.
  if (SharePreferenceHelper.get('first.behalfOpen', true)) {
    void showCommonDialog(
      () => (
        <BehalfHint
          onConfirm={() => {
            // The flag must be stored before the call below. That second call reads it again,
            // finds false and goes on to the fee page; in the reverse order it would show the hint
            // once more.
            SharePreferenceHelper.put('first.behalfOpen', false);
            behalfOpen(detail, ctx);
          }}
        />
      ),
      { barrierColor: withAlpha(Colours.black, 0.4), barrierDismissible: false },
    );
    // Ends this call while the dialog is open; the page is reached through the confirm button's
    // own call.
    return;
  }
  // The perItem flag is false just for isBuy 1, so a client without a stored quote form is handled
  // per item.
  void ApplicationRouter.navigator.navigateWithPage(() => (
    <ModulesFeeManagerPage
      tenantId={ctx.tenantId}
      tenantName={detail.tenantName ?? ''}
      perItem={detail.isBuy !== 1}
    />
  ));
}

/**
 * Reports the choice by closing the sheet with a value: 'content' or 'image' from the options,
 * none from the cancel button. The bottom inset is added to the padding, so an inset of 34 gives
 * 44.
 */
function BackStageSheet({ special }: { special: boolean }) {
  const close = useCloseSheet();
  const insets = useSafeAreaInsets();
  // The key is both the sheet's result and the end of the testID, so renaming it affects
  // showBackStage as well.
  const option = (key: 'content' | 'image', title: string, subtitle: string) => (
    <Pressable
      testID={`backstage_sheet.${key}`}
      style={styles.option}
      onPress={() => void close(key)}
    >
      <Text style={styles.optionTitle}>{title}</Text>
      <Text style={styles.optionSub}>{subtitle}</Text>
    </Pressable>
  );
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + 10 }]}>
      <View testID="backstage_sheet" style={styles.sheetPanel}>
        <Text style={styles.sheetHeading}>请选择</Text>
        {option(
          'content',
          '后台内容',
          special ? '配置经营市场里工具SaaS的露出' : '配置经营市场里工具SaaS的露出和首页布局',
        )}
        {option('image', '后台形象', 'Logo、Slogan')}
      </View>
      <Pressable
        testID="backstage_sheet.cancel"
        style={styles.sheetCancel}
        onPress={() => void close()}
      >
        <Text style={styles.optionTitle}>取消</Text>
      </Pressable>
    </View>
  );
}

/** The back-office sheet: the content configuration or the logo and slogan editor. */
export async function showBackStage(ctx: ClientActionContext): Promise<void> {
  // Read once before the sheet opens, so the subtitle shown and the defaults fetched later rest on
  // the same value.
  const special = GlobalLoginProvider.getInstance().isSpecialServ;
  const choice = await MyBottomSheet.showModalBottomSheetCustom<'content' | 'image'>(
    () => <BackStageSheet special={special} />,
    'transparent',
  );
  if (choice === 'content') {
    void ApplicationRouter.navigator.navigateWithPage(() => (
      <BackstageConfigPage id={ctx.tenantId} />
    ));
    return;
  }
  // Closing the sheet without a choice gives undefined and stops here, before any request is sent.
  if (choice !== 'image') return;
  // The answer has three cases: null stops, an object opens the editor with the client's own
  // branding, and undefined goes on to the defaults. A rejected request passes to the caller,
  // which is the guard given as run.
  const own = await ctx.provider.getBackstageInfo(ctx.tenantId);
  // Not known to have none: the defaults would stand in for branding the client may have.
  if (own === null) return;
  if (own) {
    // The argument key is spelled solgan in both navigations, so it has to be renamed together
    // with its reader. A missing isLock is sent as 2.
    void ApplicationRouter.navigator.navigateTo('service/backstage', {
      arguments: {
        tenantId: ctx.tenantId,
        imageUrl: own.logo ?? null,
        solgan: own.slogan ?? null,
        isLock: own.isLock ?? 2,
        isDefault: false,
      },
    });
    return;
  }
  const fallback = await (special
    ? ctx.provider.getDefaultKVBackstageInfo()
    : ctx.provider.getDefaultBackstageInfo());
  // Without defaults there is nothing to fill the editor with, so the action ends without
  // navigating.
  if (!fallback) return;
  // Here isDefault is true, telling the target page that the logo and slogan are not the client's
  // own.
  void ApplicationRouter.navigator.navigateTo('service/backstage', {
    arguments: {
      tenantId: ctx.tenantId,
      imageUrl: fallback.logo ?? null,
      solgan: fallback.slogan ?? null,
      isLock: 2,
      isDefault: true,
    },
  });
}

function BarButton({
  text,
  kind,
  onPress,
  disabled,
  testID,
}: {
  text: string;
  /**
   * Used directly as a key into styles, so each kind needs a style entry of the same name. It also
   * picks the text colour, where 'plain' keeps the one from barText.
   */
  kind: 'plain' | 'outline' | 'filled';
  onPress: () => void;
  disabled: boolean;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.barButton, styles[kind], disabled ? styles.disabled : null]}
    >
      <Text
        style={[
          styles.barText,
          kind === 'filled' ? styles.white : kind === 'outline' ? styles.blue : null,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The action bar of a client's detail. Until the detail has loaded the buttons show disabled:
 * every action needs the client's type, name or quote form.
 */
export function ClientActionBar({
  detail,
  ctx,
  run,
}: {
  detail: ClientDetailModel | undefined;
  ctx: ClientActionContext;
  /** The page's submit guard, for the actions that send a request. */
  run: (task: () => Promise<unknown>) => void;
}) {
  const insets = useSafeAreaInsets();
  // A plain read during render with no subscription, so a later change shows up at the next
  // render.
  const special = GlobalLoginProvider.getInstance().isSpecialServ;
  // Wraps an action so that it gets a defined detail. The check repeats the buttons' disabled
  // state, which the type checker cannot see.
  const withDetail = (action: (d: ClientDetailModel) => void) => () => {
    if (detail) action(detail);
  };
  // Role 1 looking at a type 2 client may view the quote but gets no other action. While detail is
  // undefined the test fails, so the normal bar shows first, with its buttons disabled.
  if (ctx.role === 1 && detail && detail.type === 2) {
    // This bar is a column, so the button sits in a row of its own; its flex of 1 then stretches
    // the width and not the height.
    return (
      <View
        testID="client_actions.view_only"
        style={[styles.bar, styles.column, { paddingBottom: insets.bottom + 10 }]}
      >
        <Text style={styles.viewOnly}>您可查看合伙人设定的客户报价</Text>
        {special ? null : (
          <View style={styles.full}>
            <BarButton
              testID="client_actions.price"
              text="查看报价"
              kind="filled"
              disabled={!detail}
              onPress={withDetail((d) => goPrice(d, ctx))}
            />
          </View>
        )}
      </View>
    );
  }
  // Outside the special service with sale mode 2, all three buttons show. With sale mode 1 the
  // on-behalf button goes, and in the special service the quote button goes, which can leave the
  // back-office button alone. That one runs through the guard because it may send requests.
  return (
    <View testID="client_actions" style={[styles.bar, { paddingBottom: insets.bottom + 10 }]}>
      <BarButton
        testID="client_actions.backstage"
        text="客户后台配置"
        kind="plain"
        disabled={!detail}
        onPress={withDetail(() => run(() => showBackStage(ctx)))}
      />
      {ctx.saleModel !== 1 ? (
        <BarButton
          testID="client_actions.behalf"
          text="代开通"
          kind="outline"
          disabled={!detail}
          onPress={withDetail((d) => behalfOpen(d, ctx))}
        />
      ) : null}
      {special ? null : (
        <BarButton
          testID="client_actions.price"
          text="报价管理"
          kind="filled"
          disabled={!detail}
          onPress={withDetail((d) => goPrice(d, ctx))}
        />
      )}
    </View>
  );
}

/**
 * The names plain, outline and filled are looked up through BarButton's kind. The flex of 1 in
 * barButton shares the bar equally among however many buttons are shown.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingTop: 10,
    backgroundColor: Colours.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colours.divider,
  },
  column: { flexDirection: 'column', alignItems: 'center' },
  disabled: { opacity: 0.4 },
  full: { alignSelf: 'stretch', flexDirection: 'row', marginTop: 8 },
  viewOnly: { fontSize: FontSizes.small, color: Colours.textMuted },
  barButton: {
    flex: 1,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 5,
  },
  plain: { borderWidth: 1, borderColor: Colours.hint, backgroundColor: Colours.surface },
  outline: { borderWidth: 1, borderColor: BLUE, backgroundColor: Colours.surface },
  filled: { backgroundColor: BLUE },
  barText: { fontSize: FontSizes.body, color: Colours.text },
  white: { color: Colours.white },
  blue: { color: BLUE },
  dialog: {
    width: 280,
    backgroundColor: Colours.surface,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
  },
  dialogTitle: {
    fontSize: FontSizes.titleLarge,
    fontWeight: '600',
    color: Colours.text,
    marginTop: 20,
  },
  dialogText: {
    fontSize: FontSizes.body,
    color: Colours.text,
    textAlign: 'center',
    lineHeight: 22,
    marginTop: 12,
    paddingHorizontal: 20,
  },
  dialogBand: {
    alignSelf: 'stretch',
    backgroundColor: Colours.background,
    paddingVertical: 8,
    marginTop: 14,
    alignItems: 'center',
  },
  dialogBandText: { fontSize: FontSizes.subBody, color: Colours.warning },
  dialogButtons: { flexDirection: 'row', alignSelf: 'stretch', height: 48 },
  dialogButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialogConfirmBox: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colours.divider },
  dialogCancel: { fontSize: FontSizes.bodyLarge, color: Colours.textTertiary },
  dialogConfirm: { fontSize: FontSizes.bodyLarge, color: BLUE },
  sheet: { paddingHorizontal: 15, backgroundColor: 'transparent' },
  sheetPanel: { backgroundColor: Colours.surface, borderRadius: 12, paddingVertical: 10 },
  sheetHeading: {
    textAlign: 'center',
    fontSize: FontSizes.subBody,
    color: Colours.textMuted,
    marginVertical: 6,
  },
  option: {
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colours.divider,
  },
  optionTitle: { fontSize: FontSizes.title, fontWeight: '600', color: Colours.text },
  optionSub: { fontSize: FontSizes.small, color: Colours.textMuted, marginTop: 4 },
  sheetCancel: {
    backgroundColor: Colours.surface,
    borderRadius: 12,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
});

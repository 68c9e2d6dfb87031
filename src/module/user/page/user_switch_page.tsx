/*
 * Lists the user's companies and makes the pressed one active through the provider. Loading passes
 * through a load state whose status picks what the page shows, while the rows themselves are read
 * from the provider's shopList. The first load, the retry and the reload after a company was
 * created share one callback. A footer leads to company creation unless the provider reports that
 * the user administers a company.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { LoadStateView, useLoadState } from '../../../base/load_state';
import { ProviderWrapper } from '../../../base/provider_wrapper';
import { usePage } from '../../../base/use_page';
import { CreateCompanyEvent } from '../../../event/events';
import { useEvent } from '../../../event/use_event';
import { Colours, FontSizes } from '../../../res/colours';
import { ApplicationRouter } from '../../../router/application_router';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import type { SubmitGuardState } from '../../../widget/submit_guard';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import { CompanyRow } from '../../../widget/company_widgets';
import type { Tenant_list } from '../../login/model/user_account_list_model';
import type { UserSwitchAccountProvider } from '../user_switch_account_provider';
import { createUserSwitchPresenter } from '../user_switch_account_provider';

/** Loads the companies; an answer without a list counts as a failure. */
async function loadList(provider: UserSwitchAccountProvider): Promise<Tenant_list[]> {
  const list = await provider.tenantShopList();
  // An empty array is truthy and passes, which gives a page with just the create entry; undefined
  // or null throws, so the load state sees a rejection.
  if (!list) throw new Error('no company list');
  return list;
}

function switchTo(
  provider: UserSwitchAccountProvider,
  shopId: number | undefined,
): Promise<boolean> {
  return provider.switchShop(shopId);
}

/**
 * FlatList skips rendering while its props are unchanged, so the version in extraData makes it
 * follow provider changes that keep the same array. A company without a tenant id is keyed by
 * position, for example "i2" for the third; the prefix keeps it from colliding with a numeric id.
 */
function buildSubView(provider: UserSwitchAccountProvider, guard: SubmitGuardState) {
  return (
    <FlatList
      testID="user_switch.list"
      data={provider.shopList}
      extraData={provider.version}
      keyExtractor={(item, i) => String(item.tenant_id ?? `i${i}`)}
      renderItem={({ item, index }) => (
        <CompanyRow
          testID={`user_switch.row${index}`}
          company={item}
          style={styles.row}
          onPress={() => void guard.run(() => switchTo(provider, item.shop_id))}
        />
      )}
      ListFooterComponent={
        provider.isCompanyAdmin ? null : (
          <Pressable
            testID="user_switch.create"
            accessibilityRole="button"
            onPress={() => void ApplicationRouter.navigator.navigateTo('/login/companyInfo')}
            style={styles.create}
          >
            <Text style={styles.createText}>创建我的企业</Text>
          </Pressable>
        )
      }
    />
  );
}

/** Makes another of the user's companies the active one, or starts creating one. */
export default function UserSwitchPage() {
  const { provider } = usePage(createUserSwitchPresenter);
  const list = useLoadState<Tenant_list[]>();
  // One guard serves the whole list, so presses on different rows go through the same state.
  const guard = useSubmitGuard();
  // Its identity decides when the effect below runs: provider and list must stay the same objects
  // between renders, or each render would start another load.
  const reload = useCallback(() => void list.track(loadList(provider)), [provider, list]);

  // The page's first load, again whenever the page rebinds its provider.
  useEffect(reload, [reload]);
  useEvent(CreateCompanyEvent, reload);

  return (
    <View style={styles.page} testID="user_switch.page">
      <CustomToolbar title="切换企业" testID="user_switch.toolbar" />
      <View style={styles.body}>
        <LoadStateView status={list.status} onRetry={reload}>
          <ProviderWrapper model={provider} builder={(p) => buildSubView(p, guard)} />
        </LoadStateView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.background },
  body: { flex: 1 },
  row: { backgroundColor: Colours.surface, borderRadius: 0, marginBottom: 1 },
  create: { paddingVertical: 16, alignItems: 'center' },
  createText: { fontSize: FontSizes.bodyLarge, color: Colours.accent },
});

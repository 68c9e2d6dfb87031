/*
 * Lists the user's companies and switches to the one tapped. The provider holds the list and its
 * load status; the page starts the load on mounting, repeats it after a company was created or on
 * retry, and renders what the provider has. A tap runs the switch under a guard and closes the
 * route with the result, unless the switch reports false.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadStateView } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { CreateCompanyEvent } from '../../../event/events';
import { useEvent } from '../../../event/use_event';
import { ImageUtils } from '../../../widget/image_utils';
import { useCloseRoute } from '../../../widget/dialog/use_close_route';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import type { LoginProvider } from '../login_provider';
import { createLoginPresenter } from '../login_provider';
import {
  CompanyFrame,
  CompanyRow,
  JoinButton,
  JoinIntro,
  StaffNote,
} from '../../../widget/company_widgets';
import { GREY } from './login_widgets';
import { Colours, FontSizes } from '../../../res/colours';

/**
 * Shared by the first load, the creation event and the retry. The promise is dropped on purpose:
 * the outcome is read from the provider's load status.
 */
function load(provider: LoginProvider): void {
  void provider.loadShopList();
}

/** The user's companies; a tap makes one the active company and closes with its user model. */
export default function LoginCompanyTermsPage() {
  const { provider } = usePage(createLoginPresenter);
  useProvider(provider);
  const close = useCloseRoute();

  useEffect(() => load(provider), [provider]);
  // A company created while this page is open makes the shown list outdated, so it is loaded
  // again.
  useEvent(CreateCompanyEvent, () => load(provider));

  const guard = useSubmitGuard();
  // All rows share one guard, so taps on different companies go through the same one.
  const choose = (shopId: number | undefined) =>
    guard.run(async () => {
      const model = await provider.trySwitchLoginShop(shopId);
      // False keeps the page open for another tap, as after a failed request. Undefined is
      // different: the service answered without a model, and the page closes without a result. A
      // plain truthiness test would merge the two.
      if (model !== false) close(model);
    });

  // `FlatList` redraws only when its props change, so `version` is passed as `extraData` to bring
  // provider changes to the rows. A company without a tenant id gets its index as key with an "i"
  // in front, such as "i0", which cannot clash with a numeric id. The creation block is the list's
  // footer, left out for a company administrator, and shows under an empty list too.
  return (
    <CompanyFrame title="嗨，欢迎回来" testID="company_terms.page">
      <Text style={styles.hint}>轻触头像进入企业</Text>
      <LoadStateView
        status={provider.shopListLoad.status}
        onRetry={() => load(provider)}
        testID="company_terms.state"
      >
        <FlatList
          testID="company_terms.list"
          data={provider.shopList}
          extraData={provider.version}
          bounces
          keyExtractor={(item, i) => String(item.tenant_id ?? `i${i}`)}
          renderItem={({ item, index }) => (
            <CompanyRow
              testID={`company_terms.row${index}`}
              company={item}
              style={styles.row}
              onPress={() => void choose(item.shop_id)}
              trailing={ImageUtils.getAssertImage('login/login_icon_arrow_right', { size: 16 })}
            />
          )}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          ListFooterComponent={
            provider.isCompanyAdmin ? null : (
              <View style={styles.footer} testID="company_terms.create_block">
                <JoinIntro />
                <JoinButton testID="company_terms.join" />
                <StaffNote />
              </View>
            )
          }
        />
      </LoadStateView>
    </CompanyFrame>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: FontSizes.body, color: GREY, marginBottom: 16 },
  row: { backgroundColor: Colours.background },
  separator: { height: 12 },
  footer: { marginTop: 20 },
});

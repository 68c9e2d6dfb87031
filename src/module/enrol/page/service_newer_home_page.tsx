/*
 * Offers two ways into a service-provider application: a blank company form or an existing service
 * code. The first box opens the enter form with a null item, so nothing is prefilled. The second
 * waits for enterCodeTarget to produce a target and passes it to openTarget.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { usePage } from '../../../base/use_page';
import { ApplicationRouter } from '../../../router/application_router';
import { TAP_BLOCK_MS, useSubmitGuard } from '../../../widget/submit_guard';
import { createServicePresenter } from '../../service/service_provider';
import { ChoiceBox, ChoiceLine, EnterHomeFrame } from './enter_home_parts';
import { enterCodeTarget, openTarget } from './enter_routing';

/** The choice for a user without verified companies: a new company, or a service code. */
export default function ServiceNewerHomePage() {
  const { provider } = usePage(createServicePresenter);
  const guard = useSubmitGuard();
  // The navigation is started with void, so this guard's action ends at once and can't cover the
  // opening page by itself; hence the block time. The code box's action lasts at least until its
  // target is known.
  const openGuard = useSubmitGuard({ blockMs: TAP_BLOCK_MS });
  return (
    <EnterHomeFrame testID="newer_home" heading="欢迎您申请服务商">
      <View style={styles.gap} />
      <ChoiceLine text="使用企业资质申请服务商？" />
      <ChoiceBox
        testID="newer_home.new_company"
        icon="service/icon_tianxiexinxi"
        text="提交企业资质，填写信息"
        onPress={() =>
          void openGuard.run(
            () =>
              void ApplicationRouter.navigator.navigateTo('/service/enterForm', {
                arguments: { item: null },
              }),
          )
        }
      />
      <ChoiceLine text="已获服务商码？" />
      <ChoiceBox
        testID="newer_home.code"
        icon="service/icon_luru"
        text="录入服务商码"
        onPress={() => void guard.run(async () => openTarget(await enterCodeTarget(provider)))}
      />
    </EnterHomeFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
});

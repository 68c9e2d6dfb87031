/*
 * Presents the programme's sections and, when joining is allowed, a fixed button beneath them. The
 * button either goes straight to routing or hands routing to the login as a callback, so both ways
 * end in the same guarded lookup and `openTarget` call.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePage } from '../../../base/use_page';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import type { RouteProps } from '../../../router/route_types';
import { useRouteArguments } from '../../../router/route_arguments';
import { CustomButton } from '../../../widget/custom_button';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { ServiceRecruitSections } from '../../../widget/service_join_view';
import { login } from '../../login/login';
import { createServicePresenter } from '../../service/service_provider';
import { guideJoinTarget, openTarget } from './enter_routing';
import { Colours, FontSizes } from '../../../res/colours';

/**
 * The service-provider programme: why and how to join and the cooperation modes; with
 * `isShow` (default true) also the join block and "立即加入", which opens the page that fits
 * the application's state.
 */
export default function ServiceGuidePage(props: Partial<RouteProps<'service/guidePage'>>) {
  const { provider } = usePage(createServicePresenter);
  const args = useRouteArguments('service/guidePage');
  const guard = useSubmitGuard();
  // A boolean argument wins over the props, and an argument of any other type is ignored. Without
  // one, only an explicit false in the props hides the button: undefined gives true.
  const isShow = typeof args.isShow === 'boolean' ? args.isShow : props.isShow !== false;

  // The small object adapts the provider to what `guideJoinTarget` takes, exposing `getJoinStatus`
  // under the name `getServiceStatus`. The arrow function keeps the call bound to the provider.
  const route = () =>
    guard.run(async () =>
      openTarget(await guideJoinTarget({ getServiceStatus: () => provider.getJoinStatus() })),
    );

  const join = () => {
    // The token is read at the tap, not at render. In this branch routing is left to the login
    // callback, and the return prevents a second run.
    if (GlobalLoginProvider.getInstance().accessToken === '') {
      void login(() => void route());
      return;
    }
    void route();
  };

  return (
    <View testID="guide.page" style={styles.page}>
      <StatusBar style="dark" />
      <ScrollView style={styles.fill}>
        <ServiceRecruitSections closing={isShow} />
      </ScrollView>
      {isShow ? (
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          <CustomButton
            testID="guide.join"
            text="立即加入"
            fontSize={FontSizes.title}
            height={60}
            busy={guard.slow}
            onPressed={join}
          />
        </SafeAreaView>
      ) : null}
    </View>
  );
}

/**
 * The accent background also covers the bottom inset, so that strip does not show the page's
 * surface colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  fill: { flex: 1 },
  bottom: { backgroundColor: Colours.accent },
});

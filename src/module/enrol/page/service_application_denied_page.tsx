/*
 * Shows why an application was refused and offers one button to start again. The route argument is
 * turned into a reason once per render, and that same reason feeds both the display and the choice
 * of where the button leads. Opening a target may need an awaited lookup through the provider, so
 * the button's work runs inside the submit guard.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { usePage } from '../../../base/use_page';
import { useRouteArguments } from '../../../router/route_arguments';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { createServicePresenter } from '../../service/service_provider';
import { Denied, OutlinedButton, StatusBackArrow, reasonOf } from './application_status_parts';
import { codeFormTarget, openTarget } from './enter_routing';
import { Colours } from '../../../res/colours';

/**
 * A company's denied application with the reason. "重新申请" reopens the service-code form of
 * an application made with a code, else the applicant selection above this page.
 */
export default function ServiceApplicationDeniedPage() {
  const { provider } = usePage(createServicePresenter);
  const args = useRouteArguments('/service/applicationDenied');
  const guard = useSubmitGuard();
  const reason = reasonOf(args.reason);

  const again = () =>
    void guard.run(async () => {
      // A missing reason, or a flag that is not exactly true, falls through to the selection. The
      // return keeps the code branch from opening a second target.
      if (reason?.isByCode === true) {
        openTarget(await codeFormTarget(provider, reason.code ?? ''));
        return;
      }
      openTarget({ route: '/service/enterHome/select' });
    });

  return (
    <View testID="denied.page" style={styles.page}>
      <StatusBackArrow testID="denied.back" />
      <View style={styles.body}>
        <Denied reason={reason} />
        <OutlinedButton testID="denied.again" text="重新申请" onPress={again} />
      </View>
    </View>
  );
}

/**
 * The 80 of bottom padding lifts the centred content by 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  body: { flex: 1, justifyContent: 'center', paddingBottom: 80 },
});

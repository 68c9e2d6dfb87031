/*
 * Shows a refused application under the step bar, which stays on its second step because the form
 * has already been sent. The reason is read from the route arguments on the first render and kept
 * in state, so later renders show the same one. The button needs no lookup and navigates directly.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApplicationRouter } from '../../../router/application_router';
import { useRouteArguments } from '../../../router/route_arguments';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { Denied, OutlinedButton, reasonOf } from './application_status_parts';
import { PeopleStepBar } from './people_step_bar';
import { Colours } from '../../../res/colours';

/** A natural person's denied application; "重新申请" puts the applicant selection in its place. */
export default function ServiceApplicationDeniedPeoplePage() {
  const args = useRouteArguments('/service/applicationDenied/people');
  // The initialiser function runs on the first render only; arguments that change afterwards do
  // not alter the reason.
  const [reason] = useState(() => reasonOf(args.reason));
  const again = () =>
    void ApplicationRouter.navigator.navigateTo('/service/enterHome/select', { replace: true });
  return (
    <View testID="denied_people.page" style={styles.page}>
      <CustomToolbar title="" testID="denied_people.toolbar" />
      <PeopleStepBar current={2} />
      <View style={styles.body}>
        <Denied reason={reason} />
        <OutlinedButton testID="denied_people.again" text="重新申请" onPress={again} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  body: { marginTop: 80 },
});

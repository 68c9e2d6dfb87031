/*
 * Shows the under-review notice below the step bar at its second step. The page reads no route
 * arguments, holds no state and has no button in its body; leaving it is left to the toolbar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomToolbar } from '../../../widget/custom_toolbar';
import { UnderReview } from './application_status_parts';
import { PeopleStepBar } from './people_step_bar';
import { Colours } from '../../../res/colours';

/** A natural person's application under review. */
export default function ServiceApplicationSubmittedPeoplePage() {
  return (
    <View testID="submitted_people.page" style={styles.page}>
      <CustomToolbar title="" testID="submitted_people.toolbar" />
      <PeopleStepBar current={2} />
      <View style={styles.body}>
        <UnderReview />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  body: { marginTop: 80 },
});

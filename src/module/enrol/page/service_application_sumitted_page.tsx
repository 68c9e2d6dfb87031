/*
 * Shows the under-review notice with a button that leaves the application flow. The button resets
 * the shared login state before it navigates, so that the main page is reached with the flag
 * already cleared.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { ApplicationRouter } from '../../../router/application_router';
import { OutlinedButton, StatusBackArrow, UnderReview } from './application_status_parts';
import { Colours } from '../../../res/colours';

/** A company's application under review; "返回主页" goes back to the main page. */
export default function ServiceApplicationSubmittedPage() {
  const home = () => {
    GlobalLoginProvider.getInstance().serviceOpened = false;
    // Popping returns to the main page and drops the pages stacked above it, so the form does not
    // stay underneath.
    ApplicationRouter.navigator.popTo('/main');
  };
  return (
    <View testID="submitted.page" style={styles.page}>
      <StatusBackArrow testID="submitted.back" />
      <View style={styles.body}>
        <UnderReview />
        <OutlinedButton testID="submitted.home" text="返回主页" onPress={home} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  body: { flex: 1, justifyContent: 'center', paddingBottom: 80 },
});

/*
 * Puts the shared connection-failure body under an untitled toolbar on a surface-coloured page
 * that fills its parent; it takes no props and keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BadNetworkBody } from './state_views';
import { CustomToolbar } from '../widget/custom_toolbar';
import { Colours } from '../res/colours';

/** A full page for a failed connection; no retry. */
export default function BadNetwork() {
  return (
    <View style={styles.page} testID="bad_network.page">
      <CustomToolbar title="" />
      <BadNetworkBody />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colours.surface } });

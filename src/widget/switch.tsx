import React from 'react';
import { Platform, Switch as NativeSwitch } from 'react-native';
import type { SwitchProps } from 'react-native';

import { Colours } from '../res/colours';

const TRACK = { true: Colours.accent, false: Colours.border };
// react-native-web paints the knob of a switch that is on in its own teal unless it is told.
const WEB_KNOB = Platform.OS === 'web' ? { activeThumbColor: Colours.white } : {};

/** The app's switch on every platform: track blue when on, light grey when off; knob white. */
export function Switch(
  props: Omit<SwitchProps, 'trackColor' | 'thumbColor' | 'ios_backgroundColor'>,
) {
  return (
    <NativeSwitch
      trackColor={TRACK}
      thumbColor={Colours.white}
      ios_backgroundColor={Colours.border}
      {...WEB_KNOB}
      {...props}
    />
  );
}

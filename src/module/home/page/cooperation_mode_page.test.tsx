/*
 * Checks that mode codes turn into the right titles on the cooperation page, and that the stored
 * staff type picks the guide's pictures. Both table tests render through `inApp` and read the
 * result back by test ID. The guide test resets the preferences before rendering, because a value
 * left by an earlier row would change which list appears.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetPrefs } from '../../../../test/reset_prefs';
import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { CooperationModePage } from './cooperation_mode_page';
import ServiceNewGuidePage from './service_new_guide_page';

/**
 * Fixed metrics let the safe-area provider render its children at once, without waiting for a
 * native layout event.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const inApp = (node: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>);

// The -1 row matches no known mode: it falls back to the OEM name, yet shows no entry, which needs
// exactly 1.
test.each([
  [2, 2, '转介绍模式-自主收费', '转介绍模式', false],
  [1, 1, 'OEM平台模式—按协议分润', 'OEM平台模式(定制入口)', true],
  [-1, -1, 'OEM平台模式—按协议分润', 'OEM平台模式(定制入口)', false],
])('cooperation mode %s, charge mode %s', (mode, charge, bar, name, entry) => {
  inApp(
    <CooperationModePage
      cooperateModel={mode}
      compName="杭州示例科技有限公司"
      customDomain={undefined}
      newLog="not an address"
      salesModel={charge}
    />,
  );
  expect(screen.getByTestId('cooperation_mode.bar').props.children).toBe(bar);
  expect(screen.getByTestId('cooperation_mode.mode_name').props.children).toBe(name);
  expect(screen.queryByText('您定制的平台入口') !== null).toBe(entry);
  expect(screen.queryByTestId('cooperation_mode.entry') !== null).toBe(entry);
  if (entry) expect(screen.getByTestId('cooperation_mode.domain').props.children).toBe('');
});

test.each([
  [undefined, ['new/pic_1', 'new/pic_2', 'new/pic_3', 'new/pic_4', 'new/pic_5']],
  [3, ['new/pic_1', 'new/pic_sub_2', 'new/pic_sub_3', 'new/pic_sub_4']],
])('the guide for staff type %s shows %j', async (staffType, names) => {
  await resetPrefs();
  if (staffType !== undefined) SharePreferenceHelper.put('staffType', staffType);
  inApp(<ServiceNewGuidePage />);
  expect(screen.getByText('操作引导')).toBeTruthy();
  // Cutting six characters drops the `guide.` prefix, so the names and their order are compared
  // together.
  const shown = screen.getAllByTestId(/^guide\./).map((e) => String(e.props.testID).slice(6));
  expect(shown).toEqual(names);
  expect(ServiceNewGuidePage.ROUTE).toBe('/service/newGuide');
});

/*
 * Exercises the presentation page through its texts, presses and scroll events. Router calls and
 * `Linking` are replaced by spies, so a press is judged by the route, address or page builder it
 * hands over, and no real navigation takes place. Host and hotline are replaced with fixed values
 * before each test, which makes the expected addresses exact. The tab event is the exception: it
 * travels through the real event manager to a listener added by the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EventManager } from '../../../event/event_manager';
import { TabBarEvent } from '../../../event/events';
import { AppConfig } from '../../../global/app_config';
import { ApplicationNavigator } from '../../../router/application_navigator';
import { ApplicationRouter } from '../../../router/application_router';
import { pushedPage } from '../../../app/pushed_pages';
import { HomeQLHPage, growthTabViewHeight } from './home_qlh_page';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Ends in a slash because the page joins host and path directly.
 */
const WEB_HOST = 'https://web.example.com/h5/';

let navigateTo: jest.SpyInstance;
let navigateWithPage: jest.SpyInstance;
let openURL: jest.SpyInstance;
/**
 * Kept so that a single test can swap the hotline again after the common setup.
 */
let hotlineSetting: jest.ReplaceProperty<string>;

beforeEach(() => {
  jest.replaceProperty(AppConfig, 'webHost', WEB_HOST);
  hotlineSetting = jest.replaceProperty(AppConfig, 'serviceHotline', '400-800-1234');
  // Returns a resolved promise in place of navigating, so the page's unawaited call has something
  // valid to discard.
  navigateTo = jest
    .spyOn(ApplicationRouter.navigator, 'navigateTo')
    .mockImplementation(() => Promise.resolve(undefined));
  navigateWithPage = jest
    .spyOn(ApplicationRouter.navigator, 'navigateWithPage')
    .mockImplementation(() => Promise.resolve(undefined));
  // The preset's Linking is already a mock, which keeps its calls across spies.
  openURL = jest.spyOn(Linking, 'openURL').mockImplementation(() => Promise.resolve(true));
  openURL.mockClear();
});

// Brings back the replaced configuration properties as well as the spied methods.
afterEach(() => jest.restoreAllMocks());

function renderPage() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <HomeQLHPage />
    </SafeAreaProvider>,
  );
}

test.each([
  [375, 476.8],
  [414, 528.2],
])('a screen %p wide gives a growth tab view about %p high', (width, height) => {
  expect(growthTabViewHeight(width)).toBeCloseTo(height, 1);
});

test('the page shows its six sections with their fixed texts', () => {
  renderPage();
  for (const text of [
    '一站式企业流量数字化升级PaaS平台',
    '打造可持续增长的销售网络',
    '智能佣金结算',
    '数据看板',
    '我们提供多行业解决方案',
    '为什么选择栖霖汇',
    '人人可分销\n0成本裂变开店',
    '栖霖汇服务商火热招募中',
    '服务中心',
    '7*12小时售后服务',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // One link per industry card.
  expect(screen.getAllByText('查看更多')).toHaveLength(3);
});

// The type in the address counts from 1 while the card index counts from 0.
test.each([
  [0, '美妆行业', 1],
  [1, '母婴行业', 2],
  [2, '密室、剧本杀行业', 3],
])('industry card %p (%s) opens the solution page of type %p', (index, title, type) => {
  renderPage();
  const card = screen.getByTestId(`home_qlh.industry.${index}`);
  expect(screen.getByText(title)).toBeTruthy();
  fireEvent.press(card);
  expect(navigateTo).toHaveBeenCalledTimes(1);
  expect(navigateTo).toHaveBeenCalledWith('/web/common', {
    arguments: { url: `${WEB_HOST}app/qlh-h5/#/pages/solution/solution?type=${type}` },
  });
});

test('"售前售后咨询" opens the web customer service in the in-app web page', () => {
  renderPage();
  fireEvent.press(screen.getByText('售前售后咨询'));
  expect(navigateTo).toHaveBeenCalledWith('/web/common/inapp', {
    arguments: { url: `${WEB_HOST}app/webIm/webIm.html` },
  });
  expect(openURL).not.toHaveBeenCalled();
  expect(navigateWithPage).not.toHaveBeenCalled();
});

test('"售后服务" dials the hotline', () => {
  // The dial attempt is made to reject, so the press also runs the path where no dialer answers;
  // the requested address is still the thing checked.
  openURL.mockImplementation(() => Promise.reject(new Error('no dialer')));
  renderPage();
  fireEvent.press(screen.getByText('售后服务'));
  expect(openURL.mock.calls.map((c) => c[0])).toEqual(['tel:400-800-1234']);
  expect(navigateTo).not.toHaveBeenCalled();
});

test.each(['', '--'])('a build with the hotline %p offers no "售后服务"', (hotline) => {
  // Must precede rendering, because the list of entries is filtered during render.
  hotlineSetting.replaceValue(hotline);
  renderPage();
  expect(screen.queryByText('售后服务')).toBeNull();
  expect(screen.getByText('售前售后咨询')).toBeTruthy();
  expect(screen.getByText('建议反馈')).toBeTruthy();
});

test('"建议反馈" pushes the suggestion page as a page object', async () => {
  // The stack registers the pushed pages; this page is rendered without it.
  jest.spyOn(ApplicationNavigator, 'pushedPage').mockImplementation(pushedPage);
  renderPage();
  fireEvent.press(screen.getByText('建议反馈'));
  expect(navigateTo).not.toHaveBeenCalled();
  expect(navigateWithPage).toHaveBeenCalledTimes(1);
  // The recorded argument is a builder, so the test calls it and renders the result to see which
  // page would have been pushed.
  const build = navigateWithPage.mock.calls[0]?.[0] as () => ReactNode;
  render(<SafeAreaProvider initialMetrics={metrics}>{build()}</SafeAreaProvider>);
  expect(await screen.findByTestId('feedback_entry')).toBeTruthy();
});

test('"了解详情" asks the main page for tab 3', async () => {
  const seen: number[] = [];
  // `on` returns the function that unsubscribes; calling it keeps this listener out of later
  // tests.
  const off = EventManager.getInstance().on(TabBarEvent, (e) => seen.push(e.index));
  renderPage();
  fireEvent.press(screen.getByTestId('home_qlh.recruit.more'));
  // Gives pending promise callbacks a turn before unsubscribing, so an event delivered that way is
  // still caught.
  await act(async () => {
    await Promise.resolve();
  });
  off();
  expect(seen).toEqual([3]);
  expect(navigateTo).not.toHaveBeenCalled();
});

describe('the growth card', () => {
  // Reads the state that assistive technology gets, not the colour of the label.
  const selected = (i: number) =>
    screen.getByTestId(`home_qlh.growth.tab.${i}`).props.accessibilityState?.selected;

  test('starts on "分销裂变(to B)"; a tap selects "私域运营(to C)" and back', () => {
    renderPage();
    expect([selected(0), selected(1)]).toEqual([true, false]);
    fireEvent.press(screen.getByText('私域运营(to C)'));
    expect([selected(0), selected(1)]).toEqual([false, true]);
    fireEvent.press(screen.getByText('分销裂变(to B)'));
    expect([selected(0), selected(1)]).toEqual([true, false]);
  });

  test.each([
    [0.4, [true, false]],
    [0.6, [false, true]],
    [1, [false, true]],
  ])('a swipe to %p of a page selects the nearer tab', (fraction, expected) => {
    renderPage();
    // The page takes its width from the window, not from the 390-wide safe-area frame, hence 700.
    // A swipe to 0.4 is x = 280 and rounds to page 0; 0.6 is x = 420 and rounds to page 1.
    const pageWidth = 750 - 50; // the test window is 750 wide
    fireEvent.scroll(screen.getByTestId('home_qlh.growth.pager'), {
      nativeEvent: { contentOffset: { x: pageWidth * fraction, y: 0 } },
    });
    expect([selected(0), selected(1)]).toEqual(expected);
  });
});

/*
 * Follows dialogs through their closing on fake timers. A closed dialog leaves the navigator's
 * stack names at once, but its content stays on screen for the transition, and the call that
 * opened it completes only after that. Each test gets a fresh app stack, opens a dialog or a
 * page's loading box, acts inside step() and then lets part or all of the transition elapse.
 * Scale, mounted views, stack names and the completed value are checked separately because they
 * change at different moments.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { elapse } from '../../test/fake_time';
import { openNamed, renderAppStack, step } from '../../test/render_app_stack';
import { resetPrefs } from '../../test/reset_prefs';
import { testPage } from '../../test/test_page';
import { showCommonDialog } from '../util/dialog_util';
import { BARRIER_ARM_MS } from '../widget/dialog/barrier_press';
import { useCloseRoute } from '../widget/dialog/use_close_route';
import { Text } from '../widget/text';
import { DIALOG_TRANSITION_MS } from './app_stack';
import type { ApplicationNavigator } from '../router/application_navigator';
import { navigationRef } from '../router/application_navigator';

// The dialog's movements run on Reanimated itself, not its mock, so that they take their time
// under Jest's fake timers.
jest.unmock('react-native-reanimated');

/**
 * Closes with its own label as the value, so the result tells which button ended the dialog.
 */
function Confirm({ label = '确定' }: { label?: string }) {
  const close = useCloseRoute();
  return (
    <Pressable testID={`dialog.${label}`} onPress={() => close(label)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Under Jest, Reanimated exposes the current animated style on this prop; its first transform
 * entry is the dialog's scale.
 */
type Animated = { jestAnimatedStyle?: { value: { transform?: { scale?: number }[] } } };
const scaleOf = () =>
  (screen.getByTestId('dialog.content').props as Animated).jestAnimatedStyle?.value
    .transform?.[0]?.scale;

let navigator: ApplicationNavigator;
let unmount: () => void;
beforeEach(async () => {
  // Fake timers come before the render, so that the movements started by the stack run on the fake
  // clock.
  jest.useFakeTimers();
  await resetPrefs();
  ({ navigator, unmount } = await renderAppStack());
});
afterEach(() => {
  // The stack is unmounted while the fake clock is still in place; real timers return only
  // afterwards.
  unmount();
  jest.useRealTimers();
});

/** Opens a dialog and lets it grow; the result lands in `result.value`. */
async function open(content: React.ReactElement = <Confirm />) {
  // The word 'open' marks a call still pending. Undefined would not do, since a barrier tap and
  // the back action complete with exactly that.
  const result: { value: unknown } = { value: 'open' };
  await step(() => void showCommonDialog(() => content).then((r) => (result.value = r)));
  // Waits for the full growth and then for the barrier to be armed, so that a barrier tap straight
  // afterwards counts.
  await elapse(DIALOG_TRANSITION_MS + BARRIER_ARM_MS);
  return result;
}

const touch = (testID: string) => {
  // Hidden elements are included so that a view can still be touched when another screen or its
  // own closing state hides it.
  const view = screen.getByTestId(testID, { includeHiddenElements: true });
  fireEvent(view, 'pressIn');
  fireEvent.press(view);
};

// The last column is the value the opening call must complete with; only a button or pop(7)
// supplies one.
test.each<[string, () => void, unknown]>([
  ['its own button', () => touch('dialog.确定'), '确定'],
  ['pop with a value', () => navigator.pop(7), 7],
  ['a barrier tap', () => touch('dialog.barrier'), undefined],
  ['the back action', () => navigationRef.goBack(), undefined],
])(
  'closed by %s, a dialog shrinks back over 300 ms and completes its call once it has gone',
  async (_how, close, value) => {
    const result = await open();
    expect(scaleOf()).toBe(1);
    await step(close);
    // Half of 300 ms at linear speed takes the scale from 1 to 1 - 150 / 300 = 0.5. One decimal of
    // precision allows for frames that do not fall exactly on 150 ms.
    await elapse(DIALOG_TRANSITION_MS / 2);
    expect(scaleOf()).toBeCloseTo(0.5, 1);
    expect(result.value).toBe('open');
    // For the navigator it has gone already.
    expect(navigator.stackNames()).toEqual(['/']);
    // The extra 20 ms leave room for the last frame and for the route to leave the stack after it.
    await elapse(DIALOG_TRANSITION_MS / 2 + 20);
    expect(screen.queryByTestId('dialog.content')).toBeNull();
    expect(result.value).toEqual(value);
  },
);

test('a closing dialog takes no more taps: the first close keeps its value', async () => {
  const result = await open(
    <>
      <Confirm />
      <Confirm label="取消" />
    </>,
  );
  await step(() => touch('dialog.确定'));
  // The content takes no pointer events by now and the barrier ignores taps, so neither 取消 nor
  // undefined may replace the first value.
  await step(() => touch('dialog.取消'));
  await step(() => touch('dialog.barrier'));
  await elapse(DIALOG_TRANSITION_MS + 20);
  expect(result.value).toBe('确定');
  expect(screen.queryByTestId('dialog.barrier')).toBeNull();
});

test('a dialog opened while another closes stays, and each completes with its own value', async () => {
  const first = await open(<Confirm label="第一" />);
  await step(() => touch('dialog.第一'));
  const second: { value: unknown } = { value: 'open' };
  // No time has passed since the first dialog was touched, so it is still shrinking when the
  // second opens over it.
  await step(
    () => void showCommonDialog(() => <Confirm label="第二" />).then((r) => (second.value = r)),
  );
  await elapse(DIALOG_TRANSITION_MS + 20);
  expect(first.value).toBe('第一');
  // The first route is removed by its id although it is no longer on top, which leaves the second
  // dialog mounted and its call pending.
  expect(screen.queryByTestId('dialog.第一', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('dialog.第二')).toBeTruthy();
  expect(second.value).toBe('open');
  await step(() => touch('dialog.第二'));
  await elapse(DIALOG_TRANSITION_MS + 20);
  expect(second.value).toBe('第二');
  expect(navigator.stackNames()).toEqual(['/']);
});

test('a loading box shown again while it closes opens a new one', async () => {
  // The closing box lies under the new one, hidden from assistive technology.
  const boxes = () =>
    screen.queryAllByTestId('loading.dialog', { includeHiddenElements: true }).length;
  const page = testPage();
  await step(() => void page.showLoading());
  await elapse(DIALOG_TRANSITION_MS);
  await step(() => page.hideLoading());
  // Shown again with no time in between: the closing box is not revived, so for a moment two boxes
  // are mounted, one shrinking and one growing.
  await step(() => void page.showLoading());
  expect(boxes()).toBe(2);
  await elapse(DIALOG_TRANSITION_MS + 20);
  // Only the first box has finished its closing; the new one stays until it is hidden itself.
  expect(boxes()).toBe(1);
  await step(() => page.hideLoading());
  await elapse(DIALOG_TRANSITION_MS + 20);
  expect(boxes()).toBe(0);
  expect(navigator.stackNames()).toEqual(['/']);
});

// Each action runs with /user/setting beneath the closing box. The last column gives the names
// left, which shows that the action skips the box and reaches the page.
test.each<[string, (n: ApplicationNavigator) => unknown, (string | undefined)[]]>([
  ['pop closes the page beneath', (n) => n.pop(), ['/']],
  ['popCount(1) closes the page beneath', (n) => n.popCount(1), ['/']],
  [
    'replace replaces the page beneath',
    (n) => openNamed(n, '/user/aboutUs', undefined, { replace: true }),
    ['/', '/user/aboutUs'],
  ],
  [
    'clearStack clears the pages beneath',
    (n) => openNamed(n, '/main', undefined, { clearStack: true }),
    ['/main'],
  ],
])('while a loading box closes, %s', async (_how, act, names) => {
  await step(() => void openNamed(navigator, '/user/setting'));
  const page = testPage();
  await step(() => void page.showLoading());
  await elapse(DIALOG_TRANSITION_MS);
  // Hiding and acting share one step, so the action meets the box at the very start of its closing
  // movement.
  await step(() => {
    page.hideLoading();
    void act(navigator);
  });
  expect(navigator.stackNames()).toEqual(names);
  await elapse(DIALOG_TRANSITION_MS + 20);
  // Checked again after the movement, because the late removal of the box must not take a page
  // with it or undo what the action did.
  expect(navigator.stackNames()).toEqual(names);
  expect(screen.queryByTestId('loading.dialog')).toBeNull();
});

/*
 * Checks the partner figures on two levels: the text and ratio functions directly with tables of
 * numbers, and the two pages as rendered on a navigation stack against a scripted service. Each
 * test gets a fresh world, whose service answers by path and records what was sent, so a test can
 * assert both what the screen shows and which requests were made. Both pages send their requests
 * on opening, so an answer meant for the first load has to be registered before the page is
 * opened. Timers are faked, and settle or pause lets pending work finish before the assertions.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ExpandTargetModel, PartnerDetailModel } from '../model/partner_expand_model';
import type { TeamWorld } from '../team_test_kit';
import { openOnStack, settle, teamWorld } from '../team_test_kit';
import { PartnerDetailPage } from './partner_detail_page';
import { PartnerExpandPage } from './partner_expand_page';
import { PullToRefresh } from '../../../list/refresh/pull_to_refresh';
import { pause } from '../../../../test/fake_time';
import {
  defaultSections,
  expandFigures,
  expandProgress,
  fillSections,
  percentLabelLeft,
} from './partner_texts';

/**
 * The paths serve both to script an answer and to look up the requests sent, so they must match
 * the request paths exactly.
 */
const STATUS = 'account/web/tenant/service/status/getAppOpenStatus';
const TARGET = 'settlement/pub/staff_goal/completion';
const PARTNERS = 'settlement/pub/staff_goal/agent_list';

let world: TeamWorld;
beforeEach(async () => {
  // Comes before the world is built, so that any timer set up there is already a fake one.
  jest.useFakeTimers();
  world = await teamWorld();
});
// Restoring the mocks also undoes the spy on Linking, which would otherwise carry over into later
// tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const target = (goal?: number, done?: number) =>
  ExpandTargetModel.fromJson({ recruitment_goal: goal, actual_recruit: done });

// The rows cover the roundings and the edges. Half of 5 is 2.5 and reads 3人; 1 of 8 is 12.5% and
// reads 13%; 6 of 4 stays uncapped at 150%. A goal of 0 gives a ratio of 0 instead of a division
// by zero, even with 3 done.
test.each([
  [5, 2, '40%', '3人', 0.4],
  [0, 3, '0%', '0人', 0],
  [4, 6, '150%', '2人', 1.5],
  [3, 1, '33%', '2人', 1 / 3],
  [8, 1, '13%', '4人', 0.125],
])('goal %p with %p done reads %p, middle %p', (goal, done, percent, middle, ratio) => {
  const p = expandProgress(target(goal, done));
  expect([p.percentText, p.middleText]).toEqual([percent, middle]);
  // A third has no exact binary form, so the ratio is compared approximately.
  expect(p.ratio).toBeCloseTo(ratio);
});

test('before the target arrives everything reads 0', () => {
  const p = expandProgress(undefined);
  expect([p.goal, p.done, p.percentText, p.middleText]).toEqual([0, 0, '0%', '0人']);
});

// The second row has a full answer but is not loaded, and still reads "--": the flag wins over the
// data. In the fourth the shortfall is 0 despite a goal of 5, because it is taken from
// unfinished_recruit and not worked out from goal and done.
test.each([
  [undefined, false, ['--', '--', '--', '--', '--', '--']],
  [{ recruitment_goal: 30, actual_recruit: 12 }, false, ['--', '--', '--', '--', '--', '--']],
  [undefined, true, ['0', '0', '0%', '0人', '0', '0.00']],
  [{ recruitment_goal: 5 }, true, ['5', '0', '0%', '3人', '0', '0.00']],
  [
    { recruitment_goal: 30, actual_recruit: 12, unfinished_recruit: 18, actual_sales: 1200 },
    true,
    ['30', '18', '40%', '15人', '12', '1200.00'],
  ],
])('the goal block of %j (loaded: %p) reads %j', (json, loaded, texts) => {
  const f = expandFigures(json && ExpandTargetModel.fromJson(json), loaded);
  expect([f.goal, f.short, f.percent, f.middle, f.recruited, f.sales]).toEqual(texts);
});

/**
 * Reads the raw children, which are plain strings except for "recruited": its number stands beside
 * a nested unit Text, so its children form an array. The tests therefore match it with
 * expect.anything() and check its text separately.
 */
const figures = () =>
  ['goal', 'short', 'percent', 'middle', 'recruited', 'sales'].map(
    (id) => screen.getByTestId(`partner_expand.${id}`).props.children as unknown,
  );

test('while the target loads the goal block reads "--"; the partners show already', async () => {
  // Delays the target alone, so the partner rows can appear while the goal block is still waiting.
  world.service.on(TARGET, { delayMs: 5000, body: { code: 0, data: { recruitment_goal: 30 } } });
  await openOnStack((nav) => nav.navigateWithPage(() => <PartnerExpandPage />));
  expect(screen.getByTestId('partner_expand.goal')).toHaveTextContent('--');
  expect(screen.getByTestId('partner_expand.short')).toHaveTextContent('还差--人');
  expect(screen.getByTestId('partner_expand.percent')).toHaveTextContent('--');
  expect(screen.getByTestId('partner_expand.sales')).toHaveTextContent('--');
  expect(screen.getByTestId('partner_expand.row.0')).toBeTruthy();
  // Runs inside act so that the state changes caused by the late answer are applied before the
  // assertions.
  await act(() => pause(5000));
  await settle();
  expect(screen.getByTestId('partner_expand.goal')).toHaveTextContent('30');
  // The scripted answer holds just the goal, so the shortfall falls back to 0.
  expect(screen.getByTestId('partner_expand.short')).toHaveTextContent('还差0人');
});

// An array in place of the target object counts as a failure, whereas null data, tested further
// down, counts as loaded.
test.each([
  ['a time-out', { timeout: true }],
  ['HTTP 500', { status: 500, body: '' }],
  ['a refusal', { body: { code: 500, message: '服务繁忙' } }],
  ['data of the wrong shape', { body: { code: 0, data: [] } }],
])(
  'a target answered with %s reads "--" with a retry of its own; the retry asks the target alone',
  async (_n, answer) => {
    // Affects the first request alone; the retry gets the world's usual answer, which is where the
    // 30 and the 18 below come from.
    world.service.failOnce(TARGET, answer);
    await openOnStack((nav) => nav.navigateWithPage(() => <PartnerExpandPage />));
    expect(screen.getByTestId('partner_expand.goal')).toHaveTextContent('--');
    expect(screen.getByTestId('partner_expand.recruited')).toHaveTextContent('--人');
    expect(screen.getByTestId('partner_expand.row.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('partner_expand.target.failed'));
    await settle();
    expect(screen.queryByTestId('partner_expand.target.failed')).toBeNull();
    expect(figures()).toEqual(['30', '还差18人', '40%', '15人', expect.anything(), '38650.00']);
    expect(screen.getByTestId('partner_expand.recruited')).toHaveTextContent('12人');
    // Two target requests against one list request show that the retry did not reload the
    // partners.
    expect(world.sent(TARGET)).toHaveLength(2);
    expect(world.sent(PARTNERS)).toHaveLength(1);
  },
);

// The load succeeds without a model, so the figures fall back to zeros and not to "--", and no
// retry is offered.
test('a target answered without data reads 0 everywhere', async () => {
  world.service.on(TARGET, { body: { code: 0, data: null } });
  await openOnStack((nav) => nav.navigateWithPage(() => <PartnerExpandPage />));
  expect(figures()).toEqual(['0', '还差0人', '0%', '0人', expect.anything(), '0.00']);
  expect(screen.queryByTestId('partner_expand.target.failed')).toBeNull();
});

test('pulling the partner list down asks for its first page again, not for the target', async () => {
  await openOnStack((nav) => nav.navigateWithPage(() => <PartnerExpandPage />));
  // Registered after the page has loaded its target. If the pull asked for the target again, the
  // goal would turn to 99, so the 30 at the end shows that it did not.
  world.service.on(TARGET, { body: { code: 0, data: { recruitment_goal: 99 } } });
  // Calls the handler on the component directly instead of simulating the drag gesture.
  const refresh = screen.UNSAFE_getByType(PullToRefresh).props.onRefresh as () => Promise<unknown>;
  await act(async () => {
    await refresh();
  });
  await settle();
  expect(world.sent(TARGET)).toHaveLength(1);
  // Page 1 twice: the pull starts the list over and does not go on to page 2.
  expect(world.sent(PARTNERS).map((r) => (r.body as { page_no: number }).page_no)).toEqual([1, 1]);
  expect(screen.getByTestId('partner_expand.goal')).toHaveTextContent('30');
});

// The label's left edge follows the ratio, 290 × 0.5 = 145, until it would pass the bar's end. At
// 1 and at 1.5 it is held at 290 - 30 = 260.
test.each([
  [0, 0],
  [0.5, 145],
  [1, 260],
  [1.5, 260],
])('at a ratio of %p the percent label stands at %p, inside the bar', (ratio, left) => {
  expect(percentLabelLeft(ratio, 290, 30)).toBe(left);
});

test('the page shows the goal, the shortfall, the totals and the partners', async () => {
  await openOnStack((nav) => nav.navigateWithPage(() => <PartnerExpandPage />));
  expect(screen.getByTestId('partner_expand.goal')).toHaveTextContent('30');
  expect(screen.getByTestId('partner_expand.short')).toHaveTextContent('还差18人');
  expect(screen.getByTestId('partner_expand.percent')).toHaveTextContent('40%');
  expect(screen.getByTestId('partner_expand.middle')).toHaveTextContent('15人');
  expect(screen.getByTestId('partner_expand.sales')).toHaveTextContent('38650.00');
  expect(screen.getByTestId('partner_expand.row.0')).toHaveTextContent('王晓东(1级-105)');
  expect(world.sent('settlement/pub/staff_goal/agent_list')[0]?.body).toEqual({
    page_no: 1,
    page_size: 10,
  });
});

// One status of 1 is enough in either place. The third row has the text '1' and the number 2, and
// neither counts. Empty data, a server error and a time-out leave the page as it is.
test.each([
  [{ body: { code: 0, data: { dazMiniProgramOpenStatus: 1, dazAppOpenStatus: 0 } } }, true],
  [{ body: { code: 0, data: { dazMiniProgramOpenStatus: 0, dazAppOpenStatus: 1 } } }, true],
  [{ body: { code: 0, data: { dazMiniProgramOpenStatus: '1', dazAppOpenStatus: 2 } } }, false],
  [{ body: { code: 0, data: null } }, false],
  [{ status: 500, body: '' }, false],
  [{ timeout: true }, false],
])('open statuses answered %j open the invitation: %p', async (answer, opens) => {
  world.service.on(STATUS, answer);
  const stack = await openOnStack((nav) => nav.navigateWithPage(() => <PartnerExpandPage />));
  fireEvent.press(screen.getByTestId('partner_expand.invite'));
  await settle();
  // The stack holds two entries once the recruitment page is open; a third is the invitation.
  expect(stack.navigator.stackNames()).toHaveLength(opens ? 3 : 2);
  expect(screen.queryByTestId('staff_invite.page') != null).toBe(opens);
});

test('a partner row opens its figures; the call button dials the partner', async () => {
  // Replaced so that the test opens no dialler and can read the address passed to it.
  const dial = jest.spyOn(Linking, 'openURL').mockImplementation(() => Promise.resolve(true));
  await openOnStack((nav) => nav.navigateWithPage(() => <PartnerExpandPage />));
  fireEvent.press(screen.getByTestId('partner_expand.row.1'));
  await settle();
  expect(world.sent('settlement/pub/staff_goal/agent_info').map((r) => r.body)).toEqual([
    { agent_id: 106 },
  ]);
  expect(screen.getByTestId('partner_detail.name')).toHaveTextContent('李思远 13500003001');
  // The space in "16 人" comes from the filled value; the default is written "0人" without one.
  expect(screen.getByTestId('partner_detail.section.0.value.0')).toHaveTextContent('16 人');
  fireEvent.press(screen.getByTestId('partner_detail.call'));
  expect(dial).toHaveBeenCalledWith('tel:13500003001');
});

test('before the answer and without one, the page keeps its defaults', async () => {
  world.service.on('settlement/pub/staff_goal/agent_info', {
    body: { code: 500, message: '渠道用户不存在' },
  });
  await openOnStack((nav) => nav.navigateWithPage(() => <PartnerDetailPage agentId={1} />));
  expect(screen.getByTestId('partner_detail.section.0.value.0')).toHaveTextContent('0人');
  expect(screen.getByTestId('partner_detail.level')).toHaveTextContent('1级-');
});

test('filling the sections: texts as they come, day counts as text, missing parts keep defaults', () => {
  // A member count of 0 is a value, not a gap, so it replaces the default and reads "0 人". The day
  // counts 3 and 0 become text. The promotion group is left out entirely, so the third section
  // must equal a newly built default.
  const model = PartnerDetailModel.fromJson({
    team: { team_nums: 0, sales_year: '12.50', sales_latest_day: 3 },
    cargo: { cargo_commission: '8.00', cargo_latest: '1.10', cargo_latest_day: 0 },
  });
  const s = fillSections(defaultSections(), model);
  expect(s[0]?.data.map((e) => e.value)).toEqual(['0 人', '12.50', '0.00', '0.00', '0.00', '0.00']);
  expect(s[0]?.data[5]?.time).toBe('3');
  expect(s[1]?.data[4]?.value).toBe('8.00');
  expect(s[1]?.data[5]).toEqual({ desc: '最近一次带货(元)', value: '1.10', time: '0' });
  expect(s[2]).toEqual(defaultSections()[2]);
});

test.each([
  ['a time-out', { timeout: true }],
  ['HTTP 500', { status: 500, body: '' }],
  ['data of the wrong shape', { body: { code: 0, data: { list: [] } } }],
])(
  'a partner list answered with %s shows the failure view, and a tap reloads it',
  async (_n, answer) => {
    const LIST = 'settlement/pub/staff_goal/agent_list';
    // Keeps the list's usual handler before overriding it, because the failing answer set here
    // stays in force until it is replaced. Putting the handler back before the tap lets the reload
    // succeed.
    const real = world.service['handlers' as never] as Map<string, unknown>;
    const standIn = real.get(LIST) as Parameters<typeof world.service.on>[1];
    world.service.on(LIST, answer);
    await openOnStack((nav) => nav.navigateWithPage(() => <PartnerExpandPage />));
    expect(screen.getByTestId('partner_expand.state.failed')).toHaveTextContent(
      '网络不给力，点击重试。',
    );
    world.service.on(LIST, standIn);
    fireEvent.press(screen.getByText('网络不给力，点击重试。'));
    await settle();
    expect(screen.queryByTestId('partner_expand.state.failed')).toBeNull();
    expect(screen.getByTestId('partner_expand.row.0')).toBeTruthy();
  },
);

// An empty array is a successful answer and shows the empty view, unlike the object around an
// empty list in the table above, which counts as a failure.
test('a partner list that is really empty says "暂无数据"', async () => {
  world.service.on('settlement/pub/staff_goal/agent_list', { body: { code: 0, data: [] } });
  await openOnStack((nav) => nav.navigateWithPage(() => <PartnerExpandPage />));
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

/*
 * Drives the freight template editor through its rendered screen and checks both what it shows and
 * what it sends. Each test starts from a fresh world under fake timers, in which the detail
 * request is answered normally; a test that needs a failure, a delay or altered data replaces that
 * answer before it opens the page. The tests then type or tap by test id, let pending work settle,
 * and read the inputs or the body of the newest edit request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { elapse } from '../../../../test/fake_time';
import { openOnStack, settle, standInWorld } from '../../../../test/stand_in_world';
import type { StandInModule, StandInWorld } from '../../../../test/stand_in_world';
import { FreightTemplateModel } from '../model/freight_template_model';
import FreightTemplateEditPage from './freight_template_edit_page';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS */
const regions = require('../../../../tools/stand-in/routes/regions') as StandInModule;

const EDIT = 'busi_retail/pub/freightTemplate/edit';
const DETAIL = 'busi_retail/pub/freightTemplate/detail/902';

let world: StandInWorld;
beforeEach(async () => {
  // Comes first, so that timers started while the world is being built are under the tests'
  // control too.
  jest.useFakeTimers();
  world = await standInWorld([regions], { id: 1, tenant_id: 20, shop_id: 7 });
  // The fake service knows no prefix routes: the detail of 902 is asked of the stand-in's own.
  world.service.on(DETAIL, standInDetail);
});

/**
 * Reads world.state at the time of the call, so each request is answered from the current test's
 * world. The hook above may name this constant before its declaration because hooks run only after
 * the module has loaded.
 */
const standInDetail = () => ({
  body: regions.routes['busi_retail/pub/freightTemplate/detail/*']!(
    { path: DETAIL, body: {} } as never,
    world.state,
  ),
});
afterEach(() => jest.restoreAllMocks());

/** Opens the editor of the stand-in's template 902: two fee rules by piece count, one condition. */
const openTemplate = () =>
  openOnStack((nav) =>
    nav.navigateWithPage(() => (
      <FreightTemplateEditPage isCopy={false} model={FreightTemplateModel.fromJson({ id: 902 })} />
    )),
  );

/**
 * Saves and returns the body of the newest edit request. It needs a form that passes the checks:
 * if nothing was sent, at(-1) is undefined and reading the body throws, so the blank-name test
 * presses the button itself.
 */
async function submit(): Promise<Record<string, unknown>> {
  fireEvent.press(screen.getByTestId('template_edit.submit'));
  await settle();
  return world.sent(EDIT).at(-1)!.body as Record<string, unknown>;
}

const field = (id: string) => screen.getByTestId(`template_edit.${id}`);

test.each([
  ['HTTP 500', { status: 500 }],
  ['a time-out', { timeout: true }],
])(
  'a template whose load fails (%s) shows the failure view; a tap loads it',
  async (_n, failure) => {
    world.service.on(DETAIL, failure);
    await openTemplate();
    expect(screen.getByText('网络不给力，点击重试。')).toBeTruthy();
    expect(screen.queryByTestId('template_edit.name_input')).toBeNull();
    // The normal answer is back before the tap, so only the first request fails.
    world.service.on(DETAIL, standInDetail);
    fireEvent.press(screen.getByText('网络不给力，点击重试。'));
    await settle();
    expect(field('name_input')).toBeTruthy();
    // The failed load and the one retry; an automatic second try would make it three.
    expect(world.sent(DETAIL)).toHaveLength(2);
  },
);

test('a template answered late shows progress, never an empty form, until it loads', async () => {
  // The usual answer with only a delay added, so time is the one thing that differs.
  world.service.on(DETAIL, () => ({ ...standInDetail(), delayMs: 1500 }));
  await openTemplate();
  expect(field('loading')).toBeTruthy();
  expect(screen.queryByTestId('template_edit.name_input')).toBeNull();
  expect(field('submit')).toBeDisabled();
  // One millisecond short of the 1500 the answer takes; the step of 1 below reaches it.
  await elapse(1499);
  expect(screen.queryByTestId('template_edit.name_input')).toBeNull();
  await elapse(1);
  await settle();
  expect(field('name_input')).toBeTruthy();
  expect(field('submit')).toBeEnabled();
});

// Covers an ordinary space inside the name, then ordinary spaces at both ends with a full-width
// one (U+3000) inside. The input is compared as well as the request, so stripping spaces only on
// saving would fail.
test.each([
  ['华中 发货', '华中发货'],
  [' 华中\u3000发货 ', '华中发货'],
])('the name %j shows and is saved as %j', async (typed, saved) => {
  await openTemplate();
  fireEvent.changeText(field('name_input'), typed);
  expect(field('name_input').props.value).toBe(saved);
  expect((await submit()).name).toBe(saved);
});

test('a blank name is refused and shows empty', async () => {
  await openTemplate();
  fireEvent.changeText(field('name_input'), '  ');
  expect(field('name_input').props.value).toBe('');
  fireEvent.press(field('submit'));
  await settle();
  expect(world.toasts).toContain('请输入模板名称');
  // The toast alone would not show that the template was held back.
  expect(world.sent(EDIT)).toHaveLength(0);
});

test('typed money keeps its text while the form redraws, and goes out as its number', async () => {
  await openTemplate();
  expect(field('fee_rule.1.firstFee').props.value).toBe('25.5');
  // Text rebuilt from the number 9 would lose the dot, and nobody could type on to 9.5.
  fireEvent.changeText(field('fee_rule.0.firstFee'), '9.');
  expect(field('fee_rule.0.firstFee').props.value).toBe('9.');
  // A change to another field of the same rule redraws the form; the unfinished "9." has to
  // survive it.
  fireEvent.changeText(field('fee_rule.0.firstPieces'), '3');
  expect(field('fee_rule.0.firstFee').props.value).toBe('9.');
  fireEvent.changeText(field('cond_rule.0.amount'), '120.50');
  const body = await submit();
  const rules = body.shippingMode as { freight: Record<string, unknown> }[];
  // toMatchObject compares the listed keys only. The text "9." has become the number 9, and
  // "120.50" goes out as 120.5 below.
  expect(rules[0]!.freight).toMatchObject({ firstPieces: 3, firstFee: 9 });
  // This rule was never touched, so its loaded values must go out unchanged.
  expect(rules[1]!.freight).toMatchObject({ firstFee: 25.5, continueFee: 10 });
  expect((body.condFreeShipping as { amount: number }[])[0]!.amount).toBe(120.5);
});

test('a deleted area rule takes its values with it; the rule before keeps what was typed', async () => {
  await openTemplate();
  // Typed into the rule before the one deleted next, so inputs mixed up between rules would show.
  fireEvent.changeText(field('fee_rule.0.continueFee'), '4');
  fireEvent.press(field('fee_rule.1.delete'));
  await settle();
  fireEvent.press(screen.getByTestId('confirm_dialog.ok'));
  await settle();
  expect(screen.queryByTestId('template_edit.fee_rule.1')).toBeNull();
  expect(field('fee_rule.0.continueFee').props.value).toBe('4');
  const rules = (await submit()).shippingMode as { freight: Record<string, unknown> }[];
  expect(rules).toHaveLength(1);
  expect(rules[0]!.freight).toMatchObject({ continueFee: 4 });
});

test('a free-shipping condition shows the values its kind uses', async () => {
  world.service.on(DETAIL, () => {
    const answer = standInDetail();
    const data = (answer.body as { data: { condFreeShipping: object[] } }).data;
    const [cond] = data.condFreeShipping;
    // Three copies of one condition that differ in kind alone. All carry pieces 2 and amount 99,
    // so a field that is absent is hidden by its kind and not for want of a value.
    data.condFreeShipping = [0, 1, 2].map((kind) => ({ ...cond, kind, pieces: 2, amount: 99 }));
    return answer;
  });
  await openTemplate();
  const shown = (i: number, key: string) =>
    screen.queryByTestId(`template_edit.cond_rule.${i}.${key}`) !== null;
  // Pairs of [pieces, amount]: kind 0 uses both, kind 1 only pieces, kind 2 only amount, matching
  // COND_FIELDS in the page.
  expect([0, 1, 2].map((i) => [shown(i, 'pieces'), shown(i, 'amount')])).toEqual([
    [true, true],
    [true, false],
    [false, true],
  ]);
  expect(field('cond_rule.1.pieces').props.value).toBe('2');
});

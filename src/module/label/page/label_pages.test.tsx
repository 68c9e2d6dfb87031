import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LabelUpdateEvent } from '../../../event/events';
import { EventManager } from '../../../event/event_manager';
import type { StandInModule, StandInWorld } from '../../../../test/stand_in_world';
import { openOnStack, settle, standInWorld } from '../../../../test/stand_in_world';
import { CustomerDetailModel } from '../model/customer_detail_model';
import { ClientLabelAddPage } from './client_label_add_page';
import { ClientLabelManagerPage } from './client_label_manager_page';
import { CompanyLabelAddPage } from './company_label_add_page';
import { CompanyLabelManagerPage } from './company_label_manager_page';

/* eslint-disable @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS */
const MODULES = [
  require('../../../../tools/stand-in/routes/service') as StandInModule,
  require('../../../../tools/stand-in/routes/clients') as StandInModule,
];
/* eslint-enable @typescript-eslint/no-require-imports */

const CLIENT_LABELS = 'zrp_isp/web/v1/isptag/tagList';
const LEAD_LABELS = 'zrp_isp/web/v1/customer/tagList';
const LEAD = 'zrp_isp/web/v1/customer/getCustInfo';

let world: StandInWorld;
beforeEach(async () => {
  jest.useFakeTimers();
  world = await standInWorld(MODULES, { id: 1, tenant_id: 20, shop_id: 7 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Needs `world`, which is still unset while the tables below are built. The pages are therefore
 * wrapped in functions that run only when a test opens them.
 */
const firstLead = () => {
  const leads = (world.state.data.service as { leads: { id: number }[] }).leads;
  return CustomerDetailModel.fromJson({ id: leads[0]!.id });
};

// The lead page has two rows because it depends on two requests, the lead and the labels, and a
// failure of either one must bring up the failure view.
test.each([
  [
    'a client label page',
    CLIENT_LABELS,
    () => <ClientLabelAddPage tenantId={8000} clientDetail={undefined} clientType={1} />,
    'client_label.state',
    'label.all.101',
  ],
  [
    'the client label manager',
    CLIENT_LABELS,
    () => <ClientLabelManagerPage />,
    'client_label_manager.state',
    'label.row.101',
  ],
  [
    'the lead label manager',
    LEAD_LABELS,
    () => <CompanyLabelManagerPage />,
    'label_manager.state',
    'label.row.1',
  ],
  [
    'a lead label page (its lead)',
    LEAD,
    () => <CompanyLabelAddPage customerDetail={firstLead()} isCreator />,
    'label_add.state',
    'label.all.1',
  ],
  [
    'a lead label page (its labels)',
    LEAD_LABELS,
    () => <CompanyLabelAddPage customerDetail={firstLead()} isCreator />,
    'label_add.state',
    'label.all.1',
  ],
])(
  '%s: a failed load shows the failure view; a tap loads it',
  async (_n, path, page, state, label) => {
    // Has to be set before the page opens, as the first load starts at mount. It covers one
    // request, so the retry gets the normal answer.
    world.service.failOnce(path, { status: 500, body: '' });
    await openOnStack((nav) => nav.navigateWithPage(page));
    expect(screen.getByTestId(`${state}.failed`)).toHaveTextContent('网络不给力，点击重试。');
    expect(screen.queryByTestId(label)).toBeNull();
    fireEvent.press(screen.getByText('网络不给力，点击重试。'));
    await settle();
    expect(screen.queryByTestId(`${state}.failed`)).toBeNull();
    expect(screen.getByTestId(label)).toBeTruthy();
    // The failed request and the one retry; a third would mean that something besides the tap had
    // loaded again.
    expect(world.sent(path)).toHaveLength(2);
  },
);

test.each([
  [
    'the client label manager',
    () => <ClientLabelManagerPage />,
    101,
    'zrp_isp/web/v1/isptag/delTag',
  ],
  [
    'the lead label manager',
    () => <CompanyLabelManagerPage />,
    1,
    '/zrp_isp/web/v1/customer/delTag',
  ],
])('%s deletes a label only once its warning is confirmed', async (_n, page, id, path) => {
  await openOnStack((nav) => nav.navigateWithPage(page));
  fireEvent.press(screen.getByTestId(`label.row.${id}.delete`));
  await settle();
  fireEvent.press(screen.getByTestId('label.delete_dialog.cancel'));
  await settle();
  // The leading slash that one row's path carries is dropped for the lookup:
  // "/zrp_isp/web/v1/customer/delTag" becomes "zrp_isp/web/v1/customer/delTag", while the client
  // path passes unchanged.
  expect(world.sent(path.replace(/^\//, ''))).toHaveLength(0);
  fireEvent.press(screen.getByTestId(`label.row.${id}.delete`));
  await settle();
  fireEvent.press(screen.getByTestId('label.delete_dialog.confirm'));
  await settle();
  // Comparing the full list of bodies shows that the confirmed round sent exactly one delete, with
  // this row's id, and that the cancelled round added none.
  expect(world.sent(path.replace(/^\//, '')).map((r) => r.body)).toEqual([{ id }]);
});

test.each([
  [
    'a client label page',
    () => <ClientLabelAddPage tenantId={8000} clientDetail={undefined} clientType={1} />,
    CLIENT_LABELS,
  ],
  [
    'a lead label page',
    () => <CompanyLabelAddPage customerDetail={firstLead()} isCreator />,
    LEAD_LABELS,
  ],
])('"+ 新建标签" on %s creates the label, which the page then offers', async (_n, page, list) => {
  await openOnStack((nav) => nav.navigateWithPage(page));
  // Counted after the first load, so that `before + 1` below stands for just the reload that
  // follows the creation.
  const before = world.sent(list).length;
  fireEvent.press(screen.getByTestId('label.new'));
  await settle();
  fireEvent.changeText(screen.getByTestId('new_label.field'), '年度大客户');
  fireEvent.press(screen.getByTestId('new_label.confirm'));
  await settle();
  expect(world.sent('zrp_isp/web/v1/customer/editTag').map((r) => r.body)).toEqual([
    { id: null, name: '年度大客户' },
  ]);
  expect(world.sent(list).length).toBe(before + 1);
  // A pattern, because the container's text also includes the other chips and the "+ 新建标签" entry.
  expect(screen.getByTestId('label.all')).toHaveTextContent(/年度大客户/);
});

// The second row sets no failing status and has code 0, but carries an object where a list
// belongs. A malformed answer must therefore end the same way as a failed request.
test.each([
  ['"+ 新建标签"', 'HTTP 500', { status: 500, body: '' }],
  ['"+ 新建标签"', 'labels that are no list', { body: { code: 0, data: { id: 1 } } }],
  ['a label event', 'HTTP 500', { status: 500, body: '' }],
])(
  'a client label page whose reload after %s fails (%s) keeps the labels it showed, said once',
  async (trigger, _n, failure) => {
    await openOnStack((nav) =>
      nav.navigateWithPage(() => (
        <ClientLabelAddPage tenantId={8000} clientDetail={undefined} clientType={1} />
      )),
    );
    // The digits in the pattern leave out the container `label.all` itself. The ids come in screen
    // order, so the later `toEqual` checks the order as well as the content.
    const chips = () => screen.queryAllByTestId(/^label\.all\.\d+$/).map((c) => c.props.testID);
    const shown = chips();
    expect(shown).toContain('label.all.101');
    // Set only after the first load has succeeded, so it hits the reload.
    world.service.failOnce(CLIENT_LABELS, failure);
    if (trigger === 'a label event') {
      // Fired inside `act`, so that React applies the state updates caused by the event before the
      // checks go on.
      await act(async () => EventManager.getInstance().fire(new LabelUpdateEvent()));
    } else {
      fireEvent.press(screen.getByTestId('label.new'));
      await settle();
      fireEvent.changeText(screen.getByTestId('new_label.field'), '年度大客户');
      fireEvent.press(screen.getByTestId('new_label.confirm'));
    }
    await settle();
    expect(world.sent(CLIENT_LABELS)).toHaveLength(2);
    expect(screen.queryByTestId('client_label.state.failed')).toBeNull();
    // In the creation rows this also shows that a new label is not added locally: it can only
    // arrive with a successful reload.
    expect(chips()).toEqual(shown);
    expect(world.toasts).toEqual(['网络不给力']);
  },
);

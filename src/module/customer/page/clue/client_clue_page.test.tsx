import { act, fireEvent, screen } from '@testing-library/react-native';

import { testPage } from '../../../../../test/test_page';
import { ServiceRepository } from '../../../service/service_repository';
import type { ClientsTestBed } from '../clients_test_kit';
import { openRoute, settle, setUpClientsTest, sheetClosed } from '../clients_test_kit';
import { scrollToEnd } from '../../../../../test/scroll_list';

/**
 * The path serves both to replace an answer and to pick out recorded requests.
 */
const FIND = 'zrp_isp/web/v1/customer/findPage';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS
const standIn = require('../../../../../tools/stand-in/routes/clients') as {
  /**
   * Called directly, this gives the answer the fake service would give for the same body and data.
   */
  findLeads(body: unknown, data: unknown): unknown;
};
let bed: ClientsTestBed;

// Timers are faked before the bed is built, so that timers started by the set-up or the page run
// on the fake clock.
beforeEach(async () => {
  jest.useFakeTimers();
  bed = await setUpClientsTest();
});
// Restoring the mocks also removes the toast spies that the bed installs.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The ids of the rendered cards in screen order. The pattern ends in digits, so other test ids do
 * not slip in; "clue.card.100" splits into three parts and gives 100.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^clue\.card\.\d+$/)
    .map((e) => Number(String(e.props.testID).split('.')[2]));
const list = () => screen.getByTestId('clue.list');

test('the lead list shows the counters and a card per lead, "跟进" only for own leads being followed', async () => {
  await openRoute('service/client/clue');
  expect(screen.getByTestId('clue.counter.total')).toHaveTextContent('1200');
  expect(cardIds().slice(0, 10)).toEqual(Array.from({ length: 10 }, (_, i) => 100 + i));
  // The leads are read from the bed's state, the same data the fake service answers from.
  const leads = (
    bed.state.data.service as {
      leads: {
        id: number;
        createId: number;
        status: string;
        accountType: number;
        createName: string;
      }[];
    }
  ).leads;
  for (const lead of leads.slice(0, 10)) {
    const card = screen.getByTestId(`clue.card.${lead.id}`);
    // 10001 is the id of the user the bed signs in; a lead qualifies only if that user created it
    // and it is still being followed.
    const own = lead.createId === 10001 && lead.status === '跟进中';
    // Comparing with `own` checks both directions: the button must be there for such leads and
    // missing for the others.
    expect(screen.queryByTestId(`clue.follow.${lead.id}`) !== null).toBe(own);
    if (lead.accountType === 2)
      expect(card).toHaveTextContent(`合伙人${lead.createName}`, { exact: false });
  }
  expect(screen.getByText('最近添加')).toBeTruthy();
  expect(screen.getByTestId('clue.add')).toBeTruthy();
});

test('each load-more asks for the next page and keeps the counters of the first', async () => {
  await openRoute('service/client/clue');
  const pages = () => bed.sent(FIND).map((b) => (b as { page: number }).page);
  // Counted after opening, as the list may already have asked for more than page 1. If one request
  // went out, `before` is 1 and the slice below must be [1, 2]; if two did, it must be [2, 3].
  const before = pages().length;
  await act(async () => scrollToEnd(list()));
  await settle();
  expect(pages().slice(before - 1)).toEqual([before, before + 1]);
  expect(pages()[0]).toBe(1);
  expect(screen.getByTestId('clue.counter.total')).toHaveTextContent('1200');
});

/** Sets a label, state and adder filter through the sheet. */
async function filterByLabel() {
  fireEvent.press(screen.getByTestId('clue.filter'));
  await settle();
  fireEvent.press(screen.getByTestId('clue_filter.tag.1'));
  fireEvent.press(screen.getByTestId('clue_filter.type.1'));
  fireEvent.press(screen.getByTestId('clue_filter.staff.0'));
  fireEvent.press(screen.getByTestId('clue_filter.done'));
  // The sheet's answer reaches the page only once the sheet has closed, so the closing movement is
  // waited out here.
  await sheetClosed();
}

test('a label filter from the sheet goes out and the bar counts the leads it matches', async () => {
  await openRoute('service/client/clue');
  await filterByLabel();
  // Opening the page already sent an unfiltered page 1, so the filtered request is the last of
  // these.
  const firstPages = bed.sent(FIND).filter((b) => (b as { page: number }).page === 1);
  // There is no `custName` because an empty name is not sent. States travel as strings, labels and
  // adders as numbers.
  expect(firstPages.at(-1)).toEqual({
    page: 1,
    size: 10,
    type: ['1'],
    tagIds: [1],
    staffId: [0],
    filterCondition: 1,
  });
  const answer = standIn.findLeads(firstPages.at(-1), bed.state.data.service) as {
    data: { datas: { total: number } };
  };
  const matching = answer.data.datas.total;
  // Two pages load only 20 leads, so a total above 20 proves that the bar shows the answer's total
  // and not the number of rows.
  expect(matching).toBeGreaterThan(20);
  expect(screen.getByTestId('clue.count')).toHaveTextContent(`共${matching}条线索`);
  // A further page loaded does not change what the filter matches.
  await act(async () => scrollToEnd(list()));
  await settle();
  // Later pages must carry the filter too, or unfiltered leads would be appended to the filtered
  // ones.
  expect(bed.sent(FIND).at(-1)).toMatchObject({ page: 2, tagIds: [1] });
  expect(screen.getByTestId('clue.count')).toHaveTextContent(`共${matching}条线索`);
});

test('an answer without its total counts the leads loaded', async () => {
  // Without a total the bar falls back to the rows loaded: 10 after page 1, 20 after page 2.
  bed.answer(FIND, (req) => {
    const answer = standIn.findLeads(req.body, bed.state.data.service) as {
      data: { datas: { total?: number; data: unknown[] } };
    };
    delete answer.data.datas.total;
    return { body: answer };
  });
  await openRoute('service/client/clue');
  await filterByLabel();
  expect(screen.getByTestId('clue.count')).toHaveTextContent('共10条线索');
  await act(async () => scrollToEnd(list()));
  await settle();
  expect(screen.getByTestId('clue.count')).toHaveTextContent('共20条线索');
});

test('without leads and filters the empty view offers its own "添加线索"', async () => {
  // The scenario is set before the route opens, since the first request goes out at once.
  bed.state.scenario = 'clients_empty';
  await openRoute('service/client/clue');
  expect(screen.getByText('我还没有线索')).toBeTruthy();
  expect(screen.getByTestId('clue.empty.add')).toBeTruthy();
  // The bottom button appears only with leads in the list, so the empty view's button is the sole
  // one.
  expect(screen.queryByTestId('clue.add')).toBeNull();
  expect(screen.getByTestId('clue.counter.total')).toHaveTextContent('0');
});

describe('the lead list request', () => {
  // Builds the query in the repository's field names; null and empty values both stand for "not
  // set".
  const query = (
    custName: string | null,
    type: string[] | null,
    tagIds: number[] | null,
    filterCondition: number,
    staffId: number[] | null,
  ) => ({ custName, type, tagIds, filterCondition, staffId });
  // Each row holds a case name, the arguments of `getClueList` and the expected body. Empty
  // strings, empty lists and nulls must vanish from the body, while the adder 0 inside a list must
  // stay. The ticket's `tag` is not sent.
  test.each<[string, Parameters<ServiceRepository['getClueList']>, Record<string, unknown>]>([
    [
      'no filter',
      [query('', [], [], 1, []), { page: 1, size: 10, tag: 1 }],
      { page: 1, size: 10, filterCondition: 1 },
    ],
    [
      'a name',
      [query('云杉', null, null, 2, null), { page: 2, size: 10, tag: 1 }],
      { page: 2, size: 10, custName: '云杉', filterCondition: 2 },
    ],
    [
      'states, labels and adders',
      [query('', ['1', '3'], [4], 1, [0, 21]), { page: 1, size: 10, tag: 1 }],
      { page: 1, size: 10, type: ['1', '3'], tagIds: [4], staffId: [0, 21], filterCondition: 1 },
    ],
  ])('with %s sends only what is set', async (_case, args, body) => {
    const repo = new ServiceRepository(testPage());
    await repo.getClueList(...args);
    // Comparing the whole list also proves that exactly one request was made.
    expect(bed.sent(FIND)).toEqual([body]);
  });
});

// Four different ways to fail must all end in the same view, never in the empty list's text.
test.each([
  ['HTTP 500', { status: 500, body: '' }],
  ['no data', { body: { code: 0, message: '' } }],
  ['data of the wrong shape', { body: { code: 0, data: [1, 2] } }],
  ['a time-out', { timeout: true }],
])(
  'a lead list answered with %s shows the failure view, and a tap reloads it',
  async (_n, answer) => {
    bed.answer(FIND, answer);
    await openRoute('service/client/clue');
    expect(screen.getByTestId('clue.state.failed')).toHaveTextContent('网络不给力，点击重试。');
    expect(screen.queryByText('我还没有线索')).toBeNull();
    expect(screen.queryByTestId('clue.add')).toBeNull();
    // Unknown counters show "--", to be told apart from a real 0.
    expect(screen.getByTestId('clue.counter.total')).toHaveTextContent('--');
    // From here on the path answers normally, so the tap below meets a working service.
    bed.answer(FIND, (req) => ({
      body: standIn.findLeads(req.body, bed.state.data.service),
    }));
    fireEvent.press(screen.getByText('网络不给力，点击重试。'));
    await settle();
    expect(screen.queryByTestId('clue.state.failed')).toBeNull();
    expect(cardIds().length).toBeGreaterThan(0);
    expect(screen.getByTestId('clue.counter.total')).toHaveTextContent('1200');
  },
);

test('the first load shows progress until the answer arrives', async () => {
  // The delay keeps the answer pending after the route has opened; moving the clock by 80 ms then
  // passes the 50 ms.
  bed.answer(FIND, {
    body: { code: 0, data: { totalClue: 0, datas: { total: 0, data: [] } } },
    delayMs: 50,
  });
  await openRoute('service/client/clue');
  expect(screen.getByTestId('clue.state.loading')).toBeTruthy();
  expect(screen.queryByText('我还没有线索')).toBeNull();
  await act(async () => jest.advanceTimersByTimeAsync(80));
  expect(screen.getByText('我还没有线索')).toBeTruthy();
});

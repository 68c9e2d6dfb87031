/*
 * Runs the customer service manager provider against a faked team backend, without rendering a
 * page. It covers the paged seats and partners, the binding of a staff member to a seat, the
 * expansion target and the partner detail. World and provider are new for each test, so the lists
 * start out as the provider initialises them: the seats unset, the partners an empty array. The
 * page helpers take their tickets from the provider's paging, so pages have to be asked in order.
 */
import { ticketFor as ticket } from '../../../test/page_ticket';
import { testPage } from '../../../test/test_page';
import type { TeamWorld } from './team_test_kit';
import { teamWorld } from './team_test_kit';
import { CustomerServiceManagerProvider } from './customer_service_manager_provider';
import { CustomerServiceModel, StaffModel } from './model/customer_service_model';
import { PartnerDetailModel } from './model/partner_expand_model';

const SEATS = 'im/pub/seat/list';
const BIND = 'im/pub/seat/updateSeatInfoAuth';

let world: TeamWorld;
let provider: CustomerServiceManagerProvider;
beforeEach(async () => {
  jest.useFakeTimers();
  world = await teamWorld();
  provider = new CustomerServiceManagerProvider();
  provider.init(testPage());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** One page of seats; nothing is asked when the page is not next. */
async function seatPage(page: number): Promise<boolean | undefined> {
  // Undefined means that nothing was sent; false means that a request was sent and its answer did
  // not land.
  const t = ticket(provider.seatPaging, page);
  return t ? provider.getCustomerServiceList(t) : undefined;
}
async function partnerPage(page: number): Promise<void> {
  const t = ticket(provider.partnerPaging, page);
  if (t) await provider.getPartnerList(t);
}

const seatsAnswer = (data: unknown) => world.service.on(SEATS, { body: { code: 0, data } });

// Expected are seats, in use and expired, with in use as seats minus expired but not below 0: 5
// and 2 give 3, while a null seatCount counts as 0 and with 1 expired gives 0, not -1.
test.each([
  [{ seatCount: 5, expireCount: 2, list: [] }, [5, 3, 2]],
  [{ list: [] }, [0, 0, 0]],
  [{ seatCount: null, expireCount: 1, list: [] }, [0, 0, 1]],
  // A stale expired count above the seats never makes a negative in-use count.
  [{ seatCount: 2, expireCount: 4, list: [] }, [2, 0, 4]],
])('seat answer %j counts seats, in use and expired as %p', async (data, counts) => {
  seatsAnswer(data);
  await seatPage(1);
  expect([provider.seatCount, provider.inUseCount, provider.expiredCount]).toEqual(counts);
});

test('page 1 replaces the seats, later pages append, an answer without data changes nothing', async () => {
  await seatPage(1);
  expect(provider.customServiceList?.map((s) => s.id)).toHaveLength(10);
  await seatPage(2);
  expect(provider.customServiceList).toHaveLength(14);
  await seatPage(3);
  expect(provider.customServiceList).toHaveLength(14);
  // Without data the provider lands the list it already holds and leaves the counts alone. An
  // empty list on page 1, as sent next, is different: it is data, and it clears the seats.
  world.service.on(SEATS, { body: { code: 0 } });
  await seatPage(1);
  expect(provider.customServiceList).toHaveLength(14);
  seatsAnswer({ seatCount: 0, expireCount: 0, list: [] });
  await seatPage(1);
  expect(provider.customServiceList).toEqual([]);
});

const seat = (json: object) =>
  CustomerServiceModel.fromJson({
    id: 7,
    seatName: '售前',
    iconUrl: 'u',
    isStore: 0,
    isAgent: 1,
    ...json,
  });
const staff = StaffModel.fromJson({
  id: 31,
  staff_name: '李芳',
  job: '客服',
  role_name: '客服专员',
});

test.each([
  ['with entrances', { distributionList: [{ id: 3 }, { id: 5 }] }, [3, 5]],
  ['without entrances', {}, []],
])(
  'a binding of a seat %s sends the seat, the staff member and the entrance ids',
  async (_w, json, ids) => {
    await provider.seatChange(seat(json), staff);
    // One entry in the array also proves a single request. Entrance objects go out as bare ids,
    // and a seat without any sends an empty array rather than leaving the field out.
    expect(world.sent(BIND).map((r) => r.body)).toEqual([
      {
        associationUserType: 1,
        seatId: 7,
        seatName: '售前',
        iconUrl: 'u',
        isStore: 0,
        isAgent: 1,
        distributionList: ids,
        staffId: 31,
        staffName: '李芳',
        job: '客服',
        roleName: '客服专员',
      },
    ]);
  },
);

test.each([
  [0, true],
  [500, false],
])('a binding answered with code %p succeeds: %p', async (code, done) => {
  world.service.on(BIND, { body: { code, message: code ? '坐席已停用' : '' } });
  // A refusal resolves to false instead of rejecting, so the caller needs no catch for it.
  expect(await provider.seatChange(seat({}), staff)).toBe(done);
});

test('a mistyped seat list fails the load and stores nothing', async () => {
  seatsAnswer({ seatCount: 1, list: { id: 1 } });
  await expect(seatPage(1)).resolves.toBe(false);
  expect(provider.customServiceList).toBeUndefined();
});

test('the partner list and the target ignore answers of the wrong shape', async () => {
  world.service.on('settlement/pub/staff_goal/agent_list', { body: { code: 0, data: { a: 1 } } });
  world.service.on('settlement/pub/staff_goal/completion', { body: { code: 0, data: [] } });
  await partnerPage(1);
  await provider.getExpandTarget();
  // The empty array is the initial value, so nothing was stored; the plain awaits above also show
  // that neither bad answer makes its call reject.
  expect(provider.partnerList).toEqual([]);
  expect(provider.targetModel).toBeUndefined();
});

test('partner pages: page 1 replaces, later pages append', async () => {
  await partnerPage(1);
  await partnerPage(2);
  // Indexes 9 and 10 are the last partner of page 1 and the first of page 2, so the ids run on
  // across the join.
  expect(provider.partnerList.map((p) => p.agent_id).slice(9, 11)).toEqual([114, 115]);
  await partnerPage(1);
  expect(provider.partnerList).toHaveLength(10);
});

test('the partner detail keeps its model without notifying; a missing part stays unset', async () => {
  const notified = jest.fn();
  provider.subscribe(notified);
  world.service.on('settlement/pub/staff_goal/agent_info', {
    body: {
      code: 0,
      data: { agent: { agent_id: 105 }, cargo: { cargo_year: '1.00' }, promote: null },
    },
  });
  const model = await provider.getPartnerDetail(105);
  expect(model).toBeInstanceOf(PartnerDetailModel);
  // A part whose key is absent and one sent as null both end up undefined.
  expect(model?.team).toBeUndefined();
  expect(model?.promote).toBeUndefined();
  expect(model?.cargo?.cargo_year).toBe('1.00');
  expect(provider.partnerDetailModel).toBe(model);
  expect(notified).not.toHaveBeenCalled();
});

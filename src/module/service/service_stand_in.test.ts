import { testPage } from '../../../test/test_page';
import { FakeService } from '../../../test/fake_service';
import { resetPrefs } from '../../../test/reset_prefs';
import { ToastUtil } from '../../util/toast_util';
import { ServiceRepository } from './service_repository';
import { pageTicket } from '../../../test/page_ticket';

interface StandInModule {
  routes: Record<string, (req: object, state: object) => unknown>;
  reset(state: object): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const standIn = require('../../../tools/stand-in/routes/service') as StandInModule;

let repo: ServiceRepository;
let state: { scenario: string; data: Record<string, unknown> };

beforeEach(async () => {
  await resetPrefs();
  // A new state for each test keeps a lead or member saved in one test out of the next. The
  // handlers below close over this variable, so the reset must be given the same object.
  state = { scenario: 'default', data: {} };
  standIn.reset(state);
  const service = new FakeService().install();
  for (const [path, handler] of Object.entries(standIn.routes)) {
    // The handler runs inside the callback, once per request, so its answer reflects the state at
    // that moment and not at registration.
    service.on(path, (req) => ({
      body: handler(
        {
          method: req.method,
          path,
          query: {},
          headers: {},
          body: req.body,
          origin: 'http://127.0.0.1:4010',
        },
        state,
      ),
    }));
  }
  const page = testPage();
  repo = new ServiceRepository(page);
  jest.spyOn(ToastUtil, 'showLong').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// The stand-in's sample answers must parse with the app's models.
test.each<[string, (r: ServiceRepository) => Promise<unknown>]>([
  ['status', (r) => r.getServiceStatus()],
  ['service code', (r) => r.queryServiceInfoByCode('QLH8888')],
  ['verify info', (r) => r.getPeopleAuthInfo()],
  ['identities', (r) => r.getUserIdentityList()],
  ['licence OCR', (r) => r.ocrLicense('u')],
  ['follow-ups', (r) => r.findPageByCustId(100, pageTicket(1))],
  ['client counters', (r) => r.getClientCount()],
  ['client page', (r) => r.getClientList(null, null, null, null, 9999)],
  ['client detail', (r) => r.getClientDetail(8001, null)],
  ['pay details', (r) => r.getPayDetail(8001, null)],
  ['default quote', (r) => r.queryInitialPrice()],
  ['protocol cost', (r) => r.queryProtocolPrice()],
  ['server fees', (r) => r.getServicePrice()],
  ['client quote table', (r) => r.getAppPriceTableData(8001)],
  ['default one price', (r) => r.getServiceBuyOutAmount()],
  ['client one price', (r) => r.getBuyOutAmount(8001)],
  ['module bill', (r) => r.getModulesFeePrice(8001)],
  ['month bill', (r) => r.getBillDetail(8001, '202405')],
  ['program counters', (r) => r.getManageCountModel()],
  ['client invitation', (r) => r.getShareModel()],
  ['partner invitation', (r) => r.getPartnerShareModel()],
  ['team', (r) => r.getServiceTeam(null)],
  ['platform branding', (r) => r.getBackstageInfoDefault()],
  ['private branding', (r) => r.getDefaultKVBackstageInfo()],
])('the sample %s parses', async (_name, call) => {
  const result = await call(repo);
  expect(result).toBeDefined();
  // Null also counts as defined above. A list must hold an entry, since an empty one would parse
  // without trying the model of its items.
  if (Array.isArray(result)) expect(result.length).toBeGreaterThan(0);
});

test('a lead page comes with its counters', async () => {
  const m = await repo.getClueList(
    { custName: '', type: [], tagIds: [], filterCondition: 1, staffId: [] },
    pageTicket(1),
  );
  // The total counts the whole list and not the page: 1200 leads, of which page 1 carries 10.
  expect([m.totalClue, m.datas?.data?.length]).toEqual([1200, 10]);
});

test('a saved lead, member and branding show when read again', async () => {
  await expect(repo.addClue('新客户有限公司', '赵六', '13700000000')).resolves.toBe(true);
  // Contact and phone are the same as in the accepted lead, so the name alone brings the refusal,
  // which arrives as false and not as an exception.
  await expect(repo.addClue('重复', '赵六', '13700000000')).resolves.toBe(false);
  await expect(repo.addStaff('钱七', '13600000000', '')).resolves.toBe(true);
  await expect(repo.addBackstageInfo('https://x/l.png', null, 8001)).resolves.toBe(true);
  const team = await repo.getServiceTeam(3);
  expect(team?.datas?.map((m) => m.name)).toContain('钱七');
  expect((await repo.getBackstageInfo(8001))?.logo).toBe('https://x/l.png');
});

test('the seat item is priced by its cheapest period once its prices are sorted', async () => {
  const bill = await repo.getModulesFeePrice(8001);
  const seat = bill!.list!.find((m) => m.name?.includes('客服坐席'))!;
  expect(seat.priceText).toBe('300元/6个月/个\n500元/1年/个');
  seat.num = 2;
  // Two seats at the cheapest period, 300, make 600; the yearly price of 500 would have made 1000.
  await expect(repo.calculateModulesFeeTotalPrice(8001, [seat])).resolves.toBe(600);
});

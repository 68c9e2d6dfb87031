/*
 * Checks that the models' JSON parsers put up with answers whose field types are off. Each row of
 * a table supplies an answer, the parser for it and a reader that takes one value out of the
 * parsed model. Most answers come from route handlers called in process, and a few are written out
 * in the row. Three functions distort an answer: one swaps numbers and texts, one sets fields to
 * null, one gives fields the wrong shape. After a swap the value read must be unchanged; after the
 * other two, parsing must merely not throw.
 */
import { isJsonMap, readItems } from '../common/json_reader';
import { parseDecimal } from '../util/number_text';
import { RankModel } from './main/model/rank_model';
import { ServiceBannerModel } from './main/model/service_banner_model';
import { ServiceCountInfoModle } from './main/model/service_count_info_modle';
import { ServiceHomeNotifyModle } from './main/model/service_home_notify_modle';
import { ModulesFeeDataModel } from './service/model/modules_fee_model';
import {
  ServiceBuyOutAmountModel,
  TenantBuyOutAmountModel,
} from './service/model/quote_price_model';
import { BackStageDefaultModel } from './service/model/back_stage_default_model';
import { ClientCountModel } from './service/model/client_count_model';
import { ClientDetailModel } from './service/model/client_detail_model';
import { ClientListModel } from './service/model/client_list_model';
import { CustFollowModel } from './service/model/cust_follow_model';
import { PayDetailModel } from './service/model/pay_detail_model';
import { ServiceClueModel } from './service/model/service_clue_model';
import {
  BillDetailModel,
  ManageCountModel,
  ServicePriceModel,
  ServiceTableData,
  ServiceTableModel,
} from './service/model/service_model';
import { ServiceShareModel } from './service/model/service_share_model';
import { ServiceStatusModel } from './service/model/service_status_model';
import { PartnerDetailModel } from './team/model/partner_expand_model';
import { ServiceTeamListModel } from './service/model/service_team_list_model';
import { MyBankModel } from './user/model/bank_models';
import { TenantExtraInfoModel } from './login/model/tenant_extra_info_model';

/**
 * Only the parts of the route tool used here. The require below is cast to this shape, so the
 * compiler does not compare it with what the tool really exports.
 */
interface StandInRoutes {
  table: Record<string, (req: object, state: object) => unknown>;
  modules: { reset?: (state: object) => void }[];
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadRouteModules } = require('../../tools/stand-in/server') as {
  loadRouteModules: () => StandInRoutes;
};

/**
 * The handlers and the one state object are shared by every row and are set up once, while the
 * file loads. Nothing resets the state between tests, so a change made by one handler would be
 * seen by later calls.
 */
const { table, modules } = loadRouteModules();
const state: { scenario: string; data: Record<string, unknown> } = {
  scenario: 'default',
  data: {},
};
// Resetting comes before the first sample is taken, since handlers receive this state. A module
// without a reset is skipped.
for (const m of modules) m.reset?.(state);

/** The data of the stand-in's answer to one request. */
function sample(path: string, body: Record<string, unknown> = {}): unknown {
  // Paths are looked up exactly as written, without a leading slash. An unknown path throws with
  // its name, so a renamed route is not mistaken for a parser failure.
  const handler = table[path];
  if (!handler) throw new Error(`the stand-in has no ${path}`);
  const answer = handler(
    { method: 'POST', path, query: {}, headers: {}, body, origin: 'http://127.0.0.1:4010' },
    state,
  );
  // Missing or null data is refused here, because a parser tried on nothing would prove nothing.
  // Other values, such as 0 or an empty list, pass through.
  if (!isJsonMap(answer) || answer.data === undefined || answer.data === null)
    throw new Error(`the stand-in answered ${path} without data`);
  return answer.data;
}

/** Every number as its text, every numeric text that a JSON number holds exactly as a number. */
function swapped(v: unknown): unknown {
  // The new type is the only change: 12 becomes '12', which a lenient parser has to read as the
  // same value.
  if (typeof v === 'number') return String(v);
  if (typeof v === 'string') {
    const n = parseDecimal(v);
    // The round trip protects texts that a number would alter. '12' can become 12, but '89.00'
    // would come back as '89' and '007' as '7', so both stay texts and the later comparison
    // remains fair.
    return n !== null && String(n) === v ? n : v;
  }
  if (Array.isArray(v)) return v.map(swapped);
  if (isJsonMap(v)) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, swapped(x)]));
  return v;
}

/** Every field of every object null. */
function nulled(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(nulled);
  // There is no descent into the values, since each is replaced: { records: [...], total: 1 }
  // becomes { records: null, total: null }. A list at the top keeps its length, and each object in
  // it is nulled.
  if (isJsonMap(v)) return Object.fromEntries(Object.keys(v).map((k) => [k, null]));
  return v;
}

/**
 * Each field of the outer object in a shape it never has (an object becomes a list, a list and a
 * scalar an object); each list inside gains a number item before its own.
 */
function misshapen(v: unknown, depth = 0): unknown {
  // The arrow function matters: passing misshapen straight to map would hand it the item's index
  // as the depth. The leading 7 tests that a parser copes with an item that is not an object.
  if (Array.isArray(v)) return [7, ...v.map((x) => misshapen(x, depth + 1))];
  // Scalars are wrapped only at depth 1, that is inside one list. An outermost scalar and those
  // inside deeper lists stay as they are.
  if (!isJsonMap(v)) return depth === 1 ? { value: v } : v;
  return Object.fromEntries(
    Object.entries(v).map(([k, x]) => {
      // Depth counts lists, not objects, so fields keep their object's depth. { name: 'a', list:
      // [{ price: '12' }] } becomes { name: { value: 'a' }, list: [7, { price: { value: '12' } }]
      // }.
      if (depth > 0) return [k, misshapen(x, depth)];
      if (isJsonMap(x)) return [k, [x]];
      if (Array.isArray(x)) return [k, misshapen(x, depth)];
      return [k, { value: x }];
    }),
  );
}

/**
 * The reader's parameter is typed never so that readers for different models fit in one array: a
 * function taking a specific model is assignable to one taking never. In return, calling it needs
 * a cast.
 */
type Row = [
  name: string,
  data: () => unknown,
  parse: (json: unknown) => object,
  /** A price or amount the page shows, read from the parsed model. */
  pick: (model: never) => unknown,
];

const CLIENT = { tenantId: 8001 };
/**
 * Data is a function, so a handler runs inside the test that needs it and its error fails that
 * test rather than the loading of the file. Rows that wrap the answer in [j].flat() accept a list
 * or a single object alike, since both end up as a flat list. The month bill asks for month 05 of
 * the current year, so its request moves with the clock.
 */
const rows: Row[] = [
  [
    'default quote table',
    () => sample('zrp_isp/web/v1/customer/findInviteUrlPrice'),
    (j) => ({ rows: readItems([j].flat(), 'rows', ServiceTableData.fromJson) }),
    (m: { rows: ServiceTableData[] }) => m.rows[0]?.priceList?.[0]?.price,
  ],
  [
    'client quote table',
    () => sample('zrp_isp/web/v1/customer/findPriceByTenantApp', CLIENT),
    ServiceTableModel.fromJson,
    (m: ServiceTableModel) => m.data?.[0]?.priceList?.[0]?.price,
  ],
  [
    'default one price',
    () => sample('zrp_isp/web/v1/customer/getBuyOutAmountByServ'),
    ServiceBuyOutAmountModel.fromJson,
    (m: ServiceBuyOutAmountModel) => m.buyOutAmount,
  ],
  [
    'client one price',
    () => sample('zrp_isp/web/v1/customer/getBuyOutAmount', { id: 8001 }),
    TenantBuyOutAmountModel.fromJson,
    (m: TenantBuyOutAmountModel) => m.buyOutAmount,
  ],
  [
    'module bill',
    () => sample('zrp_isp/web/v1/customer/getTenantBill', { id: 8001 }),
    ModulesFeeDataModel.fromJson,
    (m: ModulesFeeDataModel) => m.list?.[0]?.price,
  ],
  [
    'month bill',
    () =>
      sample('zrp_isp/web/v1/customer/bill', {
        tenantId: 8001,
        date: `${new Date().getFullYear()}05`,
      }),
    BillDetailModel.fromJson,
    (m: BillDetailModel) => m.info?.[0]?.price,
  ],
  [
    'program counters',
    () => sample('zrp_isp/web/v1/ispmanage/manageCount'),
    ManageCountModel.fromJson,
    (m: ManageCountModel) => m.payCount,
  ],
  [
    'server fees',
    () => ({ name: '服务器', list: [{ price: '12', info: '每天' }] }),
    ServicePriceModel.fromJson,
    (m: ServicePriceModel) => m.list?.[0]?.price,
  ],
  [
    'leads',
    () => sample('zrp_isp/web/v1/customer/findPage', { pageNo: 1, pageSize: 20 }),
    ServiceClueModel.fromJson,
    (m: ServiceClueModel) => m.datas?.data?.[0]?.phone,
  ],
  [
    'follow-ups',
    () => sample('zrp_isp/web/v1/customer/findPageByCustId', { custId: 100, pageNo: 1 }),
    CustFollowModel.fromJson,
    (m: CustFollowModel) => m.data?.[0]?.note,
  ],
  [
    'client counters',
    () => sample('zrp_isp/web/v1/isptenantInfo/count'),
    ClientCountModel.fromJson,
    (m: ClientCountModel) => m.total,
  ],
  [
    'clients',
    () => sample('zrp_isp/web/v1/isptenantInfo/getPageList', { pageNo: 1, pageSize: 20 }),
    ClientListModel.fromJson,
    (m: ClientListModel) => m.datas?.[0]?.tenantName,
  ],
  [
    'client detail',
    () => sample('zrp_isp/web/v1/isptenantInfo/detail', CLIENT),
    ClientDetailModel.fromJson,
    (m: ClientDetailModel) => m.tenantName,
  ],
  [
    'client payments',
    () => sample('zrp_isp/web/v1/isptenantInfo/getPayDetail', CLIENT),
    (j) => ({ rows: readItems([j].flat(), 'rows', PayDetailModel.fromJson) }),
    (m: { rows: PayDetailModel[] }) => m.rows[0]?.expire,
  ],
  [
    'service status',
    () => sample('zrp_isp/web/v1/ispserv/getStatus'),
    ServiceStatusModel.fromJson,
    (m: ServiceStatusModel) => m.status,
  ],
  [
    'client invitation',
    () => sample('zrp_isp/web/v1/ispserv/getInviteInfo'),
    ServiceShareModel.fromJson,
    (m: ServiceShareModel) => m.inviteCode,
  ],
  [
    'team',
    () =>
      sample('zrp_isp/web/v1/ispserv/getPartnerStaffList', { type: 1, pageNo: 1, pageSize: 20 }),
    ServiceTeamListModel.fromJson,
    (m: ServiceTeamListModel) => m.datas?.[0]?.tenantCount,
  ],
  [
    'branding',
    () => sample('account/web/tenant/compPrivatize/qlhDefaultPri'),
    BackStageDefaultModel.fromJson,
    (m: BackStageDefaultModel) => m.slogan,
  ],
  [
    'provider figures',
    () => sample('zrp_isp/web/v1/isptenantInfo/getCountInfo'),
    ServiceCountInfoModle.fromJson,
    (m: ServiceCountInfoModle) => m.tenantCount,
  ],
  [
    'rank',
    () =>
      sample('xuser/web/staff_performance/query_staff_sale_performance', {
        page_no: 1,
        page_size: 20,
      }),
    RankModel.fromJson,
    (m: RankModel) => m.list?.[0]?.month_real_sale_volume,
  ],
  [
    'banners',
    () => ({ records: [{ id: '7', img: 'b.png', sort: 1 }], total: 1 }),
    ServiceBannerModel.fromJson,
    (m: ServiceBannerModel) => m.records?.[0]?.id,
  ],
  [
    'notices',
    () => sample('oms_tenant_api/nojwt/web/api/tenant/discovery/inform/pageQuery', { pageNo: 1 }),
    ServiceHomeNotifyModle.fromJson,
    (m: ServiceHomeNotifyModle) => m.total,
  ],
  [
    'partner detail',
    () => ({
      agent: { agent_id: 7, agent_name: '李雷', phone: '13800000001' },
      team: { count: 3 },
    }),
    PartnerDetailModel.fromJson,
    (m: PartnerDetailModel) => m.agent?.phone,
  ],
  [
    'bank cards',
    () => sample('account/web/tenant/bankCard/get'),
    MyBankModel.fromJson,
    (m: MyBankModel) => m.publicCardList?.[0]?.cardNo,
  ],
  [
    'company extra',
    () => sample('account/web/tenant/baseInfo/dimInfo'),
    TenantExtraInfoModel.fromJson,
    (m: TenantExtraInfoModel) => m.extraCompanyPhone,
  ],
];

describe.each(rows)('the %s answer', (_name, data, parse, pick) => {
  // Parses and reads in one step; the cast undoes the never of the row type and relies on each row
  // pairing its reader with its own parser.
  const read = (json: unknown) => (pick as (m: object) => unknown)(parse(json));

  // Without this check the swap test could pass on two undefined values, for instance when the
  // answer's list is empty.
  test('holds a value to compare', () => {
    expect(read(data())).not.toBeUndefined();
  });

  test('with numbers and texts swapped parses, and shows each value as sent', () => {
    // The answer is taken once and used for both sides, so the two readings differ only by the
    // swap.
    const original = data();
    const model = parse(swapped(original));
    expect(model).toBeInstanceOf(Object);
    expect(read(swapped(original))).toEqual(read(original));
  });

  // Only survival is asked for here; what the model holds afterwards is not compared.
  test.each([
    ['all fields null', nulled],
    ['fields and list items of the wrong shape', (v: unknown) => misshapen(v)],
  ])('with %s still gives a model', (_kind, mutate) => {
    expect(() => parse(mutate(data()))).not.toThrow();
  });
});

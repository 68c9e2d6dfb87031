/*
 * Opens form pages on a navigation stack against a simulated service and checks when a reload
 * would ask before throwing input away. `PAGES` describes how to open, edit, take back and save a
 * form; `rows` picks the pages that have the members a test needs, and the table tests run the
 * same steps on them. `reloadAsks` is read between the steps to see the question come and go.
 * `world` is shared and built anew before each test, so helpers that read it work only inside a
 * running test.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { elapse } from '../../test/fake_time';
import { watchLeavePrompts } from '../../test/leave_prompts';
import type { StandInModule, StandInWorld } from '../../test/stand_in_world';
import { openOnStack, settle, standInWorld } from '../../test/stand_in_world';
import type { ApplicationNavigator } from '../router/application_navigator';
import { DiscoveryFeedbackEditPage } from '../module/discovery/page/discovery_feedback_page';
import { ClientLabelAddPage } from '../module/label/page/client_label_add_page';
import { CompanyLabelAddPage } from '../module/label/page/company_label_add_page';
import { CustomerDetailModel } from '../module/label/model/customer_detail_model';
import { UserBaseInfoModel } from '../module/login/model/user_base_info_model';
import {
  AttributeValue,
  ProductSkuCheckedModel,
} from '../module/product/model/product_sku_checked_model';
import { ProductSkuRequestModel } from '../module/product/model/product_sku_request_model';
import { ProductSkuPage } from '../module/product/page/product_sku_page';
import { ClientDetailModel } from '../module/service/model/client_detail_model';
import { ServiceClueData } from '../module/service/model/service_clue_model';

// Jest hoists these mocks above the imports, so the pages already load with them. The main page is
// replaced by one that renders nothing.
jest.mock('../platform/web/leave_prompt');
jest.mock('../module/main/page/main_page', () => ({ MainPage: () => null }));

/* eslint-disable @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS */
const MODULES = [
  'service',
  'clients',
  'team',
  'main',
  'shop',
  'user',
  'account',
  'discovery',
  'product',
].map((file) => require(`../../tools/stand-in/routes/${file}`) as StandInModule);
/* eslint-enable @typescript-eslint/no-require-imports */

/** The stand-in's sample user, who added the leads it holds. */
const USER = { id: 10001, tenant_id: 3001, shop_id: 2001, user_type: 1 };

const reloadAsks = watchLeavePrompts();
let world: StandInWorld;

// Fake timers are switched on before the world is built, so timers started from here on do not
// wait for real time.
beforeEach(async () => {
  jest.useFakeTimers();
  world = await standInWorld(MODULES, USER);
});
// The real clock comes back after each test, so a fake one does not leak into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/** Presses and lets the answers and the screen follow. */
const tap = async (id: string) => {
  press(id);
  await settle();
};
/** Changes the title in the invitation wording's dialog and takes it. */
const retitle = async (open: string, title: string, ok: string) => {
  await tap(open);
  type('title_edit.title', title);
  await tap(ok);
  await elapse(400);
};

/**
 * The creator is the signed-in user unless `over` says otherwise; `over` is spread last, so its
 * values win.
 */
const lead = (over: Record<string, unknown> = {}) =>
  ServiceClueData.fromJson({
    id: 100,
    custName: '温州海棠便利店',
    status: '跟进中',
    createId: USER.id,
    ...over,
  });
/**
 * Takes the id from the service's current data instead of a fixed number. It has to be called once
 * `world` is set, which is why the table below calls it inside `open`.
 */
const firstLead = () => {
  const leads = (world.state.data.service as { leads: { id: number }[] }).leads;
  return CustomerDetailModel.fromJson({ id: leads[0]!.id });
};
/**
 * A function, so a page gets fresh objects and changes made to them in one test do not reach
 * another.
 */
const skus = () => [
  Object.assign(new ProductSkuRequestModel(), { skuName: '红', price: '10', mallPrice: '9' }),
];
const specs = () => [new ProductSkuCheckedModel(1, '颜色', [new AttributeValue('红', 1, 11)])];

/**
 * One page's steps. The optional members decide its tests: `undo` brings the edit-and-take-back
 * test, `save` the saved-form test, and `sends` without `closesAtOnce` the refused-save test. An
 * entry with `sends` needs `save` too, as the refused-save test calls it without checking.
 */
interface FormPage {
  open: (nav: ApplicationNavigator) => unknown;
  /** Puts input in the form. */
  edit: () => unknown;
  /** Takes the form back to what it opened with; none where no field leads back. */
  undo?: () => unknown;
  /** Saves what was put in; none where the page has no save. */
  save?: () => Promise<void>;
  /** The request of the save. */
  sends?: string;
  /** The page closes on its save without waiting for the answer. */
  closesAtOnce?: true;
}

/**
 * The keys become the test names. Nothing here runs while the table is built: the members are
 * functions called inside a test, after `beforeEach` has prepared the world.
 */
const PAGES: Record<string, FormPage> = {
  添加线索: {
    open: (nav) =>
      nav.navigateTo('service/client/clue/add', {
        arguments: { compName: '', compBossName: '', compPhone: '', id: null },
      }),
    edit: () => {
      type('clue_add.name', '杭州青禾商贸有限公司');
      type('clue_add.boss', '王建国');
      type('clue_add.phone', '13912345678');
    },
    // The form opened with empty strings, so emptying the three fields brings it back to its
    // start.
    undo: () => ['name', 'boss', 'phone'].forEach((f) => type(`clue_add.${f}`, '')),
    save: () => tap('clue_add.confirm'),
    sends: 'zrp_isp/web/v1/customer/customerInput',
  },
  更新线索: {
    // The same route as above, now with an id and filled fields. Going back therefore means typing
    // the opening name again, not clearing the field: 黄雅琴 becomes 黄雅 and then 黄雅琴.
    open: (nav) =>
      nav.navigateTo('service/client/clue/add', {
        arguments: {
          compName: '温州海棠',
          compBossName: '黄雅琴',
          compPhone: '18610800791',
          id: 100,
        },
      }),
    edit: () => type('clue_add.boss', '黄雅'),
    undo: () => type('clue_add.boss', '黄雅琴'),
    save: () => tap('clue_add.confirm'),
    sends: 'zrp_isp/web/v1/customer/customerInput',
  },
  线索跟进: {
    open: (nav) =>
      nav.navigateTo('service/client/clue/detail', { arguments: { clueItem: lead() } }),
    edit: () => type('clue_follow.note', '电话沟通，约了周五演示'),
    undo: () => type('clue_follow.note', ''),
    // The save needs more than the note: a time is picked in its dialog first, and the dialog gets
    // 400 ms to finish before the form's own confirm button is pressed.
    save: async () => {
      await tap('clue_follow.time');
      await tap('clue_time.confirm');
      await elapse(400);
      await tap('clue_follow.confirm');
    },
    sends: 'zrp_isp/web/v1/customer/customerFollow',
  },
  添加员工: {
    open: (nav) => nav.navigateTo('team/add/staff'),
    edit: () => {
      type('add_staff.name', '张三');
      type('add_staff.phone', '13800000000');
    },
    undo: () => {
      type('add_staff.name', '');
      type('add_staff.phone', '');
    },
    save: () => tap('add_staff.submit'),
    sends: 'zrp_isp/web/v1/staff/addStaff',
  },
  添加合伙人: {
    open: (nav) => nav.navigateTo('/team/add_partner'),
    edit: () => retitle('add_partner.edit', '一起赚钱', 'title_edit.ok'),
    // Types the wording the page shows once loaded, the same text the partner test further down
    // expects as the title.
    undo: () => retitle('add_partner.edit', '诚邀您成为合伙人', 'title_edit.ok'),
  },
  邀请客户: {
    open: (nav) => nav.navigateTo('service/inviteClient'),
    edit: () => retitle('invite.edit', '一起赚钱', 'title_edit.confirm'),
    undo: () => retitle('invite.edit', '渠道升级，数字化营销，如何从0到1？', 'title_edit.confirm'),
  },
  后台形象: {
    open: (nav) =>
      nav.navigateTo('service/backstage', {
        arguments: {
          tenantId: 8,
          imageUrl: 'http://x/logo.png',
          solgan: '让生意更简单',
          isLock: 2,
          isDefault: false,
        },
      }),
    edit: () => type('backstage_edit.slogan', '让生意更简单些'),
    undo: () => type('backstage_edit.slogan', '让生意更简单'),
    save: () => tap('backstage_edit.confirm'),
    sends: 'zrp_isp/web/v1/image/saveImage',
  },
  企业信息补充: {
    // Without `undo` this page skips the take-back test; its save is looked at again in the last
    // test.
    open: (nav) => nav.navigateTo('/user/corporateExtraInfo', { arguments: { update: true } }),
    edit: () => type('extra_info.extraFounder', '王五'),
    save: () => tap('extra_info.save'),
    sends: 'account/web/tenant/baseInfo/extra',
  },
  改价: {
    open: (nav) =>
      nav.navigateTo('main/manager/price_change', { arguments: { productId: '880002' } }),
    edit: () => type('price_change.sku.1.field', '88.5'),
    undo: () => type('price_change.sku.1.field', ''),
    save: () => tap('price_change.save'),
    sends: 'tovra/pub/app/product/updatePrice',
  },
  提交建议: {
    open: (nav) => nav.navigateWithPage(() => <DiscoveryFeedbackEditPage />),
    edit: () => type('feedback_edit.text', '希望增加导出功能'),
    undo: () => type('feedback_edit.text', ''),
    save: () => tap('feedback_edit.submit'),
    sends: 'oms_tenant_api/web/api/tenant/recommend/app/addRecommend',
  },
  修改昵称: {
    open: (nav) =>
      nav.navigateTo('/user/nickName', {
        arguments: { userModel: UserBaseInfoModel.fromJson({ nickname: '栖霖用户' }) },
      }),
    edit: () => type('nickname.field.input', '新昵称'),
    // Equals the nickname handed over in the route arguments, which is what the form compares
    // equal to again.
    undo: () => type('nickname.field.input', '栖霖用户'),
    save: () => tap('nickname.toolbar.right'),
    sends: 'xuser/pub/user/update_cur_user_base_info',
  },
  创建企业: {
    open: (nav) => nav.navigateTo('/login/companyInfo'),
    edit: () => type('company_info.name_field.input', '某公司'),
    undo: () => type('company_info.name_field.input', ''),
  },
  产品规格: {
    open: (nav) =>
      nav.navigateWithPage(() => (
        <ProductSkuPage skuRequestList={skus()} skuCheckedList={specs()} />
      )),
    // Removing a specification is the edit here. With no `sends`, the saved-form test checks only
    // that the question goes away, not a request.
    edit: () => press('sku_page.spec.0.remove'),
    save: () => tap('sku_page.save'),
  },
  客户标签: {
    open: (nav) =>
      nav.navigateWithPage(() => (
        <ClientLabelAddPage tenantId={8000} clientDetail={undefined} clientType={1} />
      )),
    // The label toggles: the first press selects it and the second takes it off, so edit and undo
    // are the same press.
    edit: () => press('label.all.101'),
    undo: () => press('label.all.101'),
    save: () => tap('toolbar.right'),
    sends: 'zrp_isp/web/v1/isptenantInfo/setTag',
    closesAtOnce: true,
  },
  '客户标签 (a saved one taken off)': {
    open: (nav) =>
      nav.navigateWithPage(() => (
        <ClientLabelAddPage
          tenantId={8000}
          clientDetail={ClientDetailModel.fromJson({ tagNames: ['重点客户'] })}
          clientType={1}
        />
      )),
    // Here the toggle runs the other way: the client already carries the tag, so the first press
    // takes it off and the second puts it back.
    edit: () => press('label.all.101'),
    undo: () => press('label.all.101'),
  },
  线索标签: {
    open: (nav) =>
      nav.navigateWithPage(() => <CompanyLabelAddPage customerDetail={firstLead()} isCreator />),
    edit: () => press('label.all.1'),
    undo: () => press('label.all.1'),
    save: () => tap('toolbar.right'),
    sends: 'zrp_isp/web/v1/customer/bindTag',
    closesAtOnce: true,
  },
  主体认证: {
    open: (nav) => nav.navigateTo('/auth/juridical', { arguments: {} }),
    edit: () => type('auth_form.comp_name', '杭州青禾商贸有限公司'),
    undo: () => type('auth_form.comp_name', ''),
  },
  主体认证信息: {
    open: (nav) => nav.navigateTo('/auth/update', { arguments: { authStatus: 2 } }),
    // The edit goes through several steps: the toolbar button, the validity field, then the
    // long-term choice confirmed in the date picker. The final 400 ms let the picker finish before
    // the question is read.
    edit: async () => {
      await tap('auth_update.toolbar.right');
      await tap('auth_update.validity');
      await tap('date_picker.long_term');
      await tap('date_picker.confirm');
      await elapse(400);
    },
    save: () => tap('auth_update.save'),
    sends: 'account/web/tenant/baseInfo/updateIdentityInfo',
  },
};

/**
 * Keeps the [name, page] pairs that `test.each` spreads into its arguments, the name filling `%s`.
 * The filters also make the `!` on optional members in the tests hold.
 */
const rows = (has: (page: FormPage) => boolean) =>
  Object.entries(PAGES).filter(([, page]) => has(page));

// The first reading, before the edit, matters as well: a page that asked from the start would make
// the second one prove nothing.
test.each(rows((p) => p.undo !== undefined))(
  '%s: a reload asks once input is put in, and not once it is taken back',
  async (_name, page) => {
    await openOnStack(page.open);
    expect(reloadAsks()).toBe(false);
    await page.edit();
    expect(reloadAsks()).toBe(true);
    await page.undo!();
    expect(reloadAsks()).toBe(false);
  },
);

test.each(rows((p) => p.save !== undefined))(
  '%s: once its input is saved, a reload does not ask',
  async (_name, page) => {
    await openOnStack(page.open);
    await page.edit();
    expect(reloadAsks()).toBe(true);
    await page.save!();
    // Exactly one request, so a save that sent nothing or sent twice fails here.
    if (page.sends) expect(world.sent(page.sends)).toHaveLength(1);
    expect(reloadAsks()).toBe(false);
  },
);

// Pages that close at once are left out: they are gone before the refusal arrives, so no form is
// left to ask about.
test.each(rows((p) => p.sends !== undefined && !p.closesAtOnce))(
  '%s: a save the service refuses keeps the question',
  async (_name, page) => {
    world.service.on(page.sends!, { body: { code: 500, message: '保存失败' } });
    await openOnStack(page.open);
    await page.edit();
    await page.save!();
    // Shows that the save did go out, so the question stands because of the refusal and not
    // because nothing was sent.
    expect(world.sent(page.sends!)).toHaveLength(1);
    expect(reloadAsks()).toBe(true);
  },
);

test('a lead label page of a lead someone else added has no save, and asks nothing', async () => {
  await openOnStack((nav) =>
    nav.navigateWithPage(() => (
      <CompanyLabelAddPage customerDetail={firstLead()} isCreator={false} />
    )),
  );
  // The same kind of press makes the creator's page ask; here the choice could not be saved, so
  // there is nothing to lose.
  press('label.all.1');
  expect(reloadAsks()).toBe(false);
});

test('the wording of a partner invitation counts as loaded when the service sends it', async () => {
  await openOnStack((nav) => nav.navigateTo('/team/add_partner'));
  expect(screen.getByTestId('add_partner.title').props.children).toBe('诚邀您成为合伙人');
  expect(reloadAsks()).toBe(false);
  // The reset changes the loaded wording, so it counts as input just like typing does.
  await tap('add_partner.reset');
  expect(reloadAsks()).toBe(true);
});

test('企业信息补充: a saved form asks nothing, also when the reload after the save fails', async () => {
  await openOnStack(PAGES['企业信息补充']!.open);
  // Set after the page has opened, so the one failure hits the load that follows the save and not
  // the first load.
  world.service.failOnce('account/web/tenant/baseInfo/dimInfo', { status: 500 });
  type('extra_info.extraFounder', '王五');
  await tap('extra_info.save');
  expect(world.sent('account/web/tenant/baseInfo/extra')).toHaveLength(1);
  expect(screen.getByTestId('extra_info.state.failed')).toBeTruthy();
  // The failed state is on screen, yet the input has already reached the service, so a reload
  // loses nothing.
  expect(reloadAsks()).toBe(false);
});

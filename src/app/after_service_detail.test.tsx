/*
 * Opens a quote page against a fake service to show when it waits for the provider's service
 * detail, when a stored mode opens it and when it fails. Apart from the last one, each test signs
 * in, scripts the answer to DETAIL, opens ROUTE, then looks at the screen and often at the number
 * of requests sent. The text on screen tells which mode won: the preset mode 1 shows 按协议分润, while
 * a detail with mode 2 shows 自主收费. Sign-in, preferences and the read itself live outside the page,
 * so their order before openRoute matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeAnswer } from '../../test/fake_service';
import { openNamed } from '../../test/render_app_stack';
import { SharePreferenceHelper } from '../data/sp/shared_preference_helper';
import { GlobalLoginProvider } from '../global/global_login_provider';
import { BasePageState } from '../base/base_page_state';
import { LoginUserModel } from '../module/login/model/login_user_model';
import { createMainPresenter } from '../module/main/main_provider';
import { ServiceDetailRead } from '../module/main/service_detail_read';
import {
  eachQuoteTest,
  installStandIn,
  openRoute,
  sent,
  settle,
} from '../module/quoteprice/page/quote_test_kit';

const DETAIL = 'zrp_isp/web/v1/ispserv/detail';
const ROUTE = '/service/initialModularization';
/**
 * The delay keeps the answer back, so that a test can look at the waiting page before it settles
 * the same span.
 */
const detail = (salesModel: number, delayMs = 0): FakeAnswer => ({
  body: { code: 0, message: '', data: { cooperateModel: 1, salesModel, isBuy: 0 } },
  delayMs,
});

// A profit-sharing mode stored by an earlier sign-in.
const toasts = eachQuoteTest({ saleModel: 1 });

/** Signs in user 8 of company 3002 (or the company given) with `token`. */
function signIn(token: string, tenantId = 3002) {
  // Writes straight to the shared login provider. The id and tenant make up the owner kept beside
  // a stored mode, here 8/3002, while the token is what tells one sign-in from the next.
  const login = GlobalLoginProvider.getInstance();
  login.accessToken = token;
  login.loginUserModel = LoginUserModel.fromJson({ id: 8, tenant_id: tenantId });
}

// The record of a finished read outlives a page; left set, it would open the next test's page
// without waiting.
beforeEach(() => ServiceDetailRead.setFreshForTest(false));

test('a quote page opened before the detail was read waits for it and shows the mode it gives', async () => {
  signIn('token-1');
  const { service } = installStandIn();
  service.on(DETAIL, detail(2, 500));
  await openRoute(ROUTE);
  // The answer is still 500 ms away. Mode 1 is already in the preferences, yet it must not show,
  // since nothing has confirmed it for this sign-in.
  expect(screen.getByTestId('page.loading')).toBeTruthy();
  expect(screen.queryByText('按协议分润')).toBeNull();
  await settle(500);
  expect(screen.getByTestId('initial_item.table')).toBeTruthy();
  expect(screen.getByText('自主收费')).toBeTruthy();
  expect(screen.queryByText('按协议分润')).toBeNull();
  expect(sent(service, DETAIL)).toHaveLength(1);
});

test("a read under way, the cooperation home's, is waited for and not sent again", async () => {
  signIn('token-1');
  const { service } = installStandIn();
  service.on(DETAIL, detail(2, 500));
  const home = createMainPresenter();
  home.init(new BasePageState());
  // The home's request goes out first, so the single request counted below proves that the page
  // joined it.
  home.getServerDetail();
  await openRoute(ROUTE);
  await settle(500);
  expect(screen.getByText('自主收费')).toBeTruthy();
  expect(sent(service, DETAIL)).toHaveLength(1);
  home.dispose();
});

test('once read, the mode is not read again until another sign-in', async () => {
  signIn('token-1');
  const { service } = installStandIn();
  service.on(DETAIL, detail(2));
  const { navigator } = await openRoute(ROUTE);
  // A second page on top of the first finds the read done under the same token, so the count stays
  // at one.
  await act(async () => void openNamed(navigator, ROUTE));
  await settle();
  expect(sent(service, DETAIL)).toHaveLength(1);

  // A company switch brings another token: the next page asks for its provider's mode.
  signIn('token-2');
  service.on(DETAIL, detail(1));
  await act(async () => void openNamed(navigator, ROUTE));
  await settle();
  // The count covers the whole test: one read for token-1 and one for token-2.
  expect(sent(service, DETAIL)).toHaveLength(2);
  expect(screen.getAllByText('按协议分润').length).toBeGreaterThan(0);
});

/**
 * A failed request tells the user with a toast; an answer with null data is a success with nothing
 * to store, so no toast is expected.
 */
const FAILED = { read: 'a failed detail', answer: { status: 500 }, told: ['网络不给力'] };
const EMPTY = {
  read: 'a detail without data',
  answer: { body: { code: 0, message: '', data: null } },
  told: [],
};

/**
 * Only an owner equal to the signed-in user and company opens the page: 8/3002 matches, while
 * 8/3001 has the right user but the wrong company.
 */
const MINE = { by: 'this user and company', owner: '8/3002', opens: true };
const OTHERS = { by: 'another company', owner: '8/3001', opens: false };
const NOBODYS = { by: 'nobody known', owner: undefined, opens: false };

test.each<{
  read: string;
  answer: FakeAnswer;
  told: string[];
  by: string;
  owner?: string;
  opens: boolean;
}>([
  { ...FAILED, ...MINE },
  { ...EMPTY, ...MINE },
  { ...FAILED, ...OTHERS },
  { ...EMPTY, ...OTHERS },
  { ...FAILED, ...NOBODYS },
])(
  'after $read, a mode stored for $by opens the page: $opens',
  async ({ answer, told, owner, opens }) => {
    // An undefined owner leaves the key unwritten, which is the case of a mode stored without any
    // sign-in to its name.
    if (owner !== undefined) SharePreferenceHelper.put('serviceDetailOwner', owner);
    signIn('token-1');
    const { service } = installStandIn();
    service.on(DETAIL, answer);
    await openRoute(ROUTE);
    expect(screen.queryAllByText('按协议分润').length > 0).toBe(opens);
    expect(screen.queryByTestId('page.failed') !== null).toBe(!opens);
    // The stored mode survives in every case: a read that brings nothing neither clears nor
    // replaces it, even when the page refuses to use it.
    expect(SharePreferenceHelper.get('sale_model', -1)).toBe(1);
    expect(toasts).toEqual(told);
  },
);

test("after a failed read of another sign-in's mode, a retry reads again and opens the page", async () => {
  // Both user and company differ from the sign-in below, so the stored mode cannot open the page
  // after the failed read.
  SharePreferenceHelper.put('serviceDetailOwner', '7/3001');
  signIn('token-1');
  const { service } = installStandIn();
  service.on(DETAIL, { status: 500 });
  await openRoute(ROUTE);
  expect(screen.getByText('网络不给力，点击重试。')).toBeTruthy();

  service.on(DETAIL, detail(2, 500));
  // A retry puts the gate back to waiting, which starts a new read; the progress view has to
  // return before the answer arrives.
  await act(async () => fireEvent.press(screen.getByTestId('state.error')));
  expect(screen.getByTestId('page.loading')).toBeTruthy();
  await settle(500);
  expect(screen.getByTestId('initial_item.table')).toBeTruthy();
  expect(screen.getByText('自主收费')).toBeTruthy();
  expect(sent(service, DETAIL)).toHaveLength(2);
  // The successful read takes over the stored mode, so its owner changes from 7/3001 to 8/3002.
  expect(SharePreferenceHelper.get('serviceDetailOwner', '')).toBe('8/3002');
});

test('a stored mode names its sign-in: a later process whose read fails opens with it, another company does not', async () => {
  signIn('token-1');
  const { service } = installStandIn();
  service.on(DETAIL, detail(2));
  const first = await openRoute(ROUTE);
  expect(screen.getByText('自主收费')).toBeTruthy();
  first.unmount();

  // A new process: nothing read yet, the same user and company with a new token.
  ServiceDetailRead.setFreshForTest(false);
  // The token differs but the owner is still 8/3002, so mode 2 stored by the first read opens the
  // page although this read fails.
  signIn('token-2');
  service.on(DETAIL, { status: 500 });
  const again = await openRoute(ROUTE);
  expect(screen.getByText('自主收费')).toBeTruthy();
  again.unmount();

  // Company 3003 makes the owner 8/3003, which no longer matches the stored 8/3002.
  signIn('token-3', 3003);
  await openRoute(ROUTE);
  expect(screen.getByTestId('page.failed')).toBeTruthy();
  expect(screen.queryByText('自主收费')).toBeNull();
});

test('signed out, the page opens at once without asking for the detail', async () => {
  // No signIn here, and the read is marked as not done, so the page opens because nobody is signed
  // in and not because of an earlier read.
  const { service } = installStandIn();
  await openRoute(ROUTE);
  expect(screen.getByTestId('initial_item.table')).toBeTruthy();
  expect(sent(service, DETAIL)).toHaveLength(0);
});

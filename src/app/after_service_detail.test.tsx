import { act, screen } from '@testing-library/react-native';

import type { FakeAnswer } from '../../test/fake_service';
import { openNamed } from '../../test/render_app_stack';
import { SharePreferenceHelper } from '../data/sp/shared_preference_helper';
import { GlobalLoginProvider } from '../global/global_login_provider';
import { BasePageState } from '../base/base_page_state';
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
const detail = (salesModel: number, delayMs = 0): FakeAnswer => ({
  body: { code: 0, message: '', data: { cooperateModel: 1, salesModel, isBuy: 0 } },
  delayMs,
});

// A profit-sharing mode stored by an earlier sign-in.
const toasts = eachQuoteTest({ saleModel: 1 });

function signIn(token: string) {
  GlobalLoginProvider.getInstance().accessToken = token;
}

beforeEach(() => ServiceDetailRead.setFreshForTest(false));

test('a quote page opened before the detail was read waits for it and shows the mode it gives', async () => {
  signIn('token-1');
  const { service } = installStandIn();
  service.on(DETAIL, detail(2, 500));
  await openRoute(ROUTE);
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
  await act(async () => void openNamed(navigator, ROUTE));
  await settle();
  expect(sent(service, DETAIL)).toHaveLength(1);

  // A company switch brings another token: the next page asks for its provider's mode.
  signIn('token-2');
  service.on(DETAIL, detail(1));
  await act(async () => void openNamed(navigator, ROUTE));
  await settle();
  expect(sent(service, DETAIL)).toHaveLength(2);
  expect(screen.getAllByText('按协议分润').length).toBeGreaterThan(0);
});

test.each<[string, FakeAnswer, string[]]>([
  ['a failed detail', { status: 500 }, ['网络不给力']],
  ['a detail without data', { body: { code: 0, message: '', data: null } }, []],
])('after %s the page opens with the stored mode', async (_n, answer, told) => {
  signIn('token-1');
  const { service } = installStandIn();
  service.on(DETAIL, answer);
  await openRoute(ROUTE);
  expect(screen.getByText('按协议分润')).toBeTruthy();
  expect(SharePreferenceHelper.get('sale_model', -1)).toBe(1);
  expect(toasts).toEqual(told);
});

test('signed out, the page opens at once without asking for the detail', async () => {
  const { service } = installStandIn();
  await openRoute(ROUTE);
  expect(screen.getByTestId('initial_item.table')).toBeTruthy();
  expect(sent(service, DETAIL)).toHaveLength(0);
});

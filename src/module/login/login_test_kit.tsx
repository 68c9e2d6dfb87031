// Helpers for the login and company page tests: the app's stack with one page on top.
import React from 'react';
import type { ReactElement } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeService } from '../../../test/fake_service';
import { renderAppStack, step } from '../../../test/render_app_stack';
import { resetPrefs } from '../../../test/reset_prefs';
import { BaseRepository } from '../../base/base_repository';
import { GlobalLoginProvider } from '../../global/global_login_provider';
import { WeChat } from '../../platform/wechat/wechat';
import { WeChatStandIn } from '../../platform/wechat/wechat_stand_in';
import { PageRouteContext, usePageRoute } from '../../router/page_route_context';
import type { RouteArguments } from '../../router/route_arguments';
import { ToastUtil } from '../../util/toast_util';
import { PackageInfo } from './package_info';

/** Gives the page its route arguments, as a named route would. */
function WithArguments({ args, children }: { args?: RouteArguments; children: ReactElement }) {
  const route = usePageRoute();
  return (
    <PageRouteContext.Provider value={{ id: route?.id ?? '', arguments: args }}>
      {children}
    </PageRouteContext.Provider>
  );
}

/** The iOS version the version file publishes in these tests. */
export const PUBLISHED_VERSION = '1.0.0';

export interface LoginTestBed {
  service: FakeService;
  wechat: WeChatStandIn;
  toasts: string[];
}

/** A fresh install with a fake service, the WeChat stand-in and recorded toasts. */
export async function setUpLoginTest(): Promise<LoginTestBed> {
  await resetPrefs();
  GlobalLoginProvider.resetForTest();
  const service = new FakeService().install();
  WeChatStandIn.reset();
  const wechat = new WeChatStandIn();
  WeChat.install(wechat);
  WeChat.clearPendingAuth();
  // The published version file, read with its own client.
  jest
    .spyOn(BaseRepository, 'requestGetAppVersion')
    .mockResolvedValue({ status: 200, data: { ios: { versionName: PUBLISHED_VERSION } } });
  jest.spyOn(PackageInfo, 'version').mockResolvedValue(PUBLISHED_VERSION);
  const toasts: string[] = [];
  jest.spyOn(ToastUtil, 'showShort').mockImplementation((m) => void toasts.push(m));
  jest.spyOn(ToastUtil, 'showLong').mockImplementation((m) => void toasts.push(m));
  return { service, wechat, toasts };
}

/**
 * A fresh test bed before each test of the file (the returned object is filled in anew), real
 * timers and the original functions back after each.
 */
export function eachLoginTest(): LoginTestBed {
  const bed = {} as LoginTestBed;
  beforeEach(async () => {
    Object.assign(bed, await setUpLoginTest());
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return bed;
}

/** Types `text` into the field with test id `id`. */
export const typeInto = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${id}.input`), text);
/** Presses the element with test id `id`. */
export const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/** Whether the element with test id `id` takes presses. */
export const isEnabled = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;

/**
 * The stack with the main page at the bottom and `page` above it; `closed` resolves with what
 * the page is closed with.
 */
export async function openPage(page: ReactElement, args?: RouteArguments) {
  const stack = await renderAppStack();
  await step(() => stack.navigator.navigateTo('/main', { clearStack: true }));
  let closed: Promise<unknown> = Promise.resolve();
  await step(() => {
    closed = stack.navigator.navigateWithPage(() => (
      <WithArguments args={args}>{page}</WithArguments>
    ));
  });
  return { ...stack, closed };
}

/** Lets requests answer and the screen settle. */
export async function settle(): Promise<void> {
  await step(() => undefined);
  await step(() => undefined);
}

export { step, waitFor };

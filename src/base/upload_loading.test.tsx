/*
 * Checks that a loading dialog leaves no route behind on the navigator's stack, whether an upload
 * or the page itself opened it. Each test starts with fake timers and reset preferences, renders
 * the app stack, and builds a page with its provider by hand. Time moves only when a test advances
 * it, so the moment between opening and closing is fixed.
 */
import { act, screen } from '@testing-library/react-native';

import { FakeService } from '../../test/fake_service';
import { renderAppStack } from '../../test/render_app_stack';
import { resetPrefs } from '../../test/reset_prefs';
import { captureToasts } from '../../test/test_page';
import { BasePageState } from './base_page_state';
import { BaseProvider } from './base_provider';
import { BaseRepository } from './base_repository';

let service: FakeService;

beforeEach(async () => {
  jest.useFakeTimers();
  await resetPrefs();
  service = new FakeService().install();
  captureToasts();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['a failure at once', { status: 500 }],
  ['a refusal at once', { body: { code: 500, message: '上传失败' } }],
  ['a time-out', { timeout: true }],
  ['a failure after a while', { status: 500, delayMs: 50 }],
  ['a success', { body: { code: 0, data: { url: 'http://x/1.jpg' } } }],
])('an upload ending in %s leaves no loading dialog over the page', async (_n, answer) => {
  const { navigator } = await renderAppStack();
  service.on('common/pub/upload/image', answer);
  const page = new BasePageState();
  page.provider = new BaseProvider();
  const repo = new BaseRepository(page);
  await act(async () => {
    // The `catch` is attached at once because the upload may reject while the timers advance,
    // before it is awaited.
    const upload = repo.doUploadFile({ uri: 'file:///tmp/a.jpg' }).catch(() => undefined);
    // Must come before the await: under fake timers the answer delayed by 50 ms arrives only once
    // time is moved, and 100 ms covers it.
    await jest.advanceTimersByTimeAsync(100);
    await upload;
  });
  expect(screen.queryByTestId('loading.dialog')).toBeNull();
  expect(navigator.stackNames()).toEqual(['/']);
});

test('a loading dialog closed in the step that opened it does not stay', async () => {
  const { navigator } = await renderAppStack();
  const page = new BasePageState();
  page.provider = new BaseProvider();
  await act(async () => {
    // Not awaited, so that `hideLoading` runs in the same synchronous step, before any timer or
    // promise callback.
    void page.showLoading();
    page.hideLoading();
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(navigator.stackNames()).toEqual(['/']);
});

test('a page that went while its loading dialog showed still closes it', async () => {
  const { navigator } = await renderAppStack();
  const page = new BasePageState();
  page.provider = new BaseProvider();
  await act(async () => {
    void page.showLoading();
    // Moves no time but lets work already due run, so the dialog's route joins the page's and the
    // stack holds two.
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(navigator.stackNames()).toHaveLength(2);
  // The same flag that the cleanup in `usePage` clears; set by hand because this page is never
  // rendered.
  page.mounted = false;
  await act(async () => {
    page.hideLoading();
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(navigator.stackNames()).toEqual(['/']);
});

import { BasePageState } from '../src/base/base_page_state';
import { BaseProvider } from '../src/base/base_provider';
import { ToastUtil } from '../src/util/toast_util';

/** A page with a plain provider, for repositories under test. */
export function testPage(): BasePageState {
  const page = new BasePageState();
  page.provider = new BaseProvider();
  return page;
}

/** Collects the texts of every toast shown from now on (short and long alike). */
export function captureToasts(toasts: string[] = []): string[] {
  jest.spyOn(ToastUtil, 'showShort').mockImplementation((m) => void toasts.push(m));
  jest.spyOn(ToastUtil, 'showLong').mockImplementation((m) => void toasts.push(m));
  return toasts;
}

import { FakeService } from '../../../test/fake_service';
import { resetPrefs } from '../../../test/reset_prefs';
import { captureToasts, testPage } from '../../../test/test_page';
import type { BasePageState } from '../../base/base_page_state';
import { ServiceRepository } from './service_repository';
import type { ServiceRepositoryListener } from './service_repository';

/** A fresh install with a page, its repository and a listener of mocks, against a fake service. */
export async function serviceRepositoryWorld(): Promise<{
  service: FakeService;
  page: BasePageState;
  repo: ServiceRepository;
  toasts: string[];
  listener: jest.Mocked<ServiceRepositoryListener>;
}> {
  await resetPrefs();
  const service = new FakeService().install();
  const page = testPage();
  page.finishRefreshHandler = jest.fn();
  const repo = new ServiceRepository(page);
  const listener = {
    getClueListSuccess: jest.fn(),
    addClueSuccess: jest.fn(),
    getCustomerNalysisSuccess: jest.fn(),
  };
  repo.init(listener);
  const toasts = captureToasts();
  return { service, page, repo, toasts, listener };
}

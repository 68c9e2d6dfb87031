import type { FakeService } from '../../../test/fake_service';
import { repositoryWorld } from '../../../test/repository_world';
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
  const world = await repositoryWorld(
    (page) => new ServiceRepository(page),
    ['addClueSuccess', 'getCustomerNalysisSuccess'],
  );
  world.page.finishRefreshHandler = jest.fn();
  return world;
}

import type { BasePageState } from '../src/base/base_page_state';
import { FakeService } from './fake_service';
import { resetPrefs } from './reset_prefs';
import { captureToasts, testPage } from './test_page';

/** The listener a repository reports its answers to. */
type ListenerOf<R> = R extends { init(listener: infer L): void } ? L : never;

/**
 * A fresh install against a fake service: a page, the repository `create` makes for it, and a
 * listener whose `callbacks` are mocks; `toasts` collects what is shown from then on.
 */
export async function repositoryWorld<R extends { init(listener: never): void }>(
  create: (page: BasePageState) => R,
  callbacks: readonly (keyof ListenerOf<R>)[],
): Promise<{
  service: FakeService;
  page: BasePageState;
  repo: R;
  listener: jest.Mocked<ListenerOf<R>>;
  toasts: string[];
}> {
  await resetPrefs();
  const service = new FakeService().install();
  const page = testPage();
  const repo = create(page);
  const listener = Object.fromEntries(callbacks.map((name) => [name, jest.fn()])) as jest.Mocked<
    ListenerOf<R>
  >;
  (repo.init as (l: ListenerOf<R>) => void)(listener);
  const toasts = captureToasts();
  return { service, page, repo, listener, toasts };
}

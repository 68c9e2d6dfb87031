import type { MainProvider } from '../main_provider';

/**
 * Loads the main provider's code on first use: its mixins bring the user and service
 * repositories, which the start bundle goes without.
 */
export function loadMainProvider(): Promise<MainProvider> {
  return import('./main_page_lazy').then((m) => m.createMainPresenter());
}

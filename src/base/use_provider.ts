import { useSyncExternalStore } from 'react';

import type { BaseProvider } from './base_provider';

/** Re-renders the caller whenever the provider notifies. */
export function useProvider<P extends BaseProvider>(provider: P): P {
  useSyncExternalStore(
    provider.subscribe,
    () => provider.version,
    () => provider.version,
  );
  return provider;
}

import type React from 'react';

import type { BaseProvider } from './base_provider';
import { useProvider } from './use_provider';

/** Rebuilds only its part of the screen each time the provider notifies. */
export function ProviderWrapper<T extends BaseProvider>({
  model,
  builder,
}: {
  model: T;
  builder: (model: T) => React.ReactNode;
}) {
  useProvider(model);
  return builder(model);
}

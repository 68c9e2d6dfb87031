import React from 'react';

import { ApplicationRouter } from '../../../router/application_router';

/** Pushes the message center as a page object, loading its code on first use; resolves when it closes. */
export async function openMessageCenter(): Promise<void> {
  const { MessageCenterPage } = await import('./main_page_lazy');
  await ApplicationRouter.navigator.navigateWithPage(() => <MessageCenterPage />);
}

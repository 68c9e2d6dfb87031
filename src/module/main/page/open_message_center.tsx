import React from 'react';

import { ApplicationRouter } from '../../../router/application_router';

/** Pushes the message center as a page object; its code loads on first use. */
export async function openMessageCenter(): Promise<void> {
  const { MessageCenterPage } = await import('./message_center_page');
  await ApplicationRouter.navigator.navigateWithPage(() => <MessageCenterPage />);
}

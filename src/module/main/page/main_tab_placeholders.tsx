import React from 'react';

import { PlaceholderPage } from '../../../router/placeholder_page';

// Stand-ins for the tab pages of later subsystems; each is replaced in main_tabs.ts.

export function FindHomePlaceholder() {
  return <PlaceholderPage page="FindHomePage" testID="tab.placeholder.2" tab />;
}

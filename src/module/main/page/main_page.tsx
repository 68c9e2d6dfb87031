import React from 'react';

import { PlaceholderPage } from '../../../router/placeholder_page';

/** The main page; its tabs arrive with the main shell. */
export function MainPage() {
  return <PlaceholderPage page="MainPage" testID="main.page" />;
}

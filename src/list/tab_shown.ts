import { createContext } from 'react';

/**
 * Whether the tab a view lives in is the one shown; tab containers provide it for each tab
 * (true outside tabs). Lists ask for nothing while their tab is hidden.
 */
export const TabShownContext = createContext(true);

import { ApplicationNavigator } from './application_navigator';

/** Holder of the app's one navigator, set at start-up. */
export const ApplicationRouter: { navigator: ApplicationNavigator } = {
  navigator: new ApplicationNavigator(),
};

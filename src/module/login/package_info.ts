import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version: the store build's, else the one the bundle was built with (web). */
export const PackageInfo = {
  version(): Promise<string> {
    return Promise.resolve(
      Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    );
  },
};

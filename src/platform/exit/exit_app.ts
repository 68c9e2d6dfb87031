import { BackHandler, Platform } from 'react-native';

type ExitListener = (status: number) => void;
const listeners = new Set<ExitListener>();

/** The root view listens so that, where a process cannot end itself, the app stops showing. */
export function onExit(listener: ExitListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Ends the app. Android ends the activity; iOS and the web target cannot end their own
 * process, so the root view replaces the app with the exit screen.
 */
export function exitApp(status = 0): void {
  for (const l of [...listeners]) l(status);
  if (Platform.OS === 'android') BackHandler.exitApp();
}

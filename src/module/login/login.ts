import { ApplicationRouter } from '../../router/application_router';
import type { LoginCallback } from './login_provider';

/**
 * The way into the login flow: opens the login screen; after a successful login the app returns
 * to the main page and then runs `callback` with the signed-in user.
 */
export function login(callback?: LoginCallback | null): Promise<unknown> {
  return ApplicationRouter.navigator.navigateTo('/login/loginHome', {
    arguments: { callback: callback ?? null },
  });
}

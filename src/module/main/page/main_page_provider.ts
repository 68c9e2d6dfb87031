import type { BasePageState } from '../../../base/base_page_state';
import { BaseProvider } from '../../../base/base_provider';
import type { LoginUserModel } from '../../login/model/login_user_model';
import { loadMainProvider } from './main_provider_loader';

/** The sign-in steps that the control and cooperation tabs run before they show. */
export interface MainSignIn {
  loginToTenantShop(): Promise<LoginUserModel | undefined>;
  loginToService(): Promise<boolean>;
}

/**
 * The main page's own state: the selected tab. The page's `MainProvider`, which carries the
 * sign-in steps, is made on the first switch that needs it and goes with the page.
 */
export class MainPageProvider extends BaseProvider {
  _index = 0;
  _signIn: Promise<MainSignIn & BaseProvider> | undefined;

  get index(): number {
    return this._index;
  }

  /** Stores the selected tab and notifies. */
  set index(value: number) {
    this._index = value;
    this.notifyListeners();
  }

  /** Selects tab `value` (a method, for callbacks that views hand on). */
  select(value: number): void {
    this.index = value;
  }

  /** The page's `MainProvider`, made and bound to the page once. */
  signIn(): Promise<MainSignIn> {
    this._signIn ??= loadMainProvider().then(
      (provider) => {
        provider.init(this.view as BasePageState);
        if (this.disposed) provider.dispose();
        return provider;
      },
      (e: unknown) => {
        // A chunk that failed to load is tried again on the next switch.
        this._signIn = undefined;
        throw e;
      },
    );
    return this._signIn;
  }

  dispose(): void {
    super.dispose();
    void this._signIn?.then((p) => p.dispose()).catch(() => undefined);
  }
}

import { BaseProvider } from '../../base/base_provider';
import { LoginEvent } from '../../event/events';
import { EventManager } from '../../event/event_manager';
import { ApplicationRouter } from '../../router/application_router';
import { LoginProviderMixin } from '../login/mixin_login_provider';
import { UserProviderMixin } from '../login/mixin_user_provider';

/** The provider of the company switch page. */
export class UserSwitchAccountProvider extends LoginProviderMixin(UserProviderMixin(BaseProvider)) {
  /** Unlike the mixin's, false until a list says otherwise. */
  isCompanyAdmin = false;

  /**
   * Makes the company the active one and returns to the main page; an answer without a model
   * leaves everything as it was.
   */
  /** Whether the shop was switched to; never rejects (the request layer told the user). */
  async switchShop(shopId: number | undefined): Promise<boolean> {
    const model = await this.switchLoginShop(shopId).catch(() => undefined);
    if (!model) return false;
    this.loginSuccess(model);
    EventManager.getInstance().fire(new LoginEvent());
    ApplicationRouter.navigator.popTo('/main');
    return true;
  }
}

export function createUserSwitchPresenter(): UserSwitchAccountProvider {
  return new UserSwitchAccountProvider();
}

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
  async switchShop(shopId: number | undefined): Promise<void> {
    const model = await this.switchLoginShop(shopId);
    if (!model) return;
    this.loginSuccess(model);
    EventManager.getInstance().fire(new LoginEvent());
    ApplicationRouter.navigator.popTo('/main');
  }
}

export function createUserSwitchPresenter(): UserSwitchAccountProvider {
  return new UserSwitchAccountProvider();
}

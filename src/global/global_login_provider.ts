import { LoginOutEvent } from '../event/events';
import { EventManager } from '../event/event_manager';
import { SharePreferenceHelper } from '../data/sp/shared_preference_helper';
import { LoginUserModel } from '../module/login/model/login_user_model';
import { keepSignedInRights, NO_RIGHTS } from './signed_in_rights';

/** The process-wide login state. */
export class GlobalLoginProvider {
  private static _provider: GlobalLoginProvider | undefined;

  private _loginUserModel: LoginUserModel | undefined;
  accessToken = '';
  agentRecruitCode = '';
  compName = '';
  isSpecialServ = false;
  serviceOpened: boolean | undefined;
  /** True when the latest read of a signed-in user's service status failed or had no status. */
  serviceStatusUnread = false;
  clientType = 0;

  static getInstance(): GlobalLoginProvider {
    GlobalLoginProvider._provider ??= new GlobalLoginProvider();
    return GlobalLoginProvider._provider;
  }

  get loginUserModel(): LoginUserModel | undefined {
    return this._loginUserModel;
  }

  /** Keeps the model and stores it, without waiting for the write. */
  set loginUserModel(model: LoginUserModel | undefined) {
    this.keepUser(model);
    SharePreferenceHelper.put('loginUserModel', model ? model.toJson() : {});
  }

  /**
   * Restores the stored user and token. Signed out (no stored token) there is no user model. A
   * stored user that cannot be read signs out: its token is cleared too, so no request carries
   * it for a user the app does not know.
   */
  initLogin(): void {
    const token = SharePreferenceHelper.get('access_token', '');
    if (token === '') {
      this.keepUser(undefined);
      this.accessToken = '';
      return;
    }
    try {
      this.keepUser(LoginUserModel.fromJson(SharePreferenceHelper.get('loginUserModel', {})));
      this.accessToken = token;
    } catch {
      this.keepUser(undefined);
      this.accessToken = '';
      SharePreferenceHelper.put('loginUserModel', {});
      SharePreferenceHelper.put('access_token', '');
    }
  }

  logout(): void {
    this.keepUser(undefined);
    this.accessToken = '';
    this.agentRecruitCode = '';
    this.compName = '';
    this.serviceOpened = false;
    this.serviceStatusUnread = false;
    this.clientType = 0;
    SharePreferenceHelper.put('loginUserModel', {});
    SharePreferenceHelper.put('logout', true);
    SharePreferenceHelper.put('access_token', '');
    SharePreferenceHelper.put('staffType', -1);
    EventManager.getInstance().fire(new LoginOutEvent());
  }

  /** The user signed in now, and their rights where the shared folders read them. */
  private keepUser(model: LoginUserModel | undefined): void {
    this._loginUserModel = model;
    keepSignedInRights(model ? model.rights() : NO_RIGHTS);
  }

  /** Test hook: a fresh state. */
  static resetForTest(): void {
    GlobalLoginProvider._provider = undefined;
    keepSignedInRights(NO_RIGHTS);
  }
}

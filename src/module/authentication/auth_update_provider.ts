/*
 * Keeps the state behind the page that shows verified papers and lets some of them be replaced. A
 * load runs through the mixin's repository and comes back in getTenantInfoSuccess, which fills the
 * fields. A save sends the map from initAuthInfo and, once accepted, comes back in
 * upDateAuthInfoSuccess, which leaves the page. Setters notify listeners after each change, and
 * form tells edits from the loaded values.
 */
import type { BasePageState } from '../../base/base_page_state';
import { BaseProvider } from '../../base/base_provider';
import type { JsonMap } from '../../common/json_reader';
import { ApplicationRouter } from '../../router/application_router';
import { FormBaseline } from '../../util/form_baseline';
import { readAuthFields } from './auth_fields';
import { AuthProviderMixin } from './mixin_auth_provider';

/** The verification update: the verified papers, of which photos and validity may change. */
export class AuthUpdateProvider extends AuthProviderMixin(BaseProvider) {
  compName = '';
  uniCredit = '';
  legalPerson = '';
  legalPersonIdCard = '';
  businessLicenseImg = '';
  legalIdCardFaceImg = '';
  legalIdCardEmblemImg = '';
  legalPersonCardStartDate = '';
  legalPersonCardEndDate = '';
  private isUpdateValue = 0;
  private authStatusValue = 1;
  compNature = 0;
  page: BasePageState | undefined;
  /** The five values a save sends, as loaded or last saved. */
  readonly form = new FormBaseline(() => this.initAuthInfo());

  init(page: BasePageState): void {
    super.init(page);
    this.page = page;
  }

  get authStatus(): number {
    return this.authStatusValue;
  }

  set authStatus(value: number) {
    this.authStatusValue = value;
    this.notifyListeners();
  }

  /** 1 while the page is in edit mode. */
  get isUpdate(): number {
    return this.isUpdateValue;
  }

  set isUpdate(value: number) {
    this.isUpdateValue = value;
    this.notifyListeners();
  }

  setValidity(start: string, end: string): void {
    this.legalPersonCardStartDate = start;
    this.legalPersonCardEndDate = end;
    this.notifyListeners();
  }

  getTenantInfoSuccess(data: unknown): void {
    Object.assign(this, readAuthFields(data));
    // Settles after the assignment, so the baseline holds the loaded papers and not the empty
    // defaults.
    this.form.settle();
    this.notifyListeners();
  }

  uploadImageSuccess(url: string, type: number): void {
    // 0 is the licence, 1 the portrait side and 2 the emblem side of the ID card; another number
    // changes no field. No recognition follows, so a new photo leaves the name and the numbers as
    // they were.
    if (type === 0) this.businessLicenseImg = url;
    else if (type === 1) this.legalIdCardFaceImg = url;
    else if (type === 2) this.legalIdCardEmblemImg = url;
    this.notifyListeners();
  }

  upDateAuthInfoSuccess(): void {
    // Settles before the pop, because the page's leave prompt asks form.edited and saved values
    // must no longer count as edits.
    this.form.settle();
    this.showMessage('保存成功');
    ApplicationRouter.navigator.pop();
  }

  /** The five values a save sends, as they stand. */
  initAuthInfo(): JsonMap {
    return {
      businessLicenseImg: this.businessLicenseImg,
      legalIdCardFaceImg: this.legalIdCardFaceImg,
      legalIdCardEmblemImg: this.legalIdCardEmblemImg,
      legalPersonCardStartDate: this.legalPersonCardStartDate,
      legalPersonCardEndDate: this.legalPersonCardEndDate,
    };
  }
}

export function createAuthUpdatePresenter(): AuthUpdateProvider {
  return new AuthUpdateProvider();
}

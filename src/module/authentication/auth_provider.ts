import type { BasePageState } from '../../base/base_page_state';
import { BaseProvider } from '../../base/base_provider';
import type { JsonMap } from '../../common/json_reader';
import { ApplicationRouter } from '../../router/application_router';
import { FormBaseline } from '../../util/form_baseline';
import { LogUtil } from '../../util/log_util';
import { ServiceProviderMixin } from '../service/mixin_service_provider';
import { UserProviderMixin } from '../login/mixin_user_provider';
import { formatTimeString, readAuthFields } from './auth_fields';
import { AuthProviderMixin } from './mixin_auth_provider';

/** The verification form: what is entered, the three photos and their recognition. */
export class AuthProvider extends UserProviderMixin(
  ServiceProviderMixin(AuthProviderMixin(BaseProvider)),
) {
  businessLicenseImg = '';
  legalIdCardFaceImg = '';
  legalIdCardEmblemImg = '';
  compName = '';
  uniCredit = '';
  legalPerson = '';
  legalPersonIdCard = '';
  legalPersonCardStartDate = '';
  legalPersonCardEndDate = '';
  legalPersonPhone = '';
  /** 0 a company ("企业"), 1 a sole proprietorship ("个体工商户"). */
  compNature = 0;
  page: BasePageState | undefined;
  /** The route of the open SMS-code dialog, closed when the submission is accepted. */
  codeDialogId: string | undefined;
  /** The form as opened, filled in from the stored papers, or last submitted. */
  readonly form = new FormBaseline(() => this.initAuthInfo());

  init(page: BasePageState): void {
    super.init(page);
    this.page = page;
  }

  /** Sets one entered value and redraws. */
  set<
    K extends 'compName' | 'uniCredit' | 'legalPerson' | 'legalPersonIdCard' | 'legalPersonPhone',
  >(key: K, value: string): void {
    this[key] = value;
    this.notifyListeners();
  }

  setCompNature(value: number): void {
    this.compNature = value;
    this.notifyListeners();
  }

  setValidity(start: string, end: string): void {
    this.legalPersonCardStartDate = start;
    this.legalPersonCardEndDate = end;
    this.notifyListeners();
  }

  uploadImageSuccess(url: string, type: number): void {
    if (type === 0) {
      this.businessLicenseImg = url;
      this.ocrLicense(url).catch((e: unknown) => LogUtil.debug(`营业执照识别失败：${String(e)}`));
    } else if (type === 1) {
      this.legalIdCardFaceImg = url;
      this.ocrID(url).catch((e: unknown) => LogUtil.debug(`身份证识别失败：${String(e)}`));
    } else if (type === 2) {
      this.legalIdCardEmblemImg = url;
      this.ocrID(url).catch((e: unknown) => LogUtil.debug(`身份证识别失败：${String(e)}`));
    }
    this.notifyListeners();
  }

  async ocrLicense(url: string): Promise<void> {
    const model = await this.serviceRepository.ocrLicense(url);
    if (model) {
      this.compName = model.company ?? '';
      this.uniCredit = model.unifiedSocialCreditCode ?? '';
      this.legalPerson = model.corporation ?? '';
    }
    this.notifyListeners();
  }

  async ocrID(url: string): Promise<void> {
    const model = await this.ocrIdCard(url);
    if (model) {
      if (model.type === 1) {
        this.legalPersonIdCard = model.code ?? '';
      } else {
        this.legalPersonCardStartDate = formatTimeString(model.issueDate);
        this.legalPersonCardEndDate = formatTimeString(model.expiryDate);
      }
    }
    this.notifyListeners();
  }

  getTenantInfoSuccess(data: unknown): void {
    Object.assign(this, readAuthFields(data));
    this.form.settle();
    this.notifyListeners();
  }

  /**
   * The submission was accepted: the SMS-code dialog closes, if it is still open, and the
   * submitted page opens over the form.
   */
  upLoadAuthInfoSuccess(flag: boolean): void {
    if (flag) return;
    this.form.settle();
    const nav = ApplicationRouter.navigator;
    const dialog = this.codeDialogId;
    this.codeDialogId = undefined;
    if (dialog) nav.remove(dialog);
    void nav.navigateTo('/auth/success');
  }

  /** The identity as the form submits it, without `button` and `code`. */
  initAuthInfo(): JsonMap {
    return {
      compNature: this.compNature,
      identityType: 1,
      identityIdType: 1,
      businessLicenseImg: this.businessLicenseImg,
      compName: this.compName,
      uniCredit: this.uniCredit,
      legalIdCardFaceImg: this.legalIdCardFaceImg,
      legalIdCardEmblemImg: this.legalIdCardEmblemImg,
      legalPerson: this.legalPerson,
      legalPersonPhone: this.legalPersonPhone,
      legalPersonIdCard: this.legalPersonIdCard,
      legalPersonCardStartDate: this.legalPersonCardStartDate,
      legalPersonCardEndDate: this.legalPersonCardEndDate,
    };
  }

  /** The toast of the first check that fails, in the form's order; null when all pass. */
  verify(): string | null {
    const checks: [string, string][] = [
      [this.businessLicenseImg, '请上传营业执照'],
      [this.compName, '请填写营业执照名称'],
      [this.uniCredit, '请填写统一社会信用代码'],
      [this.legalIdCardFaceImg, '请上身份证人像面'],
      [this.legalIdCardEmblemImg, '请上传身份证国徽面'],
      [this.legalPerson, '请填写法人姓名'],
      [this.legalPersonIdCard, '请填写法人证件号码'],
      [this.legalPersonCardEndDate, '请选择证件有效期'],
      [this.legalPersonPhone, '请填写实名手机号码'],
    ];
    return checks.find(([value]) => value === '')?.[1] ?? null;
  }
}

export function createAuthPresenter(): AuthProvider {
  return new AuthProvider();
}

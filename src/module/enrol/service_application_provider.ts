import { Platform } from 'react-native';

import { BaseProvider } from '../../base/base_provider';
import type { BaseResponse } from '../../data/base_response';
import { FormBaseline } from '../../util/form_baseline';
import { ImageUtils } from '../../widget/image_utils';
import { LogUtil } from '../../util/log_util';
import { UserProviderMixin } from '../login/mixin_user_provider';
import { ServiceProviderMixin } from '../service/mixin_service_provider';
import type { ServiceCodeQueryModel } from '../service/model/service_code_query_model';
import type { IdentityItem } from '../service/model/user_identity_model';
import type { VerifyInfoModel } from '../service/model/verify_info_model';
import type { ImageFile } from '../service/service_repository';

/** The company natures by `compNature`: 0 enterprise, 1 individual business. */
export const COMPANY_NATURES: readonly string[] = ['企业', '个体工商户'];

/** The text of a company nature; "" for a value the app does not know. */
export function companyNatureText(compNature: number): string {
  return COMPANY_NATURES[compNature] ?? '';
}

/** An OCR date of eight digits ("20200101") as "2020-01-01"; any other text as it is. */
export function ocrDateText(text: string | undefined): string | null {
  if (text == null) return null;
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(text.trim());
  return m ? `${m[1]}-${m[2]}-${m[3]}` : text;
}

/** The fields the forms' text inputs write. */
export type ApplicationTextField =
  | 'compName'
  | 'uniCredit'
  | 'legalPerson'
  | 'name'
  | 'legalPersonIdCard'
  | 'remark'
  | 'contactName'
  | 'contactMobile';

/** The local files of identity photos; deleting them is a seam for tests. */
export const IdentityPhotoFiles = {
  /** Deletes a photo the app wrote to its own cache directory; other files are left alone. */
  async discard(uri: string): Promise<void> {
    if (Platform.OS === 'web') return;
    const { File, Paths } = await import('expo-file-system');
    if (!uri.startsWith(Paths.cache.uri)) return;
    const file = new File(uri);
    if (file.exists) file.delete();
  },
};

/**
 * A photo's upload and reading: whether it went through; never rejects. A failed request and a
 * photo that could not be compressed have been told to the user. Either way the form keeps what
 * it held.
 */
async function photoStep(step: () => Promise<void>): Promise<boolean> {
  try {
    await step();
    return true;
  } catch (e) {
    LogUtil.debug(`证件照片处理失败：${e instanceof Error ? e.message : String(e)}`);
    return false;
  }
}

/**
 * The data of one service-provider application while a form is filled in: filled from a known
 * identity, a service code or an earlier natural-person application, completed by OCR of the
 * papers, and submitted.
 */
export class ServiceApplicationProvider extends UserProviderMixin(
  ServiceProviderMixin(BaseProvider),
) {
  businessLicenseImg = '';
  legalIdCardFaceImg = '';
  legalIdCardEmblemImg = '';
  uniCredit = '';
  /** The legal representative, sent as "name" by the company form. */
  legalPerson = '';
  /** The natural person's own name. */
  name = '';
  legalPersonIdCard = '';
  legalPersonCardStartDate: string | null = null;
  legalPersonCardEndDate: string | null = null;
  /** 2 referral mode, anything else OEM platform mode. */
  cooperateModel = 2;
  /** 1 profit sharing by agreement, anything else self-charging. */
  salesModel = 1;
  /** 0 enterprise, 1 individual business; another value is kept and sent as received. */
  compNature = 0;
  _authName = '企业';
  remark = '';
  contactName = '';
  /** The contact's mobile; on the natural-person form the person's own. */
  contactMobile = '';
  /** False once the company data came from a known identity or a service code. */
  editable = true;
  /** What the form held when it was filled in from a record, or sent. */
  readonly form = new FormBaseline(() => [
    this.compName,
    this.businessLicenseImg,
    this.legalIdCardFaceImg,
    this.legalIdCardEmblemImg,
    this.uniCredit,
    this.legalPerson,
    this.name,
    this.legalPersonIdCard,
    this.legalPersonCardStartDate,
    this.legalPersonCardEndDate,
    this.compNature,
    this.remark,
    this.contactName,
    this.contactMobile,
  ]);

  get authName(): string {
    return this._authName;
  }

  set authName(text: string) {
    this._authName = text;
    this.notifyListeners();
  }

  /** Stores what was typed into a field, without notifying. */
  setText(field: ApplicationTextField, text: string): void {
    this[field] = text;
  }

  /** Sets the company nature from the sheet. */
  chooseCompNature(index: number): void {
    this.compNature = index;
    this.authName = companyNatureText(index);
  }

  /** Fills the company data from a verified identity; the company rows become read-only. */
  initData(item: IdentityItem): void {
    this.editable = false;
    this.businessLicenseImg = item.business_license_img ?? '';
    this.uniCredit = item.uni_credit ?? '';
    this.compNature = item.comp_nature ?? 0;
    this.authName = companyNatureText(this.compNature);
    this.compName = item.comp_name ?? '';
    this.legalPerson = item.legal_person ?? '';
    this.legalPersonIdCard = item.legal_person_id_card ?? '';
    this.legalIdCardFaceImg = item.legal_id_card_face_img ?? '';
    this.legalIdCardEmblemImg = item.legal_id_card_emblem_img ?? '';
    this.legalPersonCardStartDate = item.legal_person_card_start_date ?? '';
    this.legalPersonCardEndDate = item.legal_person_card_end_date ?? '';
    this.form.settle();
  }

  /** Fills the company data and the two modes from a service code's record; read-only. */
  initDataByCodeModel(model: ServiceCodeQueryModel | undefined): void {
    if (!model) return;
    this.editable = false;
    this.businessLicenseImg = model.businessLicenseImg ?? '';
    this.uniCredit = model.uniCredit ?? '';
    this.compNature = model.compNature ?? 0;
    this.authName = companyNatureText(this.compNature);
    this.compName = model.compName ?? '';
    this.legalPerson = model.name ?? '';
    this.legalPersonIdCard = model.legalPersonIdCard ?? '';
    this.legalIdCardFaceImg = model.legalIdCardFaceImg ?? '';
    this.legalIdCardEmblemImg = model.legalIdCardEmblemImg ?? '';
    this.legalPersonCardStartDate = model.legalPersonCardStartDate ?? '';
    this.legalPersonCardEndDate = model.legalPersonCardEndDate ?? '';
    this.cooperateModel = model.cooperateModel ?? this.cooperateModel;
    this.salesModel = model.salesModel ?? this.salesModel;
    this.form.settle();
  }

  /** Fills the person's data from an earlier application; the form stays editable. */
  initPeopleData(item: VerifyInfoModel): void {
    this.editable = true;
    this.contactMobile = item.mobile ?? '';
    this.name = item.name ?? '';
    this.legalPersonIdCard = item.legalPersonIdCard ?? '';
    this.legalIdCardFaceImg = item.legalIdCardFaceImg ?? '';
    this.legalIdCardEmblemImg = item.legalIdCardEmblemImg ?? '';
    this.legalPersonCardStartDate = item.legalPersonCardStartDate ?? '';
    this.legalPersonCardEndDate = item.legalPersonCardEndDate ?? '';
    this.form.settle();
    this.notifyListeners();
  }

  /**
   * Compresses and uploads a photo; its address, "" when the service gave none. The local
   * copies of the identity photo are deleted once the upload is over.
   */
  private async uploadPhoto(file: ImageFile): Promise<string> {
    const compressed = await ImageUtils.compressPickedImage(file.uri);
    try {
      return await this.serviceRepository.doUploadFile({ uri: compressed });
    } finally {
      for (const uri of new Set([compressed, file.uri])) {
        IdentityPhotoFiles.discard(uri).catch((e: unknown) => {
          LogUtil.debug(`证件照片删除失败：${e instanceof Error ? e.message : String(e)}`);
        });
      }
    }
  }

  /**
   * Uploads and reads one side of an ID card; the side comes from what the OCR recognised. An
   * upload without an address, or an unread card, keeps what the form held.
   */
  ocrID(file: ImageFile): Promise<boolean> {
    return photoStep(() => this.readID(file));
  }

  private async readID(file: ImageFile): Promise<void> {
    const url = await this.uploadPhoto(file);
    if (url !== '') {
      const model = await this.ocrIdCard(url);
      if (model) {
        if (model.type === 1) {
          this.legalPersonIdCard = model.code ?? '';
          this.legalIdCardFaceImg = url;
          this.name = model.name ?? '';
        } else {
          this.legalPersonCardStartDate = ocrDateText(model.issueDate);
          this.legalPersonCardEndDate = ocrDateText(model.expiryDate);
          this.legalIdCardEmblemImg = url;
        }
      }
    }
    this.notifyListeners();
  }

  /**
   * Uploads a business licence and, on an editable form, fills the company rows from its OCR.
   * An upload without an address keeps the licence held before.
   */
  ocrLicense(file: ImageFile): Promise<boolean> {
    return photoStep(() => this.readLicense(file));
  }

  private async readLicense(file: ImageFile): Promise<void> {
    const url = await this.uploadPhoto(file);
    if (url !== '') {
      if (this.editable) {
        const model = await this.serviceRepository.ocrLicense(url);
        if (model) {
          this.compName = model.company ?? '';
          this.uniCredit = model.unifiedSocialCreditCode ?? '';
          this.legalPerson = model.corporation ?? '';
        }
      }
      this.businessLicenseImg = url;
    }
    this.notifyListeners();
  }

  /** Sends the company application; the form holds nothing unsaved once it was taken. */
  async serviceApply(): Promise<boolean> {
    const sent = await this.serviceRepository.serviceApply(
      this.compName,
      this.uniCredit,
      this.legalPerson,
      this.contactName,
      this.contactMobile,
      this.compNature,
      this.businessLicenseImg,
      this.legalIdCardFaceImg,
      this.legalIdCardEmblemImg,
      this.legalPersonCardStartDate,
      this.legalPersonCardEndDate,
      this.legalPersonIdCard,
      this.remark,
    );
    if (sent) this.form.settle();
    return sent;
  }

  /** Sends the application by service code; the form holds nothing unsaved once it was taken. */
  async serviceApplyByCode(code: string): Promise<boolean> {
    const sent = await this.serviceRepository.serviceApplyByCode(
      code,
      this.compNature,
      this.businessLicenseImg,
      this.legalIdCardFaceImg,
      this.legalIdCardEmblemImg,
      this.legalPersonCardStartDate,
      this.legalPersonCardEndDate,
      this.legalPersonIdCard,
    );
    if (sent) this.form.settle();
    return sent;
  }

  /**
   * The answer to the application, or undefined when the request failed (the user was told); never
   * rejects.
   */
  servicePeopleApply(): Promise<BaseResponse | undefined> {
    return this.serviceRepository
      .servicePeopleApply(
        this.name,
        this.legalIdCardFaceImg,
        this.legalIdCardEmblemImg,
        this.legalPersonCardStartDate,
        this.legalPersonCardEndDate,
        this.legalPersonIdCard,
        this.contactMobile,
      )
      .then((res) => {
        if (res.code === 0) this.form.settle();
        return res;
      })
      .catch(() => undefined);
  }
}

/** The presenter of the three application forms: a new provider for each page. */
export function createServiceApplicationPresenter(): ServiceApplicationProvider {
  return new ServiceApplicationProvider();
}

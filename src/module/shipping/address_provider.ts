/*
 * Holds the state of the address editor and saves it, on top of the list handling that comes from
 * the mixin. The field listeners store a value, clear the error marks and notify, while
 * sumbitAction sets the marks again and sends the form through addAddress. The form baseline is
 * settled after a stored address is opened and after a successful save, so that "edited" means
 * different from the last of these.
 */
import { BaseProvider } from '../../base/base_provider';
import { FormBaseline } from '../../util/form_baseline';
import type { AreaModel } from './areasheet/area_select_sheet_provider';
import type { AddressModel } from './model/address_model';
import { AddressProviderMixin } from './mixin_address_provider';

/** The provider of the address list and the address editor. */
export class AddressProvider extends AddressProviderMixin(BaseProvider) {
  /**
   * Undefined stands for a new address; with an id, the repository updates that address instead of
   * adding one.
   */
  private _addressID: number | undefined;
  name = '';
  phone = '';
  private _address = '';
  areaModel: AreaModel | undefined;
  private _isDefault = false;
  nameValid = true;
  phoneValid = true;
  areaValid = true;
  addressValid = true;
  /** The editor's form as loaded or last saved. */
  readonly form = new FormBaseline(() => [
    this.name,
    this.phone,
    this._address,
    this.areaModel ?? null,
    this._isDefault,
  ]);

  get addressID(): number | undefined {
    return this._addressID;
  }

  set addressID(id: number | undefined) {
    this._addressID = id;
  }

  get address(): string {
    return this._address;
  }

  get isDefault(): boolean {
    return this._isDefault;
  }

  /** Does not notify. */
  set isDefault(value: boolean) {
    this._isDefault = value;
  }

  /** Fills the form from a stored address, with its region when it has a whole one. */
  openAddress(model: AddressModel, area: AreaModel | undefined): void {
    this._addressID = model.addr_id;
    this.listenerName(model.name ?? '');
    this.listenerPhone(model.mobile ?? '');
    this.listenerAddress(model.address ?? '');
    // Only 1 counts as default; 0 or a missing value gives false.
    this._isDefault = model.is_default === 1;
    // Without a region the area stays as it was, so on a new provider the save is held back until
    // the user picks one.
    if (area) this.selectArea(area);
    // Has to come last: values filled in after the baseline is taken would count as unsaved input.
    this.form.settle();
  }

  /** Flips the default mark and redraws. */
  toggleDefault(): void {
    this._isDefault = !this._isDefault;
    this.notifyListeners();
  }

  /**
   * Clears all marks on any edit and does not check the fields again; that waits for the next
   * save.
   */
  private clearMarks(): void {
    this.nameValid = true;
    this.phoneValid = true;
    this.areaValid = true;
    this.addressValid = true;
  }

  listenerName(text: string): void {
    this.name = text;
    this.clearMarks();
    this.notifyListeners();
  }

  listenerPhone(text: string): void {
    this.phone = text;
    this.clearMarks();
    this.notifyListeners();
  }

  listenerAddress(text: string): void {
    this._address = text;
    this.clearMarks();
    this.notifyListeners();
  }

  selectArea(areaModel: AreaModel): void {
    this.areaModel = areaModel;
    this.clearMarks();
    this.notifyListeners();
  }

  /** Checks all four fields at once; saves only when every one holds. */
  async sumbitAction(): Promise<boolean> {
    // Each mark is computed on its own before they are combined, so a form with two empty fields
    // shows both at once. Only emptiness is tested: a phone of '139' passes.
    this.nameValid = this.name !== '';
    this.phoneValid = this.phone !== '';
    this.areaValid = this.areaModel !== undefined;
    this.addressValid = this._address !== '';
    if (!(this.nameValid && this.phoneValid && this.areaValid && this.addressValid)) {
      this.notifyListeners();
      return false;
    }
    // The check above asks for a region, not for all its parts. A city without districts passes,
    // and the repository sends null for the missing code and name.
    const area = this.areaModel;
    const saved = await this.addAddress({
      addrId: this._addressID,
      name: this.name,
      mobile: this.phone,
      provinceCode: area?.province?.code,
      province: area?.province?.name,
      cityCode: area?.city?.code,
      city: area?.city?.name,
      districtCode: area?.district?.code,
      district: area?.district?.name,
      address: this._address,
      isDefault: this._isDefault,
    });
    // After a refusal the baseline stays, so the input still counts as unsaved.
    if (saved) this.form.settle();
    return saved;
  }
}

export function createAddressPresenter(): AddressProvider {
  return new AddressProvider();
}

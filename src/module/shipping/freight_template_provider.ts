import { BaseProvider } from '../../base/base_provider';
import { LoadState } from '../../base/load_state';
import { FormBaseline } from '../../util/form_baseline';
import { AreaModel, PCDModel } from './areasheet/area_select_sheet_provider';
import { FreightTemplateProviderMixin } from './mixin_freight_template_provider';
import {
  CodeName,
  CondFreeShipping,
  Freight,
  FreightTemplateModel,
  ShippingMode,
} from './model/freight_template_model';

/** A region code as a whole number, or undefined for anything that is not one. */
export function regionCode(code: string | undefined): number | undefined {
  if (code === undefined || !/^\d{1,15}$/.test(code)) return undefined;
  return Number(code);
}

const positive = (v: number | undefined) => v !== undefined && v > 0;

/** The check of a template before it is saved: the first failing message, or null. */
export function checkTemplate(t: FreightTemplateModel): string | null {
  if (!t.name) return '请输入模板名称';
  if (!t.deliveryAddress) return '请选择发货地';
  if (t.isFreeShipping !== false) return null;
  const rules = t.shippingMode ?? [];
  for (const [i, rule] of rules.entries()) {
    rule.isDefault = i === 0;
    const f = rule.freight;
    switch (t.freightCalcMode) {
      case 0:
        if (!(
          positive(f?.firstPieces) &&
          positive(f?.firstFee) &&
          positive(f?.continuePieces) &&
          positive(f?.continueFee)
        ))
          return '请完整填写运费设置规则中的件数及金额(需大于0)';
        break;
      case 1:
        if (!positive(f?.ratio)) return '请完整填写运费设置规则中运费(需大于0)';
        break;
      default:
        if (!positive(f?.fee)) return '请完整填写运费设置规则中运费(需大于0)';
    }
  }
  const conds = t.condFreeShipping ?? [];
  t.isCondFreeShipping = conds.length > 0;
  for (const cond of conds) {
    if (!cond.shippingAddress || cond.shippingAddress.length === 0)
      return '请选择包邮规则中的目标地区';
    switch (cond.kind) {
      case 0:
        if (!(positive(cond.pieces) && positive(cond.amount)))
          return '请完整填写包邮规则中的件数及金额(需大于0)';
        break;
      case 1:
        if (!positive(cond.pieces)) return '请完整填写包邮规则中的件数(需大于0)';
        break;
      default:
        if (!positive(cond.amount)) return '请完整填写包邮规则中的金额(需大于0)';
    }
  }
  return null;
}

/** Empties the rules after a change of the delivery or calculation choice. */
export function resetRules(t: FreightTemplateModel): void {
  const rule = new ShippingMode();
  rule.freight = new Freight();
  t.shippingMode = [rule];
  t.condFreeShipping = [];
  t.isCondFreeShipping = false;
}

/** A conditional rule's kind changed: the value both kinds use stays, the rest is unset. */
export function changeKind(rule: CondFreeShipping, kind: number): void {
  const old = rule.kind ?? 0;
  if (old === kind) return;
  const usesPieces = (k: number) => k === 0 || k === 1;
  const usesAmount = (k: number) => k === 0 || k === 2;
  if (!(usesPieces(old) && usesPieces(kind))) rule.pieces = undefined;
  if (!(usesAmount(old) && usesAmount(kind))) rule.amount = undefined;
  rule.kind = kind;
}

/** The values of a fee rule's charge that a field edits. */
export type FreightValue =
  'firstPieces' | 'firstFee' | 'continuePieces' | 'continueFee' | 'ratio' | 'fee';
/** The values of a conditional rule that a field edits. */
export type CondValue = 'pieces' | 'amount';

function newTemplate(): FreightTemplateModel {
  const t = new FreightTemplateModel();
  t.isDefault = false;
  t.isFreeShipping = true;
  t.freightCalcMode = 0;
  t.isCondFreeShipping = false;
  return t;
}

/** The provider of the template list and of the template editor. */
export class FreightTemplateProvider extends FreightTemplateProviderMixin(BaseProvider) {
  areaModel: AreaModel | undefined;
  templateModel: FreightTemplateModel = newTemplate();
  /** The editor's load of a stored template; a new template stands loaded. A save waits for it. */
  readonly detailLoad: LoadState;
  /** The editor's template as loaded or last saved. */
  readonly form = new FormBaseline(() => this.templateModel.toJson());

  constructor(loadsTemplate = false) {
    super();
    this.detailLoad = new LoadState(
      () => this.notifyListeners(),
      loadsTemplate ? 'loading' : 'loaded',
    );
  }

  /**
   * Loads a stored template for editing, or for copying: a copy loses the template's id and its
   * rules' ids, its default mark and its times, so it is saved as a template of its own.
   * Undefined when it could not be loaded; never rejects.
   */
  async getTemplateDetail(
    isCopy: boolean,
    id: number | undefined,
  ): Promise<FreightTemplateModel | undefined> {
    // A failure was told by the request layer; the page shows its failure view.
    this.detailLoad.set('loading');
    const load = this.repository
      .getTemplateDetail(id)
      .then((loaded) => loaded && this.takeTemplate(loaded, isCopy));
    const ok = await this.detailLoad.track(load, (taken) => taken !== undefined);
    return ok ? this.templateModel : undefined;
  }

  /** Makes `loaded` the edited template: a copy without its ids, default mark and times. */
  private takeTemplate(loaded: FreightTemplateModel, isCopy: boolean): FreightTemplateModel {
    if (isCopy) {
      loaded.id = undefined;
      loaded.isDefault = false;
      loaded.createdTime = undefined;
      loaded.updatedTime = undefined;
      for (const rule of loaded.shippingMode ?? []) rule.id = undefined;
      for (const rule of loaded.condFreeShipping ?? []) rule.id = undefined;
    }
    this.templateModel = loaded;
    this.form.settle();
    const address = loaded.deliveryAddress;
    this.areaModel = address
      ? new AreaModel({
          district: new PCDModel(
            address.code === undefined ? undefined : String(address.code),
            address.name,
          ),
        })
      : undefined;
    return loaded;
  }

  /**
   * Sets the dispatch place from a region picked in the region picker. A region without all
   * three parts, or with a code that is not a whole number, is refused: false, nothing changes.
   */
  selectArea(area: AreaModel): boolean {
    const { province, city, district } = area;
    const codes = [province, city, district].map((p) => regionCode(p?.code));
    if (!province || !city || !district || codes.some((c) => c === undefined)) return false;
    const [provinceCode, cityCode, districtCode] = codes;
    this.areaModel = area;
    this.templateModel.deliveryAddress = new CodeName({
      code: districtCode,
      name: district.name,
      displayStr: area.localDesc,
      parent: new CodeName({
        code: cityCode,
        name: city.name,
        parent: new CodeName({ code: provinceCode, name: province.name }),
      }),
    });
    this.notifyListeners();
    return true;
  }

  // Commands of the editor's form; each notifies.

  /** The typed name without its blanks, as it is saved and shown; none when nothing is left. */
  setName(text: string): void {
    const name = text.replace(/\s/g, '');
    this.templateModel.name = name === '' ? undefined : name;
    this.notifyListeners();
  }

  /** Switches between free shipping and custom freight; the rules start again. */
  setFreeShipping(free: boolean): void {
    const t = this.templateModel;
    if (free === (t.isFreeShipping ?? true)) return;
    t.isFreeShipping = free;
    resetRules(t);
    this.notifyListeners();
  }

  /** Switches the way freight is calculated; the rules start again. */
  setCalcMode(mode: number): void {
    const t = this.templateModel;
    if (mode === (t.freightCalcMode ?? 0)) return;
    t.freightCalcMode = mode;
    resetRules(t);
    this.notifyListeners();
  }

  addFeeRule(areas: CodeName[]): void {
    const rule = new ShippingMode();
    rule.shippingAddress = areas;
    rule.freight = new Freight();
    (this.templateModel.shippingMode ??= []).push(rule);
    this.notifyListeners();
  }

  addCondRule(areas: CodeName[]): void {
    const t = this.templateModel;
    const rule = new CondFreeShipping();
    rule.shippingAddress = areas;
    (t.condFreeShipping ??= []).push(rule);
    t.isCondFreeShipping = true;
    this.notifyListeners();
  }

  setRuleAreas(rule: ShippingMode | CondFreeShipping, areas: CodeName[]): void {
    rule.shippingAddress = areas;
    this.notifyListeners();
  }

  removeFeeRule(rule: ShippingMode): void {
    const rules = this.templateModel.shippingMode ?? [];
    const at = rules.indexOf(rule);
    if (at >= 1) rules.splice(at, 1);
    this.notifyListeners();
  }

  removeCondRule(rule: CondFreeShipping): void {
    const t = this.templateModel;
    const rules = t.condFreeShipping ?? [];
    const at = rules.indexOf(rule);
    if (at >= 0) rules.splice(at, 1);
    if (rules.length === 0) t.isCondFreeShipping = false;
    this.notifyListeners();
  }

  setCondKind(rule: CondFreeShipping, kind: number): void {
    changeKind(rule, kind);
    this.notifyListeners();
  }

  setFreightValue(rule: ShippingMode, key: FreightValue, value: number | undefined): void {
    (rule.freight ??= new Freight())[key] = value;
    this.notifyListeners();
  }

  setCondValue(rule: CondFreeShipping, key: CondValue, value: number | undefined): void {
    rule[key] = value;
    this.notifyListeners();
  }

  /** Whether "完成" may save: a stored template must have loaded first. */
  get canSubmit(): boolean {
    return this.detailLoad.loaded;
  }

  /** Checks a JSON copy of the template and sends that copy; true when the service took it. */
  async submitAction(): Promise<boolean> {
    if (!this.canSubmit) return false;
    const copy = FreightTemplateModel.fromJson(this.templateModel.toJson());
    const failure = checkTemplate(copy);
    if (failure) {
      this.showMessage(failure);
      return false;
    }
    const saved = await this.editTemplate(copy);
    if (saved) this.form.settle();
    return saved;
  }
}

export function createFreightTemplatePresenter(loadsTemplate = false): FreightTemplateProvider {
  return new FreightTemplateProvider(loadsTemplate);
}

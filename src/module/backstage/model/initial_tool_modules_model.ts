import type { JsonMap } from '../../../common/json_reader';
import { isJsonMap } from '../../../common/json_reader';
import { Field, fields } from '../../../common/json_fields';

/** A text field that the service may send as a number. */
function textOf(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

function intOf(json: JsonMap, key: string): number | undefined {
  const v = json[key];
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return undefined;
}

/** One tool module whose exposure the provider sets for all its clients, or a group header. */
export class InitialToolModulesModel {
  id?: string;
  servId?: string;
  manageId?: string;
  manageName?: string;
  manageDesc?: string;
  /** 1 exposed to the clients, 0 hidden. */
  status?: number;
  /** The group: 1 收银台, 2 结算账户, 3 经营市场. */
  type?: number;
  createdAt?: string;
  remark?: string;
  icon?: string;
  /** Set on group headers only. */
  headerColor?: string;

  /** A mistyped field reads as absent; a value that is no object gives an empty module. */
  static fromJson(value: unknown): InitialToolModulesModel {
    const m = new InitialToolModulesModel();
    return isJsonMap(value) ? initialToolModulesFields.read(m, value) : m;
  }

  static header(type: number, title: string, hint: string, color: string): InitialToolModulesModel {
    const m = new InitialToolModulesModel();
    m.type = type;
    m.manageName = title;
    m.manageDesc = hint;
    m.headerColor = color;
    return m;
  }

  get isHeader(): boolean {
    return this.headerColor !== undefined;
  }

  toJson(): JsonMap {
    return initialToolModulesFields.write(this);
  }
}

const textField = Field.of(textOf);
const intField = Field.of(intOf);
const initialToolModulesFields = fields<InitialToolModulesModel>()({
  id: textField,
  servId: textField,
  manageId: textField,
  manageName: textField,
  manageDesc: textField,
  status: intField,
  type: intField,
  createdAt: textField,
  remark: textField,
  icon: textField,
});

import type { JsonMap } from '../../../common/json_reader';
import { isJsonMap } from '../../../common/json_reader';
import { byHand, Field, fields, JsonModel } from '../../../common/json_fields';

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

const textField = Field.of(textOf);
const intField = Field.of(intOf);

/** One tool module whose exposure the provider sets for all its clients, or a group header. */
export class InitialToolModulesModel extends JsonModel {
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

  static readonly fields = fields<InitialToolModulesModel>()({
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
    headerColor: byHand,
  });

  /** A mistyped field reads as absent; a value that is no object gives an empty module. */
  static fromJson(value: unknown): InitialToolModulesModel {
    const m = new InitialToolModulesModel();
    return isJsonMap(value) ? InitialToolModulesModel.fields.read(m, value) : m;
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
}

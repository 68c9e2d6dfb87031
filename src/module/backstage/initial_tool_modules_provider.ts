import { BaseProvider } from '../../base/base_provider';
import { LabelUpdateEvent } from '../../event/events';
import { EventManager } from '../../event/event_manager';
import { MixinInitialToolModulesProvider } from './mixin_initial_tool_modules_provider';
import { InitialToolModulesModel } from './model/initial_tool_modules_model';
import { Colours } from '../../res/colours';

/** Module groups in list order, with their header texts and colours. */
export const MODULE_GROUPS: readonly {
  type: number;
  title: string;
  hint: string;
  color: string;
}[] = [
  { type: 1, title: '收银台', hint: '至少开启一个', color: Colours.accent },
  { type: 2, title: '结算账户', hint: '因只有一个结算账户，暂仅支持开启', color: Colours.warning },
  { type: 3, title: '经营市场', hint: '至少开启一个', color: Colours.danger },
];

/** Each group's header followed by its modules; groups without modules and other types are left out. */
export function groupModules(list: readonly InitialToolModulesModel[]): InitialToolModulesModel[] {
  const out: InitialToolModulesModel[] = [];
  for (const g of MODULE_GROUPS) {
    const members = list.filter((m) => m.type === g.type);
    if (members.length === 0) continue;
    out.push(InitialToolModulesModel.header(g.type, g.title, g.hint, g.color), ...members);
  }
  return out;
}

/**
 * Whether a module's switch can move: in groups 1 and 3 one module must stay on, so a module
 * turns off only while another of its group is on, and turns on only while one of its group is
 * on; the settlement group and any other never move.
 */
export function canSwitch(
  model: InitialToolModulesModel,
  list: readonly InitialToolModulesModel[],
): boolean {
  const t = model.type;
  if (t !== 1 && t !== 3) return false;
  const on = list.filter((m) => !m.isHeader && m.type === t && m.status === 1).length;
  if (model.status === 0) return on >= 1;
  if (model.status === 1) return on > 1;
  return false;
}

/** The provider of the module exposure page. */
export class InitialToolModulesProvider extends MixinInitialToolModulesProvider(BaseProvider) {
  dataList: InitialToolModulesModel[] = [];

  getDataListSuccess(list: InitialToolModulesModel[]): void {
    this.dataList = groupModules(list);
    this.notifyListeners();
  }

  switchModuleSuccess(): void {
    void this.getDataList();
    EventManager.getInstance().fire(new LabelUpdateEvent());
  }
}

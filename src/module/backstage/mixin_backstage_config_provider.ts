import type { BasePageState } from '../../base/base_page_state';
import type { BaseProvider, Ctor } from '../../base/base_provider';
import { DioUtil } from '../../data/dio_util';
import { BackstageConfigRepository } from './backstage_config_repository';
import { BackstageConfigModel } from './model/backstage_config_model';
import { Colours } from '../../res/colours';

/** Category of the business-market tool modules. */
export const CATEGORY_TOOLS = 2;
/** Category of the home-layout presets. */
export const CATEGORY_LAYOUT = 3;

const TOOL_GROUPS: readonly { name: string; color: string; types: readonly number[] | null }[] = [
  { name: '聚合收银台', color: Colours.accent, types: [10, 25] },
  { name: '结算账户', color: Colours.warning, types: [11] },
  { name: '工具SaaS', color: Colours.danger, types: null },
];

/** The tool modules under their group headers; a group without modules is left out. */
export function groupTools(list: readonly BackstageConfigModel[]): BackstageConfigModel[] {
  const groups = TOOL_GROUPS.map(() => [] as BackstageConfigModel[]);
  for (const entry of list) {
    const i = TOOL_GROUPS.findIndex((g) => g.types === null || g.types.includes(entry.type));
    const group = groups[i];
    const def = TOOL_GROUPS[i];
    if (!group || !def) continue;
    if (group.length === 0) group.push(BackstageConfigModel.header(def.name, def.color));
    group.push(entry);
  }
  return groups.filter((g) => g.length > 1).flat();
}

/** The switches of a submission: every unlocked entry, changed or not. */
export function switchesOf(list: readonly BackstageConfigModel[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const e of list) {
    if (e.isHeader || e.isLock) continue;
    out[String(e.id)] = e.isCheckLocal ? 1 : 0;
  }
  return out;
}

/** Loads, holds and submits the two categories of a back-office configuration. */
export const BackstageConfigProviderMixin = <T extends Ctor<BaseProvider>>(Base: T) => {
  abstract class BackstageConfigProviderMixinClass extends Base {
    repository!: BackstageConfigRepository;
    toolList: BackstageConfigModel[] = [];
    layoutList: BackstageConfigModel[] = [];

    init(view: BasePageState): void {
      super.init(view);
      this.repository = new BackstageConfigRepository(view, DioUtil.getInstance());
    }

    listOf(category: number): BackstageConfigModel[] {
      return category === CATEGORY_TOOLS ? this.toolList : this.layoutList;
    }

    /**
     * Replaces the category's entries with the answer and resolves with them. An answer without
     * data leaves them as they were (none at first) and resolves with them; a failed load (the
     * user was told) leaves them too and gives null. Never rejects.
     */
    async getBackstageConfigData(
      tenantId: number | null | undefined,
      category: number,
    ): Promise<BackstageConfigModel[] | null> {
      const list = await this.repository
        .getBackstageConfigData(tenantId, category)
        .catch(() => null);
      if (list === null) return null;
      if (list === undefined) return this.listOf(category);
      if (category === CATEGORY_TOOLS) this.toolList = groupTools(list);
      else this.layoutList = list;
      this.notifyListeners();
      return list;
    }

    /** Never rejects (the request layer told the user of a failure). */
    async submitBackstageConfig(
      tenantId: number | null | undefined,
      category: number,
    ): Promise<boolean> {
      const ok = await this.repository.submitBackstageConfig(switchesOf(this.listOf(category)));
      if (ok) {
        this.showMessage('操作成功');
        void this.getBackstageConfigData(tenantId, category);
      }
      return ok;
    }

    /** True when the category has no unsaved choice. */
    canChangePageWithType(category: number): boolean {
      return this.listOf(category).every((e) => e.isHeader || e.isCheckLocal === e.isCheck);
    }
  }
  return BackstageConfigProviderMixinClass;
};

import { readItems } from '../../common/json_reader';
import { BaseRepository } from '../../base/base_repository';
import { InitialToolModulesModel } from './model/initial_tool_modules_model';

/** What the exposure requests call back. */
export interface InitialToolModulesListener {
  getDataListSuccess(list: InitialToolModulesModel[]): void;
  switchModuleSuccess(): void;
}

/** The provider's module exposure for all of its clients. */
export class InitialToolModulesRepository extends BaseRepository {
  listener: InitialToolModulesListener | undefined;

  init(listener: InitialToolModulesListener): void {
    this.listener = listener;
  }

  /**
   * The modules of every group; an answer whose data is no list calls nothing back. True when the
   * list was taken.
   */
  getDataList(): Promise<boolean> {
    return this.requestPostWithResult('zrp_isp/web/v1/ispmanage/manageList', {}, (data) => {
      if (!Array.isArray(data)) return false;
      this.listener?.getDataListSuccess(
        readItems(data, 'modules', InitialToolModulesModel.fromJson),
      );
    });
  }

  /**
   * Turns one module on or off. Only an accepted switch flips the module in place; every answer
   * reloads the list, so a refused switch shows what the service kept.
   */
  async switchModule(model: InitialToolModulesModel): Promise<void> {
    let code: number;
    try {
      const res = await this.requestFuturePost('/zrp_isp/web/v1/ispmanage/setStatus', {
        type: model.type ?? null,
        manageId: model.manageId ?? null,
        status: model.status === 1 ? 0 : 1,
      });
      code = res.code ?? -1;
    } catch {
      return;
    }
    if (code === 0) {
      model.status = model.status === 1 ? 0 : 1;
      this.listener?.switchModuleSuccess();
    } else {
      void this.getDataList();
    }
  }
}

/*
 * Adds loading and switching of modules to a provider by passing both calls to a repository that
 * reports back to the provider itself. `init` has to run before either call, since it creates the
 * repository.
 */
import type { BasePageState } from '../../base/base_page_state';
import type { BaseProvider, Ctor } from '../../base/base_provider';
import { DioUtil } from '../../data/dio_util';
import type { InitialToolModulesListener } from './initial_tool_modules_repository';
import { InitialToolModulesRepository } from './initial_tool_modules_repository';
import type { InitialToolModulesModel } from './model/initial_tool_modules_model';

/** Holds the exposure repository; its answers come back through the `...Success` operations. */
export const MixinInitialToolModulesProvider = <T extends Ctor<BaseProvider>>(Base: T) => {
  abstract class MixinInitialToolModulesProviderClass
    extends Base
    implements InitialToolModulesListener
  {
    initialToolModulesRepository!: InitialToolModulesRepository;

    init(view: BasePageState): void {
      super.init(view);
      this.initialToolModulesRepository = new InitialToolModulesRepository(
        view,
        DioUtil.getInstance(),
      );
      // Registers this provider for the callbacks. Without it the requests would still be sent,
      // but their results would be dropped, because the repository calls its listener only if one
      // is set.
      this.initialToolModulesRepository.init(this);
    }

    getDataList(): Promise<boolean> {
      return this.initialToolModulesRepository.getDataList();
    }

    /** Never rejects (the request layer told the user of a failure). */
    switchModule(model: InitialToolModulesModel): Promise<void> {
      return this.initialToolModulesRepository.switchModule(model);
    }

    /**
     * Left to the concrete provider, which decides how to keep the list and whom to notify.
     */
    abstract getDataListSuccess(list: InitialToolModulesModel[]): void;
    abstract switchModuleSuccess(): void;
  }
  return MixinInitialToolModulesProviderClass;
};

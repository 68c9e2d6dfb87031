import { BaseProvider } from '../../base/base_provider';
import { BackstageConfigProviderMixin } from './mixin_backstage_config_provider';

/** The provider of the back-office configuration page. */
export class BackstageConfigProvider extends BackstageConfigProviderMixin(BaseProvider) {}

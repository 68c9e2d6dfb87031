import { registerRootComponent } from 'expo';

import { Root } from './src/main';
import { installCommonChunkLoader } from './src/platform/web/common_chunk';

installCommonChunkLoader();
registerRootComponent(Root);

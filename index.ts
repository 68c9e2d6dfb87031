/*
 * Starts the app, installing the chunk loader before the root component is registered under
 * startQuietly.
 */
import { registerRootComponent } from 'expo';

import { Root } from './src/main';
import { installCommonChunkLoader } from './src/platform/web/common_chunk';
import { startQuietly } from './src/platform/web/console_print';

installCommonChunkLoader();
startQuietly(() => registerRootComponent(Root));

/** Devices load one bundle; nothing to install. */
export function installCommonChunkLoader(): void {}

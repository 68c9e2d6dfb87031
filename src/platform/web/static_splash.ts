/** Devices show the native splash screen; nothing to remove. */
export function removeStaticSplash(): void {}

/**
 * The web export puts code shared by lazily loaded pages into one common chunk. The build takes
 * that chunk off the start page (tools/web_chunks.js) and names it in a meta tag; this loads it
 * before the first lazy chunk instead, so the start loads only what the first screens need.
 */
export function installCommonChunkLoader(): void {
  if (typeof document === 'undefined') return;
  const common = document
    .querySelector<HTMLMetaElement>('meta[name="app-common-chunk"]')
    ?.getAttribute('content');
  const g = globalThis as unknown as Record<string, unknown>;
  const key = `${(g.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = g[key] as ((path: string) => Promise<void>) | undefined;
  if (!common || !load) return;
  let ready: Promise<void> | undefined;
  g[key] = (path: string) => {
    ready ??= load(common).catch((e: unknown) => {
      ready = undefined;
      throw e;
    });
    return ready.then(() => load(path));
  };
}

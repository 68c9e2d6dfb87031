import { standInWorld } from './stand_in_world';
import type { StandInModule, StandInWorld } from './stand_in_world';

export interface ShopWorld extends StandInWorld {
  /** Bodies of the requests to `path` (no leading slash), in order. */
  bodies(path: string): unknown[];
}

/**
 * A signed-in staff user (id 12, tenant 20, shop 6) against the stand-in's route files named,
 * with toasts collected.
 */
export async function shopWorld(
  files: readonly string[],
  user: Record<string, unknown> = {},
): Promise<ShopWorld> {
  /* eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS */
  const modules = files.map((f) => require(`../tools/stand-in/routes/${f}`) as StandInModule);
  const world = await standInWorld(modules, {
    id: 12,
    tenant_id: 20,
    shop_id: 6,
    user_type: 1,
    ...user,
  });
  return { ...world, bodies: (path) => world.sent(path).map((r) => r.body) };
}

export { openOnStack, settle } from './stand_in_world';

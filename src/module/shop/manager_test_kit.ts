import { standInWorld } from '../../../test/stand_in_world';
import type { StandInModule, StandInWorld } from '../../../test/stand_in_world';
import type { RealProductQuery } from './manager_repository';

/* eslint-disable @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS */
const MANAGER = require('../../../tools/stand-in/routes/manager') as StandInModule;
const PRODUCT = require('../../../tools/stand-in/routes/product') as StandInModule;
/* eslint-enable @typescript-eslint/no-require-imports */

export interface ManagerWorld extends StandInWorld {
  /** Bodies sent to `path` (no leading slash), in order. */
  bodies(path: string): unknown[];
}

export const PRODUCT_LIST = 'busi_product/pub/v1/app/getProdList';

/** The real-product criteria of the on-shelf list with nothing chosen, and `q` over them. */
export function realProductQuery(q: Partial<RealProductQuery> = {}): RealProductQuery {
  return {
    status: 1,
    productName: '',
    sellTagIds: [],
    minPrice: null,
    maxPrice: null,
    brandIds: [],
    sortWay: 0,
    manageTagIds: [],
    categoryIds: [],
    ...q,
  };
}
export const DETAIL = 'busi_product/pub/v2/product/selectProductBaseInfo';
/**
 * A signed-in shop user against the stand-in's manager routes, with toasts collected. `user`
 * overrides fields of the signed-in user; null signs nobody in.
 */
export async function managerWorld(user: object | null = {}): Promise<ManagerWorld> {
  const world = await standInWorld(
    // The product routes' data is reset too; only the manager routes answer.
    [{ routes: {}, reset: PRODUCT.reset }, MANAGER],
    user && { id: 1, tenant_id: 20, shop_id: 7, user_type: 1, ...user },
  );
  return { ...world, bodies: (path) => world.sent(path).map((r) => r.body) };
}

import type { RouteAddressQuery } from '../../router/route_arguments';

/** The editor's route name. */
export const PRODUCT_CREATION_ROUTE = '/product/creation' as const;

/**
 * The editor's web address names the product it edits or copies
 * (`/product/creation?productId=12&isCopy=1`), so that a reload reopens the same product.
 */
export const productAddressQuery: RouteAddressQuery = {
  toQuery(args) {
    const id = args?.productId;
    if (typeof id !== 'number' || !Number.isInteger(id) || id < 0) return '';
    return args?.isCopy === true ? `productId=${id}&isCopy=1` : `productId=${id}`;
  },
  fromQuery(search) {
    const params = new URLSearchParams(search);
    const id = params.get('productId') ?? '';
    return {
      productId: /^\d{1,15}$/.test(id) ? Number(id) : null,
      isCopy: params.get('isCopy') === '1',
    };
  },
};

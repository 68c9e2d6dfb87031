/**
 * The browser address the app was opened with may name a product for the editor's address entry
 * (`/product/creation?productId=12&isCopy=1`). Read once at start, before the address shows the
 * route's name only; empty off the web.
 */
const initialSearch =
  typeof window !== 'undefined' && typeof window.location?.search === 'string'
    ? window.location.search
    : '';

export function productEntryFromAddress(search = initialSearch): {
  productId: number | null;
  isCopy: boolean;
} {
  const params = new URLSearchParams(search);
  const id = params.get('productId') ?? '';
  return {
    productId: /^\d{1,15}$/.test(id) ? Number(id) : null,
    isCopy: params.get('isCopy') === '1',
  };
}

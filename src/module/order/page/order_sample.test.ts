/*
 * Keeps the sample order's totals consistent with its products.
 */
import { ORDER_SAMPLE } from './order_sample';

/**
 * Whole cents keep the sum exact: 8900 × 2 + 12800 + 7650 × 3 = 53550, matching '535.50'.
 */
const cents = (text: string) => Math.round(Number(text) * 100);

test('the sample order adds up: its amount and item count are those of its products', () => {
  const { products, amount, itemCount } = ORDER_SAMPLE;
  expect(products.reduce((sum, p) => sum + cents(p.price) * p.count, 0)).toBe(cents(amount));
  expect(products.reduce((sum, p) => sum + p.count, 0)).toBe(itemCount);
  expect(new Set(products.map((p) => p.picture)).size).toBe(products.length);
});

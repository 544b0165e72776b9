/*
 * Runs unitPrice over typed price and area pairs, covering rounding, very large results and texts
 * that give undefined.
 */
import { unitPrice } from './unitPrice';

// 1 over 80000 gives 10000 / 80000 = 0.125, an exact tie that rounds to 0.13; 1e17 over 1 reaches
// 1e21, where the BigInt branch takes over.
test.each([
  ['1', '100', '100.00'],
  ['1', '30', '333.33'],
  ['1', '80000', '0.13'],
  ['0', '90', '0.00'],
  ['-1', '80000', '-0.13'],
  ['1e17', '1', '1000000000000000000000.00'],
  ['85', '0', undefined],
  ['85', '', undefined],
  ['', '90', undefined],
  ['八十', '90', undefined],
  ['85', 'abc', undefined],
  ['0x10', '90', undefined],
  ['85', '0x10', undefined],
  ['0b1', '1', undefined],
  ['0o7', '1', undefined],
  ['Infinity', '1', undefined],
  ['85', ' ', undefined],
  ['1,000', '90', undefined],
  ['1.5.2', '90', undefined],
  ['.5', '50', '100.00'],
  ['1.', '100', '100.00'],
  [' 1 ', '100', '100.00'],
  [undefined, undefined, undefined],
])('price %j over area %j → %j', (price, area, expected) => {
  expect(unitPrice(price, area)).toBe(expected);
});

/*
 * Checks where a showing page may navigate: web addresses in either letter case and the blank
 * page, nothing else listed.
 */
import { allowsNavigation } from './rules';

test.each([
  ['https://example.com/a', true],
  ['HTTP://example.com', true],
  ['about:blank', true],
  ['javascript:void(0)', false],
  ['intent://scan#Intent;end', false],
  ['file:///data/app', false],
])('navigating to %s allowed: %s', (url, allowed) => {
  expect(allowsNavigation(url)).toBe(allowed);
});

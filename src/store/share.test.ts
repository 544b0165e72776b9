/*
 * Checks that pageShare joins web site base, path and escaped id, and that an absent id leaves the
 * tail of the link empty.
 */
import { settings } from '../config/settings';
import { pageShare } from './share';

const PATH = 'index.php/Chengxu/SecondHouse/detail/id/';

test.each<[string | number | undefined, string]>([
  [3002, '3002'],
  ['3002', '3002'],
  ['3002/../../admin?x=1#y', '3002%2F..%2F..%2Fadmin%3Fx%3D1%23y'],
  ['房 1&t=2', '%E6%88%BF%201%26t%3D2'],
  [undefined, ''],
])('the share link of listing %j ends in %s', (id, tail) => {
  expect(pageShare('万科城', PATH, id).webpageUrl).toBe(`${settings.webSiteBase}${PATH}${tail}`);
});

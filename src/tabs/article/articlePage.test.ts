/*
 * Checks that an article's share link carries the id escaped, so slashes, question marks and
 * hashes in it stay part of one path segment.
 */
import { settings } from '../../config/settings';
import { articleShare } from './articlePage';

const page = (id: string) => `${settings.webSiteBase}index.php/Chengxu/Article/detail/id/${id}`;

test.each<[unknown, string]>([
  [12, page('12')],
  ['12', page('12')],
  ['12/../../admin?x=1#y', page('12%2F..%2F..%2Fadmin%3Fx%3D1%23y')],
  ['新闻 1&t=2', page('%E6%96%B0%E9%97%BB%201%26t%3D2')],
  [undefined, page('')],
])('the share link of article %j is %s', (id, url) => {
  expect(articleShare('标题', id).webpageUrl).toBe(url);
});

import { settings } from '../config/settings';
import { shown } from '../records/text';
import type { ShareMeta } from './reducers';

/** The share record of a page of the web site, opening the share sheet: the page's address is
 * `path` under the web site base, then `id` escaped (ids come from the server and may hold anything). */
export function pageShare(title: unknown, path: string, id?: unknown): ShareMeta {
  const text = shown(title);
  return {
    type: 'news',
    title: text,
    description: text,
    thumbImage: `${settings.webSiteBase}Public/mobile/images/login_img_logo.png`,
    webpageUrl: `${settings.webSiteBase}${path}${encodeURIComponent(shown(id))}`,
    modalVisiable: true,
  };
}

// Pure rules of the article page, kept apart so they are tested on their own.
import { pageShare } from '../../store/share';

/** The follow flag: loosely equal to 0 (0, "0", "") means not followed; anything else, absent included, followed. */
export function isNotFollowed(flag: unknown): boolean {
  if (typeof flag === 'number') return flag === 0;
  if (typeof flag === 'string') return Number(flag) === 0;
  if (typeof flag === 'boolean') return !flag;
  return false;
}

// Pictures never overflow the screen, whatever sizes the fragment gives them.
const HEAD =
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, user-scalable=no">' +
  '<style>img{max-width:100% !important;height:auto !important;}</style>';

/** The page the body is shown in. */
export function articleHtml(contentencode: unknown): string {
  return HEAD + (typeof contentencode === 'string' ? contentencode : '');
}

export function articleShare(name: unknown, id: unknown) {
  return pageShare(name, 'index.php/Chengxu/Article/detail/id/', id);
}

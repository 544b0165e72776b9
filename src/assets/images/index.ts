/*
 * Gathers the app's bundled PNG pictures into one table, keyed by file name without the extension,
 * each value being the source that React Native's Image takes. Every path is a literal because
 * Metro resolves require() calls while it bundles: a path put together at run time would not be
 * found, and a missing file stops the bundle instead of leaving one screen blank. The requires run
 * once, when this module is first loaded, and later readers share the same object. The casts are
 * needed because require() gives an untyped value, and the key type exported at the end is derived
 * from the table.
 */
import type { ImageRequireSource } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro picks each picture's @2x variant through require() */

// The app's pictures by file name, so screens write images.no_img.
export const images = {
  nav_icon_back: require('./nav_icon_back.png') as ImageRequireSource,
  nav_icon_close: require('./nav_icon_close.png') as ImageRequireSource,
  nav_icon_share: require('./nav_icon_share.png') as ImageRequireSource,
  no_data: require('./no_data.png') as ImageRequireSource,
  no_img: require('./no_img.png') as ImageRequireSource,
  publish_icon_find: require('./publish_icon_find.png') as ImageRequireSource,
  publish_icon_rentout: require('./publish_icon_rentout.png') as ImageRequireSource,
  publish_icon_sale: require('./publish_icon_sale.png') as ImageRequireSource,
  share_icon_fcircle: require('./share_icon_fcircle.png') as ImageRequireSource,
  share_icon_link: require('./share_icon_link.png') as ImageRequireSource,
  share_icon_wechat: require('./share_icon_wechat.png') as ImageRequireSource,
  tab_ico_fabu: require('./tab_ico_fabu.png') as ImageRequireSource,
  tab_icon_home_n: require('./tab_icon_home_n.png') as ImageRequireSource,
  tab_icon_home_s: require('./tab_icon_home_s.png') as ImageRequireSource,
  tab_icon_message_n: require('./tab_icon_message_n.png') as ImageRequireSource,
  tab_icon_message_s: require('./tab_icon_message_s.png') as ImageRequireSource,
  tab_icon_my_n: require('./tab_icon_my_n.png') as ImageRequireSource,
  tab_icon_my_s: require('./tab_icon_my_s.png') as ImageRequireSource,
  tab_icon_news_n: require('./tab_icon_news_n.png') as ImageRequireSource,
  tab_icon_news_s: require('./tab_icon_news_s.png') as ImageRequireSource,
  common_ico_dropdown_n: require('./common_ico_dropdown_n.png') as ImageRequireSource,
  common_ico_dropdown_s: require('./common_ico_dropdown_s.png') as ImageRequireSource,
  newhouse_icon_all: require('./newhouse_icon_all.png') as ImageRequireSource,
  home_ico_buy: require('./home_ico_buy.png') as ImageRequireSource,
  newhouse_icon_onsale: require('./newhouse_icon_onsale.png') as ImageRequireSource,
  home_ico_zjkp: require('./home_ico_zjkp.png') as ImageRequireSource,
  rent_btn_chuzu: require('./rent_btn_chuzu.png') as ImageRequireSource,
  nav_ico_search: require('./nav_ico_search.png') as ImageRequireSource,
  newhouse_bg_rank1: require('./newhouse_bg_rank1.png') as ImageRequireSource,
  newhouse_bg_rank2: require('./newhouse_bg_rank2.png') as ImageRequireSource,
  newhouse_bg_rank3: require('./newhouse_bg_rank3.png') as ImageRequireSource,
  search_icon_arrow: require('./search_icon_arrow.png') as ImageRequireSource,
  search_icon_search: require('./search_icon_search.png') as ImageRequireSource,
  search_theme_ribbon: require('./search_theme_ribbon.png') as ImageRequireSource,
  home_coupon_bg: require('./home_coupon_bg.png') as ImageRequireSource,
  home_icon_deal: require('./home_icon_deal.png') as ImageRequireSource,
  home_icon_locate: require('./home_icon_locate.png') as ImageRequireSource,
  home_icon_price: require('./home_icon_price.png') as ImageRequireSource,
  home_icon_search: require('./home_icon_search.png') as ImageRequireSource,
  msg_icon_system: require('./msg_icon_system.png') as ImageRequireSource,
};

/**
 * The union of the table's keys, such as 'no_data' | 'no_img', so it follows each added or removed
 * picture without a second list to keep in step. This works because the table carries no type
 * annotation: declared as a record with string keys, it would widen this type to string, and a
 * misspelt picture name would pass the type check.
 */
export type ImageName = keyof typeof images;

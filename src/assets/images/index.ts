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
};

export type ImageName = keyof typeof images;

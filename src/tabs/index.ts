import type { ScreenLoaders } from '../navigation/routeTable';

/** The News and Messages tabs with the article and message pages, by route name; their file loads on first use. */
export const tabsScreens = {
  Information: () => import('./screens').then((m) => m.NewsScreen),
  InformationDetail: () => import('./screens').then((m) => m.ArticleScreen),
  Note: () => import('./screens').then((m) => m.SystemNoteScreen),
  SystemNote: () => import('./screens').then((m) => m.SystemNoteScreen),
  SystemNoteDetail: () => import('./screens').then((m) => m.SystemNoteDetailScreen),
} satisfies ScreenLoaders;

import { ArticleScreen } from './article/ArticleScreen';
import { SystemNoteDetailScreen } from './messages/SystemNoteDetailScreen';
import { SystemNoteScreen } from './messages/SystemNoteScreen';
import { NewsScreen } from './news/NewsScreen';

/** The News and Messages tabs with the article and message pages, by route name. */
export const tabsScreens = {
  Information: NewsScreen,
  InformationDetail: ArticleScreen,
  Note: SystemNoteScreen,
  SystemNote: SystemNoteScreen,
  SystemNoteDetail: SystemNoteDetailScreen,
};

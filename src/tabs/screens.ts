// The screens of the News and Messages tabs with their pages: one file, fetched when the first of them opens.
export { ArticleScreen } from './article/ArticleScreen';
export { SystemNoteDetailScreen } from './messages/SystemNoteDetailScreen';
export { SystemNoteScreen } from './messages/SystemNoteScreen';
export { NewsScreen } from './news/NewsScreen';

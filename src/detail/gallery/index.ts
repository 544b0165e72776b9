export { AlbumViewer, type AlbumViewerProps } from './AlbumViewer';
export { barScroll, buildAlbumGroups, selectGroup, updateList, type BarScroll } from './album';
export type { AlbumGroup, AlbumPicture, BarEntry } from './types';

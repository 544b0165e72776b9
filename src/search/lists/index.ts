// The listing lists and rankings by route name, and the paged-list pieces other screens reuse.
import { NewScreen } from '../newhome/NewScreen';
import { RankingScreen } from '../newhome/RankingScreen';
import { RecommendListScreen } from './RecommendListScreen';
import { RentScreen } from './RentScreen';
import { SecondHandScreen } from './SecondHandScreen';

export const listScreens = {
  SecondHand: SecondHandScreen,
  Rent: RentScreen,
  RecommendList: RecommendListScreen,
  New: NewScreen,
  Popularity: RankingScreen,
  SalesVolume: RankingScreen,
  Follow: RankingScreen,
  HotNew: RankingScreen,
};

export { ListPlaceHolder } from './ListPlaceHolder';
export type { ListPlaceHolderProps } from './ListPlaceHolder';
export { LoadMoreList } from './LoadMoreList';
export type { LoadMoreListProps } from './LoadMoreList';
export { useLoadMoreList } from './useLoadMoreList';
export type { LoadMoreListOptions, LoadMoreListState, PageFetcher } from './useLoadMoreList';
export { fetchAreaList, fetchBlockList } from './api';
export type { Block, District } from './types';

// The listing lists and rankings by route name.
import { NewScreen } from '../newhome/NewScreen';
import { RankingScreen } from '../newhome/RankingScreen';
import { RecommendListScreen } from './RecommendListScreen';
import { RentScreen } from './RentScreen';
import { SecondHandScreen } from './SecondHandScreen';

/**
 * Four names share RankingScreen, which picks its ranking by the route parameter `type` and not by
 * the route name; without the parameter it shows ranking 0.
 */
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

export { fetchAreaList, fetchBlockList } from './api';

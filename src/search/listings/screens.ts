// The listing lists and rankings: one file, fetched when the first of them opens (they share the filters).
export { NewScreen } from '../newhome/NewScreen';
export { RankingScreen } from '../newhome/RankingScreen';
export { RecommendListScreen } from './RecommendListScreen';
export { RentScreen } from './RentScreen';
export { SecondHandScreen } from './SecondHandScreen';

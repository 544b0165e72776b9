// Every detail screen: one file, fetched when the first of them opens (they share the gallery, the map
// and the detail parts, and the listing's small pages and the agent profile open from the detail pages).
export { NewDetailScreen } from './listing/NewDetailScreen';
export { RentDetailScreen } from './listing/RentDetailScreen';
export { SecondHandDetailScreen } from './listing/SecondHandDetailScreen';
export { NeighborhoodListScreen } from './neighborhood/NeighborhoodListScreen';
export { NeighborhoodRoomScreen } from './neighborhood/NeighborhoodRoomScreen';
export { NeighborhoodScreen } from './neighborhood/NeighborhoodScreen';
export { AgentDetailScreen } from './agent/AgentDetailScreen';
export { GuideRecordScreen } from './listingPages/GuideRecordScreen';
export { IntroduceDetailScreen } from './listingPages/IntroduceDetailScreen';
export { NearbySecondHandScreen, SameSecondHandScreen } from './listingPages/RelatedSecondHandScreen';
export { TimeLineScreen } from './listingPages/TimeLineScreen';

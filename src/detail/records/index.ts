// The listing's small pages and the agent profile, by route name.
import { AgentDetailScreen } from './AgentDetailScreen';
import { GuideRecordScreen } from './GuideRecordScreen';
import { IntroduceDetailScreen } from './IntroduceDetailScreen';
import { NearbySecondHandScreen, SameSecondHandScreen } from './RelatedSecondHandScreen';
import { TimeLineScreen } from './TimeLineScreen';

export const recordScreens = {
  IntroduceDetail: IntroduceDetailScreen,
  GuideRecord: GuideRecordScreen,
  TimeLine: TimeLineScreen,
  // One screen under two names: the viewings of a sale and of a rental.
  RentRecord: GuideRecordScreen,
  SameSecondHand: SameSecondHandScreen,
  NearbySecondHand: NearbySecondHandScreen,
  AgentDetail: AgentDetailScreen,
};

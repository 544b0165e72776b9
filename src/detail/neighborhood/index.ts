import { NeighborhoodListScreen } from './NeighborhoodListScreen';
import { NeighborhoodRoomScreen } from './NeighborhoodRoomScreen';
import { NeighborhoodScreen } from './NeighborhoodScreen';

export const neighborhoodScreens = {
  Neighborhood: NeighborhoodScreen,
  NeighborhoodList: NeighborhoodListScreen,
  NeighborhoodRoom: NeighborhoodRoomScreen,
};

export { HouseTypeCard, HouseTypeStrip, HouseTypeTile, ProjectHouseTypeCard } from './components/HouseType';
export type { HouseType } from './types';

// My publications: the three tabs of "MyRelease" and the pages of one own publication.
import { ReleasedRentScreen, ReleasedSaleScreen } from './PublicationListScreen';
import { ReleaseRentDetailScreen } from './ReleaseRentDetailScreen';
import { ReleasedSearchDetailScreen } from './ReleasedSearchDetailScreen';
import { ReleasedSearchScreen } from './ReleasedSearchScreen';
import { ReleaseSellDetailScreen } from './ReleaseSellDetailScreen';

export const myPublicationScreens = {
  ReleasedSearch: ReleasedSearchScreen,
  ReleasedRent: ReleasedRentScreen,
  ReleasedSale: ReleasedSaleScreen,
  ReleasedSearchDetail: ReleasedSearchDetailScreen,
  ReleaseRentDetail: ReleaseRentDetailScreen,
  ReleaseSellDetail: ReleaseSellDetailScreen,
};

// My publications and the pages of one own publication: one file, fetched when the first of them opens.
export { ReleasedRentScreen, ReleasedSaleScreen } from './PublicationListScreen';
export { ReleaseRentDetailScreen } from './ReleaseRentDetailScreen';
export { ReleasedSearchDetailScreen } from './ReleasedSearchDetailScreen';
export { ReleasedSearchScreen } from './ReleasedSearchScreen';
export { ReleaseSellDetailScreen } from './ReleaseSellDetailScreen';

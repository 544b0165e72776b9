import { NewDetailScreen } from './NewDetailScreen';
import { RentDetailScreen } from './RentDetailScreen';
import { SecondHandDetailScreen } from './SecondHandDetailScreen';

export const listingDetailScreens = {
  SecondHandDetail: SecondHandDetailScreen,
  RentDetail: RentDetailScreen,
  NewDetail: NewDetailScreen,
};

export type { NewProjectDetailRecord, RentDetailRecord, SecondHandDetailRecord } from '../../records/listing';

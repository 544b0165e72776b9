import { StyleSheet, View } from 'react-native';
import { Text } from '../../widgets/Text';

/**
 * Routes whose screens are not built yet. Each shows a plain page naming the
 * route; a route leaves this list when its screen is registered in screens.tsx.
 */
export const PLACEHOLDER_ROUTES: readonly string[] = [
  // Listing details
  'SecondHandDetail',
  'IntroduceDetail',
  'GuideRecord',
  'TimeLine',
  'SameSecondHand',
  'NearbySecondHand',
  'RentDetail',
  'RentRecord',
  'NewDetail',
  'Neighborhood',
  'NeighborhoodList',
  'NeighborhoodRoom',
  'AgentDetail',
  // Account
  'SignIn',
  'SignUp',
  'SignBack',
  'Agreement',
  'User',
  'MyInfo',
  'ChangeNickName',
  'BindPhone',
  'UnbindPhone',
  'PasswordBack',
  'RealNameAuth',
  'Setting',
  'AboutUs',
  'MyFollowInformation',
  'FollowSecondHand',
  'FollowRent',
  'FollowNew',
  'FollowArea',
  'FollowAgent',
  'UnUsedCoupon',
  'UsedCoupon',
  // Publishing
  'BuyHouse',
  'HireHouse',
  'ReleasedSearchDetail',
  'RentHouse',
  'ReleaseRentDetail',
  'SellHouse',
  'ReleaseSellDetail',
  'ReleasedSearch',
  'ReleasedRent',
  'ReleasedSale',
  // Home services
  'Evaluation',
  'ApartmentName',
  'NumberPlate',
  'EvaluateHistory',
  'Fund',
  'Business',
  'Combination',
  'Interest',
  'Principal',
  'MaterialList',
  'MaterialDetail',
  'CompanyList',
  'CompanyDetail',
];

export function placeholderScreen(name: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.page} testID={`placeholder-${name}`}>
        <Text style={styles.name}>{name}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 16, color: '#999999' },
});

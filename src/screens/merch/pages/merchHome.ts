import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Back to the "Merch" tab from a root-stack merch page, which leaves the stack as it goes. */
export function navigateToMerchHome(navigation: NavigationProp<ParamListBase>): void {
  // `pop` goes back to the signed-in area under this page rather than stacking a second one.
  navigation.navigate(
    'ArtistSelected',
    { screen: 'ProfileTab', params: { screen: 'Account', params: { screen: 'Merch' } } },
    { pop: true },
  );
}

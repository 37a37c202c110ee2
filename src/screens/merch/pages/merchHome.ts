import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Back to the "Merch" tab from a root-stack merch page, which leaves the stack as it goes. */
export function navigateToMerchHome(navigation: NavigationProp<ParamListBase>): void {
  navigation.navigate('ArtistSelected', {
    screen: 'ProfileTab',
    params: { screen: 'Account', params: { screen: 'Merch' } },
  });
}

import React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Header } from './headers/Header';
import { HeaderArtistAvatarButton } from './headers/HeaderArtistAvatarButton';
import { HeaderBackButton } from './headers/HeaderBackButton';
import { HeaderSettingsButton } from './headers/HeaderSettingsButton';
import { NavConstants } from './NavConstants';
import { standardHeader } from './navigatorOptions';

export type OptionsProps = { navigation: NativeStackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** The first route of a tab's stack: its title, the settings button on the left and the artist's picture on the right. */
export function tabHomeHeader(title: string, showFilter: boolean) {
  return ({ navigation }: OptionsProps): NativeStackNavigationOptions => ({
    ...standardHeader,
    title,
    headerTitle: () => <Header title={title} showFilter={showFilter} />,
    headerLeft: () => <HeaderSettingsButton navigation={navigation} testID={NavConstants.SettingsButtonTestId} />,
    headerRight: () => (
      <HeaderArtistAvatarButton navigation={navigation} testID={NavConstants.ArtistAvatarButtonTestId} />
    ),
  });
}

/** A pushed report route: its title (from its parameters), the range toggle unless left out, and a plain back button. */
export function pushedReportHeader(title: (params: object | undefined) => string, showFilter: boolean) {
  return ({ navigation, route }: OptionsProps): NativeStackNavigationOptions => {
    const text = title(route.params);
    return {
      ...standardHeader,
      title: text,
      headerBackVisible: false,
      headerTitle: () => <Header title={text} showFilter={showFilter} />,
      headerLeft: () => <HeaderBackButton navigation={navigation} testID={NavConstants.BackButtonTestId} />,
    };
  };
}

/*
 * Draws a gradient card with a title and one button, and runs the whole response to a press in
 * `onPress`. A press asks for the banner to be hidden, reports the click when it can, then opens
 * the merch screen. The hide request and the metric go out through callbacks given as props, while
 * navigation comes from the hook.
 */
import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ImageList } from '../../../../assets/images';
import { SmallSolidButton } from '../../../../components/buttons';
import { Text } from '../../../../components/core/Text';
import { useLocalizer } from '../../../../components/core/useLocalizer';
import { buildUIClickPayload } from '../../../../store/clientMetrics/builders';
import { bundleIds } from '../../../../strings/bundleIds';
import { merchIds } from '../../../../strings/stringIds/merch';
import { buttonIds } from '../../../../strings/buttonIds';
import { spacers, textStyles } from '../../../../styles';
import { EntityType } from '../../../../types/catalog';
import { FeatureName } from '../../../../types';
import type { CatalogItem } from '../../../../store/catalog/types';
import type { ClientMetric } from '../../../../store/clientMetrics/types';
import type { FeatureVisibilityRequest } from '../../../../store/featureControl/types';
import type { UserInfo } from '../../../../types/user';
import { testIDSuffixes } from '../../../../utils/testIds';

/**
 * `userId` is required because the hide request is made for a user. `userInfo` and `artist` serve
 * only the click metric and may be missing.
 */
export interface MerchNotificationBannerProps {
  requestPath: string;
  setFeatureVisibility: (request: FeatureVisibilityRequest) => void;
  userId: string;
  pageType: string;
  userInfo?: UserInfo;
  sendClientMetrics: (metric: ClientMetric) => void;
  artist?: CatalogItem;
  /** The button carries it with "_Button". */
  testID: string;
}

/** The reports overview's invitation to the merch tab; its button hides it for good. */
export function MerchNotificationBanner(props: MerchNotificationBannerProps) {
  const { requestPath, setFeatureVisibility, userId, pageType, userInfo, sendClientMetrics, artist, testID } = props;
  const localize = useLocalizer();
  // Typed with the general `ParamListBase`, so the compiler does not check the route names passed
  // to `navigate` below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const text = (stringId: string) => localize(bundleIds.MERCHCURATION_STRINGS, stringId);
  const onPress = () => {
    setFeatureVisibility({
      requestPath,
      featureName: FeatureName.CurateMerch_OverviewBanner,
      userId,
      hideFeature: true,
    });
    // The metric needs both the user and the artist. With `artist` undefined, for example, it is
    // skipped, yet the banner is still hidden and the merch screen still opens.
    if (userInfo && artist) {
      sendClientMetrics(
        buildUIClickPayload(userInfo, buttonIds.Merch.showMerchHomepage, pageType, artist.quon, EntityType.Artist),
      );
    }
    // The target is nested, so it is named from the outside in: the `ProfileTab` route, its
    // `Account` screen, then `Merch` inside that.
    navigation.navigate('ProfileTab', { screen: 'Account', params: { screen: 'Merch' } });
  };
  return (
    <ImageBackground
      source={ImageList.merch.Tavrin_gradient}
      resizeMode="stretch"
      style={styles.card}
      imageStyle={styles.round}
      testID={testID}
    >
      <Text style={[textStyles.primary, styles.text]}>{text(merchIds.Curation.OverviewBannerTitle)}</Text>
      <SmallSolidButton
        title={text(merchIds.Curation.OverviewBannerButtonCTA)}
        onPress={onPress}
        testID={`${testID}${testIDSuffixes.button}`}
      />
    </ImageBackground>
  );
}

/**
 * `ImageBackground` applies `style` to the container and `imageStyle` to the picture, so both
 * carry the same radius. `flex: 1` gives the title the width the button leaves, letting a long
 * title wrap.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacers.small,
    padding: spacers.base,
    borderRadius: spacers.mini,
    overflow: 'hidden',
  },
  round: { borderRadius: spacers.mini },
  text: { flex: 1 },
});

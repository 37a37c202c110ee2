/*
 * Draws the artist's curated items with actions to add, view and list them, or a single
 * call-to-action card when there are none. Each action reports a click, then navigates or asks the
 * parent to show a confirmation dialog. The curate right comes from the store, not from the props,
 * and changes what is offered: the add button is withheld without it, while viewing and listing
 * remain. The items and the removal callback pass through to the carousel.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { IconsList } from '../../../assets/icons';
import { ImageList } from '../../../assets/images';
import { MediumGlassButton, MediumSolidButton, SmallGlassButton } from '../../../components/buttons';
import { Text } from '../../../components/core/Text';
import { useLocalizer } from '../../../components/core/useLocalizer';
import { buildUIClickPayload } from '../../../store/clientMetrics/builders';
import { getHasCuratePermission } from '../../../store/merch/selectors';
import { bundleIds } from '../../../strings/bundleIds';
import { genericIds } from '../../../strings/stringIds/generic';
import { merchIds as merchStringIds } from '../../../strings/stringIds/merch';
import { buttonIds } from '../../../strings/buttonIds';
import { glassColors, headerStyles, spacers } from '../../../styles';
import { EntityType } from '../../../types/catalog';
import type { UserInfo } from '../../../types/user';
import { MerchUtils } from '../../../utils/merch/merchUtils';
import { MerchCarousel } from '../carousels/MerchCarousel';
import { merchIds, merchSuffixes } from '../ids';
import { MerchHomepageCTACard } from '../modals/MerchHomepageCTACard';
import { MerchViewOnNorvaneMusicConfirmationModal } from '../modals/MerchModals';
import type { CurateBodyInputs } from './types';
import { useDelayedOpen } from './useDelayedOpen';

export interface CurateOnlyBodyProps extends CurateBodyInputs {
  userInfo?: UserInfo;
}

const curation = merchStringIds.Curation;
const PHONE = { width: 178, height: 247, marginTop: 4 };

/** The curated collection with its actions, or the invitation to curate while it is empty. */
export function CurateOnlyBody(props: CurateOnlyBodyProps) {
  const { testID, artist, myMerch, userInfo, pageType, requestModal, hideCurateMerchOverviewBanner } = props;
  const localize = useLocalizer();
  const mayCurate = useSelector(getHasCuratePermission);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openLater = useDelayedOpen();
  const text = (stringId: string, args?: { 0: string }) => localize(bundleIds.MERCHCURATION_STRINGS, stringId, args);

  // Needs both the user and the artist, since the payload carries the artist's quon as its entity.
  // With either missing, the click is dropped but the calling action still goes on.
  const click = (buttonId: string) => {
    if (userInfo && artist) {
      props.sendClientMetrics(buildUIClickPayload(userInfo, buttonId, pageType, artist.quon, EntityType.Artist));
    }
  };
  // Shared by the empty card and the add button, so both are counted under the same button id and
  // both hide the overview banner before navigating.
  const searchManually = () => {
    click(buttonIds.Merch.searchManually);
    hideCurateMerchOverviewBanner();
    navigation.navigate('MerchManualSearch');
  };
  const viewOnMusic = () => {
    // Copied to a constant so that the check below still holds inside onConfirm, which runs later.
    // Without an artist quon no link can be built, so the press ends here with no click reported
    // and no dialog requested.
    const artistQuon = artist?.quon;
    if (!artistQuon) {
      return;
    }
    click(buttonIds.Merch.viewOnNorvaneMusic);
    requestModal((close, visible) => (
      <MerchViewOnNorvaneMusicConfirmationModal
        isVisible={visible}
        onCancel={close}
        onConfirm={() => {
          // The dialog is told to close before the link is handed to openLater. Cancelling runs
          // close alone, so nothing is opened. The click was already reported when the dialog was
          // requested, so it counts the press on the button and not the confirmation.
          close();
          openLater(MerchUtils.MerchLinkBuilders.viewOnNorvaneMusic(artistQuon), 'View My Merch On Norvane Music');
        }}
        testID={merchIds.viewOnMusicModal(testID)}
      />
    ));
  };
  const seeAll = () => {
    click(buttonIds.Merch.seeAllMerch);
    navigation.navigate('SeeAllCuratedMerch');
  };

  // This return must stay below the hooks, because the list can go from empty to filled between
  // renders and React needs the same hooks in the same order. Without the curate right the card
  // also receives the contact-admin text; with it, that prop is undefined.
  if (myMerch.length === 0) {
    return (
      <MerchHomepageCTACard
        image={ImageList.merch.Tavrin_Phone}
        imageStyle={PHONE}
        text={text(curation.LandingPageCurationCardTitle)}
        subtext={text(curation.LandingPageCurationCardSubTitle)}
        buttonText={text(curation.LandingPageCurationCardButtonCTA)}
        buttonAction={searchManually}
        actionButtonAlternateText={mayCurate ? undefined : text(curation.LandingPageCurationCardContactAdmin)}
        testID={`${testID}${merchSuffixes.curationCard}`}
      />
    );
  }
  // The heading's count comes from myMerch and is passed as text for position 0, so three items
  // give { 0: '3' }. The same array feeds the carousel, which keeps the number in step with the
  // items handed to it. Test ids of the inner controls derive from testID, so two bodies with
  // different ids stay distinguishable.
  return (
    <View style={styles.body} testID={testID}>
      <View style={styles.actions}>
        {mayCurate ? (
          <MediumSolidButton
            title={text(curation.AddProducts)}
            leftIcon={IconsList.action_add}
            onPress={searchManually}
            containerStyle={styles.wide}
            testID={merchIds.addButton(testID)}
          />
        ) : null}
        <MediumGlassButton
          title={text(curation.LandingPageViewOnNorvaneMusicCTA)}
          titleStyle={styles.noTransform}
          containerStyle={styles.wide}
          onPress={viewOnMusic}
          testID={`${testID}${merchSuffixes.viewOnNorvaneMusic}`}
        />
      </View>
      <View style={styles.countRow}>
        <Text style={headerStyles.h4} accessibilityRole="header">
          {text(curation.YourProductsCount, { 0: String(myMerch.length) })}
        </Text>
        <SmallGlassButton
          title={localize(bundleIds.GENERIC_STRINGS, genericIds.seeAll)}
          onPress={seeAll}
          testID={`${testID}${merchSuffixes.seeAllMerch}`}
        />
      </View>
      <MerchCarousel
        pageType={pageType}
        artist={artist}
        merchItems={myMerch}
        removeItem={props.removeItem}
        sendClientMetrics={props.sendClientMetrics}
        merchCatalog={props.merchCatalog}
        hydratingIdentifiers={props.hydratingIdentifiers}
        requestModal={requestModal}
        testID={`${testID}${merchSuffixes.carousel}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacers.base },
  actions: {
    gap: spacers.small,
    paddingBottom: spacers.base,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: glassColors.primary2,
  },
  noTransform: { textTransform: 'none' },
  wide: { alignSelf: 'stretch' },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

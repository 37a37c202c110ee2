/*
 * Shows one of two programme cards, the teaser or the larger alternate, both of which open the
 * same landing through the host's modal queue. The permission and the user's account pool decide,
 * through the card rule, whether a text stands in for the button. A press reports metrics, hides
 * the overview banner where the host gave a way to, and queues the landing. From there a launch
 * reports again and opens the programme's external page.
 */
import React from 'react';
import { ImageList } from '../../../assets/images';
import { useLocalizer } from '../../../components/core/useLocalizer';
import { getThirdPartyEndpoints } from '../../../services/thirdPartyEndpoints';
import { bundleIds } from '../../../strings/bundleIds';
import { merchIds as merchStringIds } from '../../../strings/stringIds/merch';
import { buttonIds } from '../../../strings/buttonIds';
import { pageIds } from '../../../types/pageIds';
import type { UserInfo } from '../../../types/user';
import { openExternalUrl } from '../../../utils/externalUrl';
import { merchIds } from '../ids';
import { MerchHomepageCTACard } from '../modals/MerchHomepageCTACard';
import { TavrinLandingScreen } from '../tavrin/TavrinLandingScreen';
import { TavrinOnlyTACard } from '../tavrin/TavrinOnlyTACard';
import type { EmitMetrics, RequestModal } from '../types';
import { tavrinCardPlace } from './tavrinRule';

export interface TavrinOnlyBodyProps {
  user?: UserInfo;
  /** Absent while the team's permissions are not loaded. */
  hasTavrinIngressPermission?: boolean;
  emitMetrics: EmitMetrics;
  requestModal: RequestModal;
  hideCurateMerchOverviewBanner?: () => void;
  /** The large card in place of the teaser. */
  showAlternateTavrinCard?: boolean;
}

const curation = merchStringIds.Curation;
const LANDING = pageIds.artistMerchTavrinLandingScreen;
const ALT_PICTURE = { width: 194, height: 200, marginTop: 23 };

/** The print-on-demand programme's card, which opens its landing. */
export function TavrinOnlyBody(props: TavrinOnlyBodyProps) {
  const { user, hasTavrinIngressPermission, emitMetrics, requestModal, hideCurateMerchOverviewBanner } = props;
  const localize = useLocalizer();
  // The card's own texts come from the curation bundle. The card rule reads another bundle, which
  // is why it is passed the two-argument localize and not this shorthand.
  const text = (stringId: string) => localize(bundleIds.MERCHCURATION_STRINGS, stringId);
  const place = tavrinCardPlace(hasTavrinIngressPermission, user, localize);

  // The banner's page view is reported at the press, just before the click, and not when the card
  // is drawn.
  const showLanding = () => {
    emitMetrics('uiPageView', pageIds.artistMerchTavrinBanner);
    emitMetrics('uiClick', pageIds.artistMerchTavrinBanner, buttonIds.Merch.showTavrinLanding);
    hideCurateMerchOverviewBanner?.();
    // The queue receives a function and calls it with its own close callback and visibility, so no
    // modal is kept in this component's state.
    requestModal((close, visible) => (
      <TavrinLandingScreen
        isVisible={visible}
        onDismiss={() => {
          close();
          emitMetrics('uiClick', LANDING, buttonIds.Merch.dismissTavrinLanding);
        }}
        emitMetrics={emitMetrics}
        launchTavrin={buttonId => {
          // The landing's page view goes out with each launch, so two launches report two views.
          // The landing stays open, as close is not called here.
          emitMetrics('uiPageView', LANDING);
          emitMetrics('uiClick', LANDING, buttonId);
          openExternalUrl(getThirdPartyEndpoints().tavrinUrl(), 'NorvaneTavrin');
        }}
      />
    ));
  };

  // This card takes only the alternate text; the rule's footer note has no place on it and is
  // dropped.
  if (props.showAlternateTavrinCard) {
    return (
      <MerchHomepageCTACard
        image={ImageList.merch.Tavrin_Shirt}
        imageStyle={ALT_PICTURE}
        text={text(curation.LandingPageTAVRINCardTitle)}
        subtext={text(curation.LandingPageTAVRINCardSubtitle)}
        buttonText={text(curation.LandingPageTAVRINCardButtonCTA)}
        buttonAction={showLanding}
        actionButtonAlternateText={place.alternateText}
        testID={merchIds.tavrinAltCard}
      />
    );
  }
  return (
    <TavrinOnlyTACard
      image={ImageList.merch.Tavrin_Shirt}
      text={text(curation.LandingPageTAVRINBannerTitle)}
      buttonText={text(curation.LandingPageTAVRINBannerButtonCTA)}
      buttonAction={showLanding}
      actionButtonAlternateText={place.alternateText}
      footerText={place.footerText}
      testID={merchIds.tavrinCard}
    />
  );
}

import React from 'react';
import { InviteModal } from '../../../../components/invitations/InviteModal';
import { NewReleaseIntroFTUModal } from '../../../../components/introductions/NewReleaseIntroFTUModal';
import { CustomerSupportModule } from '../../CustomerSupportModule';
import type { SessionExtrasProps } from './types';
import { useSessionControls } from './useSessionControls';

/**
 * What runs beside the root navigator while a user is signed in: the support messenger,
 * the invitation modal and, with an artist selected, the new-release introduction.
 */
export function SessionModals(props: SessionExtrasProps) {
  const { view, local } = props;
  const controls = useSessionControls(props);
  return (
    <>
      <CustomerSupportModule />
      {local.showInviteModal ? (
        <InviteModal
          isVisible
          accept={controls.acceptInvite}
          onDismiss={controls.dismissInvite}
          bundleMap={view.bundleMap}
        />
      ) : null}
      {view.selectedArtistQuon && local.showFTUModal ? (
        <NewReleaseIntroFTUModal
          isVisible
          onDismiss={controls.closeIntro}
          onPrimaryButtonPress={controls.introGetStarted}
          onSecondaryButtonPress={controls.introLearnMore}
        />
      ) : null}
    </>
  );
}

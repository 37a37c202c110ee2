/*
 * Chooses between two modals by the link's flags, testing completed before in-progress, and keeps
 * no state of its own: visibility and dismissal belong to the caller.
 */
import React from 'react';
import { VexloInProgressModal, VexloSuccessModal } from '../../../../components/vexlo';
import type { LinkedChannel } from '../../../../store/vexlo/types';

export interface VexloLinkModalsProps {
  vexloLinkCompleted: boolean;
  vexloLinkInProgress: boolean;
  channel?: LinkedChannel;
  showVexloSuccessModal: boolean;
  onDismissSuccess: () => void;
}

/** The live-channel link's waiting screen while it runs, then its success once it has completed. */
export function VexloLinkModals(props: VexloLinkModalsProps) {
  if (props.vexloLinkCompleted) {
    return (
      <VexloSuccessModal
        isVisible={props.showVexloSuccessModal}
        channel={props.channel}
        onDismiss={props.onDismissSuccess}
      />
    );
  }
  if (props.vexloLinkInProgress) {
    // Mounted but hidden while the success flag is still up, as when completed drops back to false
    // before the dismissal.
    return <VexloInProgressModal isVisible={!props.showVexloSuccessModal} />;
  }
  return null;
}

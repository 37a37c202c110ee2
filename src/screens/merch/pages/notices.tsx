import React from 'react';
import { TermsOfUseModal } from '../../../components/dialogs/TermsOfUseModal';
import type { ModalRenderFunction } from '../../../store/globalInAppNotifications/types';
import { MerchAddedConfirmationModal } from '../modals/MerchModals';

/** Shown on the homepage once products were added from a search page. */
export const addedModal: ModalRenderFunction = (close, visible) => (
  <MerchAddedConfirmationModal isVisible={visible} onCancel={close} />
);

export const termsModal: ModalRenderFunction = (close, visible) => (
  <TermsOfUseModal isVisible={visible} onDismiss={close} />
);

import React from 'react';
import type { MessageBundle } from '../../../../types/localization';
import { lazyPart } from '../lazyPart';
import { sessionModules } from '../sessionModules';

// Loaded with the signed-in state: the start of the app carries neither.
const CustomerSupportModule = lazyPart('support messenger module', sessionModules.customerSupportModule);
const InviteModal = lazyPart('invitation modal', sessionModules.inviteModal);

export interface SignedInModulesProps {
  showInviteModal: boolean;
  onAcceptInvite: () => void;
  onDismissInvite: () => void;
  bundleMap: Readonly<Record<string, MessageBundle>>;
}

/** What runs beside the root navigator while a user is signed in: the support messenger and the invitation modal. */
export function SignedInModules({ showInviteModal, onAcceptInvite, onDismissInvite, bundleMap }: SignedInModulesProps) {
  return (
    <>
      <CustomerSupportModule />
      {showInviteModal ? (
        <InviteModal isVisible accept={onAcceptInvite} onDismiss={onDismissInvite} bundleMap={bundleMap} />
      ) : null}
    </>
  );
}

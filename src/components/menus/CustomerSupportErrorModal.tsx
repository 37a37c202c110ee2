import React from 'react';
import { IconsList } from '../../assets/icons';
import { bundleIds } from '../../strings/bundleIds';
import { customerSupportIds } from '../../strings/stringIds/customerSupport';
import { locale } from '../../utils/locales';
import { useLocalizer } from '../core/useLocalizer';
import { FullScreenConfirmationModal } from '../dialogs/FullScreenConfirmationModal';

export const CUSTOMER_SUPPORT_ERROR_MODAL_ID = 'CustomerSupportErrorModal_Modal';

export interface CustomerSupportErrorModalProps {
  isVisible: boolean;
  /** "Go back" and the close control. */
  onDismiss: () => void;
  /** "Browse FAQs"; the dialog stays open. */
  onBrowse: () => void;
  /** A locale code such as "ja_JP". */
  userLocale: string;
}

/** Tells the user that customer support cannot be reached and offers the FAQ pages. */
export function CustomerSupportErrorModal({
  isVisible,
  onDismiss,
  onBrowse,
  userLocale,
}: CustomerSupportErrorModalProps) {
  const localize = useLocalizer();
  const text = (id: string) => localize(bundleIds.CUSTOMER_SUPPORT_STRINGS, id);
  const ids = customerSupportIds;
  return (
    <FullScreenConfirmationModal
      isVisible={isVisible}
      onDismiss={onDismiss}
      testID={CUSTOMER_SUPPORT_ERROR_MODAL_ID}
      icon={IconsList.alerts_Information}
      text={text(ids.unavailable_modal_title)}
      description={text(ids.unavailable_modal_text)}
      cancelButtonText={text(ids.unavailable_modal_back_button)}
      cancelButtonAction={onDismiss}
      confirmButtonText={text(ids.unavailable_modal_brwose_button)}
      confirmButtonAction={onBrowse}
      // Japanese button titles are too long to stand side by side.
      buttonOrientation={userLocale === locale.jaJP ? 'stacked' : 'inline'}
    />
  );
}

import React from 'react';
import { ErrorModal } from '../../../components/errors/ErrorModal';
import type { ModalRenderFunction } from '../../../store/globalInAppNotifications/types';

/** A merch page's error dialog, closed only by its close control; nothing to retry from there. */
export function pageErrorModal(title: string, description: string, testID: string): ModalRenderFunction {
  return (close, visible) => (
    <ErrorModal isVisible={visible} text={title} description={description} onDismiss={close} testID={testID} />
  );
}

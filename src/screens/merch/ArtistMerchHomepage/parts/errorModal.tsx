import React from 'react';
import { ErrorModal } from '../../../../components/errors/ErrorModal';
import type { ModalRenderFunction } from '../../../../store/globalInAppNotifications/types';
import { merchIds } from '../../ids';

/** The page's error dialog, closed only by its close control; there is nothing to retry from here. */
export function errorModalRenderer(title: string, description: string): ModalRenderFunction {
  return (close, visible) => (
    <ErrorModal
      isVisible={visible}
      text={title}
      description={description}
      onDismiss={close}
      testID={merchIds.errorModal}
    />
  );
}

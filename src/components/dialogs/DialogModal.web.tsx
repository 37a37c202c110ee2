import React, { useEffect } from 'react';
import { View } from 'react-native';
import { appLog } from '../../utils/log';
import { dialogPanel, modalPropsOf, type DialogModalProps } from './dialogModalLook';
import { ModalView } from './ModalView.web';

export type { DialogModalProps };

/**
 * The start-up bundle holds the start-up flow's error and terms dialogs but none of the modal
 * library: a dialog starts the library's fetch when it mounts, without holding up the first
 * screen, so it is most likely here by the time the dialog opens. A failed fetch is asked again
 * when the dialog opens or closes.
 */
export function DialogModal(props: DialogModalProps) {
  const { isVisible } = props;
  useEffect(() => {
    ModalView.preload().catch(() => appLog.warn('The modal library could not be loaded'));
  }, [isVisible]);
  return (
    <ModalView {...modalPropsOf(props)}>
      <View style={dialogPanel}>{props.children}</View>
    </ModalView>
  );
}

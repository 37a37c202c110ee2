import React, { useEffect } from 'react';
import { View } from 'react-native';
import { appLog } from '../../utils/log';
import { whenIdle } from '../../utils/warmUp';
import { dialogPanel, modalPropsOf, type DialogModalProps } from './dialogModalLook';
import { ModalView } from './ModalView.web';

export type { DialogModalProps };

const preload = () => {
  ModalView.preload().catch(() => appLog.warn('The modal library could not be loaded'));
};

/**
 * The start-up bundle holds the start-up flow's error and terms dialogs but none of the modal
 * library: a hidden dialog starts the library's fetch once the page is idle, so the first screen
 * neither waits for it nor shares the line with it, and it is most likely here by the time the
 * dialog opens; an open one fetches it at once. A failed fetch is asked again when the dialog
 * opens or closes.
 */
export function DialogModal(props: DialogModalProps) {
  const { isVisible } = props;
  useEffect(() => {
    if (isVisible) {
      preload();
      return undefined;
    }
    return whenIdle(preload);
  }, [isVisible]);
  return (
    <ModalView {...modalPropsOf(props)}>
      <View style={dialogPanel}>{props.children}</View>
    </ModalView>
  );
}

import React from 'react';
import { View } from 'react-native';
import { ModalView as Modal } from './ModalView';
import { dialogPanel, modalPropsOf, type DialogModalProps } from './dialogModalLook';

export type { DialogModalProps };

/** A dialog over the whole screen (see `modalPropsOf`); the browser's twin is DialogModal.web.tsx. */
export function DialogModal(props: DialogModalProps) {
  return (
    <Modal {...modalPropsOf(props)}>
      <View style={dialogPanel}>{props.children}</View>
    </Modal>
  );
}

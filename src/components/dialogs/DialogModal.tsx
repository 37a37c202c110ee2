import React from 'react';
import { ModalView as Modal } from './ModalView';
import { modalPropsOf, type DialogModalProps } from './dialogModalLook';

export type { DialogModalProps };

/** A dialog over the whole screen (see `modalPropsOf`); the browser's twin is DialogModal.web.tsx. */
export function DialogModal(props: DialogModalProps) {
  return <Modal {...modalPropsOf(props)}>{props.children}</Modal>;
}

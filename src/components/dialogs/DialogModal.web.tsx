import React, { useEffect, useState } from 'react';
import { appLog } from '../../utils/log';
import { modalPropsOf, type DialogModalProps } from './dialogModalLook';

export type { DialogModalProps };

type ModalLibrary = (typeof import('react-native-modal'))['default'];

let loaded: ModalLibrary | undefined;
let pending: Promise<ModalLibrary> | undefined;

function loadModalLibrary(): Promise<ModalLibrary> {
  pending ??= import('react-native-modal').then(
    module => (loaded = module.default),
    (error: unknown) => {
      // The next dialog that mounts or opens asks again.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * The browser fetches the modal library as a chunk of its own when the first dialog mounts, so
 * the start-up bundle, which holds the start-up flow's error and terms dialogs, carries none of
 * it; the fetch does not hold up the first screen. A dialog draws once the library is here.
 */
export function DialogModal(props: DialogModalProps) {
  const [Modal, setModal] = useState<ModalLibrary | undefined>(() => loaded);
  const { isVisible } = props;
  useEffect(() => {
    if (Modal) return undefined;
    let mounted = true;
    loadModalLibrary().then(
      library => mounted && setModal(() => library),
      () => appLog.warn('The modal library could not be loaded'),
    );
    return () => {
      mounted = false;
    };
  }, [Modal, isVisible]);
  return Modal ? <Modal {...modalPropsOf(props)}>{props.children}</Modal> : null;
}

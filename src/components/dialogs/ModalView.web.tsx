import React, { useEffect, useState } from 'react';
import type { ModalProps } from 'react-native-modal';
import { whenOnline } from '../../utils/loadOnce';
import { watchModalAttributes } from './modalAttributes.web';

type ModalComponent = (typeof import('react-native-modal'))['default'];
type ModalViewProps = Partial<ModalProps> & Pick<ModalProps, 'isVisible' | 'children'>;

/**
 * A modal whose library is fetched when the first of its dialogs or sheets opens: most
 * visits never open one before their first report, and the library (with its animations)
 * is not small. A hidden modal draws nothing, so nothing is missing while it loads. One
 * fetch serves every dialog; a failed one is tried again by the next dialog that opens.
 * `preload` starts that fetch early, for a dialog that may open before the user acts.
 */
export function lazyModal(load: () => Promise<{ default: ModalComponent }>) {
  let loaded: ModalComponent | undefined;
  let loading: Promise<ModalComponent> | undefined;
  const loadModal = () => {
    // Offline nothing is asked for: a failed fetch can leave the library failed until the page reloads.
    loading ??= whenOnline()
      .then(load)
      .then(
        module => (loaded = module.default),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
    return loading;
  };

  function LazyModalView(props: ModalViewProps) {
    const [Modal, setModal] = useState<ModalComponent | undefined>(() => loaded);
    const { isVisible } = props;
    useEffect(() => {
      if (Modal || !isVisible) {
        return;
      }
      let live = true;
      loadModal().then(
        module => live && setModal(() => module),
        // The dialog stays closed; the next one to open asks again.
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Modal, isVisible]);
    return Modal ? <Modal {...props} /> : null;
  }
  return Object.assign(LazyModalView, { preload: loadModal });
}

export const ModalView = lazyModal(() =>
  import('react-native-modal').then(module => {
    watchModalAttributes();
    return module;
  }),
);

import React, { useEffect, useState } from 'react';
import { appLog } from '../../utils/log';
import type { DialogModalProps } from './DialogModalView';

type DialogView = (typeof import('./DialogModalView'))['DialogModalView'];

let loaded: DialogView | undefined;
let pending: Promise<DialogView> | undefined;

function loadDialogView(): Promise<DialogView> {
  pending ??= import('./DialogModalView').then(
    module => (loaded = module.DialogModalView),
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
  const [View, setView] = useState<DialogView | undefined>(() => loaded);
  const { isVisible } = props;
  useEffect(() => {
    if (View) return undefined;
    let mounted = true;
    loadDialogView().then(
      view => mounted && setView(() => view),
      () => appLog.warn('The dialog could not be loaded'),
    );
    return () => {
      mounted = false;
    };
  }, [View, isVisible]);
  return View ? <View {...props} /> : null;
}

export type { DialogModalProps };

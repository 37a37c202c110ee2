import { useCallback, useState } from 'react';

/**
 * The live-channel success modal's own flag: raised when the link's completed flag turns from
 * false to true while the modal is not showing, whichever screen started the link; the modal's
 * dismiss clears it.
 */
export function useVexloSuccessModal(vexloLinkCompleted: boolean) {
  const [showVexloSuccessModal, setShowVexloSuccessModal] = useState(false);
  const [lastCompleted, setLastCompleted] = useState(vexloLinkCompleted);
  if (vexloLinkCompleted !== lastCompleted) {
    setLastCompleted(vexloLinkCompleted);
    if (vexloLinkCompleted && !showVexloSuccessModal) {
      setShowVexloSuccessModal(true);
    }
  }
  const dismissVexloSuccess = useCallback(() => setShowVexloSuccessModal(false), []);
  return { showVexloSuccessModal, dismissVexloSuccess };
}

import React from 'react';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';
import { Loading } from '../../../../components';
import { colors } from '../../../../styles';

// Shown at once: the upload may be quick, and a fading overlay would still let a second Save through.
const ENTRY_MS = 0.1;
const HALF = 0.5;

export interface BusyOverlayProps {
  visible: boolean;
  /** Called as the overlay starts to come up, and once it is fully gone. */
  onShown: () => void;
  onHidden: () => void;
}

/** Covers the whole screen while an upload runs; nothing below it can be touched. */
export function BusyOverlay({ visible, onShown, onHidden }: BusyOverlayProps) {
  return (
    <Modal
      isVisible={visible}
      animationInTiming={ENTRY_MS}
      backdropColor={colors.primary}
      backdropOpacity={HALF}
      onModalWillShow={onShown}
      onModalHide={onHidden}
      style={styles.modal}
    >
      <Loading />
    </Modal>
  );
}

const styles = StyleSheet.create({ modal: { margin: 0, alignItems: 'center', justifyContent: 'center' } });

/*
 * Puts the new-release introduction behind a lazily loaded part and maps its two actions to the
 * modal's primary and secondary buttons.
 */
import React from 'react';
import { lazyPart } from '../lazyPart';
import { sessionModules } from '../sessionModules';

const NewReleaseIntroFTUModal = lazyPart('new-release introduction', sessionModules.newReleaseIntro);

export interface NewReleaseIntroProps {
  isVisible: boolean;
  onDismiss: () => void;
  onGetStarted: () => void;
  onLearnMore: () => void;
}

/** The new-release introduction, loaded the first time it is shown. */
export function NewReleaseIntro({ isVisible, onDismiss, onGetStarted, onLearnMore }: NewReleaseIntroProps) {
  // Drawing the lazy part is what starts the fetch, so a hidden introduction must not reach it.
  if (!isVisible) {
    return null;
  }
  return (
    <NewReleaseIntroFTUModal
      isVisible
      onDismiss={onDismiss}
      onPrimaryButtonPress={onGetStarted}
      onSecondaryButtonPress={onLearnMore}
    />
  );
}

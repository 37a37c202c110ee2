/*
 * Maps a song's pitch status to the element shown at the end of its row. It is a plain function
 * that uses no hooks, so the caller passes in the localize function.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { IconsList } from '../../../../assets/icons';
import { Text } from '../../../../components/core/Text';
import { Icon } from '../../../../components/icons/Icon';
import { bundleIds } from '../../../../strings/bundleIds';
import { pitchIds } from '../../../../strings/stringIds/pitch';
import { icons, textStyles } from '../../../../styles';
import { PitchStatus } from '../../../../types';

type Localize = (bundleId: string, stringId: string, args?: Record<string, string>) => string;

/** A song row's right-hand side: a caret where it can be chosen, else why not. */
export function trackStatusElement(
  localize: Localize,
  status: PitchStatus,
  pitchedDate: string | undefined,
  privileged: boolean,
): React.ReactNode {
  // A privileged caller gets the caret whatever the status is, even for a song already pitched.
  if (privileged || status === PitchStatus.Pitchable) {
    return <Icon icon={IconsList.chevron_caretright} size={icons.small} />;
  }
  // A pitched song without a date gets empty text, not the unpitchable label; that label is for
  // the statuses that remain.
  const text =
    status === PitchStatus.Pitched
      ? pitchedDate
        ? localize(bundleIds.PITCH_STRINGS, pitchIds.pitchedOn, { 0: pitchedDate })
        : ''
      : localize(bundleIds.PITCH_STRINGS, pitchIds.unpitchable);
  return <Text style={[textStyles.tertiary, styles.status]}>{text}</Text>;
}

const styles = StyleSheet.create({ status: { textAlign: 'right' } });

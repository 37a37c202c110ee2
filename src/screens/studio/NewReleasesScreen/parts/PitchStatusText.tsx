import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../../components/core/Text';
import { bundleIds } from '../../../../strings/bundleIds';
import { accountIds } from '../../../../strings/stringIds/account';
import { pitchIds } from '../../../../strings/stringIds/pitch';
import { textStyles } from '../../../../styles';
import { PitchStatus } from '../../../../types';

type Localize = (bundleId: string, stringId: string, args?: Record<string, string>) => string;

const CONTACT_ADMIN_WIDTH = 100;
/**
 * The status wraps between its words within this width, so that the release's own lines keep room for
 * their longest word (German "Veröffentlichungsdatum:") on a phone.
 */
const STATUS_WIDTH = 120;

/** The pitch-status column of a release row: why there is no Pitch button, or when it was pitched. */
export function pitchStatusElement(
  localize: Localize,
  status: PitchStatus,
  mayPitch: boolean,
  pitchedDate?: string,
): React.ReactNode {
  if (!mayPitch) {
    return (
      <Text style={[textStyles.tertiary, styles.admin]}>
        {localize(bundleIds.ACCOUNT_STRINGS, accountIds.contactAdmin)}
      </Text>
    );
  }
  if (status === PitchStatus.Pitchable) {
    return null;
  }
  const text =
    status === PitchStatus.Pitched
      ? pitchedDate
        ? localize(bundleIds.PITCH_STRINGS, pitchIds.pitchedOn, { 0: pitchedDate })
        : ''
      : localize(bundleIds.PITCH_STRINGS, pitchIds.unpitchable);
  return <Text style={[textStyles.tertiary, styles.status]}>{text}</Text>;
}

const styles = StyleSheet.create({
  admin: { maxWidth: CONTACT_ADMIN_WIDTH, textAlign: 'right' },
  status: { maxWidth: STATUS_WIDTH, textAlign: 'right' },
});

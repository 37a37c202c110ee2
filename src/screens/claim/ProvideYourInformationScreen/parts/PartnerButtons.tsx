/*
 * Draws one row of partner logos as buttons and hands the partner of a tapped one to the caller;
 * it keeps no state of its own. The partner table and the blocked map decide which logos appear,
 * the in-progress map locks and dims a button, and the token in the form puts the finished mark on
 * it.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { IconsList } from '../../../../assets/icons';
import { Icon } from '../../../../components/icons/Icon';
import { DruskTouchableOpacity } from '../../../../components/touchables/DruskTouchableOpacity';
import type { BlockedPartners } from '../../../../store/selectors/claimForm';
import { colors, icons } from '../../../../styles';
import type { OAuthStateTokensInProgress } from '../../../../types';
import { getAccessibilityLabels } from '../../../../utils/testIds';
import type { ClaimFormState } from '../claimForm';
import { claimFormIds as ids } from '../ids';
import { PARTNERS, type PartnerEntry, type VerifyingPartner } from '../partners';
import { styles } from '../styles';

export interface PartnerButtonsProps {
  row: PartnerEntry['row'];
  /**
   * Only a partner's token counts here. A field that holds just a state, its page opened but not
   * yet returned from, shows no mark.
   */
  form: ClaimFormState;
  blocked: BlockedPartners;
  inProgress: OAuthStateTokensInProgress;
  onTap: (partner: VerifyingPartner) => void;
  /** The screen reader's name for every logo and mark. */
  label: string;
}

/** One row of partner logos; a verified partner carries a mark, one whose token is on its way is dimmed. */
export function PartnerButtons({ row, form, blocked, inProgress, onTap, label }: PartnerButtonsProps) {
  // Buttons follow the order of the partner table, because filter keeps it. A blocked partner is
  // left out altogether rather than shown disabled.
  const shown = PARTNERS.filter(entry => entry.row === row && !blocked[entry.blocked]);
  return (
    <View style={styles.row}>
      {shown.map(entry => {
        // One flag both dims the logo and disables the button, so a second tap can't ask for
        // another state token while the first request runs. A verified partner isn't locked by its
        // mark and can be tapped again.
        const waiting = inProgress[entry.partner];
        const logo = (
          <Image
            source={entry.logo}
            style={[row === 'social' ? styles.socialLogo : styles.distributorLogo, waiting ? styles.dimmed : null]}
          />
        );
        return (
          <DruskTouchableOpacity
            key={entry.partner}
            onPress={() => onTap(entry.partner)}
            disabled={waiting}
            activeOpacity={1}
            {...getAccessibilityLabels(`${label} ${entry.label}`, ids.partnerButton(entry.idStem))}
          >
            {row === 'social' ? logo : <View style={styles.distributorTile}>{logo}</View>}
            {form[entry.field].token ? (
              <View style={styles.badge} {...getAccessibilityLabels(label, ids.partnerDone(entry.idStem))}>
                <Icon icon={IconsList.action_done} size={icons.tiny} color={colors.accent} />
              </View>
            ) : null}
          </DruskTouchableOpacity>
        );
      })}
    </View>
  );
}

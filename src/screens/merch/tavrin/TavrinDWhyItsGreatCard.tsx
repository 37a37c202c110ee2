/*
 * Draws a pitch followed by a numbered list, with all text looked up in the merch string bundle.
 * The rows of the list come from the STEPS table, so a step is changed there and not in the
 * markup. Both buttons run the same handler, which passes a fixed button id to the host; the card
 * sends no metric and opens no page itself. It keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MediumSolidButton } from '../../../components/buttons';
import { Text } from '../../../components/core/Text';
import { useLocalizer } from '../../../components/core/useLocalizer';
import { bundleIds } from '../../../strings/bundleIds';
import { merchIds as merchStringIds } from '../../../strings/stringIds/merch';
import { buttonIds } from '../../../strings/buttonIds';
import { colors, fontSizes, glassColors, headerStyles, spacers, textStyles } from '../../../styles';
import { merchIds } from '../ids';

export interface TavrinDWhyItsGreatCardProps {
  /** Called with the id of the pressed button. */
  onButtonAction: (buttonId: string) => void;
}

const ids = merchStringIds;
/**
 * Each row pairs the string id of the badge's number with that of the step's text, in the order
 * drawn. The number on screen is a localized string, while the test ids count positions: the third
 * row gets bullet(3) and bulletText(3). A moved row therefore takes its number string along but
 * changes its test ids. The first id is also the React key, so it must not occur twice. "as const"
 * types each row as a fixed pair.
 */
const STEPS = [
  [ids.merch_tavrin_landingg_Bullet_Num1, ids.merch_tavrin_landing_why_SignInTo],
  [ids.merch_tavrin_landingg_Bullet_Num2, ids.merch_tavrin_landing_why_reviewAccept],
  [ids.merch_tavrin_landingg_Bullet_Num3, ids.merch_tavrin_landing_why_completeTheMerch],
  [ids.merch_tavrin_landingg_Bullet_Num4, ids.merch_tavrin_landing_youWillRecieve],
  [ids.merch_tavrin_landingg_Bullet_Num5, ids.merch_tavrin_landing_why_startCreating],
] as const;
/**
 * The badge's diameter. Width and height are both 24 and the corner radius is half of that, 12,
 * which turns the square into a circle; deriving the radius keeps it round at another size.
 */
const BADGE = 24;

/** Why the programme is worth it and the five steps of signing up, each section with a create button. */
export function TavrinDWhyItsGreatCard({ onButtonAction }: TavrinDWhyItsGreatCardProps) {
  const localize = useLocalizer();
  // Fixes the bundle, so the markup names only string ids; an id from another bundle would need
  // its own localize call.
  const text = (stringId: string) => localize(bundleIds.MERCH_STRINGS, stringId);
  // Both buttons pass this same id, so the host cannot tell from the argument which one was
  // pressed; only their test ids differ.
  const launch = () => onButtonAction(buttonIds.Merch.launchTavrinHeaderButton);
  return (
    <View>
      <View style={styles.section}>
        <Text
          style={[headerStyles.h2, styles.upper, styles.centred]}
          testID={merchIds.whyTitle}
          accessibilityRole="header"
        >
          {text(ids.merch_tavrin_landing_why_create)}
        </Text>
        <Text style={[textStyles.primary, styles.dim]}>{text(ids.merch_tavrin_landing_header_subtext1)}</Text>
        <Text style={[textStyles.primary, styles.dim]}>{text(ids.merch_tavrin_landing_header_subtext2)}</Text>
        <MediumSolidButton
          title={text(ids.merch_tavrin_landing_buttonTex)}
          onPress={launch}
          testID={merchIds.whyCreate1}
        />
        <View>
          <Text style={[textStyles.secondary, styles.centred]}>{text(ids.merch_tavrin_landingg_why_redirected1)}</Text>
          <Text style={[textStyles.secondary, styles.centred]}>{text(ids.merch_tavrin_landingg_why_redirected2)}</Text>
        </View>
      </View>
      <View style={styles.section}>
        <Text style={[headerStyles.h3, styles.size20]} testID={merchIds.whyTitle2} accessibilityRole="header">
          {text(ids.merch_tavrin_landing_why_howToGet)}
        </Text>
        {STEPS.map(([number, step], index) => (
          <View key={number} style={styles.step}>
            <View style={styles.badge}>
              <Text style={[textStyles.label, styles.badgeText]} testID={merchIds.bullet(index + 1)}>
                {text(number)}
              </Text>
            </View>
            <Text style={[textStyles.secondary, styles.white, styles.stepText]} testID={merchIds.bulletText(index + 1)}>
              {text(step)}
            </Text>
          </View>
        ))}
        <MediumSolidButton
          title={text(ids.merch_tavrin_landing_buttonTex)}
          onPress={launch}
          testID={merchIds.whyCreate2}
        />
      </View>
    </View>
  );
}

/**
 * Later styles in an array override earlier ones, so size20 and badgeText set the font size
 * whatever the shared style before them says. The flex of stepText gives the text the width left
 * beside the badge, so a long step wraps inside its row.
 */
const styles = StyleSheet.create({
  section: {
    gap: spacers.base,
    paddingVertical: spacers.large,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: glassColors.primary2,
  },
  upper: { textTransform: 'uppercase' },
  centred: { textAlign: 'center' },
  dim: { color: glassColors.primary5 },
  size20: { fontSize: fontSizes.h2_xl },
  step: { flexDirection: 'row', alignItems: 'center', gap: spacers.small },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: fontSizes.t2, color: colors.background },
  white: { color: colors.primary },
  stepText: { flex: 1 },
});

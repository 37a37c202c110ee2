/*
 * Lays out the top of the wizard as a bar with an icon button on either side of the titles, and
 * the step row beneath it. It keeps no state: presses go straight to the caller's two callbacks,
 * and the step row is driven wholly by the props passed through to FormNavigation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconsList } from '../../assets/icons';
import { bundleIds } from '../../strings/bundleIds';
import { genericIds } from '../../strings/stringIds/generic';
import { pitchIds } from '../../strings/stringIds/pitch';
import { colors, spacers, standardContainerSizes, textStyles, headerStyles } from '../../styles';
import { Text } from '../core/Text';
import { labelled } from '../core/ids';
import { useLocalizer } from '../core/useLocalizer';
import { FormNavigation, type FormNavigationProps } from '../formNavigation/FormNavigation';
import { Icon } from '../icons/Icon';
import { DruskTouchableOpacity } from '../touchables/DruskTouchableOpacity';

export interface ExperiencesHeaderProps {
  /**
   * Cut to one line, because the bar has a fixed height.
   */
  title: string;
  /**
   * Only undefined leaves the line out; an empty text still draws an empty line.
   */
  subtitle?: string;
  /**
   * Spread unchanged onto the step row, so its rules are those of FormNavigation.
   */
  formNavigationProps: FormNavigationProps;
  onBack: () => void;
  /**
   * Called at once on press: the header asks for no confirmation, so one must come from the
   * caller.
   */
  onExitAuthoring: () => void;
}

/** The wizard's header: back, the page title (and subtitle), dismiss, and the row of steps below. */
export function ExperiencesHeader({
  title,
  subtitle,
  formNavigationProps,
  onBack,
  onExitAuthoring,
}: ExperiencesHeaderProps) {
  const localize = useLocalizer();
  // Both buttons show only an icon, so these localized texts are what names them.
  const back = localize(bundleIds.PITCH_STRINGS, pitchIds.formBack);
  const dismiss = localize(bundleIds.GENERIC_STRINGS, genericIds.dismiss);
  return (
    <View>
      <View style={styles.bar}>
        <DruskTouchableOpacity useRNGH onPress={onBack} {...labelled(back, 'ExperiencesHeader_Back')}>
          <Icon icon={IconsList.chevron_caretleft} size={spacers.large} color={colors.primary} />
        </DruskTouchableOpacity>
        <View style={styles.titles}>
          <Text style={headerStyles.h4} numberOfLines={1} accessibilityRole="header" testID="ExperiencesHeader_Title">
            {title}
          </Text>
          {subtitle !== undefined ? (
            <Text style={textStyles.secondary} numberOfLines={1} testID="ExperiencesHeader_Subtitle">
              {subtitle}
            </Text>
          ) : null}
        </View>
        <DruskTouchableOpacity useRNGH onPress={onExitAuthoring} {...labelled(dismiss, 'ExperiencesHeader_Dismiss')}>
          <Icon icon={IconsList.action_cancel} size={spacers.large} color={colors.primary} />
        </DruskTouchableOpacity>
      </View>
      <View style={styles.steps}>
        <FormNavigation {...formNavigationProps} />
      </View>
    </View>
  );
}

/**
 * The titles take all the width left between two icons of equal size, which keeps them centred and
 * makes a long title shorten instead of pushing the dismiss button out.
 */
const styles = StyleSheet.create({
  bar: {
    height: standardContainerSizes.headerContainerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacers.base,
  },
  titles: { flex: 1, alignItems: 'center', paddingHorizontal: spacers.mini },
  steps: { alignItems: 'center', paddingHorizontal: spacers.base },
});

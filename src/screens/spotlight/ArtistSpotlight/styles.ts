/*
 * Holds the styles that the spotlight tab and its parts share, built from the app's common text
 * styles, colors and spacing.
 */
import { StyleSheet } from 'react-native';
import { glassColors, headerStyles, spacers, textStyles } from '../../../styles';

/**
 * Shared styles are spread into a new object where a margin is added, which leaves the common one
 * unchanged. The top margin of cardText is the gap below a card's title.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { paddingHorizontal: spacers.large, paddingVertical: spacers.large },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacers.large },
  headerTexts: { flex: 1, marginRight: spacers.base },
  title: headerStyles.h2,
  subtitle: { ...textStyles.secondary, marginTop: spacers.micro },
  action: { marginBottom: spacers.large },
  card: {
    padding: spacers.base,
    borderRadius: spacers.mini,
    borderWidth: 1,
    borderColor: glassColors.primary3,
    backgroundColor: glassColors.primary1,
  },
  cardTitle: headerStyles.h4,
  cardText: { ...textStyles.secondary, marginTop: spacers.mini },
  details: { marginTop: spacers.large },
  detailsTitle: { ...headerStyles.h4, marginBottom: spacers.mini },
  bullet: { ...textStyles.secondary, marginTop: spacers.mini },
  link: textStyles.linkText,
});

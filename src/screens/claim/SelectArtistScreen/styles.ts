import { StyleSheet } from 'react-native';
import { containerStyles, spacers, textStyles } from '../../../styles';

/** The claim button's distance from the sides and the bottom, and how far it reaches up into the list. */
const CLAIM_BUTTON_INSET = 20;

export const styles = StyleSheet.create({
  root: { ...containerStyles.rootViewContainer },
  list: { flex: 1 },
  listContent: { paddingBottom: spacers.epic },
  // The first row keeps clear of the search field.
  header: { paddingHorizontal: spacers.base, paddingVertical: spacers.base, gap: spacers.mini },
  adviceRow: { flexDirection: 'row', alignItems: 'center', gap: spacers.mini },
  advice: { ...textStyles.secondary, flex: 1 },
  help: { padding: spacers.micro },
  // A gap between the rows' pictures, which fill nearly the whole row's height.
  row: { paddingHorizontal: spacers.base, paddingVertical: spacers.micro },
  heading: { ...textStyles.label, paddingTop: spacers.base },
  notFound: { ...textStyles.secondary, textAlign: 'center', paddingTop: spacers.base },
  spinner: { paddingVertical: spacers.base },
  claimButton: {
    marginHorizontal: CLAIM_BUTTON_INSET,
    marginBottom: CLAIM_BUTTON_INSET,
    marginTop: -CLAIM_BUTTON_INSET,
    alignSelf: 'stretch',
  },
});

import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

export const accessibilityIds = {
  button: 'Accessibility_Button',
  icon: 'Accessibility_Icon',
  checkbox: 'Accessibility_Checkbox',
  radiobutton: 'Accessibility_RadioButton',
  searchbar: 'Accessibility_SearchBar',
  textField: 'Accessibility_TextField',
  image: 'Accessibility_Image',
  chart: 'Accessibility_Chart',
  headerSettingsButton: 'Accessibility_HeaderSettingsButton',
  loading: 'Accessibility_Loading',
  // Not read anywhere in the app; kept so the table names every id the packs carry.
  label: 'Accessibility_Label',
} as const;

export const accessibilityBundles: GroupBundles = {
  bundleId: bundleIds.ACCESSIBILITY_STRINGS,
};

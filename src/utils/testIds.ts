/** Appended by a control to the test id its caller gives it, one per inner element. */
export const testIDSuffixes = {
  title: '_Title',
  subtitle: '_Subtitle',
  button: '_Button',
  moreButton: '_MoreButton',
  header: '_Header',
  chart: '_Chart',
  item: '_Item',
  dismiss: '_Dismiss',
  submit: '_Submit',
  searchbar: '_SearchBar',
  export: '_ExportOption',
  primary: '_PrimaryLabel',
  secondary: '_SecondaryLabel',
  tertiary: '_TertiaryLabel',
  label: '_Label',
  stat1: '_Stat1',
  stat2: '_Stat2',
  textField: '_TextInputField',
  image: '_Image',
  icon: '_Icon',
  leftIcon: '_LeftIcon',
  rightIcon: '_RightIcon',
  rightElement: '_RightElement',
  profileImage: '_ProfileImage',
  index: '_Index',
} as const;

export type TestIDSuffix = (typeof testIDSuffixes)[keyof typeof testIDSuffixes];

export interface AccessibilityLabels {
  testID: string | undefined;
  accessibilityLabel: string | undefined;
  accessible: true;
}

/** Spread onto a control's view so that screen readers and UI tests find it. */
export function getAccessibilityLabels(label: string | undefined, testID: string | undefined): AccessibilityLabels {
  return { testID, accessibilityLabel: label, accessible: true };
}

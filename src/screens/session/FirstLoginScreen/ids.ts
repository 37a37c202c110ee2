import { testIDSuffixes } from '../../../utils/testIds';

const CHECKLIST = 'FirstLoginScreen_FirstLoginChecklist';

/** Test ids of the first-login screen; tests import the same table. */
export const firstLoginIds = {
  screen: 'FirstLoginScreen',
  checklist: CHECKLIST,
  /** The row of checklist item `index`, as the checklist names it. */
  item: (index: number) => `${CHECKLIST}${testIDSuffixes.item}${index}_Checkbox`,
  termsLink: 'FirstLoginScreen_TermsLink',
  continueButton: `FirstLoginScreen_Continue${testIDSuffixes.button}`,
  saveError: 'FirstLoginScreen_SaveError',
  webView: 'FirstLoginScreen_WebView',
  closeTerms: 'FirstLoginScreen_CloseTermsButton',
} as const;

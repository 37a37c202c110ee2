const ID = 'SessionManagementQAModal';

/** Test ids of the rating-prompt test view. */
export const sessionManagementIds = {
  /** A condition's row, by the condition's name. */
  row: (conditionName: string) => `${ID}_${conditionName}`,
  /** The same on every session row. */
  setSessionToCurrent: `${ID}_SetSessionToCurrent`,
  dismiss: `${ID}_Dismiss`,
  /** A date row's picker, by the condition's name. */
  datePicker: (conditionName: string) => `${ID}_${conditionName}_DatePicker`,
} as const;

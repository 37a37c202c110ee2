/** The properties a tab button carries: its tab id with "_Tab", and its label read out. */
export function getTabAccessibilityProps(label: string, id: string) {
  return { tabBarButtonTestID: `${id}_Tab`, tabBarAccessibilityLabel: label };
}

export const NavUtils = { getTabAccessibilityProps };

/**
 * A heading inside a step of the wizard: below the wizard's title, which is the screen's one main
 * heading, so the browser draws it as a second-level heading.
 */
export const sectionHeading = { accessibilityRole: 'header', 'aria-level': 2 } as const;

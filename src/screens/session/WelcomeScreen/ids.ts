/** Test ids of the welcome screen; tests import the same table. */
export const welcomeIds = {
  header: 'WelcomeScreen_Header',
  signInButton: 'WelcomeScreen_SignInButton',
} as const;

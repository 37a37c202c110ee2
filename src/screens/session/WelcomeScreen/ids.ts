/** Test ids of the welcome screen; tests import the same table. */
export const welcomeIds = {
  header: 'WelcomeScreen_Header',
  signInButton: 'WelcomeScreen_SignInButton',
  /** The local build's choice of demo account, one button per account. */
  demoUser: (user: string) => `WelcomeScreen_DemoUser_${user}`,
} as const;

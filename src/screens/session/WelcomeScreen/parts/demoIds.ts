/**
 * Test ids of the local build's demo account buttons. Kept out of the welcome screen's id table so
 * that a production bundle, which drops the buttons, carries none of their ids either.
 */
export const demoAccountIds = {
  user: (user: string) => `WelcomeScreen_DemoUser_${user}`,
} as const;

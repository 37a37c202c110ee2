const SCREEN = 'ClaimRequestInviteScreen';

/** Test ids of the request-invite screen. */
export const claimRequestInviteIds = {
  screen: SCREEN,
  icon: SCREEN,
  title: `${SCREEN}_Title`,
  body: `${SCREEN}_Body`,
  noTeamYet: `${SCREEN}_DontHaveATeamYet`,
  learnMore: `${SCREEN}_LearnMoreButton`,
} as const;

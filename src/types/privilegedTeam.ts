/**
 * Reserved team id of the back end. A user whose teams include it is privileged
 * and sends every team-scoped request under this id.
 */
export const privilegedTeamId = 'super-user-team';

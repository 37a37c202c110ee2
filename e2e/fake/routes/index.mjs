import { routes as artistControl } from './artistControl.mjs';
import { routes as catalog } from './catalog.mjs';
import { routes as demo } from './demo.mjs';
import { routes as graphql } from './graphql.mjs';
import { routes as invite } from './invite.mjs';
import { routes as media } from './media.mjs';
import { routes as merch } from './merch.mjs';
import { routes as metrics } from './metrics.mjs';
import { routes as oauth } from './oauth.mjs';
import { routes as outage } from './outage.mjs';
import { routes as partnerAuthorize } from './partnerAuthorize.mjs';
import { routes as promoCard } from './promoCard.mjs';
import { routes as reporting } from './reporting.mjs';
import { routes as spotlightTool } from './spotlightTool.mjs';
import { routes as studio } from './studio.mjs';
import { routes as team } from './team.mjs';
import { routes as userManagement } from './userManagement.mjs';
import { routes as vexloAuthorize } from './vexloAuthorize.mjs';

export { resetState } from './state.mjs';

// Exact paths of a service come before its prefix routes, since the first match answers.
export const allRoutes = [
  ...demo,
  ...userManagement,
  ...reporting,
  ...catalog,
  ...graphql,
  ...team,
  ...invite,
  ...artistControl,
  ...studio,
  ...outage,
  ...metrics,
  ...merch,
  ...promoCard,
  ...oauth,
  ...media,
  ...vexloAuthorize,
  ...spotlightTool,
  ...partnerAuthorize,
];

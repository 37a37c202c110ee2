/**
 * The back-end clients, by operation name. The endpoint table, the partner URLs, the
 * asset statuses and the GraphQL query are imported from their own modules.
 */

export {
  privilegedTeamId,
  registerUser,
  registerDevice,
  deRegisterUser,
  updateSetting,
  checkPendingClaimStatus,
  makeClaim,
  getCookieConsentSetting,
  getCookieModalText,
  updateCookieConsentSetting,
} from './userManagement';
export type {
  RegisterUserResponse,
  DeviceRegistration,
  PendingClaimStatusRequest,
  ClaimSubmission,
  CookieConsentUpdateRequest,
} from './userManagement';
export type { CookieModalText } from '../types/user';

export { createAsset, uploadCASAsset, getAssetStatuses } from './assets';
export type { AssetStatusesResponse } from './assets';

export { getReports } from './reporting';
export type { ReportRequest, ReportResponse } from './reporting';

export {
  hydrateQuons,
  artistSearchProxy,
  contentSearchProxy,
  contentSearchMarqueePlaylistProxy,
  fetchRecentlyAddedToPlaylist,
  generateShareLink,
  generatePromoCardShareLink,
} from './catalog';
export type {
  ArtistSearchQuery,
  ContentSearchQuery,
  ArtistTeamRequest,
  ShareLinkQuery,
  PromoCardShareLinkRequest,
  ArtistSearchResponse,
  ContentSearchResponse,
  ShareLinkResponse,
} from './catalog';

export {
  getTeam,
  checkTeamExistsQuery,
  promoteToOwner,
  removeTeamMember,
  setMemberInfo,
  setMemberPermissions,
} from './team';
export type {
  TeamReadRequest,
  TeamExistsRequest,
  TeamMemberRequest,
  MemberInfoRequest,
  MemberPermissionsRequest,
  TeamResponse,
} from './team';

export { inviteTeamMember, cancelInvite, listInvite, acceptTeamInvite } from './invite';
export type {
  InviteRequest,
  TeamInviteRequest,
  CancelInviteRequest,
  InviteListRequest,
  InviteEntry,
  InviteListPage,
  AcceptInviteRequest,
} from './invite';

export {
  getVexloChannel,
  linkVexloChannel,
  unlinkVexloChannel,
  hydrateVexloChannel,
  manageSkills,
  uploadImage,
  uploadCASImage,
  newDisambiguation,
  createPitch,
  getPitchFormData,
  listAlbumsToPitch,
  listTracksToPitch,
  listRelatedArtists,
} from './artistControl';
export type {
  LiveChannelRequest,
  ChannelDetailsRequest,
  SkillsRequest,
  ImageUploadAddressRequest,
} from './artistControl';

export {
  getExperience,
  listExperiences,
  listExperiencesForEntities,
  createExperience,
  updateExperienceMetadata,
  updateExperienceAssets,
  updateExperienceState,
} from './experiences';
export type { GetExperienceResponse, ListExperiencesResponse, ListExperiencesForEntitiesResponse } from './experiences';

export { getOutageStatus } from './outage';
export type { OutageStatusRecord } from '../types/outage';

export { testArtistQuons, testTrackTitlesetQuon } from './fixtures';

export { emitClientMetric, emitOperationalClientMetric } from './metrics';
export type { ClientMetricRecord } from './metrics';

export { merchCurateServices, merchHydrationServices } from './merch';
export type { MerchCollectionsResponse, MerchSearchResponse, MerchHydrationResponse } from './merch';

export { getCustomerSupport, getStateToken } from './oauth';
export type { CustomerSupportResponse } from './oauth';

export { ServiceError } from './http';
export type { ServiceResponse } from './http';
export { getPermissions, getGlobalPermissions } from './featureAccess';
export type { PermissionsRequestBody, GlobalPermissionsRequestBody, FeaturePermissionsResponse } from './featureAccess';

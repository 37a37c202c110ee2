import { vexloPostLaunchModalIds } from '../../../components/introductions/VexloPostLaunchModal';
import { vexloResultModalIds } from '../../../components/vexlo/ids';
import { testIDSuffixes } from '../../../utils/testIds';

const SCREEN = 'SelectArtistScreen';

/** Test ids of the artist selection screen. */
export const selectArtistIds = {
  screen: SCREEN,
  searchBar: `${SCREEN}${testIDSuffixes.searchbar}`,
  help: `${SCREEN}_Help`,
  recentlyViewed: `${SCREEN}_RecentlyViewedArtists`,
  /** A row of the list: the prefix, the item suffix and the artist's quon. */
  item: (quon: string) => `${SCREEN}${testIDSuffixes.item}${quon}`,
  claimButton: `${SCREEN}_ClaimAnArtist${testIDSuffixes.button}`,
  errorModal: `${SCREEN}_ErrorModal`,
  helpModal: `${SCREEN}_HelpModal`,
  helpText: (paragraph: 1 | 2 | 3) => `${SCREEN}_HelpModal_Text${paragraph}`,
  searchFailure: `${SCREEN}_SearchFailure`,
  hydrationFailure: `${SCREEN}_HydrationFailure`,
  notFound: `${SCREEN}_NotFound`,
  /** The kit search box names its clear button after the box. */
  clearSearch: `${SCREEN}${testIDSuffixes.searchbar}_Clear`,
  listSpinner: `${SCREEN}_ListLoading`,
  refreshSpinner: `${SCREEN}_RefreshLoading`,
} as const;

/** Fixed ids of the live-channel notice and its modals, as the kit's modals carry them. */
export const vexloNoticeIds = {
  dismiss: vexloPostLaunchModalIds.dismiss,
  primary: vexloPostLaunchModalIds.primary,
  secondary: vexloPostLaunchModalIds.secondary,
  inProgress: vexloResultModalIds.inProgress,
  successDismiss: vexloResultModalIds.successDismiss,
  successImage: vexloResultModalIds.successImage,
  successName: vexloResultModalIds.successName,
  successContinue: vexloResultModalIds.successContinue,
  successResources: vexloResultModalIds.successResources,
} as const;

import { bundleIds } from '../bundleIds';
import type { GroupBundles } from './types';

export const errorsIds = {
  errorTitle: 'Error_Title',
  reportsError: 'Error_ReportsFailure',
  loginError: 'Error_LoginFailure',
  genericError: 'Error_GenericFailure',
  artistSearchError: 'Error_ArtistSearchFailure',
  artistClaimError: 'Error_ArtistClaimFailure',
  artistClaimLimitError: 'Error_ArtistClaimLimitFailure',
  artistNotFoundError: 'Error_ArtistNotFound',
  // Not read anywhere in the app; kept so the table names every id the packs carry.
  errorBoundary: 'Error_Boundary',
} as const;

export const errorsBundles: GroupBundles = {
  bundleId: bundleIds.ERRORS_STRINGS,
};

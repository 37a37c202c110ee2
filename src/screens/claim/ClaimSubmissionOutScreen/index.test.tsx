/*
 * Opens the claim-submitted notice with and without teams in the store and checks what is shown,
 * dispatched and navigated to. The external link opener is replaced by a mock, so pressing the
 * help button only records the call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ArtistSearchResult } from '../../../store/artistSearch/types';
import { TeamType } from '../../../types';
import { openExternalUrl } from '../../../utils/externalUrl';
import { renderClaimScreens } from '../testing';
import { claimSubmissionOutIds as ids } from './ids';

// Jest hoists this call above the imports, so the screen's model already receives the mocked
// opener when it loads.
jest.mock('../../../utils/externalUrl', () => ({ openExternalUrl: jest.fn(), closeExternalUrl: jest.fn() }));

const artist: ArtistSearchResult = { quon: 'B0ARTIST04', title: 'Juniper Hale', images: {}, hasPermission: false };
/**
 * The team's artist differs from the claimed one: having any team is enough for the second button.
 */
const team = { teamId: 'team-own', teamType: TeamType.ARTIST, artistQuons: ['B0OTHER001'], members: [] };

const open = (teams: (typeof team)[], shown = artist) =>
  renderClaimScreens({
    route: 'ClaimSubmissionOut',
    params: { artist: shown },
    state: { user: { teams } },
    workers: false,
  });

describe('the claim-submitted notice', () => {
  it('a first-time claimant sees the pending claim and the help page only', () => {
    const { test } = open([]);
    expect(screen.getByTestId(ids.artistName)).toHaveTextContent('Juniper Hale');
    expect(screen.getByTestId(ids.pendingTitle)).toHaveTextContent('Claim pending');
    expect(screen.queryByTestId(ids.claimAnotherArtist)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.learnMore));
    expect(openExternalUrl).toHaveBeenCalledWith(
      expect.stringMatching(/\/faqs#faq-question-im-having-trouble-claiming-my-artist-what-should-i-do$/),
      'resources',
    );
    expect(test.payloadsOf('CLIENT_METRICS::SEND_METRICS')).toEqual([
      expect.objectContaining({ pageType: 'ClaimSubmissionOut' }),
    ]);
    // A single true, as this screen sets the launcher at mount only and has no focus effect.
    expect(test.payloadsOf('OAUTH_SHOW_INTERCOM_LAUNCHER')).toEqual([true]);
  });

  it('a team member can start over at artist selection, with nothing beneath it', () => {
    const { navigation } = open([team]);
    fireEvent.press(screen.getByTestId(ids.claimAnotherArtist));
    // The whole root stack is compared, so a plain push that kept the notice beneath would fail.
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual(['ArtistSelect']);
  });

  it('an artist without a title shows an empty name', () => {
    // The cast gets an undefined title past the type, to exercise the screen's fallback to an
    // empty string.
    open([], { ...artist, title: undefined as unknown as string });
    expect(screen.getByTestId(ids.artistName)).toHaveTextContent('');
  });
});

/*
 * Checks which search results each box of the report form gets. One view and one set of picks
 * serve all cases, and only the search source changes, so any difference in the outcome comes from
 * the source.
 */
import type { ReportArtistIssueScreenView } from '../../../store/selectors/settings';
import { ContentType } from '../../../types';
import { boxResults } from './boxes';
import { emptyReportForm, ReportIssueSearchSource as Source, type ReportForm } from './form';

const artist = (quon: string) => ({ quon, title: quon, images: {}, hasPermission: false });
const track = (quon: string) => ({
  quon,
  globalQuon: quon,
  titleSetQuon: quon,
  titlesetQuon: quon,
  title: quon,
  type: ContentType.TRACK,
  images: {},
});

/**
 * Both searches have results and are running at once, so only the source can decide which box
 * fills and which spinner turns.
 */
const view = {
  artistSearchResults: [artist('B0PROBLEM1'), artist('B0OWN00001')],
  artistSearchInProgress: true,
  contentSearchResults: [track('G0WRONG001'), track('G0RIGHT001'), track('G0FRESH001')],
  contentSearchInProgress: true,
  newDisambiguationInProgress: false,
  bundleMap: {},
} as ReportArtistIssueScreenView;

/**
 * The picks overlap with the results above, giving each filter something to remove: one artist and
 * two of the three tracks.
 */
const form = (searchSourceType?: Source): ReportForm => ({
  ...emptyReportForm,
  selectedArtistWithIssue: artist('B0PROBLEM1'),
  selectedIncorrectContent: [track('G0WRONG001')],
  selectedCorrectContent: [track('G0RIGHT001')],
  searchSourceType,
});

const quons = (list: readonly { quon?: string }[]) => list.map(entry => entry.quon);

describe('boxResults', () => {
  // Both content boxes drop G0WRONG001 and G0RIGHT001 and keep G0FRESH001, so a track picked in
  // one is not offered in the other. The problem artist stays in its own box, though picked, and
  // is missing only from ownProfile.
  it.each([
    [Source.ArtistWithProblem, { problemArtist: ['B0PROBLEM1', 'B0OWN00001'] }],
    [Source.ArtistWithMissingContent, { ownProfile: ['B0OWN00001'] }],
    [Source.IncorrectContent, { incorrectContent: ['G0FRESH001'] }],
    [Source.CorrectContent, { correctContent: ['G0FRESH001'] }],
    [undefined, {}],
  ])(
    'for source %s only that box shows results, without what is picked or the artist with the problem',
    (source, shown) => {
      const boxes = boxResults(form(source), view);
      // Every box defaults to empty and the case overrides its own, so results leaking into
      // another box fail the test.
      expect({
        problemArtist: quons(boxes.problemArtist),
        ownProfile: quons(boxes.ownProfile),
        incorrectContent: quons(boxes.incorrectContent),
        correctContent: quons(boxes.correctContent),
      }).toEqual({ problemArtist: [], ownProfile: [], incorrectContent: [], correctContent: [], ...shown });
      // Object.entries gives keys as strings, hence the conversion before comparing with the
      // numeric source.
      expect(
        Object.entries(boxes.spinner)
          .filter(([, on]) => on)
          .map(([box]) => Number(box)),
      ).toEqual(source === undefined ? [] : [source]);
    },
  );
});

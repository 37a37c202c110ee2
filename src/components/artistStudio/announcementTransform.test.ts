/*
 * Feeds announcement summaries and a small catalog through the row transform and checks the three
 * outcomes: a full row, a loading row and an unavailable row. The English texts come from a real
 * bundle map, so the labels are checked as the user reads them. The state names are tested on
 * their own at the end.
 */
import { ImageList } from '../../assets/images';
import type { CatalogMap } from '../../store/catalog/types';
import { ActionCategory, ExperienceState } from '../../types';
import type { AnnouncementSummary } from '../../types/experiences';
import { englishBundleMap } from '../testing/renderWithStrings';
import { AnnouncementTransform, experienceStateLabel } from './announcementTransform';

const bundleMap = englishBundleMap();
/**
 * Live unless a status is given; the title is derived from the id and differs from the catalog's,
 * so a row using the wrong one is noticed.
 */
const summary = (id: string, titlesetQuon: string, status = ExperienceState.LIVE): AnnouncementSummary => ({
  titlesetQuon,
  createdDate: '2024-04-01T10:00:00.000Z',
  id,
  status,
  title: `Title ${id}`,
  actions: [ActionCategory.DELETE],
});
/**
 * G1 is complete and G3 lacks a title; G2 and G9 are left out on purpose.
 */
const catalog: CatalogMap = {
  G1: { quon: 'G1', title: 'First album', images: { artSmall: 'https://img/g1-small.jpg' } },
  G3: { quon: 'G3' },
};

describe('AnnouncementTransform.transformToTableRows', () => {
  // Shared by the tests of this block and not reset between them here.
  const onSelect = jest.fn();
  const onLongPress = jest.fn();
  const rows = (summaries: AnnouncementSummary[], hydrating: string[] = []) =>
    AnnouncementTransform.transformToTableRows(
      summaries,
      catalog,
      hydrating,
      'Announcements',
      onSelect,
      onLongPress,
      bundleMap,
    );

  it('draws a hydrated release with its state and creation date, and hands back its id and summary', () => {
    const live = summary('e1', 'G1');
    const [row] = rows([live]);
    expect(row).toMatchObject({
      primary: 'First album',
      accessibilityLabel: 'First album',
      imageDescription: 'First album',
      secondary: 'Live',
      image: 'https://img/g1-small.jpg',
      fallbackImage: ImageList.placeholder_album,
      stat1: 'Apr 01 2024',
      testID: 'Announcements_e1',
    });
    // The optional call passes silently if the handler is missing; the expectations below catch
    // that.
    row.onSelect?.();
    row.onLongPress?.();
    expect(onSelect).toHaveBeenCalledWith('e1');
    expect(onLongPress).toHaveBeenCalledWith(live);
  });

  // G2 appears twice: listed as hydrating it gives a loading row, otherwise an unavailable one.
  it.each<[string, AnnouncementSummary, string[], object]>([
    [
      'hydrating',
      summary('e2', 'G2', ExperienceState.DRAFT),
      ['G2'],
      { isLoading: true, secondary: 'Draft', testID: 'Announcements_e2' },
    ],
    [
      'unknown to the catalog',
      summary('e2', 'G2'),
      [],
      { primary: 'Could not load data', stat1: '', testID: 'Announcements_e2' },
    ],
    ['without a title in the catalog', summary('e3', 'G3'), [], { primary: 'Could not load data' }],
    [
      'without entities',
      summary('e4', ''),
      [],
      { primary: 'Could not load data', fallbackImage: ImageList.placeholder_album },
    ],
  ])('gives a release %s its stand-in row', (_name, given, hydrating, expected) => {
    const [row] = rows([given], hydrating);
    // Only the fields named in the case are compared.
    expect(row).toMatchObject(expected);
    // A row without its release must not open anything.
    expect(row.onSelect).toBeUndefined();
  });

  it('keeps the order of the summaries', () => {
    // The ids run b, a, so sorting by id would show. G9 is not in the catalog, and its unavailable
    // row still keeps its place.
    expect(rows([summary('b', 'G1'), summary('a', 'G9')]).map(row => row.testID)).toEqual([
      'Announcements_b',
      'Announcements_a',
    ]);
  });
});

describe('experienceStateLabel', () => {
  // DELETED has no entry in the label table, so it yields undefined instead of a text.
  it.each([
    ['DRAFT', 'Draft'],
    ['REVIEW', 'Review'],
    ['REJECTED', 'Rejected'],
    ['APPROVED', 'Approved'],
    ['LIVE', 'Live'],
    ['ARCHIVED', 'Archived'],
    ['DELETED', undefined],
  ])('names %s', (state, label) => {
    expect(experienceStateLabel(state, bundleMap)).toBe(label);
  });
});

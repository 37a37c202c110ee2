import { CommonTestData, ExperienceDateUtil } from './experienceDates';

const NOW = Date.UTC(2024, 2, 10, 15, 0);
const TODAY = new Date(Date.UTC(2024, 2, 10));
const DAY = 86400000;
const testRelease = 'A0TESTREL1';

describe('ExperienceDateUtil schedule defaults', () => {
  // The shipped set depends on the build; the rule does not.
  beforeAll(() => CommonTestData.testBaseMediaItemTitlesetQuons.add(testRelease));
  afterAll(() => CommonTestData.testBaseMediaItemTitlesetQuons.delete(testRelease));
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each<[string, Parameters<typeof ExperienceDateUtil.getExperienceDefaultStartDate>[0], Date]>([
    ['no item', undefined, TODAY],
    ['an item without a release date', { quon: 'A0OTHER001' }, TODAY],
    // The release date is used exactly as the catalog gives it, not snapped.
    [
      'a release date',
      { quon: 'A0OTHER001', localOriginalReleaseDate: '2024-04-05T07:30:00.000Z' },
      new Date('2024-04-05T07:30:00.000Z'),
    ],
    [
      'a release date in epoch milliseconds',
      { localOriginalReleaseDate: Date.UTC(2024, 3, 5) },
      new Date(Date.UTC(2024, 3, 5)),
    ],
    ['a test release', { quon: testRelease, localOriginalReleaseDate: '2020-01-01T00:00:00.000Z' }, TODAY],
    ['an unreadable release date', { quon: 'A0OTHER001', localOriginalReleaseDate: 'soon' }, TODAY],
  ])('starts with %s', (_name, item, expected) => {
    expect(ExperienceDateUtil.getExperienceDefaultStartDate(item)).toEqual(expected);
  });

  it.each<[number | undefined, number]>([
    [undefined, 28],
    [0, 28],
    [28, 28],
    [7, 7],
  ])('ends %s days after the start (%s)', (days, span) => {
    const item = { localOriginalReleaseDate: '2024-04-05T00:00:00.000Z' };
    expect(ExperienceDateUtil.getExperienceDefaultExpirationDate(item, days).getTime()).toBe(
      Date.UTC(2024, 3, 5) + span * DAY,
    );
  });
});

describe('ExperienceDateUtil.getFormatedDateRange', () => {
  it.each<[string, string | Date | undefined, string | Date | undefined, string]>([
    ['two texts', '2024-05-10T00:00:00.000Z', '2024-06-07T00:00:00.000Z', 'May 10 2024 - Jun 07 2024'],
    [
      'two dates, on the UTC calendar',
      new Date(Date.UTC(2024, 4, 10, 23, 30)),
      new Date(Date.UTC(2024, 5, 7)),
      'May 10 2024 - Jun 07 2024',
    ],
    ['no end', '2024-05-10T00:00:00.000Z', undefined, ''],
    ['no start', undefined, new Date(), ''],
  ])('with %s', (_name, start, end, text) => {
    expect(ExperienceDateUtil.getFormatedDateRange(start, end)).toBe(text);
  });
});

/*
 * Checks which release of an experience is shown, how its artists' names are joined, and which
 * placeholder and label stand in for it. The cases share a small catalog with gaps in it, so
 * unknown releases and artists are met along with known ones, and a message bundle that throws for
 * a string id it does not hold.
 */
import { ImageList } from '../../assets/images';
import { ExperienceEntityType } from '../../types';
import type { MessageBundle } from '../../types/localization';
import type { CatalogMap } from '../catalog/types';
import { ExperienceRenderingUtils } from './experienceRendering';
import { storedExperience } from './testing/studioStore';
import { isolatedName } from '../../utils/isolatedName';

/**
 * G1 and B9 have no entry. B9 sits between B1 and B2 in G2, so the joined names show that an
 * unknown artist is skipped without disturbing the order of the others.
 */
const catalog: CatalogMap = {
  G2: { quon: 'G2', title: 'Second album', artistQuons: ['B1', 'B9', 'B2'] },
  G3: { quon: 'G3', title: 'Third album', artistQuons: ['B9'] },
  B1: { quon: 'B1', title: 'Ana' },
  B2: { quon: 'B2', title: 'Ben' },
};

const bundle = (texts: Record<string, string>): MessageBundle => ({
  getMessage: id => {
    // Throwing makes a wrong string id fail the test instead of passing as an undefined label.
    if (!(id in texts)) throw new Error(`missing ${id}`);
    return texts[id];
  },
  formatMessage: id => texts[id],
});
const bundleMap = { ReportsStrings: bundle({ Reports_albumsLabel: 'Album', Reports_songsLabel: 'Song' }) };

describe('ExperienceRenderingUtils', () => {
  it('picks the first release the catalog holds', () => {
    const album = (identifier: string) => ({ identifier, entityType: ExperienceEntityType.ALBUM });
    const experience = storedExperience('e1', { associatedEntities: [album('G1'), album('G2'), album('G3')] });
    expect(ExperienceRenderingUtils.selectFirstCatalogEntity(experience, catalog)?.identifier).toBe('G2');
    expect(
      ExperienceRenderingUtils.selectFirstCatalogEntity({ associatedEntities: [album('G1')] }, catalog),
    ).toBeUndefined();
    expect(ExperienceRenderingUtils.selectFirstCatalogEntity(undefined, catalog)).toBeUndefined();
    // An object literal inherits toString, so a plain lookup would find something under that
    // identifier; only an own-key check gives undefined here.
    expect(
      ExperienceRenderingUtils.selectFirstCatalogEntity({ associatedEntities: [album('toString')] }, catalog),
    ).toBeUndefined();
  });

  // The last two cases differ on purpose: a supported release whose artists are all unknown gives
  // an empty string, an unsupported type gives undefined.
  it.each<[string, string, string, string | undefined]>([
    ['the known artists in order', 'G2', 'ALBUM', `${isolatedName('Ana')}, ${isolatedName('Ben')}`],
    ['a single name too', 'G2', 'TRACK', `${isolatedName('Ana')}, ${isolatedName('Ben')}`],
    ['nothing known', 'G3', 'ALBUM', ''],
    ['another kind of item', 'G2', 'PLAYLIST', undefined],
  ])('concatArtistNames gives %s', (_name, quon, type, expected) => {
    expect(ExperienceRenderingUtils.concatArtistNames(catalog[quon], type, catalog)).toBe(expected);
  });

  it('names the single artist of a release', () => {
    const single = { quon: 'G4', title: 'Solo', artistQuons: ['B1'] };
    expect(ExperienceRenderingUtils.concatArtistNames(single, ExperienceEntityType.ALBUM, catalog)).toBe(
      isolatedName('Ana'),
    );
  });

  it.each([
    ['ALBUM', ImageList.placeholder_album, 'Album'],
    ['TRACK', ImageList.placeholder_track, 'Song'],
    ['PLAYLIST', undefined, ''],
  ])('for %s shows its placeholder and label', (type, picture, label) => {
    expect(ExperienceRenderingUtils.resolveFallbackImage(type)).toBe(picture);
    expect(ExperienceRenderingUtils.resolveEntityLabel(type, bundleMap)).toBe(label);
  });
});

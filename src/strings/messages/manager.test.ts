/*
 * Loads bundles through the real manifest, address resolver and pack loader, with four pack files
 * replaced by fixtures, and checks which block's text comes out. The first group uses managers
 * pinned to one tag. The second uses the app's shared managers, which follow deviceLocale[0], so
 * those tests write to that array and put it back afterwards.
 */
import { arbManifest, fullBundleId } from '../arbManifest';
import { deviceLocale } from '../../utils/locales';
import { loadResourcePack, resolveBundleUrl } from '../packs/loader';
import { createLocalizationContext } from './contextBuilder';
import { createAsyncMessageBundleManager } from './manager';
import { customizedMessageBundleManager, localizationContextBuilder, messageBundleManager } from './managers';
import type { MessageArgs } from '../../types/localization';

// The fixture is required inside the factory because Jest hoists these calls above the imports,
// where an imported name would not be ready yet. The virtual option lets the mock stand even if no
// file exists at that path.
jest.mock('../packs/translation-de.json', () => require('./fixtures/translation-de.json'), { virtual: true });
jest.mock('../packs/translation-en.json', () => require('./fixtures/translation-en.json'), { virtual: true });
jest.mock('../packs/translation-ja.json', () => require('./fixtures/translation-ja.json'), { virtual: true });
jest.mock('../packs/translation.json', () => require('./fixtures/translation.json'), { virtual: true });

function managerFor(tag: string) {
  return createAsyncMessageBundleManager({
    arbManifest,
    localizationContextProvider: () => createLocalizationContext(tag, 'en-US'),
    resolveBundleUrl,
    resolveResourcePack: loadResourcePack,
  });
}

async function text(tag: string, bundle: string, stringId: string, args?: MessageArgs) {
  const loaded = await managerFor(tag).getBundle(fullBundleId(bundle));
  return args ? loaded.formatMessage(stringId, args) : loaded.getMessage(stringId);
}

describe('getBundle', () => {
  // The last two rows differ in where the fallback happens. "nl-NL" is in the manifest, so it
  // keeps its tag and ends at the neutral block "und". "xx-YY" is not, so it becomes "en-US"
  // before any file is chosen and gets the plain "Cancel".
  it.each<[string, string, string, string, MessageArgs | undefined, string]>([
    ['de-DE', 'from the block "de"', 'AccessibilityStrings', 'Accessibility_Button', { 0: 'Play' }, 'Play-Button'],
    ['en-GB', '', 'PromoCardStrings', 'PromoCard_CustomizeCard', undefined, 'Customise design'],
    ['en-US', '', 'PromoCardStrings', 'PromoCard_CustomizeCard', undefined, 'Customize design'],
    ['en-US', 'with a line break', 'PitchStrings', 'Pitch_PitchedOn', { 0: '3 May' }, 'Pitched on\n3 May'],
    ['ja-JP', 'dropping the count', 'HalviStrings', 'Halvi_TotalVoiceRequests', { 0: '12' }, '音声リクエストの合計'],
    ['nl-NL', 'from the neutral pack', 'GenericStrings', 'Generic_cancel', undefined, 'Cancel (neutral)'],
    ['xx-YY', 'unknown to the manifest, as en-US', 'GenericStrings', 'Generic_cancel', undefined, 'Cancel'],
  ])('serves %s %s', async (tag, _note, bundle, stringId, args, expected) => {
    expect(await text(tag, bundle, stringId, args)).toBe(expected);
  });

  // The block is chosen by tag before the bundle is looked for in it, so a block lacking the
  // bundle makes the load reject; the lookup does not move on to another block.
  it.each([
    ['the shared block "en", which holds joined keys only', 'en', 'GenericStrings'],
    ['a block without the bundle', 'de-DE', 'PitchStrings'],
    ['a bundle the manifest does not list', 'de-DE', 'UnknownStrings'],
  ])('rejects for %s', async (_case, tag, bundle) => {
    await expect(managerFor(tag).getBundle(fullBundleId(bundle))).rejects.toThrow();
  });
});

describe('the app managers', () => {
  const original = deviceLocale[0];
  afterEach(() => {
    deviceLocale[0] = original;
  });

  it('load in the current locale, read at the start of each load', async () => {
    deviceLocale[0] = 'de_DE';
    // getBundle runs synchronously up to its first await, so the tag is already "de-DE" when this
    // call returns. The switch on the next line reaches only the second load.
    const loading = messageBundleManager.getBundle(fullBundleId('GenericStrings'));
    deviceLocale[0] = 'en_US';
    expect((await loading).getMessage('Generic_cancel')).toBe('Abbrechen');
    const next = await messageBundleManager.getBundle(fullBundleId('GenericStrings'));
    expect(next.getMessage('Generic_cancel')).toBe('Cancel');
  });

  it('keep a customised manager on its own locale whatever the current one', async () => {
    deviceLocale[0] = 'de_DE';
    const bundle = await customizedMessageBundleManager('ja_JP').getBundle(fullBundleId('GenericStrings'));
    expect(bundle.getMessage('Generic_cancel')).toBe('キャンセル');
  });

  // The builder keeps "fr-FR" after this test. That does not reach later loads, since the managers
  // call withLocale again before each build.
  it('share one builder whose contexts fall back to en-US', () => {
    const context = localizationContextBuilder.withLocale('fr-FR').build();
    expect([context.getLocale(), context.getDefaultLocale()]).toEqual(['fr-FR', 'en-US']);
  });
});

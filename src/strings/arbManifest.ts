import { bundleIds, OSTREL_BUNDLE_PREFIX } from './bundleIds';

/**
 * Every locale tag the message-bundle facility may be asked for. Languages without a
 * pack of their own still get a file name here; the pack loader serves those files
 * from the locale-neutral pack.
 */
export const arbManifestLocaleTags = [
  'bn',
  'bn-IN',
  'cs',
  'cs-CZ',
  'de',
  'de-DE',
  'en',
  'en-AU',
  'en-CA',
  'en-GB',
  'en-IN',
  'en-US',
  'es',
  'es-ES',
  'es-MX',
  'es-US',
  'fr',
  'fr-CA',
  'fr-FR',
  'hi',
  'hi-IN',
  'it',
  'it-IT',
  'ja',
  'ja-JP',
  'kn',
  'kn-IN',
  'ml',
  'ml-IN',
  'mr',
  'mr-IN',
  'nl',
  'nl-NL',
  'pa',
  'pa-IN',
  'pl',
  'pl-PL',
  'pt',
  'pt-BR',
  'ta',
  'ta-IN',
  'te',
  'te-IN',
  'tr',
  'tr-TR',
  'und',
  'zh',
  'zh-CN',
] as const;

export type ArbManifestLocaleTag = (typeof arbManifestLocaleTags)[number];

/** Locale tag → full bundle id → translation file name. */
export interface ArbManifest {
  endpointMap: Readonly<Record<string, Readonly<Record<string, string>>>>;
}

/** "com.norvane…artists.GenericStrings" for "GenericStrings". */
export function fullBundleId(bundleName: string): string {
  return `${OSTREL_BUNDLE_PREFIX}.${bundleName}`;
}

// One file per language holds all its bundles; "und" has no language part, so it
// gets the bare file.
function translationFileFor(tag: string): string {
  return tag === 'und' ? 'translation.json' : `translation-${tag.split('-')[0]}.json`;
}

function buildEndpointMap(): ArbManifest['endpointMap'] {
  const map: Record<string, Record<string, string>> = {};
  for (const tag of arbManifestLocaleTags) {
    const file = translationFileFor(tag);
    const bundles: Record<string, string> = {};
    for (const name of Object.values(bundleIds)) {
      bundles[fullBundleId(name)] = file;
    }
    map[tag] = bundles;
  }
  return map;
}

export const arbManifest: ArbManifest = { endpointMap: buildEndpointMap() };

/** The manifest record itself, as both message-bundle managers expect it. */
export function getArbManifest(): ArbManifest {
  return arbManifest;
}

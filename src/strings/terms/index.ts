import { pickForLocale, type LocaleRecord } from '../localeRecord';
import { terms_deDE } from './terms_deDE';
import { terms_enUS } from './terms_enUS';
import { terms_esES } from './terms_esES';
import { terms_frFR } from './terms_frFR';
import { terms_itIT } from './terms_itIT';
import { terms_jaJP } from './terms_jaJP';
import { terms_ptBR } from './terms_ptBR';

export { terms_deDE, terms_enUS, terms_esES, terms_frFR, terms_itIT, terms_jaJP, terms_ptBR };

/** The terms-of-use page of each locale, shipped with the app so it shows without a network. */
export const terms: LocaleRecord<string> = Object.freeze({
  deDE: terms_deDE,
  enUS: terms_enUS,
  esES: terms_esES,
  frFR: terms_frFR,
  itIT: terms_itIT,
  jaJP: terms_jaJP,
  ptBR: terms_ptBR,
});

/** The terms page of the current locale, read at each call; the English page outside the seven. */
export function getLocalizedTerms(): string {
  return pickForLocale(terms);
}

/*
 * Checks the fixed merch page addresses: one is built on the first origin, three on the second,
 * and three come straight from the settings. An unusable origin or setting has to give an empty
 * string instead of an address.
 */
import { makeMerchPages } from './pages';

const settings = {
  brandRegistrationUrl: 'https://brands.example/enrol',
  tavrinEarningsUrl: 'https://pod.example/earnings',
  tavrinFaqUrl: 'https://pod.example/faq',
};

describe('makeMerchPages', () => {
  it('builds each page under its configured https origin', () => {
    expect(makeMerchPages('https://store.example', 'https://help.example', settings)).toEqual({
      infringementReport: 'https://store.example/report/infringement/signin/',
      brandRegistration: 'https://brands.example/enrol',
      merchFaq: 'https://help.example/frequently-asked-questions#listarticle-3',
      sellFromOtherSites: 'https://help.example/merch#listarticle-2',
      tavrinEarnings: 'https://pod.example/earnings',
      artistServicesMerch: 'https://help.example/merch',
      tavrinFaq: 'https://pod.example/faq',
    });
  });

  it.each([
    ['a plain http origin', 'http://store.example'],
    ['a script address', 'javascript:alert(1)'],
    ['an origin carrying user-info', 'https://user@store.example'],
    ['an empty setting', ''],
  ])('gives "" for every page under %s, which nothing opens', (_, origin) => {
    // The same bad text goes into both origins and all three settings, so every page is put to the
    // test in one call.
    const pages = makeMerchPages(origin, origin, {
      brandRegistrationUrl: origin,
      tavrinEarningsUrl: origin,
      tavrinFaqUrl: origin,
    });
    // The set folds equal values together, so a single page that still had an address would add a
    // second element and fail the comparison.
    expect(new Set(Object.values(pages))).toEqual(new Set(['']));
  });
});

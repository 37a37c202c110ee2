import { httpsOrigin, isWebLink } from '../platform/webView/links';
import { PromoCardLayoutMode } from '../types/promoCard';
import { makeMerchLinkBuilders } from './merch/linkBuilders';
import { makeMerchPages } from './merch/pages';
import { getPlaylistFaceoutImageUrl } from './promoCard';
import { isSafeLinkAddress } from './textLinks';

const settings = { brandRegistrationUrl: '', tavrinEarningsUrl: '', tavrinFaqUrl: '' };
const faceout = (base: string) =>
  getPlaylistFaceoutImageUrl(
    { playlistFaceoutBaseUrl: base, portraitUrlSuffix: 'p/', landscapeUrlSuffix: 'l/', squareUrlSuffix: 's/' },
    PromoCardLayoutMode.SQUARE,
    'Mix',
  );

// Each place that takes a web address from a setting, the back end or a page: one rule for all of them.
const CHECKS: [string, (address: string) => boolean][] = [
  ['a web view link', address => isWebLink(address)],
  ['a web view page origin', address => httpsOrigin(address) !== undefined],
  ['a link in a text', address => isSafeLinkAddress(address)],
  ['a merch page base', address => makeMerchPages(address, 'https://help.example', settings).infringementReport !== ''],
  [
    'a merch link origin',
    address =>
      makeMerchLinkBuilders('android', { storeWebBase: address, streamingWebBase: address }).viewOnNorvane(
        'B0ITEM0001',
        'B0ART00001',
      ) !== '',
  ],
  ['a playlist picture base', address => faceout(`${address}/faceouts/`) !== undefined],
];

describe.each(CHECKS)('%s', (_place, accepts) => {
  it.each<[string, boolean]>([
    ['https://a.example', true],
    // A host the URL parser would read as another one is refused; a name outside ASCII goes in its ASCII form.
    ['https://bücher.example', false],
    ['https://xn--bcher-kva.example', true],
    ['https://%65vil.example', false],
    ['https://a.example:65536', false],
    ['https://a.example.', true],
    ['https://a.example@b.example', false],
    ['https://user:secret@b.example', false],
    ['https://a.example\\@b.example', false],
    ['https://a.example\\b.example', false],
    ['https://', false],
  ])('%j: %s', (address, expected) => {
    expect(accepts(address)).toBe(expected);
  });
});

it('gives a page origin without the user part it was handed', () => {
  expect(httpsOrigin('https://a.example@b.example/')).toBeUndefined();
  expect(httpsOrigin('https://A.example/x')).toBe('https://a.example');
});

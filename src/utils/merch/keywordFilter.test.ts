/*
 * Runs the curated-products filter over a full product, one without category and price, and one
 * with an empty name, to pin down which texts count as a match.
 */
import type { MerchItem } from '../../types/merch';
import { HydratedMerchKeywordFilter } from './keywordFilter';

const shirt: MerchItem = {
  itemQuon: 'M0MERCH001',
  metadata: { itemName: 'Tour Shirt', category: 't-shirt', price: '$19.99', productImages: [] },
};
const bare: MerchItem = { itemQuon: 'M0MERCH009', metadata: { itemName: 'Poster', productImages: [] } };
const unnamed: MerchItem = { itemQuon: 'M0MERCH010', metadata: { itemName: '', productImages: [] } };

describe('HydratedMerchKeywordFilter', () => {
  // Containment works both ways but on whole texts: "black t-shirt tour" contains "t-shirt", while
  // " tour " is neither inside "tour shirt" nor contains it. The unnamed item matches any keyword
  // because every string contains the empty string.
  it.each<[string, MerchItem, string, boolean]>([
    ['the empty keyword', shirt, '', true],
    ['the category in another case', shirt, 'SHIRT', true],
    ['a keyword that contains the category', shirt, 'black t-shirt tour', true],
    ['the price', shirt, '19.99', true],
    ['part of the id', shirt, 'merch001', true],
    ['the name', shirt, 'tour', true],
    ['nothing of it', shirt, 'vinyl', false],
    ['words in another order', shirt, 'shirt tour', false],
    ['surrounding spaces, which are not trimmed', shirt, ' tour ', false],
    ['an item without category and price, by name', bare, 'post', true],
    ['an item without category and price, by id', bare, 'm0merch00', true],
    ['an item without category and price, on neither', bare, '$', false],
    ['an item with an empty name, whatever the keyword', unnamed, 'anything', true],
  ])('%s', (_case, item, keyword, expected) => {
    expect(HydratedMerchKeywordFilter(item, keyword)).toBe(expected);
  });
});

/*
 * Serves an artist's merch collections from the shared state and the products themselves from the
 * fixture. A collection stores only item ids, which the hydrate route turns into products. Reading
 * collections needs access to the artist and changing them the CurateMerch right, while the two
 * product routes check no artist.
 */
import { artistChange, artistRead } from './membership.mjs';
import { state } from './state.mjs';
import { fixture, nextId, ok, post } from './support.mjs';

/**
 * Stores the empty list on first use, so that a collection pushed onto the result lands in the
 * state.
 */
function collectionsOf(artistQuon) {
  return (state.collections[artistQuon] ??= []);
}

function quonsOf(list) {
  return (Array.isArray(list) ? list : []).map(entry => entry?.itemQuon).filter(Boolean);
}

/**
 * A product matches when its name or category holds every word of the keywords; "merch" is a word of the
 * artist search ("Nova Quill merch") and matches everything, as does an empty search.
 */
function matchesKeywords(item, keywords) {
  // "Black merch shirt" leaves "black" and "shirt", and both must occur somewhere in the text,
  // also inside longer words. With no words left, every() is true.
  const words = String(keywords ?? '')
    .toLowerCase()
    .split(/\s+/)
    .filter(word => word && word !== 'merch');
  const text = `${item.metadata.itemName} ${item.metadata.category ?? ''}`.toLowerCase();
  return words.every(word => text.includes(word));
}

function updateCollection({ body }) {
  const collection = collectionsOf(body?.artistQuon).find(entry => entry.collectionId === body?.collectionId);
  if (!collection) return { status: 404, json: { message: 'unknown collection' } };
  // Removal comes before adding, so an id in both lists stays but moves to the end: items A, B, C
  // with B removed and B, C set become A, C, B.
  const removed = new Set(quonsOf(body?.remove));
  const kept = collection.items.filter(item => !removed.has(item.itemQuon));
  const present = new Set(kept.map(item => item.itemQuon));
  quonsOf(body?.set).forEach(itemQuon => {
    if (!present.has(itemQuon)) kept.push({ itemQuon });
  });
  collection.items = kept;
  return ok(collection);
}

export const routes = [
  post(
    '/V1/collections/search',
    artistRead('artistQuon', ({ body }) => ok({ collections: collectionsOf(body?.artistQuon) })),
  ),
  post(
    '/V1/collections/create',
    artistChange('artistQuon', 'CurateMerch', ({ body }) => {
      const collection = {
        collectionId: nextId('collection'),
        collectionName: body?.collectionName,
        items: quonsOf(body?.items).map(itemQuon => ({ itemQuon })),
      };
      collectionsOf(body?.artistQuon).push(collection);
      return ok(collection);
    }),
  ),
  post('/V1/collections/update', artistChange('artistQuon', 'CurateMerch', updateCollection)),
  post('/V1/merch/search', ({ body }) => {
    // Without a whole number the size is undefined, and slice then returns all matches.
    const size = Number.isInteger(body?.resultSize) ? body.resultSize : undefined;
    const results = fixture('merch')
      .items.filter(item => matchesKeywords(item, body?.keywords))
      .slice(0, size);
    return ok({ results });
  }),
  post('/V1/merch/hydrate', ({ body }) => {
    const items = fixture('merch').items;
    const wanted = quonsOf(body?.identifiers);
    // Products come in the fixture's order, not in the order asked for.
    const data = items.filter(item => wanted.includes(item.itemQuon));
    const failedIdentifiers = wanted
      .filter(quon => !data.some(item => item.itemQuon === quon))
      .map(itemQuon => ({ itemQuon }));
    return ok({ data, failedIdentifiers });
  }),
];

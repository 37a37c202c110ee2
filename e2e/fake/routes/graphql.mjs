import { fixture } from './support.mjs';

// The artist query of the catalog's GraphQL endpoint. Ids it does not know are
// reported as errors beside the data, as the real service does.
function hydrateArtists({ body, headers }) {
  if (!headers.authorization) {
    return { status: 401, json: { errors: [{ message: 'missing authorization' }] } };
  }
  const ids = Array.isArray(body?.variables?.ids) ? body.variables.ids : [];
  const { artists, graphQlOnlyArtists } = fixture('catalog');
  const known = [
    ...artists.map(artist => ({
      id: `artist-${artist.quon}`,
      quon: artist.quon,
      name: artist.title,
      imageUrl: artist.images?.artExtraLarge?.split('?')[0],
    })),
    ...graphQlOnlyArtists,
  ];
  const catalogArtists = [];
  const errors = [];
  ids.forEach(id => {
    const artist = known.find(candidate => candidate.quon === id);
    if (artist) {
      catalogArtists.push({ __typename: 'CatalogArtist', ...artist });
    } else {
      errors.push({ message: `No artist ${id}`, path: ['catalogArtists'] });
    }
  });
  return { status: 200, json: errors.length ? { data: { catalogArtists }, errors } : { data: { catalogArtists } } };
}

export const routes = [{ method: 'POST', path: '/graphql', handle: hydrateArtists }];

// Announcements ("experiences") and their media assets. Experiences live in `state` and
// come back on reset; an uploaded asset turns AVAILABLE after a few status polls. A reset
// forgets the assets, as a restarted asset service does: their status is NOT_FOUND then.
import { uploads } from './media.mjs';
import { artistChange, artistChangeRefused, artistRead, artistReadRefused } from './membership.mjs';
import { state } from './state.mjs';
import { nextId, ok, originOf, post } from './support.mjs';

const base = '/V1/artist';
/**
 * The first two status polls of an asset answer UNAVAILABLE; the third is the first that can give
 * a final status.
 */
const POLLS_UNTIL_PROCESSED = 3;
const CREATION_STATES = ['DRAFT', 'REVIEW'];
const STATE_CHANGES = ['REVIEW', 'ARCHIVED', 'LIVE', 'DELETED'];

const refuse = message => ({ status: 400, json: { message } });
const notFound = { status: 404, json: { message: 'experience not found' } };

/**
 * The path must match the one that assets/create puts in uploadPutUrl, or no upload would ever
 * count as arrived.
 */
const wasUploaded = id => uploads.some(upload => upload.path === `/fake-upload/assets/${id}`);

/**
 * Reading a status moves the asset on, since each call counts as one poll; an unknown id counts
 * nothing.
 */
function assetStatus(id) {
  const asset = state.assets.get(id);
  if (!asset) return 'NOT_FOUND';
  asset.polls += 1;
  if (asset.polls < POLLS_UNTIL_PROCESSED) return 'UNAVAILABLE';
  // A file that never arrived cannot pass the service's checks.
  return wasUploaded(id) ? 'AVAILABLE' : 'VALIDATION_FAILED';
}

/** Ready once the app has seen it processed: uploaded, and polled often enough. */
function isReady(id) {
  // Looks at the poll count without raising it, so checking an asset during a create or update
  // does not bring it closer to ready.
  const asset = state.assets.get(id);
  return asset !== undefined && asset.polls >= POLLS_UNTIL_PROCESSED && wasUploaded(id);
}

const byId = id => state.experiences.find(experience => experience.experienceId === id);

/** Stored files are named by path in the fixture; the service answers with full addresses. */
function withAddresses(experience, request) {
  const origin = originOf(request);
  // Builds copies, so the stored assets keep their bare paths and each request gets its own origin
  // in front. An experience without assets keeps undefined here.
  const addressed = experience.assets?.map(asset =>
    asset.sourceType === 'HTTP' && asset.asset.startsWith('/') ? { ...asset, asset: `${origin}${asset.asset}` } : asset,
  );
  return { ...experience, assets: addressed };
}

function ofArtist(body) {
  // A filter that is missing, empty or not an array lets every type through.
  const types = Array.isArray(body?.experienceTypeFilter) ? body.experienceTypeFilter : [];
  return state.experiences
    .filter(experience => experience.publishingArtistQuon === body?.publishingArtistQuon)
    .filter(experience => types.length === 0 || types.includes(experience.experienceType));
}

function newestFirst(experiences) {
  // Sorts a copy because sort works in place, which leaves the caller's array in its order.
  return [...experiences].sort((a, b) => new Date(b.createdTime).getTime() - new Date(a.createdTime).getTime());
}

function listPage(request) {
  const { body } = request;
  // The token is the offset of the next page as text. With 45 entries and a page size of 20, the
  // pages start at 0, 20 and 40, and the last one carries no token because 60 is past the end.
  const start = body?.paginationToken === undefined ? 0 : Number(body.paginationToken);
  if (!Number.isInteger(start) || start < 0) return refuse('unknown pagination token');
  // Page sizes are capped at 100, and anything but a positive whole number means 20.
  const size = Number.isInteger(body?.pageSize) && body.pageSize > 0 ? Math.min(body.pageSize, 100) : 20;
  const all = newestFirst(ofArtist(body));
  const next = start + size < all.length ? String(start + size) : undefined;
  const experiences = all.slice(start, start + size).map(experience => withAddresses(experience, request));
  return ok({ experiences, ...(next ? { paginationToken: next } : {}) });
}

function listForEntities(request) {
  const { body } = request;
  const entities = Array.isArray(body?.entities) ? body.entities : [];
  const mine = newestFirst(ofArtist(body)).map(experience => withAddresses(experience, request));
  // An entity without announcements still gets an entry with an empty list, and an identifier
  // asked for twice appears once, as the object holds one value per key.
  const entries = entities
    .filter(entity => typeof entity?.identifier === 'string')
    .map(({ identifier }) => [
      identifier,
      { experiences: mine.filter(experience => experience.associatedEntities.some(e => e.identifier === identifier)) },
    ]);
  return ok({ experiences: Object.fromEntries(entries) });
}

/** The stored copy of an asset list: one asset per key, uploads only once processed. */
function checkedAssets(list) {
  // Undefined tells the callers to refuse the request. An empty list is not refused: it passes the
  // check and comes back empty.
  if (!Array.isArray(list)) return undefined;
  const uploaded = list.filter(asset => asset?.sourceType === 'ASSET');
  if (!uploaded.every(asset => isReady(asset.asset))) return undefined;
  // The Map keeps the last asset given for a key, at the place where that key first appeared.
  return [...new Map(list.map(asset => [asset.key, asset])).values()];
}

function create({ body }) {
  // The chain stops at the first failing part, so a missing body ends in a refusal and not in an
  // exception. Assets are checked apart, as they have their own message.
  const valid =
    body?.publishingArtistQuon &&
    body.experienceType === 'ANNOUNCEMENT' &&
    typeof body.experienceTitle === 'string' &&
    body.experienceTitle.trim() !== '' &&
    CREATION_STATES.includes(body.creationState) &&
    typeof body.eligibility?.explicit === 'boolean' &&
    Array.isArray(body.associatedEntities);
  if (!valid) return refuse('experience is incomplete');
  const stored = checkedAssets(body.assets);
  if (!stored) return refuse('assets are missing or not processed');
  const experience = {
    experienceId: nextId('experience'),
    experienceType: body.experienceType,
    experienceTitle: body.experienceTitle,
    experienceState: body.creationState,
    publishingArtistQuon: body.publishingArtistQuon,
    eligibility: { explicit: body.eligibility.explicit, schedule: body.eligibility.schedule },
    // Made from the new-releases tab, so the release counts as new.
    associatedEntities: body.associatedEntities.map(entity => ({ ...entity, newRelease: true })),
    assets: stored,
    createdTime: new Date().toISOString(),
  };
  // Stored only after both checks have passed, so a refused request leaves no trace; the fresh
  // createdTime sorts it among the newest in the lists.
  state.experiences.push(experience);
  return ok({ experienceId: experience.experienceId });
}

function updateMetadata({ body }) {
  const experience = byId(body?.experienceId);
  if (!experience) return notFound;
  if (typeof body.title !== 'string' || body.title.trim() === '') return refuse('title is missing');
  experience.experienceTitle = body.title;
  // Fields that are sent replace the stored ones and the rest stay: sending only explicit keeps
  // the schedule. Without an eligibility in the body nothing changes here.
  experience.eligibility = { ...experience.eligibility, ...body.eligibility };
  return ok({});
}

function updateAssets({ body }) {
  const experience = byId(body?.experienceId);
  if (!experience) return notFound;
  const set = checkedAssets(body.set);
  if (!set) return refuse('assets are missing or not processed');
  const keys = new Set(set.map(asset => asset.key));
  // Assets are replaced by key and others are kept: stored keys a and b with a set of b and c give
  // a, the new b, then c.
  experience.assets = [...(experience.assets ?? []).filter(asset => !keys.has(asset.key)), ...set];
  return ok({});
}

function updateState({ body }) {
  const experience = byId(body?.experienceId);
  if (!experience) return notFound;
  if (!STATE_CHANGES.includes(body.state)) return refuse('unknown state');
  if (body.state === 'DELETED') {
    // Deleting removes the entry from the list instead of marking it, so later calls with this id
    // answer 404.
    state.experiences = state.experiences.filter(other => other !== experience);
  } else {
    experience.experienceState = body.state;
  }
  return ok({});
}

/** Wraps a change of a stored announcement: only its artist's members holding the right make it. */
function experienceChange(handle) {
  return request => {
    // The artist is taken from the stored experience, not from the body, so a caller cannot name
    // another artist to pass the membership check. The handler runs only when that check returns
    // null or undefined.
    const experience = byId(request.body?.experienceId);
    if (!experience) return notFound;
    return artistChangeRefused(request, experience.publishingArtistQuon, 'ManageExperiences') ?? handle(request);
  };
}

export const routes = [
  post(`${base}/experience`, request => {
    // The body gives only an experience id, so the experience is looked up first to learn whose
    // read access to check.
    const experience = byId(request.body?.experienceId);
    if (!experience) return notFound;
    return (
      artistReadRefused(request, experience.publishingArtistQuon) ??
      ok({ experience: withAddresses(experience, request) })
    );
  }),
  post(`${base}/experiences/list`, artistRead('publishingArtistQuon', listPage)),
  post(`${base}/experiences/list/entities`, artistRead('publishingArtistQuon', listForEntities)),
  post(`${base}/experience/create`, artistChange('publishingArtistQuon', 'ManageExperiences', create)),
  post(`${base}/experience/update/metadata`, experienceChange(updateMetadata)),
  post(`${base}/experience/update/assets`, experienceChange(updateAssets)),
  post(`${base}/experience/update/state`, experienceChange(updateState)),
  post(`${base}/assets/create`, request => {
    // The asset starts at zero polls and is known before its file arrives; the id in the upload
    // address is what later ties the file to it.
    const assetId = nextId('asset');
    state.assets.set(assetId, { polls: 0, definition: request.body?.assetDefinition });
    return ok({ assetId, uploadPutUrl: `${originOf(request)}/fake-upload/assets/${assetId}` });
  }),
  post(`${base}/assets/statuses`, ({ body }) => {
    // Ids that are not strings are dropped without an error. An id listed twice is polled twice,
    // and the answer holds its later status.
    const ids = Array.isArray(body?.assetIds) ? body.assetIds.filter(id => typeof id === 'string') : [];
    return ok({ statuses: Object.fromEntries(ids.map(id => [id, assetStatus(id)])) });
  }),
];

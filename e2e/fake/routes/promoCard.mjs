/*
 * Builds a card's share link from the request body alone, so equal bodies give equal links; a
 * required field that is absent, empty or not a string gives a 400 naming it.
 */
import { ok, post } from './support.mjs';

const SHARE_HOST = 'https://share.qelt-artists.com';
const REQUIRED = ['artistQuon', 'contentType', 'landscapeType', 'language'];

// A card's share link names what the card shows, so tests can tell two cards' links apart.
function promoCardLink({ body }) {
  const missing = REQUIRED.filter(field => typeof body?.[field] !== 'string' || body[field] === '');
  if (missing.length > 0) {
    return { status: 400, json: { message: `missing ${missing.join(', ')}` } };
  }
  // Absent or empty optional parts drop out: artist A1, type TRACK and content T9 without a
  // container give a1/track/t9.
  const parts = [body.artistQuon, body.contentType, body.contentContainerQuon, body.contentQuon]
    .filter(part => typeof part === 'string' && part !== '')
    .map(part => encodeURIComponent(part.toLowerCase()));
  const query = new URLSearchParams({ layout: body.landscapeType, lang: body.language });
  return ok({ link: `${SHARE_HOST}/card/${parts.join('/')}?${query}` });
}

export const routes = [post('/V1/hydrate/artist/promoCard/generateShareLink', promoCardLink)];

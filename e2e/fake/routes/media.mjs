import { readFileSync } from 'node:fs';
import { monoWav } from '../wav.mjs';

// Pictures and pages that fixture data points at, and the pre-signed upload target.
const PALETTE = ['#5b3cc4', '#1f8a70', '#c2410c', '#0e7490', '#be185d', '#4d7c0f'];

function hashOf(name) {
  let hash = 0;
  // `>>> 0` keeps the string hash an unsigned 32-bit number, so the picture is stable per name.
  // eslint-disable-next-line no-bitwise -- the one bit operation of the hash, described above
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

// A stand-in picture is cover-like artwork that the name picks (a colour fade with a disc and a ring on
// it). It writes nothing, since a name or an id drawn into it would read as part of the screen (a card's
// background, a badge).
function picture({ path }) {
  const name = path.slice('/fake-images/'.length).replace(/\.svg$/, '');
  const hash = hashOf(name);
  const base = PALETTE[hash % PALETTE.length];
  const accent = PALETTE[(hash >>> 3) % PALETTE.length]; // eslint-disable-line no-bitwise -- a second pick from the same hash
  const x = 120 + (hash % 260);
  const y = 120 + ((hash >>> 8) % 260); // eslint-disable-line no-bitwise -- a third pick from the same hash
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="500" viewBox="0 0 500 500">
<defs><linearGradient id="fade" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${base}"/><stop offset="1" stop-color="#000" stop-opacity="0.6"/></linearGradient></defs>
<rect width="500" height="500" fill="${base}"/><rect width="500" height="500" fill="url(#fade)"/>
<circle cx="${x}" cy="${y}" r="150" fill="${accent}" opacity="0.55"/>
<circle cx="${500 - x}" cy="${500 - y}" r="90" fill="none" stroke="#fff" stroke-width="10" opacity="0.35"/>
</svg>`;
  return { status: 200, headers: { 'content-type': 'image/svg+xml' }, body: svg };
}

// The outside sites the local build links to, each answered by a stand-in page under its first path segment.
const STAND_INS = {
  'help-site': 'the artist help site',
  storefront: "the storefront's privacy preferences",
};

function page({ path }) {
  let rest;
  try {
    rest = decodeURIComponent(path.slice('/fake-pages/'.length));
  } catch {
    rest = '';
  }
  const site = STAND_INS[rest.split('/')[0]] ?? 'an outside page';
  // Letters, digits and hyphens only, so nothing of the path can become markup.
  const title = rest.replace(/[^\p{L}\p{N}-]+/gu, ' ').trim() || 'page';
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html lang="en"><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title><body style="font-family:sans-serif;margin:16px"><h1>${title}</h1>
<p>A stand-in for ${site}, served by the fake back end, so the local build needs no internet.</p></body></html>`,
  };
}

// The local build's explainer video of every locale: an eight-second clip drawn by
// scripts/make-explainer-clip.mjs. The addresses end in ".mp4" like the real ones; the header says what it is.
let clip;
function video() {
  clip ??= readFileSync(new URL('../fixtures/spotlight-explainer.webm', import.meta.url));
  return { status: 200, headers: { 'content-type': 'video/webm' }, body: clip };
}

// The voice message of every stored announcement: four seconds of a soft tone, as 8 kHz 8-bit mono WAV,
// long enough for the player's ring to move.
const MESSAGE_RATE = 8000;
const MESSAGE_SECONDS = 4;
let message;
function voiceMessage() {
  message ??= monoWav({
    rate: MESSAGE_RATE,
    seconds: MESSAGE_SECONDS,
    bits: 8,
    sample: index => 128 + Math.round(20 * Math.sin((2 * Math.PI * 440 * index) / MESSAGE_RATE)),
  });
  return { status: 200, headers: { 'content-type': 'audio/wav' }, body: message };
}

export const uploads = [];

function upload({ path, headers, rawBody }) {
  uploads.push({ path, size: rawBody?.length ?? 0, contentType: headers['content-type'] });
  // Image uploads are processed later; the image service says so with 202.
  return { status: path.startsWith('/fake-upload/images/') ? 202 : 200, body: '' };
}

export const routes = [
  { method: 'GET', path: '/fake-images/', prefix: true, handle: picture },
  { method: 'GET', path: '/fake-pages/', prefix: true, handle: page },
  { method: 'GET', path: '/fake-media/spotlight-explainer-', prefix: true, handle: video },
  { method: 'GET', path: '/fake-media/intro-message.wav', handle: voiceMessage },
  { method: 'PUT', path: '/fake-upload/', prefix: true, handle: upload },
];

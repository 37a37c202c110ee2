// Stand-ins of the verification partners' authorisation pages. The real pages send the browser to the
// back end's OAuth service, which answers with the app's return link; a browser cannot open that
// scheme, so Approve hands the link to the app's tab on this origin over a broadcast channel
// (web/returnLinks.ts) and closes the page. X receives its state in base64 and, like the back end,
// hands back the raw state.
import { nextId } from './support.mjs';

/** Puts a value into the inline script as a JSON string that cannot end the script element. */
const scriptValue = text => JSON.stringify(String(text ?? '')).replace(/</g, '\\u003c');

const PARTNER_WORDS = ['facebook', 'twitter', 'instagram', 'cdbaby', 'tunecore', 'tunecorejapan', 'distrokid'];

/** The partner is named by the return address the app gave, as the OAuth service tells them apart. */
function partnerWordOf(redirectUri) {
  const word = String(redirectUri ?? '')
    .split('/')
    .pop();
  return PARTNER_WORDS.includes(word) ? word : '';
}

function rawState(word, state) {
  if (word !== 'twitter') return String(state ?? '');
  try {
    return Buffer.from(String(state ?? ''), 'base64').toString('utf8');
  } catch {
    return '';
  }
}

function authorizePage({ query }) {
  const word = partnerWordOf(query?.redirect_uri);
  if (!word || !query?.state || !query?.client_id) {
    return { status: 400, headers: { 'content-type': 'text/plain' }, body: 'client_id, state or redirect_uri missing' };
  }
  const token = nextId(`verify-${word}`);
  const body = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Connect your account</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; padding: 24px">
<h1>Connect your ${word} account</h1>
<p>The artist app asks to confirm that you manage this artist.</p>
<button type="button" id="approve" data-testid="PartnerAuthorize_Approve">Approve</button>
<button type="button" id="deny" data-testid="PartnerAuthorize_Deny">Deny</button>
<script>
  const link = ${scriptValue(`qelt://provideInfo/auth/${word}/`)} +
    [${scriptValue(rawState(word, query.state))}, ${scriptValue(token)}].map(encodeURIComponent).join('/') + '/';
  const hand = url => {
    const channel = new BroadcastChannel('qelt-return-links');
    channel.postMessage(url);
    channel.close();
    window.close();
  };
  document.getElementById('approve').addEventListener('click', () => hand(link));
  document.getElementById('deny').addEventListener('click', () => window.close());
</script>
</body></html>`;
  return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body };
}

// One page per partner, at the path its real host serves (src/config/partners.ts leaves the origins empty locally).
const PAGES = [
  '/fake-partner/cdBaby/connect/authorize',
  '/fake-partner/tunecore/oauth/authorize/',
  '/fake-partner/tunecoreJP/auth',
  '/fake-partner/distrokid//oauth2/authorize/',
  '/fake-partner/facebookDialog/v5.0/dialog/oauth',
  '/fake-partner/twitter/i/oauth2/authorize',
];

export const routes = PAGES.map(path => ({ method: 'GET', path, handle: authorizePage }));

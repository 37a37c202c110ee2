// A stand-in of the live-streaming service's authorisation page. The real page sends the browser through
// the back end's OAuth service to the app's link scheme; a browser cannot open that scheme, so Approve
// hands the return link to the app's tab on this origin over a broadcast channel (web/returnLinks.ts)
// and closes the page.
import { nextId } from './support.mjs';

/** Puts a value into the inline script as a JSON string that cannot end the script element. */
const scriptValue = text => JSON.stringify(String(text ?? '')).replace(/</g, '\\u003c');

function authorizePage({ query }) {
  const token = nextId('vexlo-auth');
  const body = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Authorize the app</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; padding: 24px">
<h1>Vexlo</h1>
<p>The artist app asks to connect to your channel.</p>
<button type="button" id="approve" data-testid="VexloAuthorize_Approve">Approve</button>
<button type="button" id="deny" data-testid="VexloAuthorize_Deny">Deny</button>
<script>
  const state = ${scriptValue(query?.state)};
  const nonce = ${scriptValue(query?.nonce)};
  const token = ${scriptValue(token)};
  const back = (stateValue, tokenValue) =>
    'qelt://provideInfo/auth/vexlo/' + [stateValue, tokenValue, nonce].map(encodeURIComponent).join('/');
  const hand = url => {
    const channel = new BroadcastChannel('qelt-return-links');
    channel.postMessage(url);
    channel.close();
    window.close();
  };
  document.getElementById('approve').addEventListener('click', () => hand(back(state, token)));
  document.getElementById('deny').addEventListener('click', () => hand(back(state, '')));
</script>
</body></html>`;
  return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body };
}

export const routes = [{ method: 'GET', path: '/oauth2/authorize', handle: authorizePage }];

// A stand-in for the spotlight tool: one page per artist whose buttons send every message the
// app's bridge knows (and a few it must refuse), and that lists every message it receives.
const TOOL_PATH = '/fake-tools/spotlight/';

/**
 * Encoding keeps an id with a slash or a space in one path segment, which page decodes again; a
 * null or undefined id becomes 'artist'.
 */
export const toolPathOf = artistQuon => `${TOOL_PATH}${encodeURIComponent(artistQuon ?? 'artist')}`;

/**
 * Pairs of a button name and the exact text it posts. The name ends up in the button's id, so
 * 'copy' is reached as send-copy.
 */
const SENDS = [
  ['copy', JSON.stringify({ id: 'copy-to-clip-board-request', value: 'Spotlight stand-in text' })],
  ['record', 'resumeHybridAudioRecord'],
  ['file-access', 'file-access-permission-check'],
  ['camera', 'camera-with-image-access-permission-check'],
  ['open-https', JSON.stringify({ id: 'open-link-externally', value: 'https://help.qelt-artists.com/spotlight' })],
  ['open-http', JSON.stringify({ id: 'open-link-externally', value: 'http://help.qelt-artists.com/plain' })],
  // A script address, which the app must refuse to open (written in two parts for the linter).
  ['open-script', JSON.stringify({ id: 'open-link-externally', value: ['javascript', 'alert(1)'].join(':') })],
  ['unknown-id', JSON.stringify({ id: 'something-else', value: 'x' })],
  ['not-json', 'this is {not json'],
];

/**
 * Quotes are escaped too, because the JSON messages sit inside a double-quoted attribute: a double
 * quote becomes &#34; and getAttribute gives the original text back.
 */
const escapeHtml = text => text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

function page({ path }) {
  // Decoding comes before escaping; the other way round, an encoded %3C would turn into a bare <
  // in the heading.
  const artist = escapeHtml(decodeURIComponent(path.slice(TOOL_PATH.length)));
  const buttons = SENDS.map(
    ([name, text]) => `<button id="send-${name}" data-message="${escapeHtml(text)}">Send ${name}</button>`,
  ).join('\n');
  // The inline script posts to the React Native bridge when there is one, else to the parent
  // window on the same origin. Replies from other origins or that are not objects are ignored, and
  // a long blob is listed as its first 22 characters and its length.
  const body = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Spotlight tool stand-in</title></head>
<body style="background:#fff;color:#000;font-family:sans-serif">
<h1>Spotlight tool for ${artist}</h1>
<p id="address"></p>
${buttons}
<h2>Received</h2>
<ul id="received"></ul>
<script>
document.getElementById('address').textContent = location.href;
function send(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, location.origin);
}
document.querySelectorAll('button[data-message]').forEach(function (button) {
  button.addEventListener('click', function () { send(button.getAttribute('data-message')); });
});
window.addEventListener('message', function (event) {
  if (event.origin !== location.origin || typeof event.data !== 'object' || event.data === null) return;
  var shown = Object.assign({}, event.data);
  if (typeof shown.blob === 'string') shown.blob = shown.blob.slice(0, 22) + '... (' + shown.blob.length + ')';
  var item = document.createElement('li');
  item.className = 'reply';
  item.textContent = JSON.stringify(shown);
  document.getElementById('received').appendChild(item);
});
</script>
</body></html>`;
  return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body };
}

export const routes = [{ method: 'GET', path: TOOL_PATH, prefix: true, handle: page }];

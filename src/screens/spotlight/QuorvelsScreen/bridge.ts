import { isWebLink } from '../../../platform/webView/links';
import { scriptJson } from '../../../platform/webView/messages';

/*
 * The messages between the spotlight tool's page and the app: what a text the page posts
 * asks for, and the script that hands an answer back. Pure, so every case is tested alone.
 */

/** The three plain words the page sends on their own. */
export const PlainWords = {
  record: 'resumeHybridAudioRecord',
  fileAccess: 'file-access-permission-check',
  cameraAndPhotos: 'camera-with-image-access-permission-check',
} as const;

export const MessageIds = {
  copyRequest: 'copy-to-clip-board-request',
  copyResponse: 'copy-to-clip-board-response',
  openLink: 'open-link-externally',
  fileAccessResponse: 'file-access-permission-response',
  cameraAndPhotosResponse: 'camera-and-image-access-permission-response',
  recordedAudio: 'artist-hybrid-recorded-audio',
} as const;

/** What the app sends to the page. */
export type QuorvelsBridgeMessage =
  | { id: typeof MessageIds.copyResponse }
  | {
      id: typeof MessageIds.fileAccessResponse | typeof MessageIds.cameraAndPhotosResponse;
      isPermissionEnabled: boolean;
    }
  | { id: typeof MessageIds.recordedAudio; blob: string; name: string };

/** What a text from the page asks the app to do. */
export type BridgeRequest =
  | { kind: 'record' }
  | { kind: 'fileAccess' }
  | { kind: 'cameraAndPhotos' }
  | { kind: 'copy'; text: string }
  | { kind: 'openLink'; url: string }
  | { kind: 'parseFailure'; excerpt: string }
  | { kind: 'ignore' };

const IGNORE: BridgeRequest = { kind: 'ignore' };
const EXCERPT_LENGTH = 80;

/** The start of a page text, for the log: never the whole text, which may be long or personal. */
export function excerptOf(text: string): string {
  return text.length > EXCERPT_LENGTH ? `${text.slice(0, EXCERPT_LENGTH)}…` : text;
}

/**
 * What the text asks for. Only a text from the tool's own origin counts; any other sender, an
 * empty text, an unknown id or a value of the wrong kind asks for nothing.
 */
export function decideMessage(data: unknown, senderOrigin: string | undefined, toolOrigin: string): BridgeRequest {
  if (!toolOrigin || senderOrigin !== toolOrigin || typeof data !== 'string' || data === '') {
    return IGNORE;
  }
  switch (data) {
    case PlainWords.record:
      return { kind: 'record' };
    case PlainWords.fileAccess:
      return { kind: 'fileAccess' };
    case PlainWords.cameraAndPhotos:
      return { kind: 'cameraAndPhotos' };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return { kind: 'parseFailure', excerpt: excerptOf(data) };
  }
  if (typeof parsed !== 'object' || parsed === null) {
    return IGNORE;
  }
  const { id, value } = parsed as { id?: unknown; value?: unknown };
  if (typeof value !== 'string') {
    return IGNORE;
  }
  if (id === MessageIds.copyRequest) {
    return { kind: 'copy', text: value };
  }
  if (id === MessageIds.openLink) {
    return isExternallyOpenable(value) ? { kind: 'openLink', url: value } : IGNORE;
  }
  return IGNORE;
}

/**
 * The page may hand out web pages (http or https, with a host) and mail drafts only: another
 * scheme could run a script (`javascript:`), dial (`tel:`), start an app (`intent:`, the app's
 * own scheme) or read files.
 */
export function isExternallyOpenable(address: string): boolean {
  const trimmed = address.trim();
  if (/^mailto:/i.test(trimmed)) return trimmed.length > 'mailto:'.length;
  // The URL parser would mend "https:/x" into a page; only an address written out in full counts.
  if (!isWebLink(trimmed)) return false;
  try {
    return new URL(trimmed).hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Run in the page after each load (phones): every link opening a new window sends its address
 * to the app instead, after any click handler the link already had.
 */
export const EXTERNAL_LINKS_SCRIPT = `(function(){
var links=document.querySelectorAll('a[href][target="_blank"]');
for(var i=0;i<links.length;i++){(function(link){
var before=link.onclick;
link.onclick=function(event){
if(typeof before==='function'){before.call(link,event);}
if(event&&event.preventDefault){event.preventDefault();}
window.ReactNativeWebView.postMessage(JSON.stringify({id:${scriptJson(MessageIds.openLink)},value:link.href}));
return false;};})(links[i]);}
})();true;`;

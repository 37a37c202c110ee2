import { postMessageScript } from '../../../platform/webView/messages';
import { decideMessage, EXTERNAL_LINKS_SCRIPT, isExternallyOpenable, type BridgeRequest } from './bridge';
import { isAllowedToolAddress, withDisplayLanguage } from './toolAddress';

const TOOL = 'https://spotlight.qelt-artists.com';
const json = (value: unknown) => JSON.stringify(value);

describe('decideMessage', () => {
  // A row holds the case name, the raw message, the sender's origin and the expected request.
  // Plain words and JSON objects with an id are both accepted forms. Text that is not JSON is
  // reported as a parse failure, while valid JSON of the wrong shape is ignored. The look-alike
  // host starts with the tool's full origin, so a prefix comparison would wrongly accept it.
  it.each<[string, unknown, string | undefined, BridgeRequest]>([
    ['the record word', 'resumeHybridAudioRecord', TOOL, { kind: 'record' }],
    ['the file-access check', 'file-access-permission-check', TOOL, { kind: 'fileAccess' }],
    ['the camera check', 'camera-with-image-access-permission-check', TOOL, { kind: 'cameraAndPhotos' }],
    ['a copy request', json({ id: 'copy-to-clip-board-request', value: 'hi' }), TOOL, { kind: 'copy', text: 'hi' }],
    [
      'an https link',
      json({ id: 'open-link-externally', value: 'https://help.example/a' }),
      TOOL,
      { kind: 'openLink', url: 'https://help.example/a' },
    ],
    [
      'a mail draft',
      json({ id: 'open-link-externally', value: 'mailto:team@example.com' }),
      TOOL,
      { kind: 'openLink', url: 'mailto:team@example.com' },
    ],
    ['a text that is not JSON', 'not {json', TOOL, { kind: 'parseFailure', excerpt: 'not {json' }],
    ['the record word from another origin', 'resumeHybridAudioRecord', 'https://evil.example', { kind: 'ignore' }],
    [
      'a copy request from an unknown sender',
      json({ id: 'copy-to-clip-board-request', value: 'x' }),
      undefined,
      { kind: 'ignore' },
    ],
    [
      'a look-alike host',
      'resumeHybridAudioRecord',
      'https://spotlight.qelt-artists.com.evil.example',
      { kind: 'ignore' },
    ],
    ['an empty text', '', TOOL, { kind: 'ignore' }],
    ['a non-text', { id: 'copy-to-clip-board-request', value: 'x' }, TOOL, { kind: 'ignore' }],
    ['an unknown id', json({ id: 'format-disk', value: 'x' }), TOOL, { kind: 'ignore' }],
    [
      'a copy request without a text value',
      json({ id: 'copy-to-clip-board-request', value: 7 }),
      TOOL,
      { kind: 'ignore' },
    ],
    ['JSON that is no object', json('resumeHybridAudioRecord'), TOOL, { kind: 'ignore' }],
    ['null', 'null', TOOL, { kind: 'ignore' }],
  ])('%s', (_name, data, sender, expected) => {
    expect(decideMessage(data, sender, TOOL)).toEqual(expected);
  });

  it('ignores everything while the tool has no origin', () => {
    expect(decideMessage('resumeHybridAudioRecord', '', '')).toEqual({ kind: 'ignore' });
  });

  it('keeps only a short excerpt of a long text that fails to parse', () => {
    // One brace and 5000 letters make 5001 characters that are not valid JSON.
    const long = `{${'x'.repeat(5000)}`;
    const decided = decideMessage(long, TOOL, TOOL);
    expect(decided.kind).toBe('parseFailure');
    // The excerpt may hold 81 characters at most, whereas the 9 characters of 'not {json' in the
    // table above come back whole.
    expect((decided as { excerpt: string }).excerpt.length).toBeLessThanOrEqual(81);
  });
});

describe('isExternallyOpenable', () => {
  it.each([
    ['https://help.example/page?x=1', true],
    ['  https://help.example/  ', true],
    ['mailto:someone@example.com', true],
    ['MAILTO:someone@example.com', true],
    ['mailto:', false],
    ['http://help.example/', true],
    ['HTTP://help.example/plain', true],
    ['http:help.example', false],
    ['https:/help.example', false],
    ['https:///help.example', false],
    ['ftp://files.example/a', false],
    ['javascript:alert(1)', false],
    ['https://help.example@elsewhere.example/', false],
    ['https://help.example\\@elsewhere.example/', false],
    ['JavaScript:alert(1)', false],
    ['qelt://link/v1/x', false],
    ['tel:+10000000000', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['/relative/page', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isExternallyOpenable(address)).toBe(expected);
  });
});

describe('postMessageScript', () => {
  it('posts the message to the page window for the tool origin and ends with true', () => {
    const posted: unknown[][] = [];
    const script = postMessageScript({ id: 'copy-to-clip-board-response' }, TOOL);
    // eslint-disable-next-line no-new-func -- runs the script as the page would, against a stand-in window
    new Function('window', script)({ postMessage: (...args: unknown[]) => posted.push(args) });
    // The outer list holds the calls and the inner one the arguments, so this expects a single
    // call with the message and the tool's origin as its target.
    expect(posted).toEqual([[{ id: 'copy-to-clip-board-response' }, TOOL]]);
    // react-native-webview asks for injected scripts to end in true.
    expect(script.endsWith('true;')).toBe(true);
  });

  it('cannot be broken out of by what a value holds', () => {
    // The value tries to close the string, the object and the call, then to comment out the rest.
    // It also holds two Unicode line separators and a closing script tag.
    const hostile = '"});alert(1);//\u2028\u2029</script>';
    const script = postMessageScript({ id: 'artist-hybrid-recorded-audio', blob: hostile, name: 'filename.mp4' }, TOOL);
    // Older JavaScript engines end a string literal at these two characters, so the script must
    // carry them escaped.
    expect(script).not.toMatch(/[\u2028\u2029]/);
    const posted: unknown[][] = [];
    // eslint-disable-next-line no-new-func -- as above
    new Function('window', script)({ postMessage: (...args: unknown[]) => posted.push(args) });
    // Escaping must not alter the data: the page receives the same text that went in.
    expect(posted[0][0]).toEqual({ id: 'artist-hybrid-recorded-audio', blob: hostile, name: 'filename.mp4' });
  });
});

describe('the link script', () => {
  it('sends a new-window link out with its address, after the handler the link had', () => {
    const order: string[] = [];
    const sent: string[] = [];
    const link: { href: string; onclick: ((event: unknown) => unknown) | null } = {
      href: 'https://help.example/guide',
      // push returns the new length, so this handler returns 1, which the result check below
      // relies on.
      onclick: () => order.push('own handler'),
    };
    const plain = { href: 'https://help.example/other', onclick: null };
    // The stub ignores its selector and returns both links, so the script also meets one that has
    // no handler of its own.
    const document = { querySelectorAll: () => [link, plain] };
    const window = { ReactNativeWebView: { postMessage: (text: string) => sent.push(text) } };
    // eslint-disable-next-line no-new-func -- runs the script against a stand-in page
    new Function('document', 'window', EXTERNAL_LINKS_SCRIPT)(document, window);

    const event = { preventDefault: jest.fn() };
    // The script has replaced onclick by now, so this call runs its wrapper and not the link's
    // first handler directly.
    const result = link.onclick?.(event);
    expect(order).toEqual(['own handler']);
    expect(event.preventDefault).toHaveBeenCalled();
    // The link's own handler returned 1, so this false comes from the wrapper. Together with
    // preventDefault it stops the page from following the link itself.
    expect(result).toBe(false);
    expect(sent.map(text => JSON.parse(text))).toEqual([
      { id: 'open-link-externally', value: 'https://help.example/guide' },
    ]);
  });
});

describe('tool addresses', () => {
  // An address needs https and the tool's exact host, in upper or lower case. Plain http passes
  // only for the local fake back end, and there the port counts: 8080 is accepted and 9999 is not.
  it.each([
    ['https://spotlight.qelt-artists.com/tool/B0TESTART1', true],
    ['https://SPOTLIGHT.qelt-artists.com/tool', true],
    ['http://spotlight.qelt-artists.com/tool', false],
    ['https://spotlight.qelt-artists.com.evil.example/tool', false],
    ['https://evil.example/tool', false],
    ['javascript:alert(1)', false],
    ['NotReady', false],
    [undefined, false],
    // The local build's fake back end, at its default origin in tests.
    ['http://127.0.0.1:8080/fake-tools/spotlight/B0TESTART1', true],
    ['http://127.0.0.1:9999/fake-tools/spotlight/B0TESTART1', false],
  ])('%s may load: %s', (address, expected) => {
    expect(isAllowedToolAddress(address)).toBe(expected);
  });

  // A production build accepts the tool host alone of these three; the loopback address that
  // passes in the table above is refused here.
  it.each([
    ['the back end’s own origin', 'https://artist-control.api.qelt-artists.com/fake-tools/spotlight/B0TESTART1', false],
    ['the loopback fake back end', 'http://127.0.0.1:8080/fake-tools/spotlight/B0TESTART1', false],
    ['a tool host', 'https://spotlight.qelt-artists.com/tool/B0TESTART1', true],
  ])('in a production build, an address on %s may load: %s', (_name, address, expected) => {
    const saved = process.env.APP_FLAVOUR;
    // The flavour has to be set before the require below. isolateModules loads a fresh copy of the
    // module, so whatever it reads from the environment while loading sees production.
    process.env.APP_FLAVOUR = 'production';
    try {
      jest.isolateModules(() => {
        const production = require('./toolAddress') as typeof import('./toolAddress');
        expect(production.isAllowedToolAddress(address)).toBe(expected);
      });
    } finally {
      // In a finally block, so a failed expectation does not leave the production flavour on for
      // later tests.
      process.env.APP_FLAVOUR = saved;
    }
  });

  // The parameter goes before a fragment, with a '?' when there is no query and an '&' only when
  // the query does not already end in a separator. The existing query must stay character for
  // character: parsing and writing it again with URLSearchParams would turn 'a~b' into 'a%7Eb',
  // and a signature over the original text might no longer match.
  it.each([
    ['an address with a query', 'https://t.example/tool?a=1', 'https://t.example/tool?a=1&displayLanguage=en-US'],
    [
      'an address whose query the back end signed, as issued',
      'https://t.example/tool?sig=a~b&note=x%7Ey+z',
      'https://t.example/tool?sig=a~b&note=x%7Ey+z&displayLanguage=en-US',
    ],
    ['an address without a query', 'https://t.example/tool', 'https://t.example/tool?displayLanguage=en-US'],
    [
      'an address with a fragment, before it',
      'https://t.example/tool?a=1#step',
      'https://t.example/tool?a=1&displayLanguage=en-US#step',
    ],
    ['an address ending in its "?"', 'https://t.example/tool?', 'https://t.example/tool?displayLanguage=en-US'],
    ['an address ending in a "&"', 'https://t.example/tool?a=1&', 'https://t.example/tool?a=1&displayLanguage=en-US'],
    [
      'an address ending in its "?" before a fragment',
      'https://t.example/tool?#step',
      'https://t.example/tool?displayLanguage=en-US#step',
    ],
  ])('appends the display language to %s', (_name, address, expected) => {
    expect(withDisplayLanguage(address, '&displayLanguage=en-US')).toBe(expected);
  });

  // The language text may come with or without its leading '&'; either way exactly one separator
  // stands before the parameter.
  it('appends a language text that starts with the parameter itself', () => {
    expect(withDisplayLanguage('https://t.example/tool?a=1', 'displayLanguage=fr-FR')).toBe(
      'https://t.example/tool?a=1&displayLanguage=fr-FR',
    );
  });

  it('encodes only the language value, so a pack cannot add parameters', () => {
    // The value is all that follows the first '=', here 'en US&admin=1#x'. The space becomes %20,
    // '&' %26, '=' %3D and '#' %23, so it stays one parameter and starts no fragment.
    expect(withDisplayLanguage('https://t.example/tool?a=1', '&displayLanguage=en US&admin=1#x')).toBe(
      'https://t.example/tool?a=1&displayLanguage=en%20US%26admin%3D1%23x',
    );
  });

  it('loads the bare address when the language text is missing', () => {
    // No separator is left hanging at the end when there is nothing to add.
    expect(withDisplayLanguage('https://t.example/tool?a=1', '')).toBe('https://t.example/tool?a=1');
  });
});

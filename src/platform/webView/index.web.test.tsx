import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { HtmlView } from './index.web';
import type { FrameClickEvent, FrameDocument } from './links';

/** A frame document that records its click listeners, as the browser would hold them. */
function fakeDocument() {
  const listeners = new Set<(event: FrameClickEvent) => void>();
  const doc: FrameDocument = {
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  const click = (href: string | null) => {
    const anchor = href === null ? null : { getAttribute: () => href };
    const event = { target: { closest: () => anchor }, preventDefault: jest.fn() };
    listeners.forEach(listener => listener(event));
    return event;
  };
  return { doc, click, listeners };
}

function frame() {
  return screen.UNSAFE_getByProps({ 'data-testid': 'Terms_WebView' });
}

async function load(doc: FrameDocument) {
  await act(() => frame().props.onLoad({ currentTarget: { contentDocument: doc } }));
}

describe('HtmlView in the browser', () => {
  it('shows the page text in a frame whose sandbox lets no script run', () => {
    render(<HtmlView html="<p>Terms</p>" testID="Terms_WebView" onOpenLink={jest.fn()} />);
    expect(frame().type).toBe('iframe');
    expect(frame().props.srcDoc).toBe('<p>Terms</p>');
    expect(frame().props.src).toBeUndefined();
    const sandbox: string[] = frame().props.sandbox.split(/\s+/);
    expect(sandbox).not.toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(sandbox).not.toContain('allow-popups');
    expect(sandbox).not.toContain('allow-forms');
  });

  it.each<[string, string[]]>([
    [
      'https://www.drusk.com/help?nodeId=1&view-type=content-only',
      ['https://www.drusk.com/help?nodeId=1&view-type=content-only'],
    ],
    ['http://example.org/page', ['http://example.org/page']],
    ['javascript:alert(1)', []],
    ['mailto:someone@example.org', []],
    ['file:///etc/passwd', []],
    ['/relative/page', []],
    ['#section', []],
  ])('keeps the frame on its page for a click on "%s" and opens only web links', async (href, opened) => {
    const onOpenLink = jest.fn();
    render(<HtmlView html="<a>x</a>" testID="Terms_WebView" onOpenLink={onOpenLink} />);
    const { doc, click } = fakeDocument();
    await load(doc);
    const event = click(href);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(onOpenLink.mock.calls.map(call => call[0])).toEqual(opened);
  });

  it('leaves clicks outside links alone', async () => {
    const onOpenLink = jest.fn();
    render(<HtmlView html="<p>x</p>" testID="Terms_WebView" onOpenLink={onOpenLink} />);
    const { doc, click } = fakeDocument();
    await load(doc);
    expect(click(null).preventDefault).not.toHaveBeenCalled();
    expect(onOpenLink).not.toHaveBeenCalled();
  });

  it('takes over each newly loaded document once and lets go when it leaves', async () => {
    const { unmount } = render(<HtmlView html="<a>x</a>" testID="Terms_WebView" onOpenLink={jest.fn()} />);
    const first = fakeDocument();
    const second = fakeDocument();
    await load(first.doc);
    await load(second.doc);
    expect(first.listeners.size).toBe(0);
    expect(second.listeners.size).toBe(1);
    unmount();
    expect(second.listeners.size).toBe(0);
  });
});

import React, { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';
import { AddressView } from './AddressView.web';
import type { AddressViewHandle } from './types';

const TOOL = 'https://tool.example.net';

type Listener = (event: { source: unknown; origin: string; data: unknown }) => void;
const host = globalThis as unknown as {
  addEventListener?: (type: string, listener: Listener) => void;
  removeEventListener?: (type: string, listener: Listener) => void;
};
let listeners: Set<Listener>;
let saved: Pick<typeof host, 'addEventListener' | 'removeEventListener'>;

beforeEach(() => {
  listeners = new Set();
  saved = { addEventListener: host.addEventListener, removeEventListener: host.removeEventListener };
  host.addEventListener = (_type, listener) => listeners.add(listener);
  host.removeEventListener = (_type, listener) => listeners.delete(listener);
});
afterEach(() => {
  host.addEventListener = saved.addEventListener;
  host.removeEventListener = saved.removeEventListener;
});

/** The view in a stand-in browser: its frame's window and the window's message events. */
function renderFrame(props: { url?: string; origin?: string } = {}) {
  const frameWindow = { postMessage: jest.fn() };
  const onMessage = jest.fn();
  const handle = createRef<AddressViewHandle>();
  render(
    <AddressView
      ref={handle}
      url={props.url ?? `${TOOL}/spotlight?ref=app`}
      origin={props.origin}
      testID="Tool"
      onMessage={onMessage}
      onOpenExternal={jest.fn()}
    />,
    { createNodeMock: element => (element.type === 'iframe' ? { contentWindow: frameWindow } : null) },
  );
  const deliver = (source: unknown, data: unknown, origin = TOOL) =>
    listeners.forEach(listener => listener({ source, origin, data }));
  return { frameWindow, onMessage, handle, deliver };
}

describe('AddressView in the browser', () => {
  it("hands on only texts that the frame's own window sent, with their origin", () => {
    const { frameWindow, onMessage, deliver } = renderFrame({ origin: TOOL });
    deliver({ postMessage: jest.fn() }, 'from another window');
    deliver(globalThis, 'from the app itself');
    deliver(frameWindow, { id: 'not a text' });
    deliver(frameWindow, 'resumeHybridAudioRecord', 'https://other.example');
    deliver(frameWindow, 'resumeHybridAudioRecord');
    // The sender's origin travels along: the caller checks it against the tool's.
    expect(onMessage.mock.calls).toEqual([
      ['resumeHybridAudioRecord', 'https://other.example'],
      ['resumeHybridAudioRecord', TOOL],
    ]);
  });

  it.each([
    ['the origin given', { url: `${TOOL}/spotlight`, origin: TOOL }],
    ['the https address’s origin', { url: `${TOOL}/spotlight?ref=app` }],
  ])("posts replies to the page's origin, never to any: %s", (_name, props) => {
    const { frameWindow, handle } = renderFrame(props);
    expect(handle.current?.post({ id: 'copy-to-clip-board-response' })).toBe(true);
    expect(frameWindow.postMessage.mock.calls).toEqual([[{ id: 'copy-to-clip-board-response' }, TOOL]]);
  });

  it('draws no frame for an address that is not https and comes without an origin', () => {
    const { handle, deliver, onMessage, frameWindow } = renderFrame({ url: 'http://tool.example.net/spotlight' });
    expect(screen.toJSON()).toBeNull();
    expect(handle.current?.post({ id: 'copy-to-clip-board-response' })).toBe(false);
    deliver(frameWindow, 'resumeHybridAudioRecord');
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('loads a local tool over http when its origin is given, and stops listening when it goes', () => {
    renderFrame({ url: 'http://127.0.0.1:8080/fake-tools/spotlight/B0TESTART1', origin: 'http://127.0.0.1:8080' });
    expect(screen.UNSAFE_getByProps({ 'data-testid': 'Tool' }).props.src).toBe(
      'http://127.0.0.1:8080/fake-tools/spotlight/B0TESTART1',
    );
    expect(listeners.size).toBe(1);
    screen.unmount();
    expect(listeners.size).toBe(0);
  });
});

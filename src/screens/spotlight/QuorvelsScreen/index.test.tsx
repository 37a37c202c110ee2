/*
 * Drives the whole screen through its web view: the native page is replaced by a fake, texts are
 * handed to the screen as if the page had posted them, and whatever the screen sends back is read
 * from one shared list. Clipboard, permissions, audio and files are swapped for in-memory versions
 * before each test, and time runs on fake timers. A test therefore renders first, sends a text,
 * lets pending promises finish, and only then checks the page's answers, the sheets on show or the
 * calls to the phone.
 */
import React from 'react';
import { Linking, NativeModules } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithStrings } from '../../../components/testing/renderWithStrings';
import { setAudio } from '../../../platform/audio';
import { FakeAudio } from '../../../platform/audio/fake';
import { setClipboard } from '../../../platform/clipboard';
import { FakeClipboard } from '../../../platform/clipboard/fake';
import { setFileSystem } from '../../../platform/files';
import { createMemoryFileSystem } from '../../../platform/files/fake';
import { setPermissionFacility } from '../../../platform/permissions';
import { FakePermissions } from '../../../platform/permissions/fake';
import { postedToFakePage } from '../../../platform/webView/AddressView.fake';
import type { AddressViewProps } from '../../../platform/webView/types';
import { appLog } from '../../../utils/log';
import { quorvelsScreenIds as ids } from './ids';
import { QuorvelsScreen } from '.';

jest.mock('../../../platform/webView/AddressView', () => require('../../../platform/webView/AddressView.fake'));

const TOOL_ORIGIN = 'https://spotlight.qelt-artists.com';
const TOOL = `${TOOL_ORIGIN}/tool/B0TESTART1?ref=app`;
/**
 * Five bytes with a Base64 form that is easy to check by hand: 1, 2, 3 give "AQID", and 250, 251
 * give "+vs=" with one padding sign. The "+" also tells the standard alphabet from the URL-safe
 * one, which would write "-".
 */
const RECORDING = new Uint8Array([1, 2, 3, 250, 251]);

let clipboard: FakeClipboard;
let permissions: FakePermissions;
/**
 * Moves the clock by nothing, yet lets resolved promises and timers already due run inside act, so
 * the state updates they cause are drawn before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  // A fixed start time keeps anything computed from the clock the same on each run.
  jest.useFakeTimers({ now: 1_000_000 });
  // The list is shared with the fake at module level, so it is emptied in place; otherwise answers
  // from an earlier test would be counted here.
  postedToFakePage.length = 0;
  clipboard = new FakeClipboard();
  permissions = new FakePermissions();
  setClipboard(clipboard);
  setPermissionFacility(permissions);
  setAudio(new FakeAudio());
  // The bytes sit under the path of the take that the upload test reads back. Without this entry
  // there would be no content to encode.
  setFileSystem(createMemoryFileSystem({ 'file:///fake/recordings/filename.mp4': RECORDING }));
  NativeModules.Authentication = { openSafariWebview: jest.fn() };
  // Keeps expected errors off the console and records them, so the parse failure test can read
  // what was logged.
  jest.spyOn(appLog, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // This property was assigned by hand and is not a spy, so restoring the mocks does not remove
  // it.
  delete NativeModules.Authentication;
});

/**
 * Mounts the screen inside a real navigator because the address reaches it as a route parameter.
 * The default is an accepted address; pass another to test the refusal.
 */
function renderTool(quorvelsUrl = TOOL) {
  const Stack = createNativeStackNavigator();
  return renderWithStrings(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Quorvels" component={QuorvelsScreen} initialParams={{ quorvelsUrl }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Looks the view up again on each call, so a test uses the handlers of the latest render and not
 * stale ones. It throws when the screen has refused the address, since no web view exists then.
 */
const webView = () => screen.getByTestId(ids.webView).props as Required<AddressViewProps>;
/**
 * Delivers a text with its sender's origin, which defaults to the tool's own, then waits for the
 * work it started. Pass another origin to act as a foreign sender.
 */
const send = async (data: string, origin = TOOL_ORIGIN) => {
  act(() => webView().onMessage(data, origin));
  await settle();
};

describe('QuorvelsScreen', () => {
  it('loads the issued address in the display language, with the app named in the user agent', () => {
    renderTool();
    // The issued address already has a query, "?ref=app", so the language must be joined with "&";
    // a second "?" would spoil the parameters.
    expect(webView()).toMatchObject({
      url: `${TOOL}&displayLanguage=en-US`,
      origin: TOOL_ORIGIN,
      applicationNameForUserAgent: 'DezovezEda',
      nativeID: 'QuorvelsWebView',
    });
  });

  it('never loads an address off the tool hosts', () => {
    renderTool('https://elsewhere.example/tool');
    // Checking for the missing web view matters as much as the error text: an error drawn beside a
    // loading page would still have let the address in.
    expect(screen.queryByTestId(ids.webView)).toBeNull();
    expect(screen.getByTestId(ids.refused)).toBeTruthy();
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
  });

  it('copies for the tool and answers it, but not for another origin', async () => {
    renderTool();
    await send(JSON.stringify({ id: 'copy-to-clip-board-request', value: 'share me' }));
    // Same request, different sender. The origin is compared before the text is parsed, so this
    // one reaches neither the clipboard nor the page, and both lists below hold a single entry.
    await send(JSON.stringify({ id: 'copy-to-clip-board-request', value: 'steal' }), 'https://evil.example');
    expect(clipboard.copied).toEqual(['share me']);
    expect(postedToFakePage).toEqual([{ id: 'copy-to-clip-board-response' }]);
  });

  it('opens web links outside the app and refuses script addresses', async () => {
    renderTool();
    const open = NativeModules.Authentication.openSafariWebview as jest.Mock;
    // Refused by its scheme, so it leaves no call behind; the exact list below would show it as a
    // third entry.
    await send(JSON.stringify({ id: 'open-link-externally', value: 'javascript:alert(1)' }));
    await send(JSON.stringify({ id: 'open-link-externally', value: 'https://help.example/spotlight' }));
    await send(JSON.stringify({ id: 'open-link-externally', value: 'http://plain.example/guide' }));
    expect(open.mock.calls).toEqual([['https://help.example/spotlight'], ['http://plain.example/guide']]);
  });

  it('logs a short excerpt of a text that is not JSON and does nothing else', async () => {
    renderTool();
    // The text is 509 characters long. The excerpt keeps 80 of them (9 of "not json " and 71 of
    // "x") plus the ellipsis, and with the 22 characters of the log's prefix that makes 103, under
    // the limit of 120 checked below.
    await send(`not json ${'x'.repeat(500)}`);
    const [[logged]] = (appLog.error as jest.Mock).mock.calls;
    expect(logged).toMatch(/^Failed to parse data: not json x+…$/);
    expect((logged as string).length).toBeLessThan(120);
    expect(postedToFakePage).toEqual([]);
  });

  it('answers the file check at once on this phone, and tells the page of a refused camera', async () => {
    renderTool();
    // Only the camera is given a refusal. The file check has no answer prepared and is still
    // expected to report true.
    permissions.answer('camera', false);
    await send('file-access-permission-check');
    await send('camera-with-image-access-permission-check');
    // Both answers are compared as one list, so their order and the absence of extra messages are
    // checked too.
    expect(postedToFakePage).toEqual([
      { id: 'file-access-permission-response', isPermissionEnabled: true },
      { id: 'camera-and-image-access-permission-response', isPermissionEnabled: false },
    ]);
    expect(screen.getByText('Camera and Photo Library Permission')).toBeTruthy();
  });

  it('shows the microphone refusal and leads to the settings', async () => {
    // Stubbed so that pressing the button does not call the real settings link.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    renderTool();
    permissions.answer('recordAudio', false);
    await send('resumeHybridAudioRecord');
    expect(screen.getByText('Microphone Permission')).toBeTruthy();
    expect(screen.getByText(/device's microphone must be granted/)).toBeTruthy();
    // The recorder must stay closed after a refusal; its record button would be the sign that it
    // had opened.
    expect(screen.queryByTestId(ids.toggleRecord)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.okay));
    await settle();
    expect(openSettings).toHaveBeenCalled();
    // Unlike the file and camera checks, a refused microphone is told to the user only, and the
    // page gets no message.
    expect(postedToFakePage).toEqual([]);
  });

  it('records a take, shows its time against the limit, and uploads it to the page as Base64', async () => {
    renderTool();
    await send('resumeHybridAudioRecord');
    expect(screen.getByText('Record audio')).toBeTruthy();
    // The record button is mounted only once the sheet is open, so work it starts then gets one
    // more round to finish before the press.
    await settle();
    fireEvent.press(screen.getByTestId(ids.toggleRecord));
    await settle();
    // Five seconds of fake time become "0:05", and the limit of 180 seconds reads "3:00".
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByText('0:05 / 3:00')).toBeTruthy();
    // The same button starts and stops the take. The short wait after it lets the stop finish and
    // the sheet change to the preview.
    fireEvent.press(screen.getByTestId(ids.toggleRecord));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Preview and save')).toBeTruthy();

    fireEvent.press(screen.getByTestId(ids.upload));
    await settle();
    expect(postedToFakePage).toEqual([
      { id: 'artist-hybrid-recorded-audio', blob: 'data:audio/mp4;base64,AQID+vs=', name: 'filename.mp4' },
    ]);
    // The sheet slides away before it leaves the screen.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId(ids.recordModal)).toBeNull();

    // Asking again shows the last take; re-record goes back to recording.
    await send('resumeHybridAudioRecord');
    // The take outlives the closing of the sheet, so the second request opens on the preview and
    // not on an empty recorder.
    expect(screen.getByText('Preview and save')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.reRecord));
    expect(screen.getByText('Record audio')).toBeTruthy();
    // Re-recording asks for the microphone again; its answer redraws the button.
    await settle();
  });

  it('posts nothing when the screen closes while the take is being read', async () => {
    const { unmount } = renderTool();
    await send('resumeHybridAudioRecord');
    await settle();
    fireEvent.press(screen.getByTestId(ids.toggleRecord));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    fireEvent.press(screen.getByTestId(ids.toggleRecord));
    await act(() => jest.advanceTimersByTimeAsync(100));
    // There is deliberately no settling between this press and the unmount: it would let the read
    // finish and the message go out while the screen is still there, and the case would no longer
    // be tested.
    fireEvent.press(screen.getByTestId(ids.upload));
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(postedToFakePage).toEqual([]);
  });

  it('stops a take left running just short of the limit and opens the preview', async () => {
    renderTool();
    await send('resumeHybridAudioRecord');
    await settle();
    fireEvent.press(screen.getByTestId(ids.toggleRecord));
    await settle();
    // One second past the 180 second limit, with no second press on the button, so the preview can
    // only come from the recorder stopping by itself.
    await act(() => jest.advanceTimersByTimeAsync(181_000));
    expect(screen.getByText('Preview and save')).toBeTruthy();
  });
});

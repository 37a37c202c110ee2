/*
 * Drives the explainer player through a fake video view, with the tests calling the view's load,
 * progress, seek and end handlers by hand where real playback would. Most tests render the player,
 * load it, then press the button or the overlay and check the `paused` prop, the button's
 * presence, the recorded events and the list of seeks. The fake's seek list and options are module
 * state shared by all tests, so they are reset before each one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageList } from '../../assets/images';
import { fakeVideoOptions, fakeVideoSeeks } from '../../platform/video/fake';
import { runAnimationsOnJsDriver } from '../testing/jsDrivenAnimations';
import { renderWithStrings } from '../testing/renderWithStrings';
import { VideoPlayer } from './VideoPlayer';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('../../platform/video', () => require('../../platform/video/fake'));

const ID = 'QuorvelsScreen_VideoPlayer';
const ARTIST = 'B0TESTART1';
const button = () => screen.queryByTestId(`${ID}_PlayButton`);
/**
 * Reads the props anew on each call, because `paused` and the handlers change with every render
 * and a kept object would go stale.
 */
const video = () =>
  screen.UNSAFE_getByType('FakeVideoView' as never).props as {
    paused: boolean;
    onLoad: () => void;
    onProgress: (seconds: number) => void;
    onSeek: () => void;
    onEnd: () => void;
  };

let animations: ReturnType<typeof runAnimationsOnJsDriver>;
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place: the fake pushes to this same array, and seeks left by an earlier test would
  // break the exact comparisons.
  fakeVideoSeeks.length = 0;
  fakeVideoOptions.canSeek = true;
  animations = runAnimationsOnJsDriver();
});
afterEach(() => {
  animations.restore();
  jest.useRealTimers();
});

function renderPlayer(isPlayingAllowed = true) {
  const userAction = jest.fn();
  // Both renders share one `userAction`, so `setAllowed` changes nothing but `isPlayingAllowed`
  // and the events add up in one mock.
  const ui = (allowed: boolean) => (
    <VideoPlayer
      videoURL="https://media.example/explainer.mp4"
      thumbnailImage={ImageList.spotlight_titleCard}
      userAction={userAction}
      artistQuon={ARTIST}
      testID={ID}
      isPlayingAllowed={allowed}
    />
  );
  const rendered = renderWithStrings(ui(isPlayingAllowed));
  return { userAction, setAllowed: (allowed: boolean) => rendered.rerender(ui(allowed)) };
}

/** The video loads, which rewinds it; the rewind's seek completes. */
function load() {
  act(() => video().onLoad());
  act(() => video().onSeek());
}

const names = (userAction: jest.Mock) => userAction.mock.calls.map(([event]) => event.name);

describe('VideoPlayer', () => {
  it('stays black without a button until the video has loaded, then rewinds and shows it', () => {
    renderPlayer();
    expect(button()).toBeNull();
    // The tap does show the controls, but the button also waits for the load.
    fireEvent.press(screen.getByTestId(`${ID}_PlayerOverlay`));
    expect(button()).toBeNull();
    load();
    expect(fakeVideoSeeks).toEqual([0]);
    expect(button()).toBeTruthy();
    expect(video().paused).toBe(true);
  });

  it('records play with the artist, and pause with the position played', () => {
    const { userAction } = renderPlayer();
    load();
    fireEvent.press(button()!);
    expect(video().paused).toBe(false);
    act(() => video().onProgress(12.5));
    fireEvent.press(button()!);
    expect(video().paused).toBe(true);
    expect(userAction.mock.calls.map(([event]) => event)).toEqual([
      { name: 'SpotlightExplainerVideoPlayButtonClick', dataPoints: { ArtistQuon: ARTIST } },
      { name: 'SpotlightExplainerVideoPauseButtonClick', dataPoints: { ArtistQuon: ARTIST, DurationPlayed: '12.5s' } },
    ]);
  });

  it('fades the button out on the native driver while playing, and a tap brings it back', () => {
    renderPlayer();
    load();
    fireEvent.press(button()!);
    // The fade starts only once playback has progressed, so without this report the button would
    // stay.
    act(() => video().onProgress(1));
    // Just past the 3000 ms fade; its finished callback is what removes the button.
    act(() => jest.advanceTimersByTime(3100));
    expect(button()).toBeNull();
    expect(animations.nativeRequests).toContain(true);
    fireEvent.press(screen.getByTestId(`${ID}_PlayerOverlay`));
    expect(button()).toBeTruthy();
  });

  it('never fades while paused', () => {
    renderPlayer();
    load();
    act(() => jest.advanceTimersByTime(10000));
    expect(button()).toBeTruthy();
  });

  it('does nothing on a press while the host tab is away, and pauses without an event when it goes', () => {
    const { userAction, setAllowed } = renderPlayer(false);
    load();
    fireEvent.press(button()!);
    expect(video().paused).toBe(true);
    expect(userAction).not.toHaveBeenCalled();

    setAllowed(true);
    fireEvent.press(button()!);
    act(() => video().onProgress(3));
    // The player pauses itself in an effect that bypasses the press handler, so no pause event
    // joins the earlier play event.
    setAllowed(false);
    expect(video().paused).toBe(true);
    expect(button()).toBeTruthy();
    expect(names(userAction)).toEqual(['SpotlightExplainerVideoPlayButtonClick']);
  });

  it('rewinds at the end and stays paused, with the thumbnail back', () => {
    renderPlayer();
    load();
    fireEvent.press(button()!);
    act(() => video().onProgress(30));
    act(() => video().onEnd());
    // One seek comes from loading, the other from the end.
    expect(fakeVideoSeeks).toEqual([0, 0]);
    // The completed seek, not the end itself, pauses the video and clears the progress that hid
    // the thumbnail.
    act(() => video().onSeek());
    expect(video().paused).toBe(true);
    expect(screen.UNSAFE_queryAllByProps({ source: ImageList.spotlight_titleCard }).length).toBeGreaterThan(0);
  });

  it('records a video that cannot seek instead of rewinding it', () => {
    fakeVideoOptions.canSeek = false;
    const { userAction } = renderPlayer();
    // `load` is not used here, since no seek starts that could complete. The doubled "Video" below
    // is the event stem followed by "VideoSeekUndefined".
    act(() => video().onLoad());
    expect(names(userAction)).toEqual(['SpotlightExplainerVideoVideoSeekUndefined']);
    expect(fakeVideoSeeks).toEqual([]);
  });
});

/*
 * Runs the whole pitch screen with its sagas against a fake back end and checks what the user
 * sees, what the store holds and which actions were sent. renderPitch seeds a user, a catalog and
 * a release, lays a test's own answers over them, and returns once the first requests have ended.
 * A test can therefore start on any step by giving selectedStep, without walking through the
 * earlier ones. From there it presses or focuses controls by test ID and reads the form state back
 * through fullState.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAwareScroll } from '../../../components/layout/KeyboardAwareScroll';
import { demoUser, useFakeBackEndProcess } from '../../../services/testing/fakeBackEndProcess';
import { artistSearchSagas } from '../../../store/artistSearch/sagas';
import { catalogSagas } from '../../../store/catalog/sagas';
import { errorSagas } from '../../../store/error/sagas';
import type { DropdownGroup, PitchFormState, TagItemProps } from '../../../store/pitchForm/types';
import { pitchSagas } from '../../../store/pitch/sagas';
import type { FullState } from '../../../store/rootReducer';
import { PitchStatus } from '../../../types';
import { appLog } from '../../../utils/log';
import { renderReportTab } from '../../testing/renderReportTab';
import { pitchWriterUser } from '../testing/pitchWriter';
import { untilRendered } from '../testing/untilRendered';
import { modalsSettled } from '../../../components/testing/modalControls';
import { PitchScreen } from './index';
import { fullState } from '../../../store/testing/everyFeature';
import { isolatedName } from '../../../utils/isolatedName';

const ARTIST = 'B0TESTART1';
const TEAM = 'team-demo-1';
const NEXT = 'PitchScreen-NavigationFooter-FooterRightButton';
const release = {
  titlesetQuon: 'A0ALBUM001',
  globalQuon: 'G0ALBUM001',
  status: PitchStatus.Pitchable,
  releaseDate: '2024-05-10',
};

/**
 * The code doubles as the name, so a test can find an item on screen by its code, as with DARK
 * below. Items start unselected unless told otherwise.
 */
const item = (code: string, selected = false): TagItemProps => ({ code, name: code, selected, hide: false });
const group = (...items: TagItemProps[]): DropdownGroup[] => [
  { properties: { code: '', name: '', selected: false }, items },
];
/** Answers that complete the basics. */
const basics: Partial<PitchFormState> = {
  selectedTrack: 'T0TESTTRK1',
  description: 'Why this one',
  genresProps: group(item('INDIE_POP', true)),
  compositionsProps: [item('ORIGINAL', true), item('COVER')],
  songHasVocals: true,
  languagesProps: group(item('en', true), item('es')),
};

/** Every list asked for at mount has answered and every lookup it started has ended. */
const settled = ({ pitch, catalog }: FullState) =>
  !pitch.listTracksToPitchInProgress &&
  !pitch.listRelatedArtistsInProgess &&
  !pitch.getPitchFormDataInProgress &&
  !pitch.createPitchInProgress &&
  !catalog.hydrationInProgress &&
  catalog.hydratingQuons.length === 0;

/**
 * The given answers are spread after selectedAlbumRelease, so they add to the release and could
 * also replace it. The state is only a part of the full store, hence the cast.
 */
async function renderPitch(form: Partial<PitchFormState>) {
  const rendered = renderReportTab(PitchScreen, {
    families: [errorSagas, pitchSagas, catalogSagas, artistSearchSagas],
    routes: ['ReportArtistIssue'],
    state: {
      user: pitchWriterUser({ ...demoUser, timeZone: 'UTC', locale: 'en_US' }, ARTIST, TEAM),
      catalog: {
        catalog: {
          [ARTIST]: { quon: ARTIST, title: 'Nova Quill' },
          A0ALBUM001: {
            quon: 'A0ALBUM001',
            globalQuon: 'G0ALBUM001',
            title: 'Paper Satellites',
            artistQuons: [ARTIST],
          },
        },
      },
      pitchForm: { selectedAlbumRelease: release, ...form },
    } as never,
  });
  // Both conditions are needed. The header title is drawn only after the loader has gone, while
  // settled reads the store, where a list or a catalog lookup may still be on its way.
  await untilRendered(
    'the form',
    () => screen.queryByTestId('PitchHeader_Title') !== null && settled(fullState(rendered.test.getState())),
  );
  await rendered.tabsSettled();
  return rendered;
}

/**
 * A button without an accessibilityState counts as enabled. A missing button throws in
 * getByTestId, so it can't pass for a disabled one.
 */
const nextEnabled = () => screen.getByTestId(NEXT).props.accessibilityState?.disabled !== true;

describe('the pitch form against the fake back end', () => {
  const backend = useFakeBackEndProcess();
  beforeEach(() => {
    jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Puts the real appLog.info and console.log back; beforeEach silences them again for the next
  // test.
  afterEach(() => jest.restoreAllMocks());
  // Twenty seconds instead of Jest's default five, since each test waits for several answers from
  // the fake back end.
  jest.setTimeout(20000);

  it('lists the release songs with their artists and opens the basics with the chosen one', async () => {
    const { test } = await renderPitch({});
    expect(screen.getByText('Orbit Song')).toBeTruthy();
    expect(screen.getByText('Ineligible to be pitched')).toBeTruthy();
    // The album names its one artist; a song row names its artists only when it has several.
    expect(screen.getByTestId('PitchScreen_AlbumArtists')).toHaveTextContent(isolatedName('Nova Quill'));
    expect(screen.getByText(`${isolatedName('Nova Quill')}, ${isolatedName('Marlow Reyes')}`)).toBeTruthy();
    // One press does two things: it stores the song's code and moves the form from step 0 to step
    // 1.
    fireEvent.press(screen.getByTestId('PitchScreen_TracksTable_Item0'));
    expect(fullState(test.getState()).pitchForm).toMatchObject({ selectedTrack: 'T0TESTTRK1', selectedStep: 1 });
    expect(screen.getByTestId('PitchBasics-Description_TextInputField')).toBeTruthy();
    // The album header is gone by now; this name comes from the chosen song's row, which names
    // even a lone artist.
    expect(screen.getByText(isolatedName('Nova Quill'))).toBeTruthy();
    test.stop();
  });

  // Each row holds a case name, whether Next should be enabled, and the answers that differ from
  // basics. Rows two and three share a language list with nothing selected: without vocals that is
  // complete, with vocals it is not.
  it.each<[string, boolean, Partial<PitchFormState>]>([
    ['complete basics', true, {}],
    ['no vocals and no language', true, { songHasVocals: false, languagesProps: group(item('en')) }],
    ['vocals but no language', false, { languagesProps: group(item('en')) }],
    ['a description of white space', false, { description: '   ' }],
  ])('on the basics with %s, Next is enabled: %s', async (_case, enabled, change) => {
    // The spread is shallow, so a changed languagesProps replaces the whole group: en is left
    // unselected and es is gone.
    const { test } = await renderPitch({ ...basics, ...change, selectedStep: 1 });
    expect(nextEnabled()).toBe(enabled);
    test.stop();
  });

  it('keeps room above the keyboard for a searchable dropdown, and none for the description', async () => {
    const { test } = await renderPitch({ ...basics, selectedStep: 1 });
    // A function rather than a value, so each call reads the offset from the latest render.
    const room = () => screen.UNSAFE_getByType(KeyboardAwareScroll).props.bottomOffset;
    expect(room()).toBe(0);
    fireEvent(screen.getByTestId('PitchBasics-Genre_Dropdown_Search'), 'focus');
    // 225 is what searchFieldKeyboardOffset gives off Android. On Android with a status bar of 24
    // it would be 24 + 160 = 184.
    expect(room()).toBe(225);
    fireEvent(screen.getByTestId('PitchBasics-Description_TextInputField'), 'focus');
    expect(room()).toBe(0);
    test.stop();
  });

  it('takes no fourth song mood and at most a thousand characters of description', async () => {
    // Three of the four moods are already selected, so pressing DARK would make four; the count
    // must stay at three.
    const moods = [item('UPBEAT', true), item('MELLOW', true), item('CALM', true), item('DARK')];
    const { test } = await renderPitch({ ...basics, songMoodsProps: moods, selectedStep: 2 });
    fireEvent.press(screen.getByText('DARK'));
    expect(fullState(test.getState()).pitchForm.songMoodsProps.filter(mood => mood.selected)).toHaveLength(3);
    // The left button goes back from step 2 to the basics, where the description field is.
    fireEvent.press(screen.getByTestId('PitchScreen-NavigationFooter-FooterLeftButton'));
    expect(screen.getByTestId('PitchBasics-Description_TextInputField').props.maxLength).toBe(1000);
    test.stop();
  });

  it('shows a failed pitch with try again, which takes no second press while the pitch is on its way', async () => {
    // Fails once only, so the first pitch gets the 500 and the retry goes through.
    await backend.fail({ method: 'POST', path: '/V1/artist/pitch', status: 500, times: 1 });
    const { test } = await renderPitch({ ...basics, selectedStep: 3 });
    // On step 3 the same footer button submits instead of moving on.
    fireEvent.press(screen.getByTestId(NEXT));
    await untilRendered(
      'the failure dialog',
      () => screen.queryByTestId('PitchScreen-FailureModal_ConfirmButton') !== null,
    );
    // The try again button is disabled while createPitchInProgress is set, so pressing before the
    // flag clears would do nothing.
    await untilRendered('the answer', () => settled(fullState(test.getState())));
    // The failed pitch has its own dialog: the error dialog stays away.
    expect(screen.queryByTestId('PitchScreen_ErrorModal_Dismiss')).toBeNull();

    // The first press starts the retry and disables the button; the second lands on the disabled
    // button while the dialog is still open.
    fireEvent.press(screen.getByTestId('PitchScreen-FailureModal_ConfirmButton'));
    fireEvent.press(screen.getByTestId('PitchScreen-FailureModal_ConfirmButton'));
    await untilRendered(
      'the success dialog',
      () => screen.queryByTestId('PitchScreen-SuccessModal_ConfirmButton') !== null,
    );
    // Two in all: the submit from the footer and one retry. A second press that got through would
    // make three.
    expect(test.payloadsOf('PITCH::CREATE_PITCH')).toHaveLength(2);
    // The retry carries the form's answers again. Only selected languages are sent, so es is left
    // out although the form lists it.
    expect(test.payloadsOf('PITCH::CREATE_PITCH')[1]).toMatchObject({
      request: {
        trackTitleSetQuon: 'T0TESTTRK1',
        newPlaylistPitchInfo: { description: 'Why this one', languages: ['en'] },
      },
    });
    test.stop();
  });

  it('shows a failed form vocabulary as the error dialog', async () => {
    await backend.fail({ path: '/V1/artist/pitch/form', status: 503 });
    // This returns only if the form opens despite the failed request: the title must appear and
    // the progress flags must clear.
    const { test } = await renderPitch({});
    await untilRendered('the error dialog', () => screen.queryByTestId('PitchScreen_ErrorModal_Dismiss') !== null);
    await modalsSettled();
    test.stop();
  });
});

/*
 * Builds what tests of the authoring wizard need: a small catalog, a new draft, a stored draft,
 * and renderWizard, which mounts the wizard in a navigation stack with a store. ALBUM and ARTIST
 * tie these together, as the catalog is keyed by them, the drafts refer to them and the store
 * selects that artist. renderWizard installs the platform fakes before it renders and returns them
 * with the store, so a test can steer the fakes and inspect what was dispatched into the state.
 */
import React from 'react';
import { View } from 'react-native';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { makeNavigationStore } from '../../../navigation/testing/renderNavigation';
import { setAudio } from '../../../platform/audio';
import { FakeAudio } from '../../../platform/audio/fake';
import { setDocumentPicker } from '../../../platform/document-picker';
import { FakeDocumentPicker } from '../../../platform/document-picker/fake';
import { setImagePicker } from '../../../platform/imagePicker';
import { FakeImagePicker } from '../../../platform/imagePicker/fake';
import { setPermissionFacility } from '../../../platform/permissions';
import { FakePermissions } from '../../../platform/permissions/fake';
import { managingTeam, storedExperience, studioAsset, TEAM_ID } from '../../../store/artistStudio/testing/studioStore';
import { initialArtistStudioState } from '../../../store/artistStudio/reducer';
import type { CatalogMap } from '../../../store/catalog/types';
import { testUser } from '../../../services/testing/harness';
import {
  ExperienceAssetKey,
  ExperienceAssetSource,
  ExperienceAssetType,
  ExperienceEntityType,
  ExperienceState,
  ExperienceType,
} from '../../../types';
import type { ExperienceDraft } from '../../../types/experiences';
import type { TeamInfo } from '../../../types/user';
import { ExperienceAuthoring } from '.';

export const ALBUM = 'G0ALBUM001';
export const ARTIST = 'B0TESTART1';

/**
 * Passing false empties only the release's images; the artist keeps a picture, so a test can tell
 * the two apart.
 */
export const releaseCatalog = (images = true): CatalogMap => ({
  [ALBUM]: {
    quon: ALBUM,
    title: 'Cedar Hours',
    artistQuons: [ARTIST],
    images: images ? { artSmall: 'https://art.example/s.jpg', artExtraLarge: 'https://art.example/xl.jpg' } : {},
  },
  [ARTIST]: { quon: ARTIST, title: 'The Lantern Set', images: { artSmall: 'https://art.example/artist.jpg' } },
});

/**
 * A function, so each test gets objects of its own to work on. There is no `original`, which makes
 * a save or submit create a new experience, and neither a title nor files are set yet. The
 * schedule runs 28 days, from 1 May to 29 May.
 */
export const freshDraft = (): ExperienceDraft => ({
  getInProgress: false,
  updateInProgress: false,
  current: {
    experienceType: ExperienceType.ANNOUNCEMENT,
    publishingArtistQuon: ARTIST,
    associatedEntities: [{ identifier: ALBUM, entityType: ExperienceEntityType.ALBUM }],
    eligibility: {
      explicit: false,
      schedule: { startDate: '2024-05-01T00:00:00.000Z', expirationDate: '2024-05-29T00:00:00.000Z' },
    },
  },
  localAssets: [],
});

/** A stored draft with every step done, its files as the server holds them. */
export function storedDraft(state = ExperienceState.DRAFT): ExperienceDraft {
  // The two media files have the HTTP source, so they count as held by the server and need no
  // upload. The title is plain text, which is why its type is overridden.
  const assets = [
    studioAsset(ExperienceAssetKey.MESSAGE, ExperienceAssetSource.HTTP, 'https://media.example/e1.mp4'),
    { ...studioAsset(ExperienceAssetKey.TITLE, ExperienceAssetSource.RAW, 'Out now'), type: ExperienceAssetType.TEXT },
    studioAsset(ExperienceAssetKey.BACKGROUND, ExperienceAssetSource.HTTP, 'https://media.example/e1.jpg'),
  ];
  const original = storedExperience('E1', {
    experienceState: state,
    associatedEntities: [{ identifier: ALBUM, entityType: ExperienceEntityType.ALBUM }],
    assets,
  });
  // `current` is a shallow copy: its nested objects are those of `original`, so a test that wants
  // a difference has to replace them and not change them in place. `localAssets` takes the same
  // list, because the steps look up their file there.
  return { getInProgress: false, updateInProgress: false, original, current: { ...original }, localAssets: assets };
}

/**
 * Created once for the module: a new navigator on each render would be a new component type and
 * remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * The screen beneath the wizard. Finding its testID tells a test that the wizard was left.
 */
function Start() {
  return <View testID="Start" />;
}

/**
 * Each field has a default in renderWizard. `teams` replaces the managing team, though the
 * selected team id stays TEAM_ID.
 */
export interface WizardSetup {
  draft?: ExperienceDraft;
  initialStep?: number;
  catalog?: CatalogMap;
  teams?: TeamInfo[];
}

/** The wizard over a stack it can leave, a store of every slice, and fakes for every phone facility. */
export function renderWizard(setup: WizardSetup = {}) {
  // New fakes for each call, so no recorded calls or prepared answers carry over from an earlier
  // test.
  const audio = new FakeAudio();
  const picker = new FakeDocumentPicker();
  const permissions = new FakePermissions();
  const images = new FakeImagePicker();
  // The setters swap the facility for the whole module, so they have to run before the render, and
  // a later renderWizard replaces these fakes again.
  setAudio(audio);
  setDocumentPicker(picker);
  setPermissionFacility(permissions);
  setImagePicker(images);
  // The studio slice starts from its initial state with only the draft replaced, so a new field in
  // the reducer needs no change here.
  const test = makeNavigationStore({
    artistStudio: { ...initialArtistStudioState, experienceDraft: setup.draft ?? freshDraft() },
    user: {
      userInfo: testUser,
      teams: setup.teams ?? [managingTeam],
      selectedTeamId: TEAM_ID,
      selectedArtistQuon: ARTIST,
    },
    catalog: { catalog: setup.catalog ?? releaseCatalog() },
  });
  // Without an initial step this is undefined, and the wizard starts at step 0.
  const params = { experienceType: ExperienceType.ANNOUNCEMENT, initialStep: setup.initialStep };
  // Index 1 makes the wizard the shown route with Start below it, so canGoBack is true and leaving
  // has somewhere to go.
  const rendered = render(
    <Provider store={test.store}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Start' }, { name: 'ExperienceAuthoring', params }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="ExperienceAuthoring" component={ExperienceAuthoring} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...rendered, test, audio, picker, permissions, images };
}

/*
 * Sets up merch page tests: it builds a store state for a curator and mounts one page in a real
 * navigation stack over a plain signed-in area. `merchPageState` turns a few options into slice
 * patches, which go to `renderMerchPage` as `state`. That function creates the store, renders the
 * stack and only then navigates to the page. The handles it returns read the same store and
 * navigation, so a test can follow requested modals, the current route and the way back.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { Text } from '../../../components/core/Text';
import { englishBundleMap } from '../../../components/testing/renderWithStrings';
import { testUser } from '../../../services/testing/harness';
import type { WatcherFamily } from '../../../store/core/watchers';
import type { ModalRenderFunction } from '../../../store/globalInAppNotifications/types';
import { type FullState } from '../../../store/rootReducer';
import { fixtureState, type StatePatch } from '../../../store/selectors/fixture';
import { makeTestStore } from '../../../store/testing/makeTestStore';
import { Feature, FeatureEffect, TeamPermissions, TeamType } from '../../../types';
import type { MerchItem } from '../../../types/merch';
import { everySliceReducer } from '../../../store/testing/everyFeature';

export const ARTIST = 'B0TESTART1';
export const TEAM = 'team-1';
/** The stand-in of the signed-in area under the merch pages; it shows where a page led. */
export const HOME_ID = 'SignedInArea';

/**
 * Builds a catalog item from its id alone: `product('M1')` is named "Product M1", sits in
 * "Apparel" and has an image address that ends in "M1.png".
 */
export const product = (itemQuon: string, name = `Product ${itemQuon}`, category = 'Apparel'): MerchItem => ({
  itemQuon,
  metadata: {
    itemName: name,
    category,
    price: '$10.00',
    productImages: [{ lowResUrl: `https://img/${itemQuon}.png` }],
  },
});

export interface MerchPageState {
  /**
   * The member's permissions. Leaving this out grants `CurateMerch`; an empty list makes a member
   * with no rights.
   */
  rights?: string[];
  /** The loaded collection's items; no collection when absent. */
  collection?: string[];
  /**
   * Ids picked locally; they become a `Set`, so duplicates collapse into one.
   */
  selected?: string[];
  catalog?: MerchItem[];
  results?: MerchItem[];
  /**
   * Ids listed as still being fetched; the list of failed ids is always empty here.
   */
  hydrating?: string[];
}

/** A curator of the selected artist "Nova Quill" with curation offered, and what the case adds. */
export function merchPageState(options: MerchPageState = {}): StatePatch {
  // The defaults apply only to `undefined`. An empty `collection` therefore still creates
  // "collection-1" with no items, while an absent one leaves `collectionSearchResults` out of the
  // patch.
  const { rights = [TeamPermissions.CurateMerch], collection, selected = [], catalog = [], results = [] } = options;
  return {
    user: {
      userInfo: testUser,
      selectedArtistQuon: ARTIST,
      selectedTeamId: TEAM,
      teams: [
        { teamId: TEAM, teamType: TeamType.ARTIST, members: [{ memberId: 'me', role: 'Custom', permissions: rights }] },
      ],
    },
    catalog: { catalog: { [ARTIST]: { quon: ARTIST, title: 'Nova Quill' } } },
    featureAccess: { featurePermissionsList: [{ feature: Feature.CURATE_MERCH, effect: FeatureEffect.ALLOWED }] },
    artistMerchCurate: {
      merchLocallySelectedItems: new Set(selected),
      merchSearchResultItems: results,
      ...(collection
        ? {
            collectionSearchResults: {
              collectionId: 'collection-1',
              items: collection.map(itemQuon => ({ itemQuon })),
            },
          }
        : {}),
    },
    merchCatalog: {
      merchCatalog: Object.fromEntries(catalog.map(item => [item.itemQuon, item])),
      hydratingMerchIdentifiers: options.hydrating ?? [],
      failedMerchIdentifiers: [],
    },
  } as StatePatch;
}

/**
 * Prints its route params as JSON, so a test can read what a page passed back; without params it
 * prints "{}".
 */
function SignedInArea() {
  const route = useRoute();
  return <Text testID={HOME_ID}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Takes the place of a page opened from the one under test and prints the route name before the
 * params, such as "SeeAllCuratedMerch {}".
 */
function PushedPage() {
  const route = useRoute();
  return <Text testID="PushedPage">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface RenderMerchPageOptions {
  state?: StatePatch;
  params?: object;
  families?: WatcherFamily[];
}

/**
 * Renders a merch page as the root stack holds it, opened over the signed-in area's stand-in,
 * with a fresh store of every slice and the English texts.
 */
export function renderMerchPage(
  Page: React.ComponentType,
  routeName: string,
  { state, params, families }: RenderMerchPageOptions = {},
) {
  // `localization` is spread last, so the English texts replace any localization given in `state`.
  const test = makeTestStore<FullState>({
    reducers: everySliceReducer,
    preloadedState: fixtureState({ ...state, localization: { bundleMap: englishBundleMap() } }),
    families,
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  // The page under test may itself be one of these routes. Its name is filtered out because a
  // navigator rejects two screens with the same name.
  const others = ['MerchManualSearch', 'SeeAllCuratedMerch'].filter(name => name !== routeName);
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="ArtistSelected" component={SignedInArea} />
          <Stack.Screen name={routeName} component={Page} />
          {others.map(name => (
            <Stack.Screen key={name} name={name} component={PushedPage} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Opened from the signed-in area, as in the app: the page mounts after the navigators.
  act(() => navigation.navigate(routeName, params));
  const modals = () => test.payloadsOf('GLOBAL_NOTIFICATIONS::REQUEST_MODAL_DISPLAY') as ModalRenderFunction[];
  return {
    test,
    navigation,
    modals,
    /** Draws the last requested modal as the queue would, visible, with `close` as its close function. */
    showLastModal: (close: () => void = jest.fn()) => {
      // The list is read again at the call, so it includes modals requested since the render. With
      // no request yet, the last entry is undefined and the call throws.
      const list = modals();
      // This is a second, separate render. From here on `screen` looks at the modal's tree, and
      // `home` with it, since it queries through `screen`.
      return render(<Provider store={test.store}>{list[list.length - 1](close, true)}</Provider>);
    },
    routeName: () => navigation.getCurrentRoute()?.name,
    goBack: () => act(() => navigation.goBack()),
    home: () => screen.queryByTestId(HOME_ID),
  };
}

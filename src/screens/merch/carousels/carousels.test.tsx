/*
 * Checks the two merch strips through rendered output and the callbacks they are given. The
 * product strip runs with real user and feature-access reducers, because its cards read the curate
 * right from the store; the chip strip needs only strings and its props. The rights are varied
 * through a small user-state builder.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStrings } from '../../../components/testing/renderWithStrings';
import { featureAccessReducer } from '../../../store/featureAccess/reducer';
import { makeInitialUserState, userReducer } from '../../../store/user/reducer';
import { TeamPermissions, TeamType } from '../../../types';
import { MerchCarousel } from './MerchCarousel';
import { MerchSelectableCategoryCarousel } from './MerchSelectableCategoryCarousel';

const reducers = { user: userReducer, featureAccess: featureAccessReducer } as never;
/**
 * Builds a signed-in state whose selected team is its only team, with one custom-role member
 * holding exactly the given rights. An empty list therefore means no curate right.
 */
const userWith = (rights: string[]) => ({
  user: {
    ...makeInitialUserState('en_US'),
    selectedTeamId: 'team-1',
    teams: [
      {
        teamId: 'team-1',
        teamType: TeamType.ARTIST,
        members: [{ memberId: 'me', role: 'Custom', permissions: rights }],
      },
    ],
  },
});

describe('MerchCarousel', () => {
  // M001 is in the catalog, M002 is only in the list of running hydrations and M003 is in neither,
  // which gives the three card forms in one strip. The user has no rights, so the unavailable card
  // must lack its button while the hydrated one keeps it.
  it('draws a hydrated, a loading and an unavailable card, each as the store has it', () => {
    const requestModal = jest.fn();
    renderWithStrings(
      <MerchCarousel
        merchItems={[{ itemQuon: 'M001' }, { itemQuon: 'M002' }, { itemQuon: 'M003' }]}
        merchCatalog={{ M001: { itemQuon: 'M001', metadata: { itemName: 'Plain Tee', productImages: [] } } }}
        hydratingIdentifiers={['M002']}
        pageType="ArtistMerchHomePage"
        removeItem={jest.fn()}
        sendClientMetrics={jest.fn()}
        requestModal={requestModal}
        testID="Strip"
      />,
      { reducers, preloadedState: userWith([]) },
    );
    // A hydrated product without category or price shows its name alone.
    expect(screen.getByText('Plain Tee')).toBeTruthy();
    expect(screen.getByTestId('Strip_M001_OpenActionSheet')).toBeTruthy();
    // A loading card returns before the button is reached, so rights play no part here.
    expect(screen.queryByTestId('Strip_M002_OpenActionSheet')).toBeNull();
    expect(screen.getByText('Could not load data')).toBeTruthy();
    expect(screen.queryByTestId('Strip_M003_OpenActionSheet')).toBeNull();
    fireEvent.press(screen.getByTestId('Strip_M001_OpenActionSheet'));
    expect(requestModal).toHaveBeenCalledTimes(1);
  });

  it('offers a curator the sheet of a product whose details failed', () => {
    renderWithStrings(
      <MerchCarousel
        merchItems={[{ itemQuon: 'M003' }]}
        merchCatalog={{}}
        hydratingIdentifiers={[]}
        pageType="ArtistMerchHomePage"
        removeItem={jest.fn()}
        sendClientMetrics={jest.fn()}
        requestModal={jest.fn()}
        testID="Strip"
      />,
      { reducers, preloadedState: userWith([TeamPermissions.CurateMerch]) },
    );
    // The same missing product as M003 above; only the curate right differs, so the right alone
    // brings the button.
    expect(screen.getByTestId('Strip_M003_OpenActionSheet')).toBeTruthy();
  });
});

describe('MerchSelectableCategoryCarousel', () => {
  // Apparel is at position 0 and unselected, Music at position 1 and selected. The set is never
  // changed by the test, so each press must produce one call to the matching callback.
  it('asks to select an unselected chip and to remove a selected one, keeping no choice itself', () => {
    const onSelect = jest.fn();
    const onRemove = jest.fn();
    renderWithStrings(
      <MerchSelectableCategoryCarousel
        categories={{ Apparel: 3, Music: 1 }}
        selectedCategories={new Set(['Music', 'Posters'])}
        onSelect={onSelect}
        onRemove={onRemove}
        testID="Chips"
      />,
    );
    fireEvent.press(screen.getByTestId('Chips_Item_0'));
    fireEvent.press(screen.getByTestId('Chips_Item_1'));
    expect(onSelect.mock.calls).toEqual([['Apparel']]);
    expect(onRemove.mock.calls).toEqual([['Music']]);
    // Posters is selected but is not a category, so no third chip may appear for it.
    expect(screen.queryByTestId('Chips_Item_2')).toBeNull();
  });
});

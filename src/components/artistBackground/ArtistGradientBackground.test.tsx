/*
 * Renders the backdrop against a small store and inspects the pictures, box and gradient stops it
 * draws. Each test builds user and catalog state, passes it to renderBackground and compares the
 * returned picture sources; the rest is read from the screen afterwards.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { Stop } from 'react-native-svg';
import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { catalogReducer } from '../../store/catalog/reducer';
import { fixtureState } from '../../store/selectors/fixture';
import { userReducer } from '../../store/user/reducer';
import { colors } from '../../styles';
import { renderWithStrings } from '../testing/renderWithStrings';
import { ArtistGradientBackground } from './index';

const QUON = 'BARTIST0001';
/**
 * Without an argument the artist is still selected and in the catalog, but has no background
 * pictures.
 */
const withArtist = (backgroundImages?: Record<string, string>) => {
  const { user, catalog } = fixtureState({
    user: { selectedArtistQuon: QUON },
    catalog: { catalog: { [QUON]: { quon: QUON, title: 'Nova', backgroundImages } } },
  });
  return { user, catalog };
};

function renderBackground(preloadedState: Record<string, unknown>) {
  renderWithStrings(<ArtistGradientBackground />, {
    reducers: { user: userReducer, catalog: catalogReducer },
    preloadedState,
  });
  // The query form returns an empty list when no Image is drawn, where the get form would throw.
  return screen.UNSAFE_queryAllByType(Image).map(image => image.props.source);
}

describe('ArtistGradientBackground', () => {
  it('draws the artist’s background picture under the gradient, a window wide and a point short of 3/4 of it', () => {
    const pictures = renderBackground(withArtist({ artExtraLarge: 'https://img.example/bg.jpg' }));
    expect(pictures).toEqual([{ uri: 'https://img.example/bg.jpg' }]);
    const width = Dimensions.get('window').width;
    const box = StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);
    // A window 400 wide gives a box 299 high: 3 * 400 / 4 - 1.
    expect(box).toMatchObject({ width, height: (3 * width) / 4 - 1, backgroundColor: colors.background });
    // The component's numeric stops arrive as text: offset 20 with opacity 0.5 becomes '20%' and
    // '0.5'.
    expect(screen.UNSAFE_getAllByType(Stop).map(stop => [stop.props.offset, stop.props.stopOpacity])).toEqual([
      ['0%', '0.3'],
      ['20%', '0.5'],
      ['60%', '1'],
      ['100%', '1'],
    ]);
  });

  it.each([
    ['no selected artist', fixtureState({})],
    ['an artist without a background picture', withArtist()],
  ])('shows the gradient on the plain background with %s', (_name, state) => {
    const { user, catalog } = state as ReturnType<typeof withArtist>;
    expect(renderBackground({ user, catalog })).toEqual([]);
    // The gradient must not depend on having a picture.
    expect(screen.UNSAFE_getAllByType(Stop)).toHaveLength(4);
  });
});

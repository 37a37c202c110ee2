/*
 * Checks the theme tokens through the styles index, so a dropped re-export fails here as well.
 * Colour and font helpers run against tables of inputs, while the sheets and header options are
 * compared as built at import. The font cases change the shared `Platform.OS` and put it back
 * after each test.
 */
import { Platform } from 'react-native';
import {
  backgroundColorNavStyle,
  colors,
  generateColor,
  getFont,
  glassColors,
  imageStyles,
  NavStyles,
  textStyles,
} from './index';

describe('generateColor', () => {
  // The hash is optional and letter case is ignored. In the first row 25, d1 and da are read as
  // hexadecimal, giving 37, 209 and 218.
  it.each([
    ['#25d1da', 0.05, 'rgba(37,209,218,0.05)'],
    ['#FF0000', 0.15, 'rgba(255,0,0,0.15)'],
    ['#ff0000', 0.15, 'rgba(255,0,0,0.15)'],
    ['25d1da', 0.3, 'rgba(37,209,218,0.3)'],
    [colors.background, 0, 'rgba(20,25,26,0)'],
    ['#000000', 1, 'rgba(0,0,0,1)'],
  ])('%s at %d is %s', (hex, opacity, expected) => {
    expect(generateColor(hex, opacity)).toBe(expected);
  });

  it('builds the translucent series from the palette, white and accent up to step 5 and black up to 7', () => {
    expect(glassColors.primary4).toBe('rgba(255,255,255,0.6)');
    expect(glassColors.accent1).toBe('rgba(37,209,218,0.05)');
    expect(glassColors.secondary7).toBe('rgba(0,0,0,0.9)');
    expect(Object.keys(glassColors).filter(key => key.startsWith('primary'))).toHaveLength(5);
    expect(glassColors).not.toHaveProperty('primary6');
    expect(colors.aux4).toBe(colors.error);
  });
});

describe('getFont', () => {
  const os = Platform.OS;
  // `configurable: true` keeps the property open to redefinition, which the next case and the
  // restore in `afterEach` both need.
  const setOS = (value: string) => Object.defineProperty(Platform, 'OS', { value, configurable: true });
  afterEach(() => setOS(os));

  // An undefined key triggers the default parameter. `toString` exists on every plain object's
  // prototype, so that row proves only own keys count.
  it.each([
    ['ios', undefined, 'Ferrow'],
    ['android', undefined, 'Ferrow_Rg'],
    ['ios', 'groteskMedium', 'SharpGroteskPEMedium-16'],
    ['android', 'groteskMedium', 'SharpGroteskPanEuroMedium-16'],
    ['web', 'ferrowheavy', 'FerrowDisplayCd'],
    ['ios', 'helvetica', undefined],
    ['android', 'toString', undefined],
  ])('on %s, %s gives %s', (platform, key, family) => {
    // Must precede the call, because `getFont` reads the platform each time it runs.
    setOS(platform);
    expect(getFont(key)).toBe(family);
  });
});

describe('style sheets', () => {
  it('draws labels and indexes alike but for their colour', () => {
    const { color: labelColor, ...label } = textStyles.label;
    const { color: indexColor, ...index } = textStyles.index;
    expect(label).toEqual(index);
    expect([labelColor, indexColor]).toEqual([colors.accent, glassColors.primary4]);
    expect(textStyles.primaryHeavy.fontWeight).toBe('400');
  });

  it('keeps the micro picture square and the mini one round', () => {
    expect(imageStyles.microRoundImage).not.toHaveProperty('borderRadius');
    expect(imageStyles.miniRoundImage.borderRadius).toBe(28);
  });

  it('gives the page-coloured header no fixed height but keeps the title and tint', () => {
    expect(NavStyles.headerStyle.headerStyle.height).toBe(54);
    // `toEqual` compares the whole object, so a height of 54 carried over from `NavStyles` would
    // fail.
    expect(backgroundColorNavStyle.headerStyle).toEqual({
      backgroundColor: colors.background,
      borderBottomColor: colors.background,
      shadowColor: colors.background,
    });
    // The spread is shallow, so both headers share one title style object.
    expect(backgroundColorNavStyle.headerTitleStyle).toBe(NavStyles.headerStyle.headerTitleStyle);
    expect(backgroundColorNavStyle.headerTintColor).toBe(colors.primary);
  });
});

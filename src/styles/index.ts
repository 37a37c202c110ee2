/** The styles index: every theme token under its own name. */
export { colors, glass, glassColors, generateColor, tierColors } from './colors';
export { getFont } from './fonts';
export { NavStyles, backgroundColorNavStyle } from './navStyles';
export {
  spacers,
  borderRadius,
  standardContainerSizes,
  breakpoints,
  icons,
  fontSizes,
  blurAmount,
  blur1Amount,
  blur2Amount,
  largeBlurAmount,
} from './sizes';
export { containerStyles, imageStyles, headerStyles, textStyles } from './textSheets';
export {
  buttonSharedStyles,
  buttonTitleSharedStyles,
  buttonStyles,
  tableRowStyles,
  errorStyles,
  customDatePickerStyle,
  bannerStyles,
  toggleSwitchProps,
} from './controlSheets';

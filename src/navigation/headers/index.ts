/** The headers module: the title component and the three header buttons. */
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { HeaderSettingsButton } from './HeaderSettingsButton';
export { HeaderArtistAvatarButton } from './HeaderArtistAvatarButton';
export { HeaderBackButton } from './HeaderBackButton';
export { NavConstants } from '../NavConstants';
export { NavUtils, getTabAccessibilityProps } from '../NavUtils';

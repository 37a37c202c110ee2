/** The headers module: the title component, the three header buttons and the row of form steps. */
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { HeaderSettingsButton } from './HeaderSettingsButton';
export { HeaderArtistAvatarButton } from './HeaderArtistAvatarButton';
export { HeaderBackButton } from './HeaderBackButton';
export { NavConstants } from '../NavConstants';
export { NavUtils, getTabAccessibilityProps } from '../NavUtils';
export { FormNavigation } from '../../components/formNavigation';
export type { FormNavigationProps, FormNavigationStep } from '../../components/formNavigation';

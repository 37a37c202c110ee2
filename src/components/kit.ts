/** The kit index: the kit's controls, in the order the kit is documented. */
export {
  SmallGlassButton,
  MediumGlassButton,
  LargeGlassButton,
  SmallSolidButton,
  MediumSolidButton,
  LargeSolidButton,
  SmallOutlineButton,
  MediumOutlineButton,
  LargeOutlineButton,
} from './buttons';
export { ChartHeader } from './charts/ChartHeader';
export { FadeInOut } from './layout/FadeInOut';
export { Icon, IconButton, IconsList } from './icons';
export {
  Search,
  TextField,
  RadioList,
  RadioElement,
  Checklist,
  CheckItem,
  CheckItemShape,
  DropdownMenu,
  TouchableOpacity,
  BoxList,
  Box,
  SearchableDropdown,
  DropdownResults,
} from './inputs';
export { ListItem, ContentListItem, CustomListItem } from './lists';
export { Loading, IncrementalLoading } from './loading/Loading';
export {
  OverflowMenu,
  FullScreenConfirmationModal,
  HelpModal,
  ToastModal,
  TermsOfUseModal,
  CustomerSupportErrorModal,
  SettingsMenu,
  ArtistAvatarMenu,
} from './menus';
export { MultiScrollViews } from './layout/MultiScrollViews';
export { CustomScrollView } from './layout/CustomScrollView';
export { CustomView } from './layout/CustomView';
export { Toast } from './toasts/Toast';
export { ProfileHead, ImageShape } from './lists/ProfileHead';
export { InlineError, ErrorModal, OutageBanner, CalendarError } from './errors';
export { ImageWithFallback } from './table/ImageWithFallback';
export { ImageWithGradient } from './layout/ImageWithGradient';
export { CountriesStreams } from './reports/CountriesStreams';
export { SearchSelect } from './searchSelect';
export { ShareMenu } from './shareMenu';
export { GradientBackgroundImage } from './layout/GradientBackgroundImage';
export { Footer } from './layout/Footer';
export { StepField } from './layout/StepField';
export { DruskTouchableOpacity, DruskTouchableHighlight } from './touchables';
// Banners, cards, the tooltip, the feature introductions and the rating-prompt test view.
export { ArtistSpotligthAboutModal, ArtistSpotlightLearnMoreModal, SessionManagementModal } from './menus';
export { AddsToPlaylistsBanner, Banner, VexloPostLaunchModal } from './banners';
export { CustomTooltip } from './tooltip';
export { NotificationBanner } from './banners/NotificationBanner';
export { IconCTACard, CollapsibleInfoCard } from './cards';
export { ArtistGradientBackground } from './artistBackground';

/** The component index: every shared control, the kit's first. */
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
  ChartHeader,
  FadeInOut,
  Icon,
  IconButton,
  IconsList,
  DropdownMenu,
  TouchableOpacity,
  ListItem,
  ContentListItem,
  CustomListItem,
  Loading,
  IncrementalLoading,
  OverflowMenu,
  FullScreenConfirmationModal,
  HelpModal,
  ToastModal,
  TermsOfUseModal,
  CustomerSupportErrorModal,
  SettingsMenu,
  ArtistAvatarMenu,
  MultiScrollViews,
  CustomScrollView,
  CustomView,
  Toast,
  ProfileHead,
  ImageShape,
  InlineError,
  ErrorModal,
  OutageBanner,
  CalendarError,
  ImageWithFallback,
  ImageWithGradient,
  CountriesStreams,
  ShareMenu,
  GradientBackgroundImage,
  Footer,
  StepField,
  DruskTouchableOpacity,
  DruskTouchableHighlight,
} from './kit';
export {
  Search,
  TextField,
  RadioList,
  RadioElement,
  Checklist,
  CheckItem,
  CheckItemShape,
  BoxList,
  Box,
  SearchableDropdown,
  DropdownResults,
  SearchSelect,
} from './kit';
export type {
  SearchProps,
  TextFieldProps,
  RadioListProps,
  RadioListElement,
  ChecklistProps,
  ChecklistElement,
  BoxListProps,
  BoxListItem,
  SearchableDropdownProps,
  DropdownResultsProps,
  DropdownGroup,
  DropdownItem,
} from './inputs';
export type { SearchSelectItem, SearchSelectProps } from './searchSelect';
export { Table, TableHeaderRow, TableHeader, TableRow, TableSeeAllButton } from './table';
export type { TableRowItem, UnderRowButton } from './table';
export { TimeRangePicker, getDatePickerString } from './timeRangePicker';
export { GlobalModalController, GlobalToastController } from './controllers';
export type { ModalRenderFunction, ToastRequest } from '../store/globalInAppNotifications/types';
export type { OverflowMenuItem, DropdownMenuItem } from './menus';
export {
  LineGraph,
  BarChart,
  PieChart,
  chartStyles,
  chartContainerStyles,
  calculateOpacity,
  generateLabel,
  generateFanLabel,
} from './charts';
export type { LineGraphProps, BarChartProps, PieChartProps, ChartHeaderProps, ChartPoint } from './charts';
export { HalviIndex } from './reports';
export type { CountriesStreamsProps, HalviIndexProps } from './reports';
// Banners, cards, the tooltip, the feature introductions, the live-channel result modals and the carousel.
export {
  ArtistSpotligthAboutModal,
  ArtistSpotlightLearnMoreModal,
  SessionManagementModal,
  AddsToPlaylistsBanner,
  Banner,
  VexloPostLaunchModal,
  CustomTooltip,
  NotificationBanner,
  IconCTACard,
  CollapsibleInfoCard,
  ArtistGradientBackground,
} from './kit';
export { NewReleaseIntroFTUModal } from './introductions/NewReleaseIntroFTUModal';
export { VexloInProgressModal, VexloSuccessModal } from './vexlo';
export { HorizontalShovler } from './carousel';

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
  Icon,
  IconButton,
  IconsList,
  TouchableOpacity,
  ListItem,
  ContentListItem,
  CustomListItem,
  Loading,
  IncrementalLoading,
  ProfileHead,
  ImageShape,
  ImageWithFallback,
  DruskTouchableOpacity,
  DruskTouchableHighlight,
} from './kit';
export { Table, TableHeaderRow, TableHeader, TableRow, TableSeeAllButton } from './table';
export type { TableRowItem, UnderRowButton } from './table';

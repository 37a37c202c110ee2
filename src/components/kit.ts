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
export { Icon, IconButton, IconsList } from './icons';
export { TouchableOpacity } from './inputs';
export { ListItem, ContentListItem, CustomListItem } from './lists';
export { Loading, IncrementalLoading } from './loading/Loading';
export { ProfileHead, ImageShape } from './lists/ProfileHead';
export { ImageWithFallback } from './table/ImageWithFallback';
export { DruskTouchableOpacity, DruskTouchableHighlight } from './touchables';

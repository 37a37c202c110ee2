export { RefinmentButton } from './RefinmentButton';
export type { RefinmentButtonProps } from './RefinmentButton';
export {
  RefinmentButtonState,
  refinementStyleFor,
  activeSelectionOnStyle,
  activeSelectionOffStyle,
  normalSelectionOnStyle,
  normalSelectionOffStyle,
  pressedSelectionOnStyle,
  pressedSelectionOffStyle,
} from './refinementButtonStyles';
export { SelectableList, SelectableListItem } from './SelectableList';
export type { SelectableItem, SelectableLook, SelectableListProps } from './SelectableList';
export { BlurBackdrop } from './BlurBackdrop';

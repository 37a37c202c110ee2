/** The kit buttons. */
export {
  KitButton,
  SmallGlassButton,
  MediumGlassButton,
  LargeGlassButton,
  SmallSolidButton,
  MediumSolidButton,
  LargeSolidButton,
  SmallOutlineButton,
  MediumOutlineButton,
  LargeOutlineButton,
} from './KitButton';
export type { KitButtonProps } from './KitButton';

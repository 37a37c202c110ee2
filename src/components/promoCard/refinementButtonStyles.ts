/*
 * Maps a button state and a selection flag to one ready bundle of outer box, inner box, title text
 * and icon. Three style sheets share the same six keys, and a helper joins the entries under one
 * key with an icon spec while the module loads. refinementStyleFor then only picks among these
 * constants, so equal input gives the same object each time. The sheets and icon specs must stay
 * above the bundles, which read them at load.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { borderRadius, colors, glassColors, spacers, textStyles } from '../../styles';

/**
 * The values equal their names, so a plain string such as 'PRESSED' matches the enumeration at run
 * time.
 */
export enum RefinmentButtonState {
  ACTIVE = 'ACTIVE',
  NORMAL = 'NORMAL',
  PRESSED = 'PRESSED',
}

export interface RefinementIconSpec {
  color: string;
  size: number;
}

/**
 * Borders and paddings of the two boxes add up to the title's inset, so a change in one layer
 * needs an opposite change in the other to keep the size.
 */
export interface RefinementStyleBundle {
  outer: ViewStyle;
  inner: ViewStyle;
  text: TextStyle;
  icon: RefinementIconSpec;
}

/**
 * The nano spacer is both the border width and the unit taken off the paddings. That is why the
 * sums below still cancel out when its value changes.
 */
const { nano, small } = spacers;
const radius = borderRadius.card;

// Paddings chosen so that ACTIVE and NORMAL keep one inset (10 sideways, 9 up and down) between
// the title and the outer edge: a row that moves its choice changes colours, not sizes.
export const refinementButtonBorderStyles = StyleSheet.create({
  activeOn: { borderRadius: radius, borderWidth: nano, borderColor: colors.accent, backgroundColor: colors.accent },
  activeOff: { borderRadius: radius, borderWidth: nano, borderColor: colors.primary },
  normalOn: { borderRadius: radius, padding: nano },
  normalOff: { borderRadius: radius },
  pressedOn: { borderRadius: radius, padding: nano },
  pressedOff: { borderRadius: radius },
});

/**
 * ACTIVE has a nano border on both layers, so nano + nano + (small - 3 * nano) leaves small - nano
 * sideways. NORMAL spends nano once, as outer padding when selected and as inner border when not,
 * and so subtracts only 2 * nano. The further 1 taken off vertically turns 10 into 9. PRESSED does
 * not follow this sum: selected, it comes to small + nano sideways.
 */
export const refinementButtonContainerStyles = StyleSheet.create({
  activeOn: {
    borderRadius: radius,
    backgroundColor: glassColors.primary4,
    borderWidth: nano,
    borderColor: colors.secondary,
    paddingHorizontal: small - 3 * nano,
    paddingVertical: small - 3 * nano - 1,
  },
  activeOff: {
    borderRadius: radius,
    backgroundColor: glassColors.primary4,
    borderWidth: nano,
    borderColor: colors.secondary,
    paddingHorizontal: small - 3 * nano,
    paddingVertical: small - 3 * nano - 1,
  },
  normalOn: {
    borderRadius: radius,
    backgroundColor: colors.accent,
    paddingHorizontal: small - 2 * nano,
    paddingVertical: small - 2 * nano - 1,
  },
  normalOff: {
    borderRadius: radius,
    backgroundColor: colors.transparent,
    borderWidth: nano,
    borderColor: glassColors.primary3,
    paddingHorizontal: small - 2 * nano,
    paddingVertical: small - 2 * nano - 1,
  },
  pressedOn: {
    borderRadius: radius,
    backgroundColor: glassColors.accent3,
    paddingHorizontal: small,
    paddingVertical: small - nano,
  },
  pressedOff: {
    borderRadius: radius,
    backgroundColor: colors.transparent,
    paddingHorizontal: small - nano,
    paddingVertical: small - nano,
  },
});

/**
 * The shared text style is spread first, so the size and colour given here win over its own.
 */
const text = (color: string): TextStyle => ({ ...textStyles.primary, fontSize: 15, color });

export const refinementButtonTextStyles = StyleSheet.create({
  activeOn: text(colors.secondary),
  // Dark on the light fill, as in the selected bundle: white on white at 0.6 cannot be read.
  activeOff: text(colors.secondary),
  normalOn: text(colors.secondary),
  normalOff: text(glassColors.primary4),
  pressedOn: text(colors.secondary),
  pressedOff: text(colors.primary),
});

/**
 * The only icon drawn at 20; the other five are 16. In each pair the icon's colour equals the
 * title's colour under the same key, so the two should change together.
 */
export const activeSelectionOnRefinementIconSpecs: RefinementIconSpec = { color: colors.secondary, size: 20 };
export const activeSelectionOffRefinementIconSpecs: RefinementIconSpec = { color: colors.secondary, size: 16 };
export const normalSelectionOnRefinementIconSpecs: RefinementIconSpec = { color: colors.secondary, size: 16 };
export const normalSelectionOffRefinementIconSpecs: RefinementIconSpec = { color: glassColors.primary4, size: 16 };
export const pressedSelectionOnRefinementIconSpecs: RefinementIconSpec = { color: colors.secondary, size: 16 };
export const pressedSelectionOffRefinementIconSpecs: RefinementIconSpec = { color: colors.primary, size: 16 };

/**
 * The key type comes from the border sheet but indexes all three, so a key missing from another
 * sheet is a type error and not an undefined style.
 */
const bundle = (key: keyof typeof refinementButtonBorderStyles, icon: RefinementIconSpec): RefinementStyleBundle => ({
  outer: refinementButtonBorderStyles[key],
  inner: refinementButtonContainerStyles[key],
  text: refinementButtonTextStyles[key],
  icon,
});

/**
 * Buttons with the same look share this one object, so changing it in place would restyle them
 * all.
 */
export const activeSelectionOnStyle = bundle('activeOn', activeSelectionOnRefinementIconSpecs);
export const activeSelectionOffStyle = bundle('activeOff', activeSelectionOffRefinementIconSpecs);
export const normalSelectionOnStyle = bundle('normalOn', normalSelectionOnRefinementIconSpecs);
export const normalSelectionOffStyle = bundle('normalOff', normalSelectionOffRefinementIconSpecs);
export const pressedSelectionOnStyle = bundle('pressedOn', pressedSelectionOnRefinementIconSpecs);
export const pressedSelectionOffStyle = bundle('pressedOff', pressedSelectionOffRefinementIconSpecs);

/** The look of a state and selection; a state outside the enumeration looks ACTIVE and selected. */
export function refinementStyleFor(state: RefinmentButtonState | string, selection: boolean): RefinementStyleBundle {
  switch (state) {
    case RefinmentButtonState.ACTIVE:
      return selection ? activeSelectionOnStyle : activeSelectionOffStyle;
    case RefinmentButtonState.NORMAL:
      return selection ? normalSelectionOnStyle : normalSelectionOffStyle;
    case RefinmentButtonState.PRESSED:
      return selection ? pressedSelectionOnStyle : pressedSelectionOffStyle;
    // Reachable because the parameter accepts any string. The selection is ignored here:
    // 'SOMETHING_ELSE' with false gives the selected bundle too.
    default:
      return activeSelectionOnStyle;
  }
}

/** Spacing steps in points; margins and paddings come from here. */
export const spacers = {
  nano: 2,
  micro: 4,
  mini: 8,
  small: 12,
  base: 16,
  medium: 20,
  large: 24,
  huge: 32,
  giant: 36,
  epic: 48,
  epic2: 64,
} as const;

export const borderRadius = { card: 8 } as const;

export const standardContainerSizes = { headerContainerHeight: 54 } as const;

/** Window widths; the report charts draw `sm` wide. */
export const breakpoints = {
  xs: 0,
  sm: 360,
  md: 480,
  lg: 600,
  xl: 840,
  xl2: 1024,
  xl3: 1280,
  xl4: 1440,
  tv: 2660,
} as const;

/** Icon edges in points. */
export const icons = { tiny: 16, small: 20, medium: 24, large: 32, huge: 48 } as const;

/** The type scale; `h2_xl` is smaller than `h2` and `h3`. */
export const fontSizes = { h1: 38, h2: 32, h2_xl: 20, h3: 28, h4: 18, t1: 15, t2: 13, t3: 12, t4: 11 } as const;

export const blurAmount = 5;
export const blur1Amount = 10;
/** Asked of the image host for a blurred background picture. */
export const blur2Amount = 30;
/** Blur radius of a picture the phone blurs itself. */
export const largeBlurAmount = 100;

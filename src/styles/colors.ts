/** The palette of the dark theme: a near-black page, white text and a cyan accent. */
export const colors = {
  background: '#14191a',
  accent: '#25d1da',
  primary: '#ffffff',
  secondary: '#000000',
  error: '#f43e21',
  aux1: '#FF1EA7',
  aux2: '#4400ff',
  aux3: '#e8e618',
  aux4: '#f43e21',
  aux5: '#50e3c2',
  transparent: 'transparent',
} as const;

/** Opacity steps; the number in a key is its place on the scale. */
export const glass = {
  _1: 0.05,
  _2: 0.15,
  _3: 0.3,
  _4: 0.6,
  _5: 0.75,
  _6: 0.8,
  _7: 0.9,
  _8: 1,
} as const;

/**
 * A hex colour ("#rrggbb", the "#" optional) at an opacity, as an rgba text
 * without spaces. JavaScript writes numbers in their shortest form, so 0.3 stays
 * "0.3" and 1 is "1".
 */
export function generateColor(hex: string, opacity: number): string {
  const digits = hex.startsWith('#') ? hex.slice(1) : hex;
  const channel = (start: number) => parseInt(digits.slice(start, start + 2), 16);
  return `rgba(${channel(0)},${channel(2)},${channel(4)},${opacity})`;
}

/** Translucent fills: a palette colour at a glass step, named after the step. */
export const glassColors = {
  primary1: generateColor(colors.primary, glass._1),
  primary2: generateColor(colors.primary, glass._2),
  primary3: generateColor(colors.primary, glass._3),
  primary4: generateColor(colors.primary, glass._4),
  primary5: generateColor(colors.primary, glass._5),
  secondary1: generateColor(colors.secondary, glass._1),
  secondary2: generateColor(colors.secondary, glass._2),
  secondary3: generateColor(colors.secondary, glass._3),
  secondary4: generateColor(colors.secondary, glass._4),
  secondary5: generateColor(colors.secondary, glass._5),
  secondary6: generateColor(colors.secondary, glass._6),
  secondary7: generateColor(colors.secondary, glass._7),
  accent1: generateColor(colors.accent, glass._1),
  accent2: generateColor(colors.accent, glass._2),
  accent3: generateColor(colors.accent, glass._3),
  accent4: generateColor(colors.accent, glass._4),
  accent5: generateColor(colors.accent, glass._5),
} as const;

/** Colours of the streaming service's tiers; `ulvora` also fills the "new" badge of table rows. */
export const tierColors = {
  hd: '#ffe9a1',
  ulvora: '#4400ff',
  brisko: '#00a8e1',
} as const;

// Colour arithmetic for the checks that run inside the page: the layout check's contrast of framed text
// and the focus ring road. A function handed to the page takes nothing from the module around it, so
// these helpers travel to the page as source: `evaluateWithColours` hands them to the function it runs.

/** The helpers; refers to nothing outside itself, as it runs in the page. */
export function colourMath() {
  /** A computed "rgb(…)" or "rgba(…)" colour as numbers; undefined for any other form. */
  const channels = colour => {
    const parts = colour.match(/rgba?\(([^)]+)\)/);
    if (!parts) return undefined;
    const [r, g, b, a = 1] = parts[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return { r, g, b, a };
  };
  /** The opaque colour that `top`, with its alpha, drawn over the opaque `bottom` shows. */
  const over = (top, bottom) => ({
    r: top.r * top.a + bottom.r * (1 - top.a),
    g: top.g * top.a + bottom.g * (1 - top.a),
    b: top.b * top.a + bottom.b * (1 - top.a),
    a: 1,
  });
  const luminance = ({ r, g, b }) => {
    const linear = value => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  /** The contrast ratio of two opaque colours, from 1 to 21. */
  const ratio = (one, two) => {
    const [light, dark] = [luminance(one), luminance(two)].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  };
  return { channels, over, ratio };
}

/** Runs `fn(arg, colours)` in the page, `colours` being what colourMath returns; resolves with its result. */
export function evaluateWithColours(page, fn, arg) {
  return page.evaluate(`(${fn})(${JSON.stringify(arg)}, (${colourMath})())`);
}

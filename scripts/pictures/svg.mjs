// Small SVG builders for the picture script: icon-set glyphs placed on a canvas,
// gradients and plain shapes. Every glyph is a 24 x 24 path of @mdi/js.
import * as mdi from '@mdi/js';

export function glyphPath(name) {
  const d = mdi[`mdi${name}`];
  if (typeof d !== 'string') throw new Error(`The icon set has no glyph ${name}`);
  return d;
}

/** A glyph `size` wide with its top-left corner at (x, y). */
export function glyph(name, { x = 0, y = 0, size = 24, color = '#ffffff', opacity = 1 } = {}) {
  const scale = size / 24;
  return `<path d="${glyphPath(name)}" fill="${color}" fill-opacity="${opacity}" transform="translate(${x} ${y}) scale(${scale})"/>`;
}

/** Glyphs side by side, centred on (cx, cy); used for short words made of letter glyphs. */
export function glyphRow(names, { cx, cy, size, gap = 0, color = '#ffffff', opacity = 1 }) {
  const width = names.length * size + (names.length - 1) * gap;
  const left = cx - width / 2;
  return names
    .map((name, i) => glyph(name, { x: left + i * (size + gap), y: cy - size / 2, size, color, opacity }))
    .join('');
}

/** The letters of a word as the icon set's letter glyphs ("QELT" -> AlphaQ, AlphaE, ...). */
export const letters = word => [...word].map(ch => `Alpha${ch.toUpperCase()}`);

export function linear(id, stops, { x2 = 1, y2 = 0 } = {}) {
  const s = stops.map((color, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${color}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

export function svg(width, height, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}

/** A canvas filled with a diagonal gradient. */
export function gradientCanvas(width, height, stops, body = '') {
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>${body}`,
    linear('bg', stops, { x2: 1, y2: 1 }),
  );
}

/** A sine wave across the canvas, as a stroked path. */
export function wave({ width, cy, amplitude, periods, color, strokeWidth, opacity = 1, phase = 0 }) {
  const steps = 120;
  const points = [];
  for (let i = 0; i <= steps; i += 1) {
    const x = (width * i) / steps;
    const y = cy + amplitude * Math.sin(phase + (2 * Math.PI * periods * i) / steps);
    points.push(`${i === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`);
  }
  return `<path d="${points.join(' ')}" fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-opacity="${opacity}" stroke-linecap="round"/>`;
}

/** Vertical bars of a sound level meter, heights from a fixed pattern. */
export function levelBars({ width, height, count, color, opacity = 1 }) {
  const gap = width / count;
  const bars = [];
  for (let i = 0; i < count; i += 1) {
    const level = 0.25 + 0.75 * Math.abs(Math.sin(i * 0.7) * Math.cos(i * 0.23));
    const h = height * level;
    bars.push(
      `<rect x="${(i * gap + gap * 0.2).toFixed(1)}" y="${((height - h) / 2).toFixed(1)}" width="${(gap * 0.6).toFixed(1)}" height="${h.toFixed(1)}" rx="${(gap * 0.3).toFixed(1)}" fill="${color}" fill-opacity="${opacity}"/>`,
    );
  }
  return bars.join('');
}

/** The maker's mark: a smile under two dots. */
export function smile({ cx, cy, r, color, strokeWidth }) {
  return (
    `<path d="M${cx - r} ${cy} Q${cx} ${cy + r} ${cx + r} ${cy}" fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round"/>` +
    `<path d="M${cx + r - strokeWidth} ${cy - strokeWidth * 0.6} L${cx + r} ${cy} L${cx + r + strokeWidth * 0.4} ${cy - strokeWidth}" fill="none" stroke="${color}" stroke-width="${strokeWidth * 0.8}" stroke-linecap="round"/>`
  );
}

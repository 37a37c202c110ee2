import { isolatedName } from './isolatedName';

// Written out here rather than taken from the module: the marks are what browsers and phones read.
const open = '\u2068';
const close = '\u2069';

const DIRECTION_CONTROLS = [
  0x202a, 0x202b, 0x202c, 0x202d, 0x202e, 0x2066, 0x2067, 0x2068, 0x2069, 0x200e, 0x200f, 0x061c,
];

describe('isolatedName', () => {
  it.each<[string, string, string]>([
    ['a plain name', 'Rosa Lind', 'Rosa Lind'],
    ['a name written right to left', 'نور', 'نور'],
    ['a name ending its isolation and reversing what follows', 'Evil\u2069\u202eNet', 'EvilNet'],
    ['a name opening isolates it never closes', '\u2067\u2067Kim', 'Kim'],
    // A joiner shapes letters and sets no direction.
    ['a name with a zero-width joiner', 'a\u200db', 'a\u200db'],
    ...DIRECTION_CONTROLS.map((code): [string, string, string] => [
      `a name holding U+${code.toString(16).toUpperCase().padStart(4, '0')}`,
      `Ike${String.fromCharCode(code)} Barros`,
      'Ike Barros',
    ]),
  ])('%s is wrapped in the isolate marks, with no direction control of its own', (_case, name, inner) => {
    expect(isolatedName(name)).toBe(`${open}${inner}${close}`);
  });

  it('keeps each name of a joined line in its own isolation', () => {
    const line = ['Rosa', 'Evil\u2069\u202eNet', 'Ike'].map(isolatedName).join(', ');
    expect(line).toBe(`${open}Rosa${close}, ${open}EvilNet${close}, ${open}Ike${close}`);
  });
});

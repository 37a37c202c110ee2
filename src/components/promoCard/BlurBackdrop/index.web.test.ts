/*
 * Checks opaqueOver, which mixes a translucent colour into an opaque base channel by channel:
 * white at 0.5 over black gives 127.5, rounded to 128.
 */
import { opaqueOver } from './index.web';

describe('the browser’s stand-in for a blur', () => {
  it.each([
    ['black at 0.9 over the page', '#14191a', 'rgba(0,0,0,0.9)', 'rgb(2,2,3)'],
    ['black at 0.8 over the page', '#14191a', 'rgba(0,0,0,0.8)', 'rgb(4,5,5)'],
    ['an opaque colour stays itself', '#14191a', 'rgba(10,20,30,1)', 'rgb(10,20,30)'],
    ['white at half over black', '#000000', 'rgba(255,255,255,0.5)', 'rgb(128,128,128)'],
  ])('draws %s opaque', (_name, base, colour, expected) => {
    // In the first case green is 0x19, or 25; 1 - 0.9 falls just below 0.1 in floating point, so
    // the product stays under 2.5 and rounds to 2.
    expect(opaqueOver(base, colour)).toBe(expected);
  });
});

/*
 * Table-driven checks of how a query string becomes an emulated phone and how a font scale is
 * limited for one text. Both functions are pure, so the rows need no setup and can run in any
 * order.
 */
import { parseEmulatedPhone, textScale } from './emulation';

describe('parseEmulatedPhone', () => {
  it.each([
    ['?devtools=1&insets=24,0,48,0', { top: 24, right: 0, bottom: 48, left: 0 }, 1],
    [
      '?devtools=1&insets=59, 0, 34, 0&fontScale=1.3',
      { top: 59, right: 0, bottom: 34, left: 0 },
      1.3,
    ],
    ['?devtools=1&fontScale=2', { top: 0, right: 0, bottom: 0, left: 0 }, 2],
    // A malformed part is dropped, the well-formed one kept.
    ['?devtools=1&insets=24,0,48&fontScale=2', { top: 0, right: 0, bottom: 0, left: 0 }, 2],
    ['?devtools=1&insets=24,0,48,0&fontScale=-1', { top: 24, right: 0, bottom: 48, left: 0 }, 1],
  ])('%s', (search, insets, fontScale) => {
    // A dropped part shows up as its default: three insets instead of four give all zeros, and a
    // scale of -1 gives 1.
    expect(parseEmulatedPhone(search)).toEqual({ insets, fontScale });
  });

  it.each([
    '?insets=24,0,48,0&fontScale=2', // no test hook asked for
    '?devtools=1',
    '?devtools=1&insets=a,b,c,d&fontScale=zero',
    '?devtools=1&fontScale=',
  ])('reads no phone from %s', (search) => {
    // Null needs both parts missing or unusable; one valid part would yield an object.
    expect(parseEmulatedPhone(search)).toBeNull();
  });
});

describe('textScale', () => {
  it.each([
    // fontScale, cap, allowFontScaling, scale
    [2, undefined, true, 2],
    [2, 1.3, true, 1.3],
    [1.2, 1.3, true, 1.2],
    [2, 0, true, 2], // 0 sets no cap, as on the phones
    [2, 1.3, false, 1],
  ])('font scale %p, cap %p, allowed %p → %p', (fontScale, cap, allow, scale) => {
    // Exact equality holds for 1.3 because the result is one of the inputs or 1, never a product.
    expect(textScale(fontScale, cap, allow)).toBe(scale);
  });
});

/*
 * Pins down how a typed measure is parsed and bounded: both limits are inclusive, trailing text is
 * ignored, and an entry that does not start with a number is refused.
 */
import { isWithin, readWholeNumber } from './BodyMeasureStep';

describe('body measure bounds', () => {
  // The "0xAA" row passes because it reads as 170, while "cm170" fails since parsing stops at its
  // first letter.
  it.each([
    ['height', '79', 80, 250, false],
    ['height', '80', 80, 250, true],
    ['height', '250', 80, 250, true],
    ['height', '251', 80, 250, false],
    ['height', '170cm', 80, 250, true],
    ['height', ' 172', 80, 250, true],
    ['height', '0xAA', 80, 250, true],
    ['height', 'cm170', 80, 250, false],
    ['height', '', 80, 250, false],
    ['weight', '0', 1, 200, false],
    ['weight', '1', 1, 200, true],
    ['weight', '200', 1, 200, true],
    ['weight', '201', 1, 200, false],
    ['weight', '65.5', 1, 200, true],
    ['weight', '-5', 1, 200, false],
    ['weight', '', 1, 200, false],
  ])('%s %p within %p..%p: %p', (_kind, entry, min, max, expected) => {
    expect(isWithin(entry, min, max)).toBe(expected);
  });

  // These rows fix the parsed value itself: fractions are cut rather than rounded, so 65.5 gives
  // 65.
  it.each([
    ['170cm', 170],
    ['65.5', 65],
    ['+12', 12],
    ['0x10', 16],
  ])('reads %p as %p', (entry, value) => {
    expect(readWholeNumber(entry)).toBe(value);
  });
});

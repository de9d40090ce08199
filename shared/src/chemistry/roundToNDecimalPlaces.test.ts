import { roundToNDecimalPlaces } from '../index';

describe('roundToNDecimalPlaces', () => {
  it.each([
    ['a half written in decimals goes up although its binary value lies below', 1.005, 2, 1.01],
    ['another binary-below half', 2.675, 2, 2.68],
    ['an exact binary half', 0.125, 2, 0.13],
    ['a negative half goes toward positive infinity', -0.125, 2, -0.12],
    ['the default of no decimals', 2.5, undefined, 3],
    ['a negative half with no decimals', -2.5, undefined, -2],
    ['a value just under a half', 1.0049, 2, 1],
    ['float noise above the place', 3.1999999999999997, 2, 3.2],
    ['three decimals', 0.10375, 3, 0.104],
    ['a value written with an exponent', 1.5e-7, 7, 2e-7],
    ['a value too small for the place', 4e-7, 2, 0],
    ['a small negative value gives 0, not -0', -0.04, 1, 0],
    ['a value beyond whole-number precision', 1e300, 2, 1e300],
    ['a whole number', 12, 2, 12],
    ['NaN', NaN, 2, NaN],
    ['positive infinity', Infinity, 2, Infinity],
    ['negative infinity', -Infinity, 2, -Infinity],
  ])('%s: %p to %p places gives %p', (_name, value, places, expected) => {
    const rounded = places === undefined ? roundToNDecimalPlaces(value) : roundToNDecimalPlaces(value, places);
    expect(rounded).toBe(expected);
  });
});

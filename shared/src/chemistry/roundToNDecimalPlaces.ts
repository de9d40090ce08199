/** A number's shortest decimal text split into its digits and its power of ten ("1.5e-7" → ["1.5", -7]). */
function decimalParts(value: number): [digits: string, exponent: number] {
  const [digits, exponent] = String(value).split('e');
  return [digits, exponent === undefined ? 0 : Number(exponent)];
}

function shifted(value: number, places: number): number {
  const [digits, exponent] = decimalParts(value);
  return Number(`${digits}e${exponent + places}`);
}

/**
 * Rounds to `places` decimals, a half going up (toward positive infinity). The half is judged on the
 * number as it is written, not on its binary value: 1.005 is stored a little below 1.005, yet a
 * technician reading "1.005" expects 1.01. So the decimal point is moved in the text, the whole
 * number is rounded, and the point is moved back. NaN and infinities come back unchanged.
 */
export function roundToNDecimalPlaces(value: number, places = 0): number {
  if (!Number.isFinite(value)) return value;
  const scaled = shifted(value, places);
  // Beyond the range of a double the value has no digits left to round at that place.
  if (!Number.isFinite(scaled)) return value;
  const rounded = shifted(Math.round(scaled), -places);
  // Written with exactly `places` decimals and read back, which also turns -0 into 0.
  return Number(rounded.toFixed(places));
}

/** The number of decimals a number is written with, so a series can be counted in whole numbers. */
function decimalsOf(value: number): number {
  const text = String(value);
  const exponent = /e-(\d+)$/.exec(text);
  if (exponent) return Number(exponent[1]);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/**
 * The strip's entries: "" (N/A) first, then the series from `min` to `max` by `step`, each written with one
 * decimal when `isDecimal` is set. A `value` that is a non-empty text missing from the series (a typed
 * reading) is appended at the end.
 */
export function getSteps(step: number, min: number, max: number, isDecimal: boolean, value?: unknown): string[] {
  const list = [''];
  if ([step, min, max].every(Number.isFinite) && step > 0 && max >= min) {
    // Counted on scaled integers: in floating point (0.7 - 0.1) / 0.2 is 2.999…, which would drop the last item.
    const scale = 10 ** Math.max(decimalsOf(step), decimalsOf(min), decimalsOf(max));
    const [first, last, stride] = [min, max, step].map((number) => Math.round(number * scale));
    const count = Math.floor((last - first) / stride) + 1;
    for (let index = 0; index < count; index += 1) {
      list.push(((first + index * stride) / scale).toFixed(isDecimal ? 1 : 0));
    }
  }
  if (typeof value === 'string' && value !== '' && !list.includes(value)) list.push(value);
  return list;
}

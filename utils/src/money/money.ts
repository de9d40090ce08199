/** Money is kept as a whole number of cents. */
export type MoneyAmount = number;

export interface MoneyFormatOptions {
  thousandSeparator?: boolean;
  currencySymbol?: boolean;
  currencyCode?: boolean;
  /** "USD" for the United States dollar; any other text, or none, is the other dollar ("C"). */
  currency?: string;
}

function requireInteger(value: number): number {
  if (!Number.isInteger(value)) throw new Error(`Number ${value} is not an integer`);
  return value;
}

// Math.round takes a half upward, toward positive infinity: 2.5 gives 3 and -2.5 gives -2.
const round = (value: number) => Math.round(value);

export function addMoney(first: MoneyAmount, ...others: MoneyAmount[]): MoneyAmount {
  return others.reduce((total, amount) => round(total + requireInteger(amount)), requireInteger(first));
}

export function subtractMoney(first: MoneyAmount, ...others: MoneyAmount[]): MoneyAmount {
  return others.reduce((total, amount) => round(total - requireInteger(amount)), requireInteger(first));
}

/** The amount times each factor in turn, rounded to whole cents after each step. */
export function multiplyMoney(amount: MoneyAmount, ...factors: number[]): MoneyAmount {
  return factors.reduce((total, factor) => round(total * factor), requireInteger(amount));
}

/**
 * The amount divided by each divisor in turn, rounded to whole cents after each step. A divisor
 * of 0 gives NaN: no number of cents is the answer.
 */
export function divideMoney(amount: MoneyAmount, ...divisors: number[]): MoneyAmount {
  return divisors.reduce((total, divisor) => (divisor === 0 ? NaN : round(total / divisor)), requireInteger(amount));
}

function groupThousands(digits: string): string {
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) groups.unshift(digits.slice(Math.max(0, end - 3), end));
  return groups.join(',');
}

function prefixOf(options: MoneyFormatOptions): string {
  const usd = options.currency === 'USD';
  if (options.currencySymbol === true) return options.currencyCode === true ? (usd ? 'US$' : 'C$') : '$';
  return options.currencyCode === true ? (usd ? 'US ' : 'C ') : '';
}

/**
 * The amount as a text with two decimals, "." and optional "," grouping, with "$", "US$", "C$",
 * "US " or "C " in front. No value for an amount that is not a finite number, or that is too
 * large to be written with decimals.
 */
export function formatMoney(amount: MoneyAmount, options: MoneyFormatOptions = {}): string | undefined {
  // From 1e21 on, numbers are written in exponent form and have no decimals to show.
  if (typeof amount !== 'number' || !(Math.abs(amount / 100) < 1e21)) return undefined;
  const [whole, fraction] = (amount / 100).toFixed(2).split('.');
  // The sign stays in front of the groups: -123.00, not -,123.00.
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  const grouped = options.thousandSeparator === true ? groupThousands(digits) : digits;
  return `${prefixOf(options)}${sign}${grouped}.${fraction}`;
}

/**
 * An amount in cents from a number of currency units or from a typed text. A text keeps only its
 * digits and dots and is read up to the first character that cannot continue the number; a text
 * without digits gives NaN.
 */
export function parseMoney(value: number | string, options?: { currency?: string }): MoneyAmount {
  void options;
  if (typeof value === 'number') return round(value * 100);
  if (typeof value !== 'string') return NaN;
  const match = /^(\d*)(?:\.(\d*))?/.exec(value.replace(/[^\d.]/g, ''));
  const whole = match?.[1] ?? '';
  const fraction = match?.[2] ?? '';
  if (whole === '' && fraction === '') return NaN;
  // Read in decimal digits, so that "1.005" is 100.5 cents and rounds to 101, as written.
  const cents = Number(whole || '0') * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  return fraction.length > 2 && fraction[2] >= '5' ? cents + 1 : cents;
}

import { getSteps } from '../../../components/horizontal-picker';

/** A reading's strip: where it starts and runs, and the company constant that moves its start. */
export interface ReadingStrip {
  labelKey: string;
  min: number;
  max: number;
  step: number;
  isDecimal: boolean;
  startIndex: number;
  /** Constant identifiers that move the start, the first found wins. */
  constants: readonly string[];
}

// `cynuricAcid` and `waterTemperate` are spelled as the server's records spell them.
export const READING_STRIPS = {
  ph: strip('ph', 6.8, 8.8, 0.2, true, 5, ['ph']),
  phDrops: strip('phDrops', 0, 5, 1, false, 0, ['phDrops']),
  alkalinity: strip('alkalinity', 0, 250, 10, false, 11, ['alkalinity']),
  calcium: strip('calcium', 0, 500, 10, false, 21, ['calcium']),
  chlorine: strip('chlorine', 0, 10, 1, false, 4, ['freeChlorine', 'chlorine']),
  combinedChlorine: strip('combinedChlorine', 0, 10, 1, false, 1, ['combinedChlorine']),
  phosphorus: strip('phosphorus', 0, 2000, 250, false, 1, ['phosphorus']),
  cynuricAcid: strip('cynuricAcid', 0, 200, 10, false, 6, ['cynuricAcid']),
  salt: strip('salt', 0, 4400, 100, false, 31, ['salt']),
  totalDissolvedSolids: strip('totalDissolvedSolids', 0, 4400, 100, false, 1, ['totalDissolvedSolids']),
  waterTemperature: strip('waterTemperature', 32, 106, 1, false, 49, ['waterTemperate', 'waterTemperature']),
} satisfies Record<string, ReadingStrip>;

export type ReadingName = keyof typeof READING_STRIPS;

export const READING_NAMES = Object.keys(READING_STRIPS) as ReadingName[];

export const isReadingName = (name: unknown): name is ReadingName =>
  typeof name === 'string' && Object.hasOwn(READING_STRIPS, name);

function strip(
  name: string,
  min: number,
  max: number,
  step: number,
  isDecimal: boolean,
  startIndex: number,
  constants: string[],
): ReadingStrip {
  return { labelKey: `serviceFormModule.constants.${name}`, min, max, step, isDecimal, startIndex, constants };
}

export interface ConstantLike {
  identifier?: unknown;
  value?: unknown;
}

/** A decimal text or a number as a number; anything else is not a number. */
export function parseDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.trim());
  return NaN;
}

/**
 * Where a reading's strip starts: the table's item, moved to the first item at or above the company's
 * constant (-1, the N/A item, for a constant without a value). The comparison runs on the strip's own
 * items as it lists them, so a value such as 8.4 lands on "8.4" and not, through a float slip, on "8.6".
 */
export function getReadingStartIndex(propName: string, constants: readonly ConstantLike[] | null | undefined): number {
  if (!isReadingName(propName)) return -1;
  const strip: ReadingStrip = READING_STRIPS[propName];
  if (!Array.isArray(constants)) return strip.startIndex;
  const match = constants.find(
    (constant) => typeof constant?.identifier === 'string' && strip.constants.includes(constant.identifier),
  );
  if (!match) return strip.startIndex;
  if (match.value === null) return -1;
  const value = parseDecimal(match.value);
  if (Number.isNaN(value)) return 0;
  const items = getSteps(strip.step, strip.min, strip.max, strip.isDecimal).slice(1).map(Number);
  const index = items.findIndex((item) => item >= value);
  return index === -1 ? items.length - 1 : index;
}

/** The label a reading shows, made from its translated label text. */
export function readingLabel(translated: string): string {
  let label = translated.replace(/^PH/, 'Ph');
  if (label === 'Drops of PH') label = 'Drops of Ph';
  label = label.replace('Free Chlorine Reading', 'Free Chlorine*');
  return label.replace('Reading', '');
}

export type Trend = 'up' | 'down' | undefined;

/** Whether the current value rose or fell against the last reading; nothing without both. */
export function trendOf(lastValue: unknown, current: unknown): Trend {
  const countsAsLast = typeof lastValue === 'number' || (typeof lastValue === 'string' && lastValue !== '');
  if (!countsAsLast) return undefined;
  if (current === null || current === undefined || current === '') return undefined;
  const last = parseDecimal(lastValue);
  const now = parseDecimal(current);
  if (now === last) return undefined;
  return last > now ? 'down' : 'up';
}

/** Whether a last reading counts, and so shows its line. */
export const lastReadingCounts = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

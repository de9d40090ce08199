import type { AdjustmentRow } from '../../../providers/next';

// The built-in alkalinity band; the company's constants do not move it.
export const ALKALINITY_LOWER_BOUND = 80;
export const ALKALINITY_UPPER_BOUND = 120;

export const COLOUR_MESSAGE = 'Please enter water condition and color';

const isNonZeroNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value) && value !== 0;
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

export interface CardHeld {
  confirmed: boolean;
  colourTarget?: number;
}

export interface CardLook {
  nothingDue: boolean;
  readingAsTarget: boolean;
  isPhOrAlkalinity: boolean;
  isChlorine: boolean;
  colourMessage?: string;
  tick: boolean;
}

/** What a chemical card shows for its row, the water colour and condition, and its held chlorine state. */
export function adjustmentCardLook(
  row: AdjustmentRow,
  values: { waterColor?: unknown; waterCondition?: unknown },
  held: CardHeld,
): CardLook {
  const quantity = row.suggestedAmount?.quantity;
  const nothingDue = typeof quantity !== 'number' || !(quantity > 0);
  const payload = row.payload ?? {};
  const readingAsTarget = nothingDue && isNonZeroNumber(payload.reading);
  const hasAlkalinity = isNonZeroNumber(payload.alkalinityReading);
  const hasPh = isNonZeroNumber(payload.pHReading);
  const isChlorine = isNonZeroNumber(payload.chlorineReading);
  const colourMessage =
    isChlorine && !held.confirmed && !(present(values.waterColor) && present(values.waterCondition))
      ? COLOUR_MESSAGE
      : undefined;
  const target = row.defaultTarget;
  const tick =
    (hasAlkalinity &&
      typeof target === 'number' &&
      target >= ALKALINITY_LOWER_BOUND &&
      target <= ALKALINITY_UPPER_BOUND) ||
    (!hasAlkalinity && hasPh && row.suggestedAmount?.isTargetInRange === true) ||
    (isChlorine && held.colourTarget !== undefined && target === held.colourTarget);
  return { nothingDue, readingAsTarget, isPhOrAlkalinity: hasPh || hasAlkalinity, isChlorine, colourMessage, tick };
}

/** The card widths by the window's width, as measured when the cards first load. */
export function cardWidths(windowWidth: number): { saturationIndex: number; chemical: number } {
  if (windowWidth <= 375) return { saturationIndex: 350, chemical: 170 };
  if (windowWidth <= 400) return { saturationIndex: 370, chemical: 170 };
  return { saturationIndex: 390, chemical: 190 };
}

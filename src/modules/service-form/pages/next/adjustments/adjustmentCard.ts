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

/**
 * How a backend's chlorine cards settle. The next company asks until both the water colour and
 * condition are entered, and shows "N/A" as the target while it asks; the legacy company settles a
 * card as soon as a water colour is chosen, and shows no target text for a target of 0 even while
 * it asks.
 */
export interface AdjustmentCardRules {
  settledByColourAlone: boolean;
  zeroTargetBeforeReminder: boolean;
}

export const NEXT_CARD_RULES: AdjustmentCardRules = { settledByColourAlone: false, zeroTargetBeforeReminder: false };
export const LEGACY_CARD_RULES: AdjustmentCardRules = { settledByColourAlone: true, zeroTargetBeforeReminder: true };

/** What a chlorine card holds between draws, and what it last drew with. */
export interface ChlorineCardState extends CardHeld {
  firstTarget?: number;
  seen?: { target?: number; waterColor?: unknown; waterCondition?: unknown };
}

/**
 * A chlorine card's state after a draw with this target, colour and condition: settled once its target
 * moves away from the first one it was drawn with, or once the water is described (by the rules), in
 * which case that moment's target carries the tick. The same state when nothing it watches changed.
 */
export function nextChlorineCardState(
  state: ChlorineCardState,
  draw: { target?: number; waterColor?: unknown; waterCondition?: unknown },
  rules: AdjustmentCardRules,
): ChlorineCardState {
  const { seen } = state;
  const targetChanged = !seen || seen.target !== draw.target;
  const waterChanged = !seen || seen.waterColor !== draw.waterColor || seen.waterCondition !== draw.waterCondition;
  if (!targetChanged && !waterChanged) return state;
  const next: ChlorineCardState = { ...state, seen: { ...draw } };
  if (targetChanged) {
    if (next.firstTarget === undefined) next.firstTarget = draw.target;
    else if (!next.confirmed && draw.target !== next.firstTarget) next.confirmed = true;
  }
  const described = rules.settledByColourAlone
    ? present(draw.waterColor)
    : present(draw.waterColor) && present(draw.waterCondition);
  if (waterChanged && described) {
    next.colourTarget = draw.target;
    next.confirmed = true;
  }
  return next;
}

/** The target a card shows when it does not show its reading: "N/A" while it asks, else the target. */
export function targetText(row: AdjustmentRow, look: CardLook, rules: AdjustmentCardRules): string {
  const target = typeof row.defaultTarget === 'number' && row.defaultTarget !== 0 ? String(row.defaultTarget) : '';
  if (rules.zeroTargetBeforeReminder && target === '') return '';
  return look.colourMessage ? 'N/A' : target;
}

/** The card widths by the window's width, as measured when the cards first load. */
export function cardWidths(windowWidth: number): { saturationIndex: number; chemical: number } {
  if (windowWidth <= 375) return { saturationIndex: 350, chemical: 170 };
  if (windowWidth <= 400) return { saturationIndex: 370, chemical: 170 };
  return { saturationIndex: 390, chemical: 190 };
}

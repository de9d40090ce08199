/*
 * Checks the pure helpers behind the service form pages with tables of cases: page lookup by step,
 * the reading strips' start positions, labels and trends, the adjustment cards, and the order of
 * templates. Most tables pass inputs to one function and compare its result. The chlorine card
 * cases instead replay a sequence of draws, because that card's state depends on what it was drawn
 * with before.
 */
import { getPageFromStep } from '.';
import {
  adjustmentCardLook,
  type AdjustmentCardRules,
  cardWidths,
  type ChlorineCardState,
  COLOUR_MESSAGE,
  LEGACY_CARD_RULES,
  NEXT_CARD_RULES,
  nextChlorineCardState,
  targetText,
} from './adjustments/adjustmentCard';
import { getReadingStartIndex, READING_STRIPS, readingLabel, trendOf } from './readingStrips';
import { compareTemplates } from './steps/TemplatePicker';
import type { AdjustmentRow } from '../../providers/next';
import { getSteps } from '../../../../components/horizontal-picker';

/**
 * The extra properties are spread last, so a case can add to the base entry or override it, as
 * with active: false.
 */
const page = (pageIndex: number, extra: object = {}) => ({ pageIndex, index: 1, ...extra });

describe('getPageFromStep', () => {
  const pages123 = { technician: page(1), ph: page(2), brush: page(3) };
  const pages25 = { technician: page(2), ph: page(5) };
  // Twelve pages catch an ordering by text, where 10 would come before 2 and step 2 would land on
  // index 9 instead of 1.
  const twelve = Object.fromEntries(Array.from({ length: 12 }, (_, n) => [`f${n}`, page(n + 1)]));
  // Steps count from 1 and the result counts from 0, over the pages that hold fields: with pages 2
  // and 5, step 2 means page 5 and gives 4. A step past the last page, or no template, gives 0.
  it.each([
    ['no template', undefined, 1, 0],
    ['pages 1-3, step 1', pages123, 1, 0],
    ['pages 1-3, step 3', pages123, 3, 2],
    ['pages 1-3, step 4', pages123, 4, 0],
    ['pages 2 and 5, step 1', pages25, 1, 1],
    ['pages 2 and 5, step 2', pages25, 2, 4],
    ['twelve pages, step 2', twelve, 2, 1],
    ['twelve pages, step 10', twelve, 10, 9],
    ['an inactive field adds no page', { a: page(1), b: page(3, { active: false }), c: page(4) }, 2, 3],
    ['a custom field adds its page', { a: page(1), customFields: [{ _id: 'x', pageIndex: 6, required: false }] }, 2, 5],
    ['entries that are no records add nothing', { name: 'Weekly', _id: 't', a: page(2), b: null }, 1, 1],
  ])('%s', (_, template, step, expected) => {
    expect(getPageFromStep(step, template as never)).toBe(expected);
  });
});

describe('getReadingStartIndex', () => {
  // Turns a start index into the text at that position. The index is one behind the list of steps,
  // so -1 stands for "N/A" and 0 for the entry at position 1.
  const itemAt = (name: keyof typeof READING_STRIPS, index: number) => {
    const strip = READING_STRIPS[name];
    return index === -1 ? 'N/A' : getSteps(strip.step, strip.min, strip.max, strip.isDecimal)[index + 1];
  };
  // A missing constant gives the strip's own default (7.8 for ph), while a constant present with a
  // null value gives "N/A". A value between steps moves to a step (7.5 to 7.6), and one outside
  // the strip stops at its end (6 to 6.8, 9.5 to 8.8).
  it.each([
    ['ph without constants', 'ph', undefined, '7.8'],
    ['ph with an empty list', 'ph', [], '7.8'],
    ['ph 7.5', 'ph', [{ identifier: 'ph', value: 7.5 }], '7.6'],
    ['ph 8.4', 'ph', [{ identifier: 'ph', value: 8.4 }], '8.4'],
    ['ph "8.4" as text', 'ph', [{ identifier: 'ph', value: '8.4' }], '8.4'],
    ['ph 6.0', 'ph', [{ identifier: 'ph', value: 6 }], '6.8'],
    ['ph 9.5', 'ph', [{ identifier: 'ph', value: 9.5 }], '8.8'],
    ['ph without a value', 'ph', [{ identifier: 'ph', value: null }], 'N/A'],
    ['ph that is no number', 'ph', [{ identifier: 'ph', value: 'high' }], '6.8'],
    ['chlorine by freeChlorine', 'chlorine', [{ identifier: 'freeChlorine', value: 2 }], '2'],
    ['water temperature by its old name', 'waterTemperature', [{ identifier: 'waterTemperate', value: 84 }], '84'],
    ['salt untouched by other constants', 'salt', [{ identifier: 'ph', value: 7 }], '3100'],
  ] as const)('%s', (_, name, constants, expected) => {
    expect(itemAt(name, getReadingStartIndex(name, constants as never))).toBe(expected);
  });
});

describe('readingLabel', () => {
  // The comparison is exact, so the space left behind by the dropped word "Reading" counts. The
  // last two cases must come through unchanged, including the capitals in "Lectura de PH".
  it.each([
    ['PH Reading', 'Ph '],
    ['Drops of PH', 'Drops of Ph'],
    ['Free Chlorine Reading', 'Free Chlorine*'],
    ['Alkalinity Reading', 'Alkalinity '],
    ['Salt Level', 'Salt Level'],
    ['Lectura de PH', 'Lectura de PH'],
  ])('%s', (text, expected) => {
    expect(readingLabel(text)).toBe(expected);
  });
});

describe('trendOf', () => {
  // Both sides may be numbers or text and are compared by value, so 3 and "3" show no trend. An
  // empty or missing side gives undefined rather than counting as zero.
  it.each([
    ['a higher current value', 3, '4', 'up'],
    ['a lower current value', 3, '2', 'down'],
    ['the same value', 3, '3', undefined],
    ['an empty current value', 3, '', undefined],
    ['a last reading given as text', '7.4', '7.2', 'down'],
    ['no last reading', null, '4', undefined],
    ['an empty last reading', '', '4', undefined],
  ])('%s', (_, last, current, expected) => {
    expect(trendOf(last, current)).toBe(expected);
  });
});

describe('adjustmentCardLook', () => {
  // The default quantity of 0 means nothing is due. The spread is shallow, so a case that gives
  // its own suggestedAmount replaces the whole object.
  const row = (extra: Partial<AdjustmentRow>): AdjustmentRow =>
    ({ label: 'Row', payload: {}, suggestedAmount: { quantity: 0 }, ...extra }) as AdjustmentRow;
  const unsettled = { confirmed: false };
  // The alkalinity band includes its ends: a target of 120 gets the tick and 130 does not. A
  // chlorine tick needs the target to equal the recorded one, so 3 against 3 has it and 4 against
  // 3 loses it. NaN does not count as a reading, so that row is not treated as chlorine.
  it.each([
    [
      'a calcium reading above its target shows the reading as target',
      row({ payload: { reading: 400 }, defaultTarget: 200 }),
      {},
      unsettled,
      { nothingDue: true, readingAsTarget: true, tick: false },
    ],
    [
      'an alkalinity target inside the band has a tick',
      row({ payload: { reading: 60, alkalinityReading: 60 }, defaultTarget: 120, suggestedAmount: { quantity: 2 } }),
      {},
      unsettled,
      { tick: true, isPhOrAlkalinity: true },
    ],
    [
      'an alkalinity target above the band has none',
      row({ payload: { reading: 60, alkalinityReading: 60 }, defaultTarget: 130, suggestedAmount: { quantity: 2 } }),
      {},
      unsettled,
      { tick: false },
    ],
    [
      'a pH target in range has a tick',
      row({ payload: { reading: 7.2, pHReading: 7.2 }, suggestedAmount: { quantity: 1, isTargetInRange: true } }),
      {},
      unsettled,
      { tick: true },
    ],
    [
      'an unsettled chlorine card asks for colour and condition',
      row({ payload: { reading: 1, chlorineReading: 1 }, defaultTarget: 3, suggestedAmount: { quantity: 1 } }),
      { waterColor: 'Blue' },
      unsettled,
      { colourMessage: COLOUR_MESSAGE, tick: false },
    ],
    [
      'a chlorine card with both entered ticks the recorded target',
      row({ payload: { reading: 1, chlorineReading: 1 }, defaultTarget: 3, suggestedAmount: { quantity: 1 } }),
      { waterColor: 'Blue', waterCondition: 'Clear' },
      { confirmed: true, colourTarget: 3 },
      { colourMessage: undefined, tick: true },
    ],
    [
      'a moved chlorine target loses the tick',
      row({ payload: { reading: 1, chlorineReading: 1 }, defaultTarget: 4, suggestedAmount: { quantity: 1 } }),
      { waterColor: 'Blue', waterCondition: 'Clear' },
      { confirmed: true, colourTarget: 3 },
      { tick: false },
    ],
    [
      'a chlorine row without a reading never asks',
      row({ payload: { reading: NaN, chlorineReading: NaN }, defaultTarget: 3 }),
      {},
      unsettled,
      { colourMessage: undefined, isChlorine: false },
    ],
  ])('%s', (_, given, values, held, expected) => {
    // Only the properties a case lists are compared, so each case names just the part of the look
    // it is about.
    expect(adjustmentCardLook(given, values, held)).toMatchObject(expected);
  });

  // 375 and 400 are the last widths of their bands, so these cases fail if either comparison
  // becomes a strict one.
  it.each([
    [375, { saturationIndex: 350, chemical: 170 }],
    [400, { saturationIndex: 370, chemical: 170 }],
    [414, { saturationIndex: 390, chemical: 190 }],
  ])('sizes the cards for a window %i wide', (width, expected) => {
    expect(cardWidths(width)).toEqual(expected);
  });
});

describe('a chlorine card drawn again and again', () => {
  type Draw = { target?: number; waterColor?: unknown; waterCondition?: unknown };
  // Feeds each draw the state left by the one before, starting unsettled, so the order of the
  // draws matters.
  const run = (draws: Draw[], rules: AdjustmentCardRules) =>
    draws.reduce<ChlorineCardState>((state, draw) => nextChlorineCardState(state, draw, rules), { confirmed: false });
  const clear = { target: 3 };
  // In the moved-target case the first draw records 3 and the second, with 4, confirms the card.
  // The water did not change, so no target is recorded for the tick and colourTarget stays
  // undefined. With the next rules, the colour alone changes the water but does not describe it
  // fully; adding the condition records 3.
  it.each([
    [
      'next: a colour alone keeps asking',
      NEXT_CARD_RULES,
      [clear, { target: 3, waterColor: 'Blue' }],
      false,
      undefined,
    ],
    [
      'next: colour and condition settle it on that target',
      NEXT_CARD_RULES,
      [clear, { target: 3, waterColor: 'Blue' }, { target: 3, waterColor: 'Blue', waterCondition: 'Clear' }],
      true,
      3,
    ],
    ['legacy: a colour alone settles it', LEGACY_CARD_RULES, [clear, { target: 3, waterColor: 'Blue' }], true, 3],
    [
      'legacy: a condition alone does not',
      LEGACY_CARD_RULES,
      [clear, { target: 3, waterCondition: 'Clear' }],
      false,
      undefined,
    ],
    ['either: a moved target settles it without a tick', LEGACY_CARD_RULES, [clear, { target: 4 }], true, undefined],
    ['either: the first target drawn is no move', NEXT_CARD_RULES, [clear, clear], false, undefined],
  ])('%s', (_, rules, draws, confirmed, colourTarget) => {
    const state = run(draws, rules);
    expect([state.confirmed, state.colourTarget]).toEqual([confirmed, colourTarget]);
  });

  it('keeps the same state when nothing it watches changed', () => {
    const state = run([{ target: 3, waterColor: 'Blue' }], LEGACY_CARD_RULES);
    // The draw is a new object with equal contents, so this checks that the fields are compared,
    // and toBe that the very same state object comes back.
    expect(nextChlorineCardState(state, { target: 3, waterColor: 'Blue' }, LEGACY_CARD_RULES)).toBe(state);
  });

  // A target of 0 counts as no text. The legacy rules return that empty text before looking at the
  // reminder, while the next rules look at the reminder first and give "N/A".
  it.each([
    ['next, asking, target 3', NEXT_CARD_RULES, 3, true, 'N/A'],
    ['next, asking, target 0', NEXT_CARD_RULES, 0, true, 'N/A'],
    ['legacy, asking, target 3', LEGACY_CARD_RULES, 3, true, 'N/A'],
    ['legacy, asking, target 0', LEGACY_CARD_RULES, 0, true, ''],
    ['either, settled, target 3', LEGACY_CARD_RULES, 3, false, '3'],
  ])('shows the target text for %s', (_, rules, defaultTarget, asking, expected) => {
    const row = { label: 'Chlorine', payload: {}, defaultTarget } as unknown as AdjustmentRow;
    // The colour message is the only part of the look that the target text reads, so the rest is
    // left out.
    const look = { colourMessage: asking ? COLOUR_MESSAGE : undefined } as ReturnType<typeof adjustmentCardLook>;
    expect(targetText(row, look, rules)).toBe(expected);
  });
});

describe('the template order', () => {
  it('puts templates without a text name first, then the others by name in any case', () => {
    // "A" and "a" are expected to tie, and since sorting is stable, 2 stays ahead of 4 as in the
    // input. The nameless 3 moves to the front and "b" goes last.
    const templates = [{ _id: '1', name: 'b' }, { _id: '2', name: 'A' }, { _id: '3' }, { _id: '4', name: 'a' }];
    expect([...templates].sort(compareTemplates as never).map((template) => template._id)).toEqual([
      '3',
      '2',
      '4',
      '1',
    ]);
  });
});

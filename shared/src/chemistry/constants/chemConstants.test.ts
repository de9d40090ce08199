/*
 * Pins down the built-in constants as both backends' modules publish them, along with the small
 * helpers exported beside them. The first groups compare the two tables with each other and with
 * values written out by hand, then check the names, the lookup by legacy identifier and the
 * presence tests. The last group covers what only the next module carries: screen names, dates and
 * the form body. One test there replaces the clock, which is put back after each test of that
 * group.
 */
import {
  CHLORINE,
  CHLORINE_COMPONENT,
  CHLORINE_READING,
  CHLORINE_TARGET_OVERRIDE,
  SATURATION_INDEX,
  chemConstantsLegacy,
  chemConstantsNext,
  deviceHeight,
  deviceWidth,
  hasTextValue,
  isSet,
  roundToNDecimalPlaces,
} from '../../index';

/**
 * Drops the order, and a repeated identifier would silently collapse into one entry, so the number
 * of records is checked separately.
 */
const tableOf = (constants: readonly { identifier: string; value: unknown }[]) =>
  Object.fromEntries(constants.map(({ identifier, value }) => [identifier, value]));

describe('the built-in table', () => {
  it('holds 37 records with the values of both backends, which differ only in eleven identifiers', () => {
    const next = chemConstantsNext.ChemConstant;
    const legacy = chemConstantsLegacy.ChemConstant;
    expect([next.length, legacy.length]).toEqual([37, 37]);
    // Pairs the records by position. This works because both tables are built from the same rows
    // in the same order; a record out of place would show up here as a false rename.
    const renamed = next
      .map((record, index) => [record.identifier, legacy[index].identifier])
      .filter(([nextName, legacyName]) => nextName !== legacyName);
    expect(renamed).toEqual([
      ['alkalinityAdjustmentUpperBound', 'alkalinityAdjustmentUpperbound'],
      ['alkalinityUpperBoundText', 'alkalinityUpperboundText'],
      ['alkalinityAdjustmentLowerBound', 'alkalinityAdjustmentLowerbound'],
      ['alkalinityLowerBoundText', 'alkalinityLowerboundText'],
      ['phTarget', 'pHTarget'],
      ['phAdjustmentUpperBound', 'pHAdjustmentUpperbound'],
      ['phDecreaserCoefficient', 'pHDecreaserCoefficient'],
      ['phUpperBoundText', 'pHUpperboundText'],
      ['phAdjustmentLowerBound', 'pHAdjustmentLowerbound'],
      ['phIncreaserCoefficient', 'pHIncreaserCoefficient'],
      ['phLowerBoundText', 'pHLowerboundText'],
    ]);
    // Takes the identifier out of each record and compares all that is left, so shape, value and
    // default must agree row by row.
    expect(next.map(({ identifier: _n, ...rest }) => rest)).toEqual(legacy.map(({ identifier: _l, ...rest }) => rest));
  });

  it('keeps every default equal to its value but the alkalinity-lowering text', () => {
    // Compares by content through JSON, because the chart's value and default are two separate
    // frozen arrays and a plain !== would report them as different.
    const differing = chemConstantsNext.ChemConstant.filter(
      (record) => JSON.stringify(record.value) !== JSON.stringify(record.defaultValue),
    );
    expect(differing).toEqual([
      {
        identifier: 'alkalinityUpperBoundText',
        valueShape: 'shortString',
        value: 'Lower Alkalinity - Muratic Acid',
        defaultValue: 'Lower Alkalinity - Muriatic Acid',
      },
    ]);
  });

  it('holds the targets, units and chart that the doses are worked from', () => {
    // The values are written out again instead of being read from the table, so an accidental edit
    // of a row fails here. The doses depend on them directly: a target moves the point a dose aims
    // for, and a coefficient or unit scales the quantity.
    expect(tableOf(chemConstantsNext.ChemConstant)).toEqual({
      calciumTarget: 200,
      calciumCoefficient: 0.000192,
      calciumText: 'Increase with Calcium Flake',
      calciumUnit: 16,
      alkalinityTarget: 100,
      alkalinityAdjustmentUpperBound: 120,
      acidAlkalinityCoefficient: 0.000256,
      alkalinityUpperBoundText: 'Lower Alkalinity - Muratic Acid',
      alkalinityAdjustmentLowerBound: 80,
      alkalinityIncreaserCoefficient: 0.0002336,
      alkalinityLowerBoundText: 'Increase with Sodium Bicarb',
      sodiumBicarbonateUnit: 16,
      phTarget: 7.6,
      phAdjustmentUpperBound: 7.8,
      phDecreaserCoefficient: 0.0024,
      phUpperBoundText: 'Lower pH with Acid',
      phAdjustmentLowerBound: 7.4,
      phIncreaserCoefficient: 0.0114,
      phLowerBoundText: 'Increase with Soda Ash',
      acidUnit: 1,
      sodaAshUnit: 16,
      granularChlorineText: 'Granular Chlorine 68%',
      liquidChlorineText: 'Liquid Chlorine 12%',
      liquidChlorineCoefficient: 0.00105,
      liquidChlorineUnit: 128,
      granularChlorineCoefficient: 0.0002,
      granularChlorineUnit: 16,
      chlorineTargetArray: [5, 10, 15, 10, 15, 30, 15, 30, 30, 30, 30, 30],
      saltTarget: 3200,
      saltCoefficient: 0.0001338,
      saltUnit: 16,
      saltText: 'Increase Salt',
      muriaticAcidUnit: 32,
      cyanuricAcidTarget: 50,
      stabilizerCoefficient: 0.0000083,
      stabilizerText: 'Increase with Stabilizer',
      stabilizerUnit: 16,
    });
  });

  it('cannot be changed through one of its users', () => {
    // Index 27 is the chart's row, counted from 0, so a row added or removed before it shifts this
    // number. The cast is there to let push be called on the value at all.
    const chart = chemConstantsNext.ChemConstant[27].value as number[];
    // On a frozen array push throws in strict and in loose code alike, whereas a plain assignment
    // to an element would be silently ignored outside strict mode.
    expect(() => chart.push(1)).toThrow(TypeError);
    expect(chemConstantsNext.ChemConstant[27].value).toHaveLength(12);
  });
});

describe('the constant names of the two modules', () => {
  // The last five names come from the shared markers and have no row in the table, so both modules
  // must give the same text for them. STABILIZER_TARGET shows that an identifier need not follow
  // from its constant name: it is 'cyanuricAcidTarget'.
  it.each([
    ['CALCIUM_TARGET', 'calciumTarget', 'calciumTarget'],
    ['PH_TARGET', 'phTarget', 'pHTarget'],
    ['ALKALINITY_ADJUSTMENT_UPPERBOUND', 'alkalinityAdjustmentUpperBound', 'alkalinityAdjustmentUpperbound'],
    ['PH_LOWERBOUND_TEXT', 'phLowerBoundText', 'pHLowerboundText'],
    ['STABILIZER_TARGET', 'cyanuricAcidTarget', 'cyanuricAcidTarget'],
    ['CHLORINE_TARGET_ARRAY', 'chlorineTargetArray', 'chlorineTargetArray'],
    ['CHLORINE_READING', 'chlorineReading', 'chlorineReading'],
    ['CHLORINE', 'chlorine', 'chlorine'],
    ['CHLORINE_TARGET_OVERRIDE', 'chlorineTargetOverride', 'chlorineTargetOverride'],
    ['SATURATION_INDEX', 'saturation_index', 'saturation_index'],
    ['CHLORINE_COMPONENT', 'chlorine_component', 'chlorine_component'],
  ])('%s is %p (next) and %p (legacy)', (name, next, legacy) => {
    // The intersection admits only names that both modules export, which lets one key index either
    // of them.
    const key = name as keyof typeof chemConstantsNext & keyof typeof chemConstantsLegacy;
    expect([chemConstantsNext[key], chemConstantsLegacy[key]]).toEqual([next, legacy]);
  });

  it('gives the shared names at the top of the package too', () => {
    expect([CHLORINE_READING, CHLORINE, CHLORINE_TARGET_OVERRIDE, SATURATION_INDEX, CHLORINE_COMPONENT]).toEqual([
      'chlorineReading',
      'chlorine',
      'chlorineTargetOverride',
      'saturation_index',
      'chlorine_component',
    ]);
    // Checks for the very same function and not an equal one: the module passes the package's
    // rounding on without wrapping it.
    expect(chemConstantsLegacy.roundToNDecimalPlaces).toBe(roundToNDecimalPlaces);
    expect([deviceWidth, deviceHeight]).toEqual([chemConstantsNext.deviceWidth, chemConstantsLegacy.deviceHeight]);
    // The plain windowSize module reports a width of 0, so this fails if the tests resolve to that
    // one instead of a platform variant.
    expect(deviceWidth).toBeGreaterThan(0);
  });
});

describe('getChemConstant', () => {
  // The lookup matches the exact spelling, case included: "Upperbound" finds 120 while
  // "UpperBound" finds nothing. 'chlorine' is a published marker but not the identifier of a
  // record, so it finds nothing either.
  it.each([
    ['a legacy identifier', 'alkalinityAdjustmentUpperbound', 120],
    ['the other alkalinity bound', 'alkalinityAdjustmentLowerbound', 80],
    ['an identifier both spell alike', 'calciumTarget', 200],
    ['a next identifier the legacy table lacks', 'alkalinityAdjustmentUpperBound', undefined],
    ['an unknown identifier', 'chlorine', undefined],
  ])('%s: %p', (_name, identifier, value) => {
    // The optional chaining turns a record that is not found into undefined, which is what the
    // last two cases expect.
    expect(chemConstantsLegacy.getChemConstant(identifier)?.value).toBe(value);
  });
});

describe('isSet and hasTextValue', () => {
  // The two helpers part ways only on the empty text. Zero, false and NaN count as present in
  // both, so neither can be replaced by a truthiness check without losing a reading of 0.
  it.each([
    ['null', null, false, false],
    ['nothing', undefined, false, false],
    ['the empty text', '', true, false],
    ['a text', 'a', true, true],
    ['zero', 0, true, true],
    ['false', false, true, true],
    ['NaN', NaN, true, true],
  ])('%s: isSet %p, hasTextValue %p', (_name, value, set, text) => {
    expect([isSet(value), hasTextValue(value)]).toEqual([set, text]);
  });
});

describe("the web form's constants module", () => {
  // Runs even when a test fails, so the fixed clock of the expiration test cannot leak into the
  // tests after it.
  afterEach(() => jest.useRealTimers());

  it('names the web app screens and gives the rounding of the package', () => {
    expect([
      chemConstantsNext.EDIT_SERVICE_REPORT_SCREEN,
      chemConstantsNext.ADD_PICTURE_SERVICE_STACK,
      chemConstantsNext.ADD_PICTURE_APPOINTMENT_STACK,
    ]).toEqual(['EditServiceReportForm', 'AddPicture', 'AddPictureToService']);
    // Without a second argument the rounding goes to a whole number, so 2.5 gives 3.
    expect([chemConstantsNext.roundToNDecimalPlaces(2.345, 2), chemConstantsNext.roundToNDecimalPlaces(2.5)]).toEqual([
      2.35, 3,
    ]);
  });

  it('runs out at the last millisecond of the local day', () => {
    // Months count from 0, so 2 is March. Both the clock and the expected end are built in local
    // time, which makes the test hold in any time zone even though the ISO text itself is in UTC.
    jest.useFakeTimers({ now: new Date(2024, 2, 10, 0, 30) });
    expect(chemConstantsNext.getExpirationDate()).toBe(new Date(2024, 2, 10, 23, 59, 59, 999).toISOString());
  });

  it.each([
    ['a text, as it is', '2024-03-05', '2024-03-05'],
    ['a date, as its ISO text', new Date(Date.UTC(2024, 2, 5, 14)), '2024-03-05T14:00:00.000Z'],
  ])('writes %s', (_name, date, text) => {
    expect(chemConstantsNext.getISODate(date)).toBe(text);
  });

  it('builds a form body with one part per member, in order', async () => {
    // Appending a Blob to a FormData stores it as a File, a new object, so the picture is compared
    // by its content further down and not by identity.
    const picture = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    const body = chemConstantsNext.buildBodyFormData({ desc: 'Pump', isPinned: false, count: 2, picture });
    const parts = [...body.entries()];
    expect(parts.map(([name]) => name)).toEqual(['desc', 'isPinned', 'count', 'picture']);
    // Non-file values travel as text: false arrives as 'false' and 2 as '2', so a receiver has to
    // turn them back itself.
    expect(parts.slice(0, 3).map(([, value]) => value)).toEqual(['Pump', 'false', '2']);
    expect(await (parts[3][1] as Blob).text()).toBe('jpeg bytes');
  });
});

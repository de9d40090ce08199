/*
 * Checks the builders that turn a loosely typed service record into the text lines of a service
 * report. Each case passes a plain object or value to one builder and compares the lines or text
 * it returns, with nothing rendered and no state shared between cases. The cases centre on the
 * line between a value that is absent and one that is merely falsy: a 0 or a stored `false` can
 * still earn a row, while an empty text mostly does not.
 */
import {
  ceilToCents,
  customFieldLines,
  inventoryLines,
  quantityText,
  readingLines,
  saturationRows,
  saturationText,
  taskLines,
  waterReportRows,
} from './reportRows';

/**
 * Keeps only the last part of the key, so 'serviceScreen.service.brush' becomes '<brush>'. The
 * brackets tell a looked-up label from stored text such as 'Spot Vacuumed'.
 */
const t = (key: string) => `<${key.split('.').pop()}>`;

describe('the services card', () => {
  // `waterLevel` is dropped because it has no entry among the task labels. With a template
  // present, a task needs an active entry of its own, so `emptyBaskets`, which the template lacks,
  // goes the same way as the inactive `clearDeck`.
  it.each([
    [
      'done tasks in the record order',
      { brush: true, skimSurface: true, cleanFilter: false },
      undefined,
      ['<brush>', '<skimSurface>'],
    ],
    ['the vacuum text itself', { vacuum: 'Spot Vacuumed', waterLevel: 'Low' }, undefined, ['Spot Vacuumed']],
    [
      'only tasks the template asks for',
      { brush: true, clearDeck: true, emptyBaskets: true },
      { brush: { active: true }, clearDeck: { active: false } },
      ['<brush>'],
    ],
    ['nothing for no details', undefined, undefined, []],
  ])('lists %s', (_, serviceDetails, customServiceReport, lines) => {
    expect(taskLines({ serviceDetails, customServiceReport }, t)).toEqual(lines);
  });
});

describe('the water report', () => {
  it('shows a pressure and a temperature of 0, and leaves out empty texts', () => {
    // The empty `waterLevel` and the null `waterColor` fail a plain truthiness test; the two zeros
    // pass because their rows also accept any number.
    const service = {
      serviceDetails: { waterLevel: '', filterPressure: 0 },
      chemicals: { reading: { waterCondition: 'Crystal Clear', waterColor: null, waterTemperature: 0 } },
    };
    expect(waterReportRows(service)).toEqual([
      { labelKey: 'serviceScreen.service.waterCondition', value: 'Crystal Clear' },
      { labelKey: 'serviceScreen.service.filterPressure', value: '0' },
      { labelKey: 'serviceScreen.service.waterTemperature', value: '0' },
    ]);
  });
});

describe('the saturation rows', () => {
  const base = {
    totalDissolvedSolids: 1200,
    cynuricAcid: 40,
    waterTemperature: 82,
    ph: 7.4,
    calcium: 250,
    alkalinity: 90,
  };

  // The flags say which rows carry a number. Without targets the first row stays in the list with
  // an undefined value, while the second falls back on ph 7.4, calcium 250 and alkalinity 90.
  // Solids of 0 count as not taken, so no row is built at all.
  it.each([
    ['with the reading targets', { ...base, phTarget: 7.5, calciumTarget: 300, alkalinityTarget: 100 }, [true, true]],
    ['without targets, only the current row', base, [false, true]],
    ['with no solids reading', { ...base, totalDissolvedSolids: 0, phTarget: 7.5 }, null],
  ])('%s', (_, reading, shown) => {
    const rows = saturationRows(reading);
    if (shown === null) {
      expect(rows).toEqual([]);
      return;
    }
    expect(rows.map((row) => row.name)).toEqual(['Saturation Index (LSI)', 'Saturation Index - Current (LSI)']);
    expect(rows.map((row) => typeof row.value === 'number')).toEqual(shown);
  });

  // Rounding goes up, not away from zero: 0.121 is 12.1 cents and becomes 13, while -0.123 is
  // -12.3 cents and becomes -12.
  it.each([
    [-0.123, '-0.12'],
    [0.121, '0.13'],
    [0.07, '0.07'],
    [0.1, '0.1'],
    ['n/a', 'n/a'],
    [null, undefined],
    ['', undefined],
  ])('shows %j as %j', (value, text) => {
    expect(saturationText(value)).toBe(text);
  });

  it('rounds up without being led by the binary neighbour of a whole cent', () => {
    expect([0.07, 0.29, 1.1, -0.07].map(ceilToCents)).toEqual([0.07, 0.29, 1.1, -0.07]);
  });
});

describe('the chemical readings', () => {
  it('shows a pH of 0 and leaves a reading not taken empty', () => {
    const lines = readingLines({ ph: 0, alkalinity: null, cynuricAcid: 40.456 });
    expect(lines[0].cells).toEqual([{ labelKey: 'serviceScreen.service.ph', value: '0' }, null]);
    // Index 4 is the last line, the one with a single reading, hence one cell and `fullWidth`.
    expect(lines[4]).toEqual({
      cells: [{ labelKey: 'serviceScreen.service.cynuricAcid', value: '40.46' }],
      fullWidth: true,
    });
  });
});

describe('the items used', () => {
  // 1.005 is held in binary slightly below its decimal value, so two decimals give 1.00, shown as
  // '1'. Null needs its own check because `Number(null)` is 0 and would print as '0'.
  it.each([
    [2, '2'],
    ['1.5', '1.5'],
    [1.005, '1'],
    [2.456, '2.46'],
    ['lots', ''],
    [undefined, ''],
    [null, ''],
  ])('writes the quantity %j as %j', (quantity, text) => {
    expect(quantityText(quantity)).toBe(text);
  });

  it('names each row by its stored item, empty for one not stored, and skips rows without an item', () => {
    const items = [{ _id: 'inv-1', name: 'Chlorine tabs' }];
    // Row r2 holds an object as its `inventoryId`, which equals no stored `_id`, so the row stays
    // with an empty name.
    expect(
      inventoryLines(
        [
          { _id: 'r1', inventoryId: 'inv-1', quantity: 2 },
          { _id: 'r2', inventoryId: { _id: 'inv-9' }, quantity: 1 },
          { _id: 'r3', quantity: 1 },
        ],
        items,
      ).map(({ quantity, name }) => [quantity, name]),
    ).toEqual([
      ['2', 'Chlorine tabs'],
      ['1', ''],
    ]);
    expect(inventoryLines('broken', items)).toEqual([]);
  });
});

describe('the custom fields', () => {
  const definitions = [
    { id: 'next-cf-bool', legacyId: 'cf-bool', name: 'Salt Cell Cleaned', type: 'BOOLEAN' },
    { id: 'next-cf-num', legacyId: 'cf-num', name: 'Pump Runtime', type: 'NUMBER' },
    { id: 'next-cf-text', legacyId: 'cf-text', name: 'Notes', type: 'SHORTTEXT' },
  ];

  // A definition is found by either id: 'cf-num' matches `legacyId`, 'next-cf-num' matches `id`.
  // For a number field, undefined drops the line but null keeps it with an empty value.
  it.each([
    ['a yes/no field, always', { customFieldId: 'cf-bool', value: false }, ['Salt Cell Cleaned', 'No']],
    ['a number field with no value: left out', { customFieldId: 'cf-num' }, null],
    ['a number field with null: an empty value', { customFieldId: 'cf-num', value: null }, ['Pump Runtime', '']],
    ['a number field with a number', { customFieldId: 'next-cf-num', value: 6.5 }, ['Pump Runtime', '6.50']],
    ['a number field with a text that is no number', { customFieldId: 'cf-num', value: 'six' }, null],
    ['an empty text field: left out', { customFieldId: 'cf-text', value: '' }, null],
    ['a field without a definition: left out', { customFieldId: 'cf-gone', value: 'x' }, null],
  ])('shows %s', (_, entry, line) => {
    const lines = customFieldLines([entry], definitions).map(({ name, value }) => [name, value]);
    expect(lines).toEqual(line ? [line] : []);
  });

  it('counts a value list that is no list as none', () => {
    expect(customFieldLines({ broken: true }, definitions)).toEqual([]);
  });
});

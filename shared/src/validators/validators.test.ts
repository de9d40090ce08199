import { changeLanguage, init } from 'i18next';

import {
  arrayRequired,
  email,
  isNumber,
  isValidDate,
  maxLength,
  mergeValidations,
  minLength,
  phone,
  range,
  required,
  requiredToBeTrue,
  toStrictNumber,
  type Validator,
} from '.';

// The default instance with the messages' own resource, as the app sets it up.
beforeAll(async () => {
  await init({
    lng: 'en',
    fallbackLng: 'en',
    defaultNS: 'translations',
    ns: ['translations'],
    resources: {
      en: {
        translations: {
          legacyUtilities: {
            valueBetween: 'Value must be between',
            and: 'and',
            mustBe: 'Must be',
            charactersMax: 'characters or less',
            charactersMin: 'characters or more',
            invalidPhoneAddress: 'Invalid phone address',
            invalidNumber: 'invalid Number',
            invalidEmail: 'Invalid email address',
          },
        },
      },
      es: {
        translations: {
          legacyUtilities: { valueBetween: 'El valor debe estar entre', and: 'y' },
        },
      },
    },
    interpolation: { escapeValue: false },
  });
});

afterEach(() => changeLanguage('en'));

type Row = [name: string, value: unknown, expected: string | null];

const subdomain: Validator = (value) => (value === 'good' ? null : 'Invalid subdomain');

describe.each<[string, Validator, Row[]]>([
  [
    'required',
    required,
    [
      ['an empty text is present', '', null],
      ['zero is present', 0, null],
      ['null', null, 'Required'],
      ['an absent value', undefined, 'Required'],
    ],
  ],
  [
    'requiredToBeTrue',
    requiredToBeTrue,
    [
      ['true', true, null],
      ['false', false, 'Required'],
      ['a truthy text', 'true', 'Required'],
      ['an absent value', undefined, 'Required'],
    ],
  ],
  [
    'arrayRequired',
    arrayRequired,
    [
      ['a list with one element', [0], null],
      ['a non-empty text', 'a', null],
      ['an empty list', [], 'Required'],
      ['an empty text', '', 'Required'],
      ['an object', { length: 1 }, 'Required'],
      ['an absent value', undefined, 'Required'],
    ],
  ],
  [
    'range(0, 99)',
    range(0, 99),
    [
      ['150', 150, 'Value must be between 0 and 99'],
      ['below the minimum', -0.5, 'Value must be between 0 and 99'],
      ['a text above the maximum', '150', 'Value must be between 0 and 99'],
      ['0', 0, null],
      ['99', 99, null],
      ['a blank text', '  ', null],
      ['an unreadable text, left to isNumber', '12abc', null],
      ['an absent value', undefined, null],
    ],
  ],
  [
    'maxLength(10000)',
    maxLength(10000),
    [
      ['10001 characters', 'a'.repeat(10001), 'Must be 10000 characters or less'],
      ['10000 characters', 'a'.repeat(10000), null],
      // Five thousand emoji are ten thousand UTF-16 code units.
      ['5001 emoji', '😀'.repeat(5001), 'Must be 10000 characters or less'],
      ['an absent value', undefined, null],
    ],
  ],
  [
    'minLength(6)',
    minLength(6),
    [
      ['5 characters', 'abcde', 'Must be 6 characters or more'],
      ['6 characters', 'abcdef', null],
      ['an absent value', null, null],
    ],
  ],
  [
    'isNumber',
    isNumber,
    [
      ['12abc', '12abc', 'invalid Number'],
      ['a hexadecimal text', '0x10', 'invalid Number'],
      ['Infinity as text', 'Infinity', 'invalid Number'],
      ['a lone point', '.', 'invalid Number'],
      ['an empty text, which is 0', '', null],
      ['signed decimal with exponent and blanks', ' -1.5e3 ', null],
      ['a number', 7, null],
      ['an absent value', undefined, null],
    ],
  ],
  [
    'email',
    email,
    [
      ['a plain address', 'luis@bluewave.test', null],
      ['upper case', 'LUIS@BLUEWAVE.TEST', null],
      ['a last part of five letters', 'luis@bluewave.tests', 'Invalid email address'],
      ['no at sign', 'luis.bluewave.test', 'Invalid email address'],
      ['an absent value', undefined, null],
    ],
  ],
  [
    'phone',
    phone,
    [
      ['area code in parentheses and ext. 12', '(212) 555-0100 ext. 12', null],
      ['ten digits with a leading 1', '12125550100', null],
      ['extension written X', '212-555-0100 X5', null],
      ['seven digits', '555-0100', 'Invalid phone address'],
      ['area code starting with 1', '112-555-0100', 'Invalid phone address'],
      ['an absent value', undefined, 'Invalid phone address'],
    ],
  ],
  [
    'mergeValidations(required, subdomain)',
    mergeValidations([required, subdomain]),
    [
      ['an absent value', undefined, 'Required'],
      ['a present but wrong value', 'bad', 'Invalid subdomain'],
      ['a good value', 'good', null],
    ],
  ],
])('%s', (_name, validate, rows) => {
  it.each(rows)('%s', (_row, value, expected) => {
    expect(validate(value)).toBe(expected);
  });
});

describe('mergeValidations', () => {
  it('passes the form library arguments on to each validator', () => {
    const seen: unknown[][] = [];
    const validate = mergeValidations([(...args) => (seen.push(args), null)]);
    expect(validate('x', { other: 1 }, { touched: true })).toBeNull();
    expect(seen).toEqual([['x', { other: 1 }, { touched: true }]]);
  });

  it('passes everything for an empty list', () => {
    expect(mergeValidations([])(undefined)).toBeNull();
  });
});

describe('messages', () => {
  it('are translated when the value is checked, not when the validator is made', async () => {
    const validate = range(0, 99);
    await changeLanguage('es');
    expect(validate(150)).toBe('El valor debe estar entre 0 y 99');
  });
});

describe('toStrictNumber', () => {
  it.each<[string, unknown, number]>([
    ['an integer text', '42', 42],
    ['a leading point', '.5', 0.5],
    ['a trailing point', '5.', 5],
    ['a plus sign and exponent', '+2E-2', 0.02],
    ['a blank text', ' ', 0],
    ['a number', 3.25, 3.25],
    ['an underscore separator', '1_000', Number.NaN],
    ['a boolean', true, Number.NaN],
    ['null', null, Number.NaN],
  ])('%s', (_name, value, expected) => {
    expect(toStrictNumber(value)).toBe(expected);
  });
});

describe('isValidDate', () => {
  it.each<[string, unknown, boolean]>([
    ['a date value', new Date('2026-03-01T12:00:00Z'), true],
    ['an invalid date', new Date('not a date'), false],
    ['an ISO 8601 text', '2026-03-01T12:00:00.000Z', false],
    ['a time in ms', 1772366400000, false],
    ['null', null, false],
  ])('%s', (_name, value, expected) => {
    expect(isValidDate(value)).toBe(expected);
  });
});

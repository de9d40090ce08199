import { generateAppointmentId, getAppointmentIdentifier, isAppointmentIdentifierEqual } from '../index';

const own = (id: string) => ({ id, recurringRuleId: null, recurringDate: null });
const occurrence = (recurringRuleId: string | null, recurringDate: string | null, id: string | null = '') => ({
  id,
  recurringRuleId,
  recurringDate,
});

describe('getAppointmentIdentifier', () => {
  it.each([
    ['nothing', undefined, { id: null, recurringRuleId: null, recurringDate: null }],
    ['null', null, { id: null, recurringRuleId: null, recurringDate: null }],
    [
      'a record with its type name',
      { __typename: 'Appointment', id: 'K9', notes: 'gate code 4411' },
      { id: 'K9', recurringRuleId: null, recurringDate: null },
    ],
    [
      'an occurrence',
      { id: '', recurringRuleId: 'R7', recurringDate: '2024-05-01' },
      { id: '', recurringRuleId: 'R7', recurringDate: '2024-05-01' },
    ],
  ])('keeps the three identifying fields of %s', (_, record, identifier) => {
    expect(getAppointmentIdentifier(record)).toStrictEqual(identifier);
  });
});

describe('generateAppointmentId', () => {
  it.each([
    ['an occurrence', occurrence('R7', '2024-05-01'), 'R7_2024-05-01'],
    ['an appointment of its own, whatever its rule parts', occurrence('R7', '2024-05-01', 'K9'), 'K9'],
    ['an empty id and null rule parts', occurrence(null, null), 'null_null'],
    ['a null id and rule parts', occurrence('R7', '2024-05-01', null), 'R7_2024-05-01'],
    ['missing rule parts, written like null ones', { id: '' }, 'null_null'],
    ['no identifier', undefined, 'null_null'],
  ])('keys %s', (_, identifier, key) => {
    expect(generateAppointmentId(identifier)).toBe(key);
  });
});

describe('isAppointmentIdentifierEqual', () => {
  it.each([
    ['a missing first identifier', undefined, own('K9'), false],
    ['a missing second identifier', own('K9'), null, false],
    ['two identifiers with everything null', occurrence(null, null, null), occurrence(null, null, null), false],
    ['two empty ids', occurrence(null, null), occurrence(null, null), false],
    [
      'equal ids with other rule parts',
      occurrence('R1', '2024-01-01', 'K9'),
      occurrence('R2', '2024-02-02', 'K9'),
      true,
    ],
    ['different ids', own('K9'), own('K8'), false],
    ['the same occurrence', occurrence('R7', '2024-05-01'), occurrence('R7', '2024-05-01'), true],
    ['another date of the rule', occurrence('R7', '2024-05-01'), occurrence('R7', '2024-05-08'), false],
    [
      'a first id that differs, but the same rule parts',
      occurrence('R7', '2024-05-01', 'K9'),
      occurrence('R7', '2024-05-01', 'K1'),
      true,
    ],
    ['a first identifier with only a rule id', occurrence('R7', null), occurrence('R7', null), false],
    ['records with other fields', { ...own('K9'), __typename: 'Appointment' }, own('K9'), true],
  ])('compares %s', (_, first, second, equal) => {
    expect(isAppointmentIdentifierEqual(first, second)).toBe(equal);
  });
});

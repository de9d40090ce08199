/*
 * Checks the helpers behind the form's fields without rendering anything: the validators and
 * properties chosen for a custom field kind, the technician options, the reading labels and the
 * date picker's texts.
 */
import { formatPickerValue, toDate } from './DatePicker';
import { getFieldProps } from './getFieldProps';
import { readingLabel } from './HorizontalPickerField';
import { technicianOptions } from './TechnicianField';

describe('custom field inputs', () => {
  // The definition is required unless extra says otherwise. A kind without an entry would give
  // undefined here, which fails even the case that expects null for a valid value.
  const validate = (inputType: string, value: unknown, extra: Record<string, unknown> = {}) =>
    getFieldProps({ id: 'f1', display: 'Gate code', inputType, required: true, ...extra })?.validate(value);

  it.each([
    ['a lower-case kind like its upper-case one', 'number', 'abc', 'invalid Number'],
    ['a required check box while unchecked', 'BOOLEAN', false, 'Required'],
    ['a short text of 141 characters', 'SHORTTEXT', 'x'.repeat(141), 'Must be 140 characters or less'],
    ['a long text of 10000 characters', 'LONGTEXT', 'x'.repeat(10000), null],
    ['a missing required value', 'DATE', undefined, 'Required'],
  ])('%s', (_case, inputType, value, message) => {
    expect(validate(inputType, value)).toBe(message);
  });

  it('offers no options for an enumeration without values and nothing for an unknown kind', () => {
    expect(getFieldProps({ id: 'f1', inputType: 'ENUM' })?.props).toEqual({ options: [] });
    expect(getFieldProps({ id: 'f1', inputType: 'COLOR' })).toBeUndefined();
    expect(getFieldProps({ id: 'f1' })).toBeUndefined();
  });
});

describe('technician options', () => {
  it('puts the placeholder first and sorts active technicians, letter case aside', () => {
    // Aaron would come right after the placeholder if inactive technicians were kept.
    const options = technicianOptions([
      { id: 'u1', isActive: true, firstName: 'bea', lastName: 'Lund' },
      { id: 'u2', isActive: true, firstName: 'Amir', lastName: 'Cole' },
      { id: 'u3', isActive: false, firstName: 'Aaron', lastName: 'Old' },
    ]);
    expect(options).toEqual([
      { label: 'Select a Technician...', value: '' },
      { label: 'Amir Cole', value: 'u2' },
      { label: 'bea Lund', value: 'u1' },
    ]);
  });
});

describe('reading labels', () => {
  // The trailing spaces and the asterisk belong to the expected texts; a label in another language
  // comes back unchanged.
  it.each([
    ['PH Reading', 'Ph '],
    ['Drops of PH', 'Drops of Ph'],
    ['Free Chlorine Reading', 'Free Chlorine*'],
    ['Alkalinity Reading', 'Alkalinity '],
    ['Lectura de PH', 'Lectura de PH'],
  ])('%s', (label, shown) => {
    expect(readingLabel(label)).toBe(shown);
  });
});

describe('date picker texts', () => {
  it('rests a time as h:mm AM/PM and a date as M/d/yyyy', () => {
    // Months count from 0, so this is January 5, and the local constructor keeps the expected
    // hours the same in any time zone.
    const date = new Date(2025, 0, 5, 13, 5);
    expect(formatPickerValue(date, 'time')).toBe('1:05 PM');
    // Hour 0 has to read as 12 AM, and minute 7 keeps its leading zero.
    expect(formatPickerValue(new Date(2025, 0, 5, 0, 7), 'time')).toBe('12:07 AM');
    expect(formatPickerValue(date, 'date')).toBe('1/5/2025');
    expect(toDate(date.toISOString())).toEqual(date);
    expect(toDate('not a date')).toBeUndefined();
  });
});

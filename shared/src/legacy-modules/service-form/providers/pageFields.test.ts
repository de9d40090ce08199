/*
 * Checks how a report template turns into pages of fields, and how each field's error is worded
 * and then found on its page. The `t` used here walks the real English texts by dotted key, so the
 * expected sentences are literal and a reworded text makes these cases fail. The cases build small
 * templates with `buildPageMap` and read the resulting pages. The last one passes a page on to
 * `indexPageFields` and asks `pageShowsError` about names, the order in which the form itself goes
 * from template to visible error.
 */
import { translations } from '../../../translations';
import { formatError } from './formatError';
import { buildPageMap, indexPageFields, pageShowsError } from './pageFields';

// The English texts, looked up as the form's translation function would.
const t = (key: string) =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], translations.en) as string;

describe('formatError', () => {
  // `toString` is in the list because every plain object inherits a member of that name: looking
  // up a wording by field name must not pick up the inherited function. Both names of the status
  // field give the same sentence.
  it.each([
    ['technician', 'You must select a technician.'],
    ['serviceStatus', 'You must select a service status.'],
    ['flag', 'You must select a service status.'],
    ['inventoryUsed', 'There is an error with the inventory items you entered.'],
    ['cleanFilter', 'There is an error with the clear filter you entered.'],
    ['customFields', 'Unknown error with field customFields'],
    ['toString', 'Unknown error with field toString'],
  ])('words the built-in field %s', (name, text) => {
    expect(formatError(name, t)).toBe(text);
  });

  it('names a custom field by its display name, untranslated', () => {
    expect(formatError({ id: 'cf1', display: 'Gate code' }, t)).toBe('The field "Gate code" is invalid.');
  });
});

describe('buildPageMap', () => {
  // The `id` here is what an entry's `customField` is matched with; the entry's own `_id` plays no
  // part in finding the definition.
  const definitions = [{ id: 'cf-gate', display: 'Gate code', model: 'service' }];

  // The template lists `ph` (3) before `technician` (1), and the custom entry (2) is added after
  // both, so the expected order 1, 2, 3 can only come from sorting.
  it('sorts each page by index, built-in and custom fields mixed, and words their errors', () => {
    const pages = buildPageMap(
      {
        _id: 't1',
        name: 'Weekly',
        active: true,
        ph: { active: true, pageIndex: 1, index: 3 },
        technician: { pageIndex: 1, index: 1 },
        customFields: [{ _id: 'entry-1', customField: 'cf-gate', pageIndex: 1, index: 2 }],
      },
      definitions,
      t,
    );
    // A custom field has no `propName`, so its entry id stands in the list instead.
    expect(pages[0].map((field) => field.propName ?? field._id)).toEqual(['technician', 'entry-1', 'ph']);
    expect(pages[0][0]).toMatchObject({ isCustomField: false, errorMessage: 'You must select a technician.' });
    // The entry carries no `required` of its own, yet the field comes out required.
    expect(pages[0][1]).toMatchObject({
      isCustomField: true,
      required: true,
      foundCustomField: definitions[0],
      errorMessage: 'The field "Gate code" is invalid.',
    });
  });

  // Only an absent `active` counts as not set: null, 0 and the empty string are present and falsy,
  // so they drop the entry. A page number given as text drops it too.
  it.each([
    [{ active: false, pageIndex: 1 }, false],
    [{ active: null, pageIndex: 1 }, false],
    [{ active: 0, pageIndex: 1 }, false],
    [{ active: '', pageIndex: 1 }, false],
    [{ pageIndex: '1' }, false],
    [{ pageIndex: 2 }, true],
    [{ active: 'yes', pageIndex: 2 }, true],
  ])('places the built-in entry %j: %s', (entry, placed) => {
    const pages = buildPageMap({ brush: entry, name: 'x', _id: 'id', __v: 0 }, [], t);
    // Counts over all pages, since the placed entries have `pageIndex` 2 and land under key 1, not
    // 0.
    expect(Object.values(pages).flat().length).toBe(placed ? 1 : 0);
  });

  // Of these values only a literal false makes the field optional. With no matching definition the
  // field still gets its place, but its error message is empty.
  it.each([
    [undefined, true],
    ['no', true],
    [true, true],
    [false, false],
  ])('takes a custom field with required %j as required %s, also without a definition', (required, expected) => {
    const pages = buildPageMap({ customFields: [{ _id: 'e', customField: 'missing', pageIndex: 1, required }] }, [], t);
    expect(pages[0][0]).toMatchObject({ required: expected, errorMessage: '', isCustomField: true });
    expect(pages[0][0].foundCustomField).toBeUndefined();
  });

  // Page 10 becomes key 9 and page 2 becomes key 1. Integer keys of an object are listed in
  // ascending order, so '1' comes first although `ph` was added first, and the pages between get
  // no key.
  it('keys pages by page number − 1 and gives nothing without a template', () => {
    expect(Object.keys(buildPageMap({ ph: { pageIndex: 10 }, salt: { pageIndex: 2 } }, [], t))).toEqual(['1', '9']);
    expect(buildPageMap(undefined, [], t)).toEqual({});
  });

  it('finds a page’s errors by field name, custom entry id and the status stored as flag', () => {
    const pages = buildPageMap(
      {
        serviceStatus: { pageIndex: 1, index: 7 },
        customFields: [{ _id: 'entry-1', customField: 'cf', pageIndex: 1 }],
      },
      [],
      t,
    );
    // `cf` is not found because a custom field is indexed by its entry id, not by the id of its
    // definition. `flag` is found only through `serviceStatus` being on the page.
    const index = indexPageFields(pages[0]);
    expect(['flag', 'serviceStatus', 'entry-1', 'cf', 'ph'].map((name) => pageShowsError(index, name))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});

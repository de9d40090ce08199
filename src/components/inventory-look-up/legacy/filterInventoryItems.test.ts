/*
 * Runs a table of filter sets over five small items and compares the ids found, in stored order.
 */
import { filterInventoryItems } from './filterInventoryItems';

/**
 * Item d has no name and e an empty one, so neither may match by name; "sk-1" finds both a and e,
 * because "SK-10" contains it.
 */
const ITEMS = [
  { _id: 'a', name: 'Chlorine Tabs', partNumber: 'P-100', sku: 'SK-1' },
  { _id: 'b', name: 'Acid', partNumber: 'P-200', sku: 'SK-2', description: 'Muriatic' },
  { _id: 'c', name: 'Liquid chlorine', partNumber: 'X-300' },
  { _id: 'd', partNumber: 'P-100' },
  { _id: 'e', name: '', sku: 'SK-10' },
];

describe('the legacy look-up filter', () => {
  it.each([
    ['no filter', {}, []],
    ['no filters at all', null, []],
    ['a name in another case, trimmed', { name: '  CHLORINE ' }, ['a', 'c']],
    ['the name decides when the part number is filled too', { name: 'chlorine', partNumber: 'P-200' }, ['a', 'c']],
    ['only the SKU', { sku: 'sk-1' }, ['a', 'e']],
    ['a filter of only spaces', { name: '   ' }, []],
    ['blank name, then a part number', { name: ' ', partNumber: 'p-1' }, ['a', 'd']],
    ['an item without the field never matches', { description: 'm' }, ['b']],
    ['a value that is no text counts as empty', { name: 42 as never, sku: 'SK-2' }, ['b']],
  ])('%s', (_, filters, ids) => {
    // The casts let null filters and a numeric name through the types, to show that both are
    // tolerated.
    expect(filterInventoryItems(filters as never, ITEMS).map((item) => item._id)).toEqual(ids);
  });
});

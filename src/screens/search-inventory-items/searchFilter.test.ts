/*
 * Runs the search filter against an opened local database as well as checking its text, so the
 * cases cover what the query matches and not just how it is spelled.
 */
import type { LocalDatabase } from '../../database';
import { INVENTORY_ITEM, toInventoryItemObject } from '../../objects/inventory';
import { openDatabase, storeAndRead } from '../../../testing/objects/database';
import { getInventorySearchFilter, INVENTORY_SEARCH_QUERY } from './searchFilter';

/**
 * The matching texts are spread over different fields. Only i3 is inactive; the items without the
 * flag count as active.
 */
const ITEMS = [
  { _id: 'i1', name: 'Tab Chlorinator', sku: 'CHL-1' },
  { _id: 'i2', name: 'Acid', barCode: '0042chl' },
  { _id: 'i3', name: 'Old chlorine', isInactive: true },
  { _id: 'i4', name: 'Filter Cartridge', partNumber: 'FC-9031-X', description: 'for the big filter' },
  { _id: 'i5', name: 'Skimmer Basket', manufactNumber: 'HW-SPX1082', quickBooksName: 'Basket, skimmer' },
];

let database: LocalDatabase;
beforeEach(async () => {
  database = await openDatabase();
  storeAndRead(database, INVENTORY_ITEM, ITEMS.map(toInventoryItemObject));
});

function search(text: string) {
  let results = database.objects(INVENTORY_ITEM);
  const filter = getInventorySearchFilter(text);
  // An empty text gives no filter, so the results stay whole and the inactive i3 is among them.
  if (filter) results = results.filtered(filter.query, ...(filter.args ?? []));
  return results
    .sorted('name')
    .toJSON()
    .map((item) => item._id);
}

describe('the inventory search filter', () => {
  it('keeps the query text exactly and the searched text out of it', () => {
    expect(INVENTORY_SEARCH_QUERY).toBe(
      '(barCode CONTAINS[c] $0 || description CONTAINS[c] $0 || manufactNumber CONTAINS[c] $0 || name CONTAINS[c] $0 || partNumber CONTAINS[c] $0 || quickBooksName CONTAINS[c] $0 || sku CONTAINS[c] $0) && isInactive = false',
    );
    // The text holds a quote, a bracket and an operator; it must come back unchanged as the
    // argument, beside the same query text as for other searches.
    expect(getInventorySearchFilter("x') || TRUEPREDICATE")).toEqual({
      query: INVENTORY_SEARCH_QUERY,
      args: ["x') || TRUEPREDICATE"],
    });
  });

  // 'CHL' lies in the name and sku of i1, the barcode of i2 and the name of i3; i3 is dropped as
  // inactive, and sorting by name puts Acid before Tab Chlorinator.
  it.each([
    ['an empty text: every item, inactive ones too, by name', '', ['i2', 'i4', 'i3', 'i5', 'i1']],
    ['upper case finds lower case, inactive items left out', 'CHL', ['i2', 'i1']],
    ['the middle of a part number', '9031', ['i4']],
    ['a description', 'big filter', ['i4']],
    ['a manufacturer number', 'spx10', ['i5']],
    ['a billing name', 'basket,', ['i5']],
    ['a leading blank does not match text without one', ' Acid', []],
    ['a trailing blank does not match text without one', 'Acid ', []],
    ['quotes and operators are only text', "x') || TRUEPREDICATE", []],
  ])('%s', (_, text, ids) => {
    expect(search(text)).toEqual(ids);
  });
});

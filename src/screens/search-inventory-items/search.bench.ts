import { defineSuite } from '../../../bench/suite';
import { LocalDatabaseConfig } from '../../config/localDatabaseConfig';
import { liveResults } from '../../config/useObjects';
import { LocalDatabase } from '../../database/localDatabase';
import { INVENTORY_ITEM, type InventoryItemObject, toInventoryItemObject } from '../../objects/inventory';
import { getInventorySearchFilter } from './searchFilter';

// One keystroke in the inventory search modal over 5,000 stored items: the live query with its seven
// contains terms and the inactive test, sorted by name, read as snapshots, as the modal's provider
// reads it. The reference filters and sorts the same snapshots in a plain loop: the same seven fields
// lower-cased, the same inactive test, the same code-unit order by name with stored order on ties.
const COUNT = 5000;
const NAMES = ['Liquid Chlorine', 'Muriatic Acid', 'Skimmer Basket', 'Pump Lid O-Ring', 'Cartridge Filter', 'Soda Ash'];
const FIELDS = ['barCode', 'description', 'manufactNumber', 'name', 'partNumber', 'quickBooksName', 'sku'] as const;
// A word from the middle of the names, a part number's digits, and one letter: few, some and many matches.
const KEYSTROKES = ['basket', '-41', 'a'];

function item(index: number) {
  return {
    _id: `inv-${index}`,
    name: `${NAMES[(index * 7) % NAMES.length]} ${index % 97}`,
    sku: `SKU-${index}`,
    barCode: String(74312000000 + index),
    description: index % 3 === 0 ? 'Pool chemical for weekly service' : null,
    partNumber: `PN-${index % 500}`,
    manufactNumber: `M-${index % 977}`,
    quickBooksName: index % 4 === 0 ? null : `Billing ${index}`,
    isInactive: index % 11 === 0,
    price: index / 10,
    category: { _id: `cat-${index % 2}`, name: index % 2 ? 'Parts' : 'Chemicals' },
  };
}

let database: LocalDatabase;
let snapshots: (InventoryItemObject & Record<string, unknown>)[] = [];

function search(text: string) {
  const filter = getInventorySearchFilter(text);
  return liveResults(database, INVENTORY_ITEM, filter?.query, filter?.args ?? [], 'name').toJSON();
}

function plainFilterAndSort(text: string) {
  const needle = text.toLowerCase();
  const found: { record: InventoryItemObject; position: number }[] = [];
  snapshots.forEach((record, position) => {
    if (record.isInactive) return;
    for (const field of FIELDS) {
      const value = record[field];
      if (typeof value === 'string' && value.toLowerCase().includes(needle)) {
        found.push({ record, position });
        return;
      }
    }
  });
  found.sort((a, b) => {
    const x = a.record.name ?? '';
    const y = b.record.name ?? '';
    return x < y ? -1 : x > y ? 1 : a.position - b.position;
  });
  return found.map(({ record }) => record);
}

export default defineSuite({
  name: 'inventory search modal: one keystroke over 5,000 stored items',
  async setup() {
    database = await LocalDatabase.open({ ...LocalDatabaseConfig, path: ':memory:' });
    const records = Array.from({ length: COUNT }, (_, index) => toInventoryItemObject(item(index)));
    database.write(() => {
      for (const record of records) database.create(INVENTORY_ITEM, record as never, 'modified');
    });
    snapshots = database.objects(INVENTORY_ITEM).toJSON() as typeof snapshots;
    // Both sides must find the same items in the same order, or the comparison means nothing.
    for (const text of KEYSTROKES) {
      const ours = search(text).map((record) => record._id);
      const theirs = plainFilterAndSort(text).map((record) => record._id);
      if (ours.length === 0 || ours.join() !== theirs.join()) throw new Error(`the two sides disagree on "${text}"`);
    }
  },
  teardown() {
    database.close();
  },
  tasks: KEYSTROKES.flatMap((text) => [
    { name: `live search "${text}"`, fn: () => search(text) },
    { name: `plain filter and sort "${text}"`, fn: () => plainFilterAndSort(text) },
  ]),
  goals: KEYSTROKES.map((text) => ({
    task: `live search "${text}"`,
    reference: `plain filter and sort "${text}"`,
    // One letter finds nearly every item, and the search gives each as a fresh copy, which the reference has
    // ready-made; the order kept between keystrokes pays for the copies.
    maxRatio: 2,
  })),
  iterations: 20,
  warmupIterations: 4,
});

import { filterInventoryItems } from './filterInventoryItems';

const ITEMS = [
  { _id: '1', name: 'Chlorine Tablets' },
  { _id: '2', name: 'Filter Cartridge', sku: 'CX-9', partNumber: 'A-120' },
  { _id: '3', name: 'Pool Brush', sku: 'pb-1' },
];
const ids = (filters: object) => filterInventoryItems(filters, ITEMS).map((item) => item._id);

describe('filterInventoryItems', () => {
  it.each([
    ['no filters', {}, []],
    ['filters made only of blanks', { name: '  ', sku: ' ' }, []],
    ['any filled filter, in stored order', { name: 'tab', sku: 'x' }, ['1', '2']],
    ['a filter anywhere inside the field', { partNumber: '12' }, ['2']],
    ['a trimmed filter in any case', { name: ' BRUSH ' }, ['3']],
    ['a field the item lacks', { sku: 'tab' }, []],
  ])('%s', (_, filters, expected) => {
    expect(ids(filters)).toEqual(expected);
  });
});

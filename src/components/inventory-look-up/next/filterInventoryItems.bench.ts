import { defineSuite } from '../../../../bench/suite';
import { filterInventoryItems } from './filterInventoryItems';

// The look-up filters every stored item at each keystroke: 10,000 items, the name typed a letter at a
// time, the filter run once per keystroke. Beside it a bare loop doing the same lower-casing and
// contains tests on the same fields, with nothing else around it.

const ITEMS = Array.from({ length: 10_000 }, (_, index) => ({
  _id: `inv-${index}`,
  name: `${['Chlorine', 'Filter', 'Pump', 'Brush', 'Skimmer'][index % 5]} part ${index}`,
  quickBooksName: `QB ${index}`,
  description: index % 3 === 0 ? 'Pool chemical for weekly service' : 'Spare part',
  partNumber: `P-${index}`,
  manufactNumber: `M-${index % 977}`,
  sku: `SKU-${index}`,
  price: index,
}));
const TYPED = 'chlorine part 9';
const KEYSTROKES = Array.from({ length: TYPED.length }, (_, index) => TYPED.slice(0, index + 1));

function bareLoop(needle: string): number {
  const text = needle.toLowerCase().trim();
  let found = 0;
  for (const item of ITEMS) if (item.name.toLowerCase().includes(text)) found += 1;
  return found;
}

export default defineSuite({
  name: 'inventory look-up: filter 10,000 stored items while a name is typed',
  tasks: [
    {
      name: 'filterInventoryItems per keystroke',
      fn: () => {
        let found = 0;
        for (const name of KEYSTROKES) found += filterInventoryItems({ name }, ITEMS).length;
        if (found === 0) throw new Error('The filter found nothing');
        return found;
      },
    },
    {
      name: 'bare lower-case and contains loop',
      fn: () => {
        let found = 0;
        for (const name of KEYSTROKES) found += bareLoop(name);
        return found;
      },
    },
  ],
  goals: [{ task: 'filterInventoryItems per keystroke', reference: 'bare lower-case and contains loop', maxRatio: 2 }],
  iterations: 32,
  warmupIterations: 8,
});

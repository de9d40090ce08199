/*
 * Holds `stateText` to the exact output of `JSON.stringify`, for values it writes afresh and for
 * those it answers from kept texts. Frozen fixtures exercise the keeping; the last two tests
 * change an unfrozen part between calls, where a kept text would be out of date.
 */
import { stateText } from './stateText';

/**
 * Freezes members before their container and returns the same object. `stateText` keeps a text
 * only when everything below is frozen too, so a plain `Object.freeze` would leave nested fixtures
 * unkept. A value containing itself would never finish.
 */
const deepFreeze = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null) {
    for (const member of Object.values(value)) deepFreeze(member);
    Object.freeze(value);
  }
  return value;
};

describe('the text of a state value', () => {
  // `Object.assign` fills the object made without a prototype, the second kind of record that
  // counts as plain.
  const nullPrototype = Object.assign(Object.create(null) as Record<string, unknown>, { a: 1 });
  // The type argument lets rows hold values of any shape. Among the less obvious ones, -0 is
  // written as 0, and the key '2' comes before '10' because whole-number keys are listed in
  // ascending order.
  it.each<[string, unknown]>([
    ['scalars', { text: 'a "quoted"\n\u2028 line', count: -0, ratio: 0.1 + 0.2, flag: false, none: null }],
    ['numbers JSON cannot hold', [NaN, Infinity, -Infinity]],
    ['members JSON leaves out', { gone: undefined, call: () => 1, symbol: Symbol('s'), kept: 1 }],
    ['list members JSON writes as null', [undefined, () => 1, Symbol('s'), 2]],
    ['a list with a hole and members of its own', Object.assign([1, , 3], { extra: 'x' })],
    ['dates and other values with their own JSON', { at: new Date(Date.UTC(2024, 5, 1)), box: new String('b') }],
    ['a record without a prototype', nullPrototype],
    ['a frozen section', deepFreeze({ data: [{ id: 'a', data: { ph: 7.4 } }], pending: ['x.jpg'] })],
    ['a frozen section beside a changing one', { sync: deepFreeze({ data: [{ id: 'a' }] }), app: { lang: 'en' } }],
    ['a key that needs escaping', { 'a "key"': 1, '': 2, '10': 3, '2': 4 }],
    ['the top level a scalar', 'just a text'],
  ])('is the text JSON gives for %s', (_name, value) => {
    expect(stateText(value)).toBe(JSON.stringify(value));
    // Once more, now from what was kept of the first time.
    expect(stateText(value)).toBe(JSON.stringify(value));
  });

  it('writes the record of section texts as JSON does, sections given out before or not', () => {
    const sync = deepFreeze({
      data: [{ id: 'a', notes: 'a "quote", a line\nand \u2028, 🏊 and a lone \ud83d' }],
      pending: ['file:///x.jpg'],
    });
    const app = deepFreeze({ language: 'en' });
    // The first two texts come from `stateText`, so their escaped forms are at hand; the `users`
    // text never passed through it and must be escaped on the spot. The record itself is left
    // unfrozen, as a frozen one would not take the path for section texts.
    const sections = { app: stateText(app)!, sync: stateText(sync)!, users: '{"ids":["u\\1"]}' };
    expect(stateText(sections)).toBe(JSON.stringify(sections));
    // Escaped again from the kept texts of what stayed.
    const next = deepFreeze({ ...sync, data: [...sync.data, { id: 'b', notes: '\\ and "' }] });
    // The list is new but its first item is the same frozen object, so its kept text and escaped
    // form are joined with those of the added item.
    const later = { ...sections, sync: stateText(next)! };
    expect(later.sync).toBe(JSON.stringify(next));
    expect(stateText(later)).toBe(JSON.stringify(later));
  });

  it('writes a part again once it changed, however often it was written before', () => {
    const item = { id: 'a', tries: 1 };
    // The list and its first item are frozen, the second item is not. That one member keeps the
    // list's text from being stored, while the first item's is.
    const items = Object.freeze([Object.freeze({ id: 'kept' }), item]);
    expect(stateText(items)).toBe('[{"id":"kept"},{"id":"a","tries":1}]');
    item.tries = 2;
    expect(stateText(items)).toBe('[{"id":"kept"},{"id":"a","tries":2}]');
  });

  it('keeps the text of a frozen part only when nothing below it can change', () => {
    const inner = { note: 'first' };
    // `Object.freeze` is shallow: `outer` reports itself frozen although `inner` can still change.
    const outer = Object.freeze({ inner });
    expect(stateText(outer)).toBe('{"inner":{"note":"first"}}');
    inner.note = 'second';
    expect(stateText(outer)).toBe('{"inner":{"note":"second"}}');
  });
});

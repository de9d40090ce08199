/*
 * Checks that a trigger reaches just the live subscription with the highest key, and that the one
 * before it takes over once that is gone. The class keeps its state in static fields, so the test
 * sets the keys itself.
 */
import { SearchInventoryItemPressEvent } from './SearchInventoryItemPressEvent';

describe('SearchInventoryItemPressEvent', () => {
  it('hands an item to the latest live subscription only', () => {
    const calls: string[] = [];
    SearchInventoryItemPressEvent.key = 3;
    const unsubscribeThree = SearchInventoryItemPressEvent.subscribe((item) => calls.push(`3:${String(item._id)}`));
    SearchInventoryItemPressEvent.key = 7;
    const unsubscribeSeven = SearchInventoryItemPressEvent.subscribe((item) => calls.push(`7:${String(item._id)}`));
    // Subscribing took key 7 and moved the counter on by one.
    expect(SearchInventoryItemPressEvent.key).toBe(8);

    SearchInventoryItemPressEvent.trigger({ _id: 'a' });
    unsubscribeSeven();
    // A second call finds key 7 gone and must leave subscription 3 alone.
    unsubscribeSeven();
    SearchInventoryItemPressEvent.trigger({ _id: 'b' });
    unsubscribeThree();
    // Nobody listens any more, so "c" reaches no one.
    SearchInventoryItemPressEvent.trigger({ _id: 'c' });

    expect(calls).toEqual(['7:a', '3:b']);
    expect(SearchInventoryItemPressEvent.listeners.size).toBe(0);
  });
});

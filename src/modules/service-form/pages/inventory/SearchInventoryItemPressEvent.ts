export type InventoryItemListener = (item: Record<string, unknown>) => void;

/**
 * Hands the item tapped in the app-wide inventory search to the open service form. Only the latest
 * live subscription hears a trigger, so an item never lands in two forms.
 */
export class SearchInventoryItemPressEvent {
  static key = 0;
  static listeners = new Map<number, InventoryItemListener>();

  static subscribe(listener: InventoryItemListener): () => void {
    const key = SearchInventoryItemPressEvent.key;
    SearchInventoryItemPressEvent.key += 1;
    SearchInventoryItemPressEvent.listeners.set(key, listener);
    return () => {
      if (SearchInventoryItemPressEvent.listeners.get(key) === listener) {
        SearchInventoryItemPressEvent.listeners.delete(key);
      }
    };
  }

  static trigger(item: Record<string, unknown>): void {
    let latest: number | undefined;
    for (const key of SearchInventoryItemPressEvent.listeners.keys()) {
      if (latest === undefined || key > latest) latest = key;
    }
    if (latest !== undefined) SearchInventoryItemPressEvent.listeners.get(latest)?.(item);
  }
}

import { type DependencyList, useEffect } from 'react';

/** What the picture editor tells the form: "change" while editing, "done" with the final list. */
export interface AddPicturesEventMap {
  change: unknown[];
  done: unknown[];
}

type Handler<Name extends keyof AddPicturesEventMap> = (pictures: AddPicturesEventMap[Name]) => void;

/** A small bus for one page: every subscriber of an event hears each emission of it, in subscribing order. */
export function createAddPicturesEvents() {
  const handlers: { [Name in keyof AddPicturesEventMap]: Set<Handler<Name>> } = {
    change: new Set(),
    done: new Set(),
  };
  return {
    on<Name extends keyof AddPicturesEventMap>(name: Name, handler: Handler<Name>): () => void {
      // A wrapper per subscription: the same handler subscribed twice is heard twice and left once.
      const entry: Handler<Name> = (pictures) => handler(pictures);
      handlers[name].add(entry);
      return () => {
        handlers[name].delete(entry);
      };
    },
    emit<Name extends keyof AddPicturesEventMap>(name: Name, pictures: AddPicturesEventMap[Name]): void {
      // A handler that unsubscribes another while this emission runs does not keep it from hearing it.
      for (const handler of [...handlers[name]]) handler(pictures);
    },
  };
}

export type AddPicturesEventBus = ReturnType<typeof createAddPicturesEvents>;

/** The web form's picture events; the pictures field emits, the form provider listens. */
export const AddPicturesEvents: AddPicturesEventBus = createAddPicturesEvents();

/**
 * Hears "done" with the handler of the render whose dependencies last changed; subscribes again when
 * a dependency changes and leaves at unmount.
 */
export function useAddPicturesDoneEffect(handler: (pictures: unknown[]) => void, dependencies: DependencyList): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => AddPicturesEvents.on('done', handler), dependencies);
}

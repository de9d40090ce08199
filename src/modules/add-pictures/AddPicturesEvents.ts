import type { ServiceFormPicture } from '../service-form/values';

export type AddPicturesEvent = 'change' | 'done';
export type AddPicturesListener = (pictures: ServiceFormPicture[]) => void;

const listeners: Record<AddPicturesEvent, Set<AddPicturesListener>> = { change: new Set(), done: new Set() };

/** The app's one bus between the add-pictures editor and the screens that open it. */
export const AddPicturesEvents = {
  /** Registers a listener; the answer removes this registration. */
  subscribe(event: AddPicturesEvent, listener: AddPicturesListener): () => void {
    // A function of its own per registration, so one listener subscribed twice is removed once each time.
    const registration: AddPicturesListener = (pictures) => listener(pictures);
    listeners[event].add(registration);
    return () => {
      listeners[event].delete(registration);
    };
  },

  /** Hands the list to every listener of the event, in the order they subscribed, before it returns. */
  trigger(event: AddPicturesEvent, pictures: ServiceFormPicture[]): void {
    for (const listener of [...listeners[event]]) listener(pictures);
  },
};

import { type DependencyList, useEffect, useState } from 'react';

import {
  type AddPicturesEvent,
  AddPicturesEvents,
  type AddPicturesListener,
  type AddPicturesOwner,
} from './AddPicturesEvents';

let marks = 0;

function useAddPicturesEffect(
  event: AddPicturesEvent,
  listener: AddPicturesListener,
  dependencies: DependencyList,
  owner?: AddPicturesOwner,
): string {
  // A plain text, so route parameters that carry it stay serialisable; one per mounted subscriber.
  const [mark] = useState(() => `add-pictures-${++marks}`);
  const kind = owner?.kind;
  const serviceId = owner?.serviceId;
  const serviceReference = owner?.serviceReference;
  // The listener of the render in which the dependencies (or the owner) last changed: listeners read
  // changing values through references of their own, or name them as dependencies.
  useEffect(
    () =>
      AddPicturesEvents.subscribe(event, listener, {
        owner: kind ? { kind, serviceId, serviceReference } : undefined,
        mark,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [...dependencies, kind, serviceId, serviceReference, mark],
  );
  return mark;
}

export function useAddPicturesChangeEffect(listener: AddPicturesListener, dependencies: DependencyList): void {
  useAddPicturesEffect('change', listener, dependencies);
}

/** Subscribes to "done"; the mark it gives is what an opener passes as `openedBy`. */
export function useAddPicturesDoneEffect(
  listener: AddPicturesListener,
  dependencies: DependencyList,
  owner?: AddPicturesOwner,
): string {
  return useAddPicturesEffect('done', listener, dependencies, owner);
}

import { type DependencyList, useEffect } from 'react';

import { type AddPicturesEvent, AddPicturesEvents, type AddPicturesListener } from './AddPicturesEvents';

function useAddPicturesEffect(event: AddPicturesEvent, listener: AddPicturesListener, dependencies: DependencyList) {
  // The listener of the render in which the dependencies last changed: listeners read changing values
  // through references of their own, or name them as dependencies.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => AddPicturesEvents.subscribe(event, listener), dependencies);
}

/** A backend's two subscription hooks of the add-pictures editor. */
export function createAddPicturesEffects() {
  return {
    useAddPicturesChangeEffect: (listener: AddPicturesListener, dependencies: DependencyList) =>
      useAddPicturesEffect('change', listener, dependencies),
    useAddPicturesDoneEffect: (listener: AddPicturesListener, dependencies: DependencyList) =>
      useAddPicturesEffect('done', listener, dependencies),
  };
}

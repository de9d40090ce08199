import type { UnknownAction } from '@reduxjs/toolkit';
import { deepEqual } from '@corvane/utils';

import type { SavedServiceForm } from './createServiceFormState';
import { copyValues, type ServiceFormValues } from './values';

const isoTime = (value: unknown) => (value instanceof Date ? value.toISOString() : value);

/** The values with the saved form's pictures: the pictures a form shows come from its saved form. */
export const withSavedPictures = (
  values: ServiceFormValues,
  saved: SavedServiceForm | undefined,
): ServiceFormValues => ({
  ...values,
  pictures: Array.isArray(saved?.pictures) ? saved.pictures : [],
});

export interface SavedFormWrite {
  /** The values waiting to be written. */
  waiting: ServiceFormValues;
  /** The values of the render that made the write, which it compares with. */
  rendered: ServiceFormValues;
  saved: SavedServiceForm | undefined;
  isoTimes: boolean;
  /**
   * The saved form owns the pictures (legacy): the add-pictures binding writes them there at once, so a
   * write takes the saved form's pictures of now, never those of values that waited while they changed.
   */
  picturesFromSaved: boolean;
  dispatch: (action: UnknownAction) => unknown;
  updateServiceForm: (form: SavedServiceForm) => UnknownAction;
}

/**
 * One write of the store writer: a copy of the waiting values, unless they equal the render's values.
 * The store gets a copy, never the form library's own objects. Whether it wrote.
 */
export function writeSavedForm({
  waiting,
  rendered,
  saved,
  isoTimes,
  picturesFromSaved,
  dispatch,
  updateServiceForm,
}: SavedFormWrite): boolean {
  const target = picturesFromSaved ? withSavedPictures(waiting, saved) : waiting;
  if (deepEqual(target, withSavedPictures(rendered, saved))) return false;
  const copy = copyValues(target);
  if (isoTimes) {
    copy.startTime = isoTime(copy.startTime) as string;
    copy.endTime = isoTime(copy.endTime) as string;
  }
  dispatch(updateServiceForm(copy));
  return true;
}

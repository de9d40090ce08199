/*
 * Draws nothing: it takes the pictures delivered for one owner and puts them in the form value
 * `pictures`, replacing the list there. The subscription's mark is handed up through `onMark`.
 */
import { useFormSetValue } from '@corvane/ui';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import type { AddPicturesOwner } from '../add-pictures';
import type { ServiceFormKey } from './createServiceFormState';
import { savedFormNow, useServiceFormVariant } from './serviceFormVariant';
import { copyValues } from './values';

/** Writes the pictures the add-pictures screen delivers into the form (legacy: the saved form first). */
export function UpdatePictures({
  formKey,
  owner,
  onMark,
}: {
  formKey: ServiceFormKey;
  owner: AddPicturesOwner;
  /** Told the subscription's mark, which stays the same while the form is mounted. */
  onMark?: (mark: string) => void;
}) {
  const variant = useServiceFormVariant();
  const setValue = useFormSetValue();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const key = useRef(formKey);
  // Runs after every render, so the listener, whose dependencies leave out `formKey`, still looks
  // up the saved form by the key last rendered.
  useEffect(() => {
    key.current = formKey;
  });
  const mark = variant.useAddPicturesDoneEffect(
    (pictures) => {
      if (variant.picturesInSavedForm) {
        // Read at delivery, so the spread keeps the other fields as the store holds them then;
        // without a saved form, only the form value changes.
        const saved = savedFormNow(variant, store.getState(), key.current);
        if (saved) dispatch(variant.savedForms.updateServiceForm(copyValues({ ...saved, pictures })));
      }
      setValue('pictures', pictures);
    },
    [setValue, store, dispatch],
    owner,
  );
  useEffect(() => {
    // The variant's hook may return nothing, and then no mark is reported.
    if (typeof mark === 'string') onMark?.(mark);
  }, [mark, onMark]);
  return null;
}

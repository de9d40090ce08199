import { useFormGetValues, useFormSetValue, useFormWatch } from '@corvane/ui';
import { deepEqual, isRecord } from '@corvane/utils';
import { type RefObject, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import type { ServiceFormKey } from './createServiceFormState';
import { debounce } from './debounce';
import { savedFormNow, useServiceFormVariant } from './serviceFormVariant';
import { withSavedPictures, writeSavedForm } from './storeWriter';
import { copyValues, READINGS, type ServiceFormValues, touch } from './values';

/** How long after a render the store writer writes the saved form. */
export const STORE_WRITE_DELAY_MS = 50;

const STORE_WATCHED = ['templateId', 'updated_at', ...READINGS];

/** Keeps the saved form in step with the values while the form is shown. */
export function UpdateStore({
  pendingRef,
  formKey,
}: {
  /** The values waiting to be written to the saved form. */
  pendingRef: RefObject<ServiceFormValues | undefined>;
  formKey: ServiceFormKey;
}) {
  const getValues = useFormGetValues();
  const setValue = useFormSetValue();
  const watch = useFormWatch();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const variant = useServiceFormVariant();
  const definitions = variant.useDefinitions();

  const values = copyValues(getValues()) as ServiceFormValues;
  const unwatched = new Set(
    (definitions ?? [])
      .filter((definition) => isRecord(definition) && variant.isTypedCustomField(definition))
      .map((definition) => String(variant.customFieldKey(definition))),
  );
  const customFieldNames = Object.keys(isRecord(values.customFields) ? values.customFields : {})
    .filter((key) => !unwatched.has(key))
    .map((key) => `customFields.${key}`);
  // `customFields` itself stays off the list: watching it would watch every key typed into.
  const names = [
    ...STORE_WATCHED,
    ...Object.keys(values).filter((name) => name !== 'customFields'),
    ...customFieldNames,
  ];
  watch([...new Set(names)]);

  // This render's write: the store gets a copy, and only when the values differ from this render's.
  const write = useMemo(
    () =>
      debounce((waiting: ServiceFormValues) => {
        writeSavedForm({
          waiting,
          rendered: values,
          saved: savedFormNow(variant, store.getState(), formKey),
          isoTimes: variant.isoTimesInStore,
          picturesFromSaved: variant.picturesInSavedForm,
          dispatch,
          updateServiceForm: variant.savedForms.updateServiceForm,
        });
      }, STORE_WRITE_DELAY_MS),
    // A new write for every render, each with its own values to compare with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [values],
  );
  const previous = useRef<typeof write | undefined>(undefined);

  useEffect(() => {
    if (previous.current && pendingRef.current) previous.current(pendingRef.current);
    previous.current = write;
    const saved = savedFormNow(variant, store.getState(), formKey);
    const current = withSavedPictures(values, saved);
    if (!deepEqual(current, saved)) pendingRef.current = current;
  });

  const latest = useRef({ write, getValues, setValue });
  useEffect(() => {
    latest.current = { write, getValues, setValue };
  });
  useEffect(
    () => () => {
      const { write: last, getValues: read, setValue: set } = latest.current;
      set('updated_at', touch());
      pendingRef.current = copyValues(read()) as ServiceFormValues;
      last(pendingRef.current);
    },
    [pendingRef],
  );
  return null;
}

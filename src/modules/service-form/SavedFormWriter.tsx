import {
  dottedFieldName,
  fieldChangeTouches,
  useFormChangeListener,
  useFormGetValues,
  useFormSetValue,
} from '@corvane/ui';
import { deepEqual, isRecord } from '@corvane/utils';
import { type RefObject, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import type { ServiceFormKey } from './createServiceFormState';
import { debounce } from './debounce';
import { savedFormNow, useServiceFormVariant } from './serviceFormVariant';
import { withSavedPictures, writeSavedForm } from './storeWriter';
import { copyValues, READINGS, type ServiceFormValues, touch } from './values';

/** How long after a step the store writer writes the saved form. */
export const STORE_WRITE_DELAY_MS = 50;

const STORE_WATCHED = ['templateId', 'updated_at', ...READINGS];

/**
 * Keeps the saved form in step with the values while the form is shown. Each step hands the values
 * waiting to the last step's write, which compares them with the values of its own step, and leaves a
 * new write behind. A change of a watched value takes a step at once, without drawing this again; so
 * does every drawing (another template's fields, the saved form written).
 */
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
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const variant = useServiceFormVariant();
  const definitions = variant.useDefinitions();
  // Each name once watched, with its dotted form: a key press then compares plain texts only.
  const watched = useRef(new Map<string, string>());
  const previous = useRef<((waiting: ServiceFormValues) => void) | undefined>(undefined);

  const watch = (values: ServiceFormValues) => {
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
    for (const name of names) if (!watched.current.has(name)) watched.current.set(name, dottedFieldName(name));
  };

  const step = () => {
    const values = copyValues(getValues()) as ServiceFormValues;
    watch(values);
    if (previous.current && pendingRef.current) previous.current(pendingRef.current);
    // This step's write: the store gets a copy, and only when the values differ from this step's.
    previous.current = debounce((waiting: ServiceFormValues) => {
      writeSavedForm({
        waiting,
        rendered: values,
        saved: savedFormNow(variant, store.getState(), formKey),
        isoTimes: variant.isoTimesInStore,
        picturesFromSaved: variant.picturesInSavedForm,
        dispatch,
        updateServiceForm: variant.savedForms.updateServiceForm,
      });
    }, STORE_WRITE_DELAY_MS);
    const saved = savedFormNow(variant, store.getState(), formKey);
    const current = withSavedPictures(values, saved);
    if (!deepEqual(current, saved)) pendingRef.current = current;
  };

  useFormChangeListener((changed) => {
    if (changed !== undefined) {
      const dotted = dottedFieldName(changed);
      if (![...watched.current.values()].some((name) => fieldChangeTouches(name, dotted))) return;
    }
    step();
  });
  useEffect(() => step());

  const latest = useRef({ getValues, setValue });
  useEffect(() => {
    latest.current = { getValues, setValue };
  });
  useEffect(
    () => () => {
      const { getValues: read, setValue: set } = latest.current;
      set('updated_at', touch());
      pendingRef.current = copyValues(read()) as ServiceFormValues;
      previous.current?.(pendingRef.current);
    },
    [pendingRef],
  );
  return null;
}

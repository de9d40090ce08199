import { crashReporting, tracking } from '@corvane/tracking';
import {
  FormProvider as FormLayerProvider,
  type FormHandleSubmit,
  useFormChangeListener,
  useFormTrigger,
} from '@corvane/ui';
import { memo, type ReactNode, type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useLocalDatabase } from '../../config/localDatabase';
import { INVENTORY_ITEM } from '../../objects/inventory';
import { type RootState, serviceTemplatesSelector } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AddPicturesOwner } from '../add-pictures';
import { NEW_SERVICE_PICTURES_OWNER } from '../add-pictures/picturesOwner';
import type { SavedServiceForm } from './createServiceFormState';
import { debounce } from './debounce';
import { buildDefaults, firstTemplate } from './defaults';
import { PicturesMarkContext } from './picturesMark';
import { useWarehouses } from './providers/warehousesQuery';
import { UpdatePictures } from './PictureIntake';
import { createNonce } from './readings';
import { UpdateStore } from './SavedFormWriter';
import type { ServiceInput } from './serviceInput';
import { savedFormNow, useFormKey, useServiceFormVariant } from './serviceFormVariant';
import { copyValues, type ServiceFormValues, touch } from './values';
import { useGetUserDefaultWarehouse } from './warehouses';

type Loose = Record<string, any>;
type Children = { children?: ReactNode };

/** The delayed submit's wait: several submits in a row make one service. */
export const SUBMIT_DEBOUNCE_MS = 400;

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/**
 * Once a refused submit has shown errors, each change of the values validates the whole form again, so
 * a fixed field loses its message and the error box its line at once. Not while a submit is under way:
 * that one hands the values over itself. A change is followed as it happens, without drawing this again;
 * a drawing of the form (another template, the saved form written) validates too.
 */
function ErrorsFollowValues({
  errorsShownRef,
  submitRequestedRef,
  revalidatingRef,
}: {
  errorsShownRef: RefObject<boolean>;
  submitRequestedRef: RefObject<boolean>;
  revalidatingRef: RefObject<boolean>;
}) {
  const trigger = useFormTrigger();
  const revalidate = () => {
    if (!errorsShownRef.current || submitRequestedRef.current) return;
    // The resolver reads the flag while the validation starts, which is within this call.
    revalidatingRef.current = true;
    try {
      trigger().catch((failure: unknown) => {
        if (failure instanceof Error) tracking.error(failure);
      });
    } finally {
      revalidatingRef.current = false;
    }
  };
  useFormChangeListener(revalidate);
  useEffect(() => revalidate());
  return null;
}

export interface FormProviderProps extends Children {
  appointment?: Loose | null;
  service?: Loose | null;
  onSubmit?: (input: ServiceInput) => unknown;
  picturesOwner?: AddPicturesOwner;
}

export const FormProvider = memo(function FormProvider({
  appointment,
  service,
  onSubmit,
  picturesOwner = NEW_SERVICE_PICTURES_OWNER,
  children,
}: FormProviderProps) {
  const variant = useServiceFormVariant();
  const visit = appointment ?? undefined;
  const edited = service ?? undefined;
  const [picturesMark, setPicturesMark] = useState<string>();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const database = useLocalDatabase();
  const templates = useAppSelector(serviceTemplatesSelector);
  const definitions = variant.useDefinitions();
  const constants = variant.useConstants();
  const chemistry = variant.useChemConstantStore();
  const warehouses = useWarehouses();
  const getDefaultWarehouse = useGetUserDefaultWarehouse();
  const formKey = useFormKey(visit, edited);
  const savedForm = useAppSelector((state) => variant.savedForms.serviceFormSelector(state, formKey));

  const submitRequestedRef = useRef(false);
  const submitted = useRef(false);
  // Set by the first refused submit: from then on every change of the values validates them again.
  const errorsShownRef = useRef(false);
  // Set while such a validation runs: it shows errors and never hands the values over.
  const revalidatingRef = useRef(false);
  const pendingRef = useRef<ServiceFormValues | undefined>(undefined);

  useEffect(() => {
    chemistry?.resetDefaults();
    chemistry?.getChemistryConstants();
    // Once, with the store's operations of the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const templateId = firstTemplate(templates, variant.serviceTypeId(visit, edited), edited)?._id;
  const defaults = useMemo(
    () =>
      buildDefaults(variant, {
        appointment: visit,
        service: edited,
        templateId,
        savedForm,
        constants,
        now: new Date(),
        lookUpInventoryItem: (id) => {
          if (id === undefined || id === null) return undefined;
          const item = database.objectForPrimaryKey(INVENTORY_ITEM, id as string);
          return item ? (item.toJSON() as Record<string, unknown>) : undefined;
        },
      }),
    [variant, visit, edited, templateId, savedForm, constants, database],
  );
  // The form layer takes the defaults of the first showing only: a later answer (constants, templates)
  // must never overwrite what the technician typed meanwhile.
  const [initialValues] = useState(defaults);

  useEffect(() => {
    // The store, not this render's selection, tells whether the form exists: an effect run twice in a
    // row (a development build's strict mode) must not create it twice.
    if (savedForm || submitted.current || savedFormNow(variant, store.getState(), formKey)) return;
    const customer = variant.customerIdOf(visit);
    const record = { ...defaults, ...(customer !== undefined && customer !== null ? { customer } : {}) };
    dispatch(variant.savedForms.createServiceForm(copyValues(record) as SavedServiceForm));
  }, [variant, savedForm, defaults, visit, dispatch, store, formKey]);

  const latest = useRef({ templates, definitions, getDefaultWarehouse, warehouses, onSubmit });
  useEffect(() => {
    latest.current = { templates, definitions, getDefaultWarehouse, warehouses, onSubmit };
  });

  // Made anew for another appointment, service or handler; a submit schedules the one of the moment.
  const delayedSubmitRef = useRef<((values: ServiceFormValues) => void) | undefined>(undefined);
  useEffect(() => {
    delayedSubmitRef.current = debounce((values: ServiceFormValues) => {
      const { getDefaultWarehouse: defaultWarehouseOf, warehouses: held, onSubmit: handOver } = latest.current;
      const warehouse = defaultWarehouseOf(values.technician);
      const pictures = variant.picturesInSavedForm
        ? savedFormNow(variant, store.getState(), formKey)?.pictures
        : values.pictures;
      const input = variant.mapFormValuesToServiceInput(
        visit,
        edited,
        warehouse,
        { ...values, pictures: Array.isArray(pictures) ? pictures : [] },
        store.getState(),
      );
      input.reference = createNonce();
      input.nonce = createNonce();
      const breadcrumb = (message: string, data: unknown) =>
        crashReporting.addBreadcrumb({ message, data, level: 'log', category: 'log' });
      breadcrumb('warehouses', { warehouses: held });
      breadcrumb('technician', { technician: values.technician });
      breadcrumb('user default warehouse', { warehouse });
      breadcrumb('inventory used', { inventoryUsed: JSON.stringify(input.inventoryUsed) });
      if (handOver && submitRequestedRef.current) {
        submitted.current = true;
        handOver(input);
      }
    }, SUBMIT_DEBOUNCE_MS);
  }, [visit, edited, onSubmit, variant, store, formKey]);

  // Follows the templates, custom fields and delayed submit of the moment it runs.
  const resolver = useCallback(
    async (values: ServiceFormValues) => {
      const { templates: current, definitions: fields } = latest.current;
      const errors = variant.createValidator(current, fields, values);
      if (!errors && submitRequestedRef.current && !revalidatingRef.current)
        delayedSubmitRef.current?.(copyValues(values));
      return { values: {}, errors };
    },
    [variant],
  );

  const handleSubmit = useCallback<FormHandleSubmit<ServiceFormValues>>((methods) => {
    submitRequestedRef.current = true;
    methods.setValue('updated_at', touch());
    const { errors } = methods.formState;
    if (errors && Object.keys(errors).length > 0) {
      tracking.info(`Form submission errors:${safeJson(errors)}`);
      submitRequestedRef.current = false;
      errorsShownRef.current = true;
      return () => Promise.resolve();
    }
    const values = copyValues(methods.getValues());
    delayedSubmitRef.current?.(copyValues(methods.getValues()));
    if (!values.submitted_at) methods.setValue('submitted_at', new Date().toISOString());
    return () => Promise.resolve();
  }, []);

  const persistFormData = useCallback((values: ServiceFormValues) => {
    pendingRef.current = values;
  }, []);

  return (
    <FormLayerProvider<ServiceFormValues>
      mode="onSubmit"
      reValidateMode="onSubmit"
      criteriaMode="firstError"
      shouldFocusError={false}
      defaultValues={initialValues}
      resolver={resolver}
      onValuesChange={persistFormData}
      handleSubmit={handleSubmit}
    >
      <UpdatePictures formKey={formKey} owner={picturesOwner} onMark={setPicturesMark} />
      <UpdateStore pendingRef={pendingRef} formKey={formKey} />
      <ErrorsFollowValues
        errorsShownRef={errorsShownRef}
        submitRequestedRef={submitRequestedRef}
        revalidatingRef={revalidatingRef}
      />
      <PicturesMarkContext.Provider value={picturesMark}>{children}</PicturesMarkContext.Provider>
    </FormLayerProvider>
  );
});

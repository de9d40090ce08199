import { crashReporting, tracking } from '@corvane/tracking';
import {
  FormProvider as FormLayerProvider,
  type FormHandleSubmit,
  useFormErrors,
  useFormGetValues,
  useFormHandleSubmit,
  useFormSetValue,
  useFormTrigger,
  useFormWatch,
} from '@corvane/ui';
import { isRecord } from '@corvane/utils';
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  type ComponentType,
  memo,
  type ReactNode,
  type Ref,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ScrollView } from 'react-native';
import { useStore } from 'react-redux';
import isEqual from 'react-fast-compare';

import { Prompt } from '../../components/alert';
import type { AddPicturesOwner } from '../add-pictures';
import { NEW_SERVICE_PICTURES_OWNER } from '../add-pictures/picturesOwner';
import { useWizard } from '../../components/wizard';
import { WizardProvider } from '../../components/wizard/WizardProvider';
import { useLocalDatabase } from '../../config/localDatabase';
import i18n from '../../i18n';
import { INVENTORY_ITEM } from '../../objects/inventory';
import { type RootState, serviceTemplateSelector, serviceTemplatesSelector } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ActionsContext, type ServiceFormActions } from './ActionsContext';
import type { SavedServiceForm, ServiceFormKey } from './createServiceFormState';
import { debounce } from './debounce';
import { buildDefaults, type DefaultsVariant, firstTemplate } from './defaults';
import type { Warehouse } from './mapFormValuesToServiceInput';
import { PicturesMarkContext } from './picturesMark';
import { PropsProvider } from './PropsProvider';
import { createNonce } from './readings';
import type { ServiceInput } from './serviceInput';
import { getFirstErrorWithStepNumber, type ServiceReportTemplate } from './template';
import { withSavedPictures, writeSavedForm } from './storeWriter';
import { StepsProvider, TemplateProvider } from './TemplateProvider';
import type { CustomFieldDefinition, ServiceFormErrors } from './validation';
import { copyValues, READINGS, type ServiceFormPicture, type ServiceFormValues, touch } from './values';

type Loose = Record<string, any>;
type Children = { children?: ReactNode };

/** The delayed submit's wait: several submits in a row make one service. */
export const SUBMIT_DEBOUNCE_MS = 400;
/** How long after a render the store writer writes the saved form. */
export const STORE_WRITE_DELAY_MS = 50;

/** What the form's screen holds a reference to. */
export interface ServiceFormHandle {
  submit: () => Promise<void>;
}

export interface ServiceFormProps {
  appointment?: Loose | null;
  service?: Loose | null;
  customer?: Loose | null;
  onSubmit?: (input: ServiceInput) => unknown;
  /**
   * Who the form is to the add-pictures bus. An edit form names the service of its route, as the detail
   * beneath it does, so that detail takes the same list; a new service is `{ kind: 'serviceForm' }`.
   */
  picturesOwner?: AddPicturesOwner;
  ref?: Ref<ServiceFormHandle>;
  /** Drawn below the wizard, inside every provider of the form. */
  children?: ReactNode;
}

/** Everything a backend brings to its service form. */
export interface ServiceFormVariant extends DefaultsVariant {
  QueryProvider: ComponentType<Children>;
  LastChemicalReadingsProvider: ComponentType<Children & { customer?: unknown }>;
  PageFieldsProvider: ComponentType<Children>;
  AdjustmentsProvider: ComponentType<Children>;
  Steps: ComponentType;
  /** The saved form's key of an appointment or service. */
  formKey(appointment: Loose | undefined, service: Loose | undefined): ServiceFormKey;
  /** The appointment customer's id that a new saved form records. */
  customerIdOf(appointment: Loose | undefined): unknown;
  savedForms: {
    serviceFormSelector: (state: RootState, key: ServiceFormKey) => SavedServiceForm | undefined;
    createServiceForm: (form: SavedServiceForm) => UnknownAction;
    updateServiceForm: (form: SavedServiceForm) => UnknownAction;
  };
  /** The chemistry suggestion store, reset and loaded when the form is first shown. */
  useChemConstantStore(): { resetDefaults: () => void; getChemistryConstants: () => unknown } | undefined;
  /** The company constants the readings start from; the same list while it does not change. */
  useConstants(): unknown;
  useDefinitions(): readonly CustomFieldDefinition[] | null | undefined;
  /** The custom fields typed into key by key, which the store writer does not watch. */
  isTypedCustomField(definition: CustomFieldDefinition): boolean;
  /** The key under which a custom field's control writes its value. */
  customFieldKey(definition: CustomFieldDefinition): unknown;
  createValidator(
    templates: readonly ServiceReportTemplate[],
    definitions: readonly CustomFieldDefinition[] | null | undefined,
    values: ServiceFormValues,
  ): ServiceFormErrors | undefined;
  mapFormValuesToServiceInput(
    appointment: Loose | undefined,
    service: Loose | undefined,
    warehouse: Warehouse | undefined,
    values: ServiceFormValues,
    state: RootState,
  ): ServiceInput;
  useWarehouses(): readonly Warehouse[] | null | undefined;
  useGetUserDefaultWarehouse(): (user: string | Loose | null | undefined) => Warehouse | undefined;
  useAddPicturesDoneEffect(
    listener: (pictures: ServiceFormPicture[]) => void,
    dependencies: unknown[],
    owner?: AddPicturesOwner,
  ): string | void;
  /** The busy overlay drawn over the steps while the form submits. */
  ProgressIndicator?: ComponentType;
  /** Legacy: the saved form keeps the pictures, which the binding writes at once and the submit sends. */
  picturesInSavedForm: boolean;
  /** Next: the store writer keeps times as ISO text. */
  isoTimesInStore: boolean;
}

const STORE_WATCHED = ['templateId', 'updated_at', ...READINGS];

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

export function createServiceForm(variant: ServiceFormVariant) {
  const { savedForms } = variant;

  /** The saved form of the form's appointment or service, read now. */
  const savedFormNow = (state: RootState, key: ServiceFormKey) => savedForms.serviceFormSelector(state, key);

  function useFormKey(appointment: Loose | undefined, service: Loose | undefined) {
    const key = variant.formKey(appointment, service);
    const kept = useRef(key);
    if (!isEqual(kept.current, key)) kept.current = key;
    return kept.current;
  }

  interface Writer {
    /** The values waiting to be written to the saved form. */
    pending: ServiceFormValues | undefined;
  }

  /** Keeps the saved form in step with the values while the form is shown. */
  function UpdateStore({ writer, formKey }: { writer: Writer; formKey: ServiceFormKey }) {
    const getValues = useFormGetValues();
    const setValue = useFormSetValue();
    const watch = useFormWatch();
    const store = useStore<RootState>();
    const dispatch = useAppDispatch();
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
            saved: savedFormNow(store.getState(), formKey),
            isoTimes: variant.isoTimesInStore,
            picturesFromSaved: variant.picturesInSavedForm,
            dispatch,
            updateServiceForm: savedForms.updateServiceForm,
          });
        }, STORE_WRITE_DELAY_MS),
      // A new write for every render, each with its own values to compare with.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [values],
    );
    const previous = useRef<typeof write | undefined>(undefined);

    useEffect(() => {
      if (previous.current && writer.pending) previous.current(writer.pending);
      previous.current = write;
      const saved = savedFormNow(store.getState(), formKey);
      const current = withSavedPictures(values, saved);
      if (!isEqual(current, saved)) writer.pending = current;
    });

    const latest = useRef({ write, getValues, setValue });
    useEffect(() => {
      latest.current = { write, getValues, setValue };
    });
    useEffect(
      () => () => {
        const { write: last, getValues: read, setValue: set } = latest.current;
        set('updated_at', touch());
        writer.pending = copyValues(read()) as ServiceFormValues;
        last(writer.pending);
      },
      [writer],
    );
    return null;
  }

  /** Writes the pictures the add-pictures screen delivers into the form (legacy: the saved form first). */
  function UpdatePictures({
    formKey,
    owner,
    onMark,
  }: {
    formKey: ServiceFormKey;
    owner: AddPicturesOwner;
    /** Told the subscription's mark, which stays the same while the form is mounted. */
    onMark?: (mark: string) => void;
  }) {
    const setValue = useFormSetValue();
    const store = useStore<RootState>();
    const dispatch = useAppDispatch();
    const key = useRef(formKey);
    useEffect(() => {
      key.current = formKey;
    });
    const mark = variant.useAddPicturesDoneEffect(
      (pictures) => {
        if (variant.picturesInSavedForm) {
          const saved = savedFormNow(store.getState(), key.current);
          if (saved) dispatch(savedForms.updateServiceForm(copyValues({ ...saved, pictures })));
        }
        setValue('pictures', pictures);
      },
      [setValue, store, dispatch],
      owner,
    );
    useEffect(() => {
      if (typeof mark === 'string') onMark?.(mark);
    }, [mark, onMark]);
    return null;
  }

  /**
   * Once a refused submit has shown errors, each change of the values validates the whole form again, so
   * a fixed field loses its message and the error box its line at once. Not while a submit is under way:
   * that one hands the values over itself.
   */
  function ErrorsFollowValues({
    errorsShown,
    submitRequested,
    revalidating,
  }: {
    errorsShown: RefObject<boolean>;
    submitRequested: RefObject<boolean>;
    revalidating: RefObject<boolean>;
  }) {
    const watch = useFormWatch();
    const trigger = useFormTrigger();
    // Every change of a value draws this again.
    const values = watch();
    useEffect(() => {
      if (!errorsShown.current || submitRequested.current) return;
      // The resolver reads the flag while the validation starts, which is within this call.
      revalidating.current = true;
      try {
        trigger().catch((failure: unknown) => {
          if (failure instanceof Error) tracking.error(failure);
        });
      } finally {
        revalidating.current = false;
      }
    }, [values, trigger, errorsShown, submitRequested, revalidating]);
    return null;
  }

  interface FormProviderProps extends Children {
    appointment?: Loose | null;
    service?: Loose | null;
    onSubmit?: (input: ServiceInput) => unknown;
    picturesOwner?: AddPicturesOwner;
  }

  const FormProvider = memo(function FormProvider({
    appointment,
    service,
    onSubmit,
    picturesOwner = NEW_SERVICE_PICTURES_OWNER,
    children,
  }: FormProviderProps) {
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
    const warehouses = variant.useWarehouses();
    const getDefaultWarehouse = variant.useGetUserDefaultWarehouse();
    const formKey = useFormKey(visit, edited);
    const savedForm = useAppSelector((state) => savedForms.serviceFormSelector(state, formKey));

    const submitRequested = useRef(false);
    const submitted = useRef(false);
    // Set by the first refused submit: from then on every change of the values validates them again.
    const errorsShown = useRef(false);
    // Set while such a validation runs: it shows errors and never hands the values over.
    const revalidating = useRef(false);
    const [writer] = useState<{ pending: ServiceFormValues | undefined }>(() => ({ pending: undefined }));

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
      [visit, edited, templateId, savedForm, constants, database],
    );
    // The form layer takes the defaults of the first showing only: a later answer (constants, templates)
    // must never overwrite what the technician typed meanwhile.
    const [initialValues] = useState(defaults);

    useEffect(() => {
      // The store, not this render's selection, tells whether the form exists: an effect run twice in a
      // row (a development build's strict mode) must not create it twice.
      if (savedForm || submitted.current || savedFormNow(store.getState(), formKey)) return;
      const customer = variant.customerIdOf(visit);
      const record = { ...defaults, ...(customer !== undefined && customer !== null ? { customer } : {}) };
      dispatch(savedForms.createServiceForm(copyValues(record) as SavedServiceForm));
    }, [savedForm, defaults, visit, dispatch, store, formKey]);

    const delayedSubmit = useMemo(
      () =>
        debounce((values: ServiceFormValues) => {
          const { getDefaultWarehouse: defaultWarehouseOf, warehouses: held, onSubmit: handOver } = latest.current;
          const warehouse = defaultWarehouseOf(values.technician);
          const pictures = variant.picturesInSavedForm
            ? savedFormNow(store.getState(), formKey)?.pictures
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
          if (handOver && submitRequested.current) {
            submitted.current = true;
            handOver(input);
          }
        }, SUBMIT_DEBOUNCE_MS),
      // Made anew for another appointment, service or handler.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [visit, edited, onSubmit],
    );

    const latest = useRef({ templates, definitions, delayedSubmit, getDefaultWarehouse, warehouses, onSubmit });
    useEffect(() => {
      latest.current = { templates, definitions, delayedSubmit, getDefaultWarehouse, warehouses, onSubmit };
    });

    // Follows the templates, custom fields and delayed submit of the moment it runs.
    const resolver = useCallback(async (values: ServiceFormValues) => {
      const { templates: current, definitions: fields, delayedSubmit: schedule } = latest.current;
      const errors = variant.createValidator(current, fields, values);
      if (!errors && submitRequested.current && !revalidating.current) schedule(copyValues(values));
      return { values: {}, errors };
    }, []);

    const handleSubmit = useCallback<FormHandleSubmit<ServiceFormValues>>((methods) => {
      submitRequested.current = true;
      methods.setValue('updated_at', touch());
      const { errors } = methods.formState;
      if (errors && Object.keys(errors).length > 0) {
        tracking.info(`Form submission errors:${safeJson(errors)}`);
        submitRequested.current = false;
        errorsShown.current = true;
        return () => Promise.resolve();
      }
      const values = copyValues(methods.getValues());
      latest.current.delayedSubmit(copyValues(methods.getValues()));
      if (!values.submitted_at) methods.setValue('submitted_at', new Date().toISOString());
      return () => Promise.resolve();
    }, []);

    const persistFormData = useCallback(
      (values: ServiceFormValues) => {
        writer.pending = values;
      },
      [writer],
    );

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
        <UpdateStore writer={writer} formKey={formKey} />
        <ErrorsFollowValues errorsShown={errorsShown} submitRequested={submitRequested} revalidating={revalidating} />
        <PicturesMarkContext.Provider value={picturesMark}>{children}</PicturesMarkContext.Provider>
      </FormLayerProvider>
    );
  });

  function MemoizedActionsProvider({ forwardedRef, children }: Children & { forwardedRef?: Ref<ServiceFormHandle> }) {
    const trigger = useFormTrigger();
    const handleSubmit = useFormHandleSubmit();
    const errors = useFormErrors();
    const watch = useFormWatch();
    const templateId = watch('templateId');
    const template = useAppSelector((state) => serviceTemplateSelector(state, templateId));
    const { go } = useWizard();
    const latest = useRef({ trigger, handleSubmit });
    useEffect(() => {
      latest.current = { trigger, handleSubmit };
    });
    const scrollView = useRef<RefObject<ScrollView | null> | undefined>(undefined);

    // Counts the refused submits: the wizard moves to the first error at each, and only then, so a redraw
    // (a return from a modal) or an error that follows a changed value leaves it on its page.
    const [refusals, setRefusals] = useState(0);
    const handledRefusals = useRef(0);
    const [actions] = useState<ServiceFormActions>(() => ({
      submit: async () => {
        const valid = await latest.current.trigger();
        const run = latest.current.handleSubmit(() => undefined);
        await run?.();
        if (!valid) setRefusals((count) => count + 1);
      },
      setCurrentScrollView: (view) => {
        scrollView.current = view ?? undefined;
      },
    }));
    useImperativeHandle(forwardedRef, () => ({ submit: actions.submit }));

    useEffect(() => {
      if (refusals === handledRefusals.current) return;
      handledRefusals.current = refusals;
      if (Object.keys(errors).length === 0) return;
      const first = getFirstErrorWithStepNumber(errors, template);
      if (!first) {
        Prompt.errorPrompt(i18n.t('serviceFormProviders.actions.serviceReportErrors'));
        return;
      }
      scrollView.current?.current?.scrollTo({ x: 0, y: 0 });
      go(first.step);
    }, [refusals, errors, template, go]);

    return <ActionsContext.Provider value={actions}>{children}</ActionsContext.Provider>;
  }

  const ActionsProvider = memo(MemoizedActionsProvider);
  const QueryProvider = memo(variant.QueryProvider);
  const { LastChemicalReadingsProvider, PageFieldsProvider, AdjustmentsProvider, Steps } = variant;
  const Overlay = variant.ProgressIndicator;

  /** The multi-step form of one service visit, for an appointment or an existing service. */
  function ServiceForm({ appointment, service, customer, onSubmit, picturesOwner, ref, children }: ServiceFormProps) {
    return (
      <QueryProvider>
        <LastChemicalReadingsProvider customer={customer ?? undefined}>
          <WizardProvider>
            <PropsProvider customer={customer} appointment={appointment} service={service}>
              <FormProvider
                appointment={appointment}
                service={service}
                onSubmit={onSubmit}
                picturesOwner={picturesOwner}
              >
                <ActionsProvider forwardedRef={ref}>
                  <TemplateProvider>
                    <PageFieldsProvider>
                      <AdjustmentsProvider>
                        <StepsProvider>
                          <Steps />
                          {Overlay ? <Overlay /> : null}
                          {children}
                        </StepsProvider>
                      </AdjustmentsProvider>
                    </PageFieldsProvider>
                  </TemplateProvider>
                </ActionsProvider>
              </FormProvider>
            </PropsProvider>
          </WizardProvider>
        </LastChemicalReadingsProvider>
      </QueryProvider>
    );
  }

  return {
    ServiceForm,
    FormProvider,
    ActionsProvider,
    MemoizedActionsProvider,
    QueryProvider,
    UpdateStore,
    UpdatePictures,
  };
}

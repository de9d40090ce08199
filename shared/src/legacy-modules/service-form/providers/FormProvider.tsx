import { useAuthenticatedUser } from '@corvane/auth';
import { generateAppointmentId } from '@corvane/utils';
import {
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FormProvider as HookFormProvider, type Resolver, useForm, useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { CHEM_CONSTANT_CONTEXT_ERROR } from '../../../chemistry';
import { TRANSLATION_NAMESPACE } from '../../../translations';
import { getUserDefaultWarehouse } from '../helpers/getUserDefaultWarehouse';
import { createNonce } from '../helpers/createNonce';
import { mapFormValuesToServiceInput } from '../mapping';
import { createServiceForm, matchesServiceForm, serviceFormSelector, updateServiceForm } from '../store';
import type { SavedServiceForm, SavedServiceFormKey, ServiceFormValues } from '../types';
import { createValidator, type Translate } from '../validation';
import { useTechniciansQueryResult } from '../queries';
import { useAddPicturesDoneEffect } from './AddPicturesEvents';
import { Context as ChemConstantContext } from './ChemConstantContext';
import { buildInitialValues, type Technician } from './initialValues';
import { buildSavedFormUpdate, copyFormValues } from './persistence';
import { useProps } from './PropsProvider';
import {
  useAppointmentQueryResult,
  useChemistryConstantQueryResult,
  useCustomer,
  useCustomFields,
  useEnums,
  useService,
  useTemplates,
  useWarehouses,
  type Warehouse,
} from './QueryProvider';

/** The signed-in user's technician record, found by user name among the company's technicians. */
export function useLegacyUser(): Technician | undefined {
  const user = useAuthenticatedUser() as { username?: string } | null | undefined;
  const technicians = useTechniciansQueryResult()?.technicians;
  const username = user?.username;
  return useMemo(
    () => (username ? technicians?.find((technician) => technician?.username === username) : undefined),
    [technicians, username],
  );
}

type UserLike = { _id?: unknown; defaultInventoryLocation?: unknown };

/**
 * The warehouse a technician's inventory is charged to, from the warehouses held at the moment of the
 * call. A user id finds no record here (the form has no users list), so it gets the company's default.
 */
export function useGetUserDefaultWarehouse(): (user: UserLike | string | null | undefined) => Warehouse | undefined {
  const warehouses = useWarehouses();
  const latest = useRef(warehouses);
  useLayoutEffect(() => {
    latest.current = warehouses;
  });
  return useCallback(
    (user) => getUserDefaultWarehouse(typeof user === 'string' ? undefined : user, latest.current) as Warehouse,
    [],
  );
}

type ServicesRoot = Parameters<typeof serviceFormSelector>[0];

/** The form's own saved form: the record the store finds for the loaded appointment, service and customer. */
function useSavedFormKey(): SavedServiceFormKey {
  const appointment = useAppointmentQueryResult()?.data;
  const service = useService();
  const customer = useCustomer();
  const appointmentId = appointment ? generateAppointmentId(appointment.identifier) : undefined;
  const serviceId = service?._id as number | undefined;
  const serviceReference = (service?.reference as string | undefined) || undefined;
  const customerId = customer?._id;
  return useMemo(
    () => ({ appointmentId, serviceId, serviceReference, customer: customerId }),
    [appointmentId, serviceId, serviceReference, customerId],
  );
}

function UpdateStore({ saved }: { saved: SavedServiceForm | undefined }) {
  const dispatch = useDispatch();
  const values = useWatch() as ServiceFormValues;
  // Written from the redraw that saw the change: a tab closed right after a keystroke keeps it.
  useEffect(() => {
    const update = buildSavedFormUpdate(values, saved);
    if (update) dispatch(updateServiceForm(update));
  }, [values, saved, dispatch]);
  return null;
}

function UpdatePictures({ saved }: { saved: SavedServiceForm | undefined }) {
  const dispatch = useDispatch();
  const { setValue } = useFormContext<ServiceFormValues>();
  useAddPicturesDoneEffect(
    (pictures) => {
      if (saved) dispatch(updateServiceForm({ ...saved, pictures }));
      setValue('pictures', pictures);
    },
    [saved, dispatch, setValue],
  );
  return null;
}

function FormProviderBody({ children }: { children?: ReactNode }) {
  const chemistry = useContext(ChemConstantContext);
  if (!chemistry) throw new Error(CHEM_CONSTANT_CONTEXT_ERROR);
  const { t } = useTranslation(TRANSLATION_NAMESPACE);
  const props = useProps();
  const dispatch = useDispatch();

  const appointment = useAppointmentQueryResult()?.data;
  const service = useService();
  const customer = useCustomer();
  const enums = useEnums();
  const constants = useChemistryConstantQueryResult().data;
  const technicians = useTechniciansQueryResult()?.technicians;
  const legacyUser = useLegacyUser();
  const templates = useTemplates();
  const serviceCustomFields = useCustomFields('service');
  const allCustomFields = useCustomFields();
  const getWarehouse = useGetUserDefaultWarehouse();

  const key = useSavedFormKey();
  const saved = useSelector((state: ServicesRoot) => serviceFormSelector(state, key));
  const [now] = useState(() => new Date());

  const initialValues = useMemo(
    () =>
      buildInitialValues({
        now,
        appointment,
        service,
        customer,
        enums,
        constants,
        technicians,
        legacyUser,
        template: props.template,
        saved,
      }),
    // The saved form is laid over only once: its later writes come from these values themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [now, appointment, service, customer, enums, constants, technicians, legacyUser, props.template],
  );

  // The latest of what the resolver and the submit operation read, without rebuilding either.
  const latest = useRef({ serviceCustomFields, allCustomFields, templates, appointment, service, props, getWarehouse });
  useLayoutEffect(() => {
    latest.current = { serviceCustomFields, allCustomFields, templates, appointment, service, props, getWarehouse };
  });
  const [templatesAtMount] = useState(templates);

  const resolver = useCallback<Resolver<ServiceFormValues>>(
    async (values) => {
      const errors = createValidator(templatesAtMount, latest.current.serviceCustomFields, values, t as Translate);
      return { values: {}, errors: (errors ?? {}) as never };
    },
    [templatesAtMount, t],
  );

  const methods = useForm<ServiceFormValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    criteriaMode: 'firstError',
    shouldFocusError: false,
    defaultValues: initialValues,
    resolver,
  });
  const { setValue, getValues, control } = methods;

  const { resetDefaults, getChemistryConstants } = chemistry;
  const startUp = useRef({ resetDefaults, getChemistryConstants });
  useEffect(() => {
    startUp.current.resetDefaults();
    startUp.current.getChemistryConstants();
  }, []);

  // The pool the customer has now, over whatever an unfinished form remembered.
  useEffect(() => {
    if (customer) setValue('poolVolume', customer.pool?.volume ?? undefined);
  }, [customer, setValue]);

  const submitted = useRef(false);

  const appointmentCustomerId = appointment?.customer?.id;
  useEffect(() => {
    if (saved || submitted.current) return;
    const record: SavedServiceForm = appointmentCustomerId
      ? { ...initialValues, customer: appointmentCustomerId }
      : initialValues;
    // A record no key finds would never be found again, and another would be added at each opening.
    if (!matchesServiceForm(record, record, 'search')) return;
    dispatch(createServiceForm(copyFormValues(record)));
  }, [initialValues, saved, appointmentCustomerId, dispatch]);

  const handleSubmit = useCallback(async () => {
    if (Object.keys(control._formState.errors).length > 0) return;
    const values = getValues();
    const { templates: current, allCustomFields: fields, appointment: visit, service: edited } = latest.current;
    const template = current.find((candidate) => candidate?._id === values.templateId);
    if (!template) return;
    const { customerId, onSubmit } = latest.current.props;
    const input = mapFormValuesToServiceInput(
      template,
      fields,
      visit as never,
      edited as never,
      latest.current.getWarehouse(values.technician),
      { ...values, customer: customerId },
    );
    input.reference = createNonce();
    input.nonce = createNonce();
    if (!onSubmit) return;
    submitted.current = true;
    await onSubmit(input);
  }, [control, getValues]);

  // A new record at each redraw, as the library's own provider hands out: `formState` is per redraw.
  const value = { ...methods, handleSubmit };

  return (
    <HookFormProvider {...(value as unknown as typeof methods)}>
      <UpdatePictures saved={saved} />
      <UpdateStore saved={saved} />
      {children}
    </HookFormProvider>
  );
}

/** The form's values, validation, saved copy and submit; its parent's redraws do not reach it. */
export const FormProvider = memo(FormProviderBody, () => true);

/**
 * The form's operations, as the steps and fields use them; `handleSubmit` is the form submit
 * operation: it takes no argument and hands the finished service to the host.
 */
export type ServiceFormContextValue = Omit<ReturnType<typeof useForm<ServiceFormValues>>, 'handleSubmit'> & {
  handleSubmit: () => Promise<void>;
};

export function useServiceFormContext(): ServiceFormContextValue {
  return useFormContext<ServiceFormValues>() as unknown as ServiceFormContextValue;
}

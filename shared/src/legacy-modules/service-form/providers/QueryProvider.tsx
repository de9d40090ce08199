/*
 * Starts the service form's server reads and shares the results with the components below, each
 * through a context of its own. The appointment and the chemistry constants come over GraphQL and
 * are reduced to data, isLoading and error; the REST results are passed on as TanStack Query
 * returns them. Some reads wait for others: the edited service can supply the customer's id, and
 * the loaded customer starts the read of its services. Two effects hand the loaded customer id and
 * service back through what the props provider supplies. The exported hooks read the contexts.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { createContext, memo, type ReactNode, useContext, useEffect, useMemo } from 'react';

import { type ChemistryConstant, convertChemistryConstantNext } from '../../../chemistry';
import { type AppointmentNext, useAppointmentQuery } from '../../../graphql/documents/appointments';
import { useAllChemistryConstantsNextQuery } from '../../../graphql/documents/chemistryConstants';
import {
  TechniciansQueryProvider,
  useAppointmentIdentifier,
  useCustomerQuery,
  useCustomFieldsQuery,
  useEnumsQuery,
  useInventoryLocationQuery,
  useServiceQuery,
  useServiceReportTemplatesQuery,
  useServicesQuery,
} from '../queries';
import type { ServiceReportTemplate } from '../types';
import { useProps, useSetCustomerId } from './PropsProvider';

/** The appointment and chemistry constants reads, as the form's parts see them. */
export interface GraphQLReadResult<T> {
  data: T;
  isLoading: boolean;
  /**
   * Only a flag: the GraphQL error object itself is not handed on.
   */
  error: boolean;
}

/** A warehouse the form may charge inventory to. */
export interface Warehouse {
  _id?: string;
  name?: string;
  includeInGlobalCalc?: boolean;
  /**
   * Fields not named above pass the type check as unknown, so a reader has to narrow them before
   * use.
   */
  [field: string]: unknown;
}

export interface ServiceTypeEnum {
  _id?: string;
  display?: string;
  defaultPrice?: number;
}

/** The company's enumerations; the form reads the service types. */
export interface ServiceFormEnums {
  type?: ServiceTypeEnum[];
  [name: string]: unknown;
}

export interface CustomFieldRecord {
  id: string;
  _id?: string;
  display?: string;
  inputType?: string;
  model?: string;
  enumValues?: string[];
  [field: string]: unknown;
}

/** The REST records read here; only what the form's parts rely on is named. */
export type ServiceRecord = Record<string, unknown> & { _id?: number | string; customer?: { _id?: string } | null };
export type CustomerRecord = Record<string, unknown> & { _id?: string; pool?: { volume?: number } | null };

/** The appointment as this form reads it: the list fields, prices in cents and the customer's pool. */
export type ServiceFormAppointment = AppointmentNext & {
  /**
   * These fields are laid over the imported type by a cast in QueryProviderBody, so nothing checks
   * at run time that the server sent them.
   */
  servicePrice?: number | null;
  serviceQuantity?: number | null;
  serviceType?: (AppointmentNext['serviceType'] & { defaultPrice?: number | null }) | null;
  customer?: (AppointmentNext['customer'] & { pool?: { volume?: number | null } | null }) | null;
  inventoryItems?:
    (Record<string, unknown> & { id?: string | null; quantity?: number | null; price?: number })[] | null;
};

type Result<T> = UseQueryResult<T, Error>;

/**
 * Undefined is the value without a provider above, so a reader can tell that case from a read that
 * has no data yet.
 */
const AppointmentContext = createContext<GraphQLReadResult<ServiceFormAppointment | null | undefined> | undefined>(
  undefined,
);
const ChemistryConstantContext = createContext<GraphQLReadResult<ChemistryConstant[]> | undefined>(undefined);
const EnumsContext = createContext<Result<ServiceFormEnums | null> | undefined>(undefined);
const CustomFieldsContext = createContext<Result<CustomFieldRecord[]> | undefined>(undefined);
const TemplatesContext = createContext<Result<ServiceReportTemplate[]> | undefined>(undefined);
const CustomerContext = createContext<Result<CustomerRecord> | undefined>(undefined);
const ServiceContext = createContext<Result<ServiceRecord> | undefined>(undefined);
const WarehousesContext = createContext<Result<Warehouse[]> | undefined>(undefined);
const ServicesContext = createContext<Result<unknown> | undefined>(undefined);

export const CHEMISTRY_CONSTANT_CONTEXT_ERROR =
  'Cannot use useChemistryConstantQueryResult outside of ChemistryConstantQueryResultContext';

// Read once when the form opens; nothing reads again behind the technician's back.
const ONCE = {
  refetchOnMount: true,
  refetchInterval: false,
  refetchOnReconnect: false,
  refetchOnWindowFocus: false,
  refetchIntervalInBackground: false,
} as const;

/**
 * Spread into the appointment query's variables next to the identifier, so one request brings the
 * related records too.
 */
const INCLUDE_ALL = {
  withBillingStatus: true,
  withCustomer: true,
  withInventoryItems: true,
  withPrimaryWorker: true,
  withRecurringRule: true,
  withServiceType: true,
  withWorkers: true,
};

// An unreadable date of the route names no appointment: the server is asked and finds none.
const dateText = (date: Date | undefined) =>
  date === undefined ? undefined : Number.isNaN(date.getTime()) ? String(date) : date.toISOString();

/**
 * Turns a record's id into text: 42 becomes "42", while null, undefined or an object becomes the
 * empty string, which stands for no id.
 */
const idText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The memo comparison below reports equal props on every parent redraw, so the children of the
 * first render stay in place. Later changes get in through the hooks called here, not through new
 * props.
 */
function QueryProviderBody({ children }: { children?: ReactNode }) {
  const { serviceId, customerId, setService } = useProps();
  const setCustomerId = useSetCustomerId();
  const identifier = useAppointmentIdentifier();
  // One of the three parts is enough to ask for an appointment. Without any, the query is skipped,
  // and a skipped query reports loading as false, so the template choice does not wait for it.
  const hasAppointment = Boolean(identifier.id || identifier.recurringRuleId || identifier.recurringDate);

  // The network-only policy passes over a cached appointment and asks the server. The cast to
  // never switches off type checking of the variables, so a misspelt name here would not stop the
  // build.
  const appointmentQuery = useAppointmentQuery({
    fetchPolicy: 'network-only',
    skip: !hasAppointment,
    variables: {
      identifier: {
        id: identifier.id,
        recurringRuleId: identifier.recurringRuleId,
        recurringDate: dateText(identifier.recurringDate),
      },
      ...INCLUDE_ALL,
    } as never,
  });
  // Memoised because the object is a context value: a new one on each redraw would redraw each
  // reader even when nothing in it changed.
  const appointment = useMemo(
    () => ({
      data: appointmentQuery.data?.appointment as ServiceFormAppointment | null | undefined,
      isLoading: appointmentQuery.loading,
      error: Boolean(appointmentQuery.error),
    }),
    [appointmentQuery.data, appointmentQuery.loading, appointmentQuery.error],
  );

  // A cached list is offered first while the server is asked again, so isLoading can be true
  // although data is already there.
  const constantsQuery = useAllChemistryConstantsNextQuery({ fetchPolicy: 'cache-and-network' });
  const serverConstants = constantsQuery.data?.allChemistryConstantsNext;
  // Runs before the first answer as well, with undefined as its input, and again only when the
  // server's list is a new object.
  const converted = useMemo(() => convertChemistryConstantNext(serverConstants), [serverConstants]);
  const constants = useMemo(
    () => ({ data: converted, isLoading: constantsQuery.loading, error: Boolean(constantsQuery.error) }),
    [converted, constantsQuery.loading, constantsQuery.error],
  );

  const enums = useEnumsQuery(ONCE) as Result<ServiceFormEnums | null>;
  const customFields = useCustomFieldsQuery(undefined, ONCE) as Result<CustomFieldRecord[]>;
  const templates = useServiceReportTemplatesQuery(ONCE) as Result<ServiceReportTemplate[]>;
  // The query stays disabled without a service id, and a disabled query does not count as loading.
  // With gcTime 0 the record leaves the cache once nothing uses it, so reopening a service does
  // not start from an old copy.
  const service = useServiceQuery(
    { id: serviceId },
    { ...ONCE, enabled: Boolean(serviceId), gcTime: 0 },
  ) as Result<ServiceRecord>;
  // The form's own customer id wins. Otherwise the id comes from the edited service: it is empty
  // while that service loads, which keeps the customer query disabled, and becomes for example
  // "c7" once the service names that customer.
  const readCustomerId = customerId || (serviceId ? idText(service.data?.customer?._id) : '');
  const customer = useCustomerQuery(
    { id: readCustomerId },
    { ...ONCE, enabled: readCustomerId !== '' },
  ) as Result<CustomerRecord>;
  const warehouses = useInventoryLocationQuery(ONCE) as Result<Warehouse[]>;
  const loadedCustomer = customer.data;
  // Last link of the chain from service to customer to services. The whole customer record goes
  // into the query, so it can start only after that record has loaded.
  const services = useServicesQuery(
    { customers: loadedCustomer ? [loadedCustomer] : [], last: 30 },
    { ...ONCE, enabled: Boolean(loadedCustomer) },
  );

  const loadedCustomerId = loadedCustomer?._id;
  // Fills in a customer id that was found through the service. An id that is already set is left
  // alone, which also ends the effect's work once the new id arrives.
  useEffect(() => {
    if (loadedCustomerId && !customerId) setCustomerId(loadedCustomerId);
  }, [loadedCustomerId, customerId, setCustomerId]);

  const loadedService = service.data;
  // Hands over each newly loaded service record; setService may be absent, and then the record is
  // reachable through the context alone.
  useEffect(() => {
    if (loadedService && setService) setService(loadedService);
  }, [loadedService, setService]);

  return (
    <TechniciansQueryProvider showInActive={false} withUsername>
      <ChemistryConstantContext.Provider value={constants}>
        <EnumsContext.Provider value={enums}>
          <CustomFieldsContext.Provider value={customFields}>
            <TemplatesContext.Provider value={templates}>
              <CustomerContext.Provider value={customer}>
                <ServiceContext.Provider value={service}>
                  <WarehousesContext.Provider value={warehouses}>
                    <ServicesContext.Provider value={services}>
                      <AppointmentContext.Provider value={appointment}>{children}</AppointmentContext.Provider>
                    </ServicesContext.Provider>
                  </WarehousesContext.Provider>
                </ServiceContext.Provider>
              </CustomerContext.Provider>
            </TemplatesContext.Provider>
          </CustomFieldsContext.Provider>
        </EnumsContext.Provider>
      </ChemistryConstantContext.Provider>
    </TechniciansQueryProvider>
  );
}

/** Starts every read the form needs and offers the results; its parent's redraws do not reach it. */
export const QueryProvider = memo(QueryProviderBody, () => true);

export const useAppointmentQueryResult = () => useContext(AppointmentContext);

/**
 * Unlike the other hooks here it throws without a provider, so its callers get a result object and
 * need no check for undefined.
 */
export function useChemistryConstantQueryResult(): GraphQLReadResult<ChemistryConstant[]> {
  const value = useContext(ChemistryConstantContext);
  if (!value) throw new Error(CHEMISTRY_CONSTANT_CONTEXT_ERROR);
  return value;
}
export const useChemistryConstant = useChemistryConstantQueryResult;

export const useEnumsQueryResult = () => useContext(EnumsContext);
/**
 * Undefined without a provider and until the enumerations have loaded; null is possible as well.
 */
export const useEnums = () => useEnumsQueryResult()?.data;

export const useCustomFieldsQueryResult = () => useContext(CustomFieldsContext);

/**
 * One shared array, because a fresh empty one on each redraw would look like a change to effects
 * and memos that depend on the list.
 */
const EMPTY: never[] = [];

/** The company's custom field definitions; with a model name, only those of that model (any case). */
export function useCustomFields(model?: string): CustomFieldRecord[] {
  const data = useCustomFieldsQueryResult()?.data;
  // The filter builds a new array, so the memo keeps the result identical between redraws. Data
  // that is not an array counts as an empty list. With the model "service", a record whose model
  // is "Service" stays and one without a text model is dropped; an empty model name still filters.
  return useMemo(() => {
    const list = Array.isArray(data) ? data : EMPTY;
    if (model === undefined) return list;
    const wanted = model.toLowerCase();
    return list.filter((field) => typeof field?.model === 'string' && field.model.toLowerCase() === wanted);
  }, [data, model]);
}

export const useTemplatesQueryResult = () => useContext(TemplatesContext);
/**
 * Gives the same empty list for templates still loading and for a company without any. Code that
 * must tell these apart reads the query result instead, as TemplateProvider does.
 */
export function useTemplates(): ServiceReportTemplate[] {
  const data = useTemplatesQueryResult()?.data;
  return Array.isArray(data) ? data : EMPTY;
}

export const useServiceQueryResult = () => useContext(ServiceContext);
export const useService = () => useServiceQueryResult()?.data;

export const useCustomerQueryResult = () => useContext(CustomerContext);
export const useCustomer = () => useCustomerQueryResult()?.data;

export const useWarehousesQueryResult = () => useContext(WarehousesContext);
export const useWarehouses = () => useWarehousesQueryResult()?.data;

export const useServicesQueryResult = () => useContext(ServicesContext);

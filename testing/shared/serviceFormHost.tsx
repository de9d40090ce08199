// A page-like host of the web service form for its page-document tests: the host web app's providers
// (auth, GraphQL, cached queries, the "services" store section, texts, router) around the form's own,
// on the test file's development backend. Kept out of the package entry.
import { configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import axios from 'axios';
import { createInstance, type i18n } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider as StoreProvider } from 'react-redux';
import { MemoryRouter, Route, Routes } from 'react-router-dom';

import { devBackend } from '../devBackend';
import { GraphQLTestTree, signIn, testCacheStorage } from './graphql';
import { TRANSLATION_NAMESPACE, translations } from '../../shared/src/translations';
import { SERVICE_FORM_STATE_KEY } from '../../shared/src/legacy-modules/service-form/constants';
import { serviceFormReducer } from '../../shared/src/legacy-modules/service-form/store';
import type { SavedServiceForm } from '../../shared/src/legacy-modules/service-form/types';
import { Provider as ChemConstantProvider } from '../../shared/src/legacy-modules/service-form/providers/ChemConstantContext';
import {
  PropsProvider,
  type ServiceFormProps,
  useProps,
} from '../../shared/src/legacy-modules/service-form/providers/PropsProvider';
import {
  QueryProvider,
  useAppointmentQueryResult,
  useChemistryConstantQueryResult,
  useCustomerQueryResult,
  useCustomFieldsQueryResult,
  useEnumsQueryResult,
  useServiceQueryResult,
  useTemplatesQueryResult,
  useWarehousesQueryResult,
} from '../../shared/src/legacy-modules/service-form/providers/QueryProvider';
import { useTechniciansQueryResult } from '../../shared/src/legacy-modules/service-form/queries';

/** The host's store: the saved-form section only, optionally with saved forms in it. */
export function createHostStore(forms: SavedServiceForm[] = []) {
  return configureStore({
    reducer: { [SERVICE_FORM_STATE_KEY]: serviceFormReducer },
    preloadedState: { [SERVICE_FORM_STATE_KEY]: { data: { form: forms } } },
    // The form keeps dates in its values, as the host's persisted section does.
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
}

export type HostStore = ReturnType<typeof createHostStore>;

let texts: i18n | undefined;

async function hostTexts(): Promise<i18n> {
  if (!texts) {
    texts = createInstance();
    await texts.use(initReactI18next).init({
      lng: 'en',
      resources: { en: { [TRANSLATION_NAMESPACE]: translations.en } },
      interpolation: { escapeValue: false },
    });
  }
  return texts;
}

/** Routes the host maps to the form's three route parameters. */
const ROUTES = [
  '/appointment/:appointmentId',
  '/appointment/:recurring_rule_id/:recurring_date',
  '/service/:serviceId',
  '/customer/:customerId',
  '/',
];

/**
 * Signs in as `userName` (password grant on the development backend) and points the REST client's
 * default instance at the backend with that user's Bearer credential, as the host's shell does.
 */
export async function signInHost(userName = 'luis', password = 'pool-tech-1') {
  await signIn(userName, password);
  const backend = devBackend();
  axios.defaults.baseURL = backend.origins.rest;
  axios.defaults.headers.common.Authorization = `Bearer ${backend.issueAccessToken(userName)}`;
}

export interface FormHostOptions {
  /** The page's address, e.g. "/appointment/n-a-001". */
  route?: string;
  props?: ServiceFormProps;
  store?: HostStore;
  queryClient?: QueryClient;
}

/** Draws `children` inside the host and the form's providers down to the query provider. */
export async function renderFormHost(children: ReactNode, options: FormHostOptions = {}) {
  const store = options.store ?? createHostStore();
  const queryClient = options.queryClient ?? new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const i18nInstance = await hostTexts();
  const build = (props: ServiceFormProps | undefined) => (
    <I18nextProvider i18n={i18nInstance}>
      <StoreProvider store={store}>
        <QueryClientProvider client={queryClient}>
          <GraphQLTestTree cacheStorage={testCacheStorage()}>
            <MemoryRouter initialEntries={[options.route ?? '/']}>
              <Routes>
                {ROUTES.map((path) => (
                  <Route
                    key={path}
                    path={path}
                    element={
                      <PropsProvider {...props}>
                        <ChemConstantProvider>
                          <QueryProvider>{children}</QueryProvider>
                        </ChemConstantProvider>
                      </PropsProvider>
                    }
                  />
                ))}
              </Routes>
            </MemoryRouter>
          </GraphQLTestTree>
        </QueryClientProvider>
      </StoreProvider>
    </I18nextProvider>
  );
  const view = render(build(options.props));
  /** Draws the host again with other form properties, as a host's redraw does. */
  const rerenderProps = (props: ServiceFormProps) => view.rerender(build(props));
  return { ...view, rerenderProps, store, queryClient };
}

/**
 * Draws its children once every read of the query provider has settled, as the form's query gate
 * does before the form provider computes its starting values.
 */
export function SettledReads({ children }: { children?: ReactNode }) {
  const appointment = useAppointmentQueryResult();
  const constants = useChemistryConstantQueryResult();
  const technicians = useTechniciansQueryResult();
  const reads = [
    useEnumsQueryResult(),
    useCustomFieldsQueryResult(),
    useTemplatesQueryResult(),
    useServiceQueryResult(),
    useCustomerQueryResult(),
    useWarehousesQueryResult(),
  ];
  const { serviceId } = useProps();
  const service = useServiceQueryResult();
  const customer = useCustomerQueryResult();
  const settled =
    !appointment?.isLoading &&
    !constants.isLoading &&
    technicians?.technicians !== undefined &&
    reads.every((read) => read && (read.isSuccess || read.isError || read.fetchStatus === 'idle')) &&
    (!serviceId || service?.isSuccess || service?.isError) &&
    !(customer?.fetchStatus === 'fetching');
  return settled ? children : null;
}

// The web service form on a page of its own, for development: the company web app's providers around
// `ServiceForm`, on the development backend. It is no product screen, and only development builds that
// ask for it carry it.
import { AuthProvider, type AuthStorage, passwordGrant, setRealm, useIsAuthenticated } from '@corvane/auth';
import { GraphQLClientProvider, useAppointmentQuery } from '@corvane/shared';
import { ServiceForm } from '@corvane/shared/service-form';
import { UiProvider } from '@corvane/ui';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import axios from 'axios';
import { type FormEvent, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { AppRegistry } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { BrowserRouter, Route, Routes, useParams, useSearchParams } from 'react-router-dom';
import { PersistGate } from 'redux-persist/integration/react';

import { buildSettings } from '../../config/buildSettings';
import { env } from '../../config/env';
import { setAccessTokenHeader } from '../../modules/auth';
import { createHostI18n } from './hostI18n';
import { createHostStore } from './hostStore';
import { useHostSubmit } from './useHostSubmit';

/**
 * Used as the router's `basename`, so the route patterns below are relative to it:
 * `/__dev/service-form/service/42` matches `/service/:serviceId` with the id 42.
 */
export const HOST_BASE_PATH = '/__dev/service-form';

/** Tokens live in the page's memory only: a reload signs out, and no credential is written to the page's storage. */
function memoryAuthStorage(): AuthStorage {
  // Each call makes its own map, held by the returned closures. The page must therefore keep one
  // storage object for its lifetime, as `ServiceFormHost` does through `useState`.
  const items = new Map<string, string>();
  return {
    // A map gives undefined for an absent key; callers get null instead, as from the browser's own
    // storage.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

/**
 * Collects the company, user name and password and asks for tokens. On success it changes nothing
 * but its own busy state: `SignedIn` replaces it once `useIsAuthenticated` turns true.
 */
function SignInForm() {
  const [subdomain, setSubdomain] = useState('');
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [failure, setFailure] = useState('');
  const [busy, setBusy] = useState(false);

  const signIn = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the tokens
    // held in memory.
    event.preventDefault();
    setBusy(true);
    setFailure('');
    try {
      // The realm is set before the password request is made. Spaces and capitals are removed
      // first, so " North " becomes "north".
      setRealm(subdomain.trim().toLowerCase());
      const answer = await passwordGrant(username, password);
      // A failure can arrive in two ways, as an empty answer or as a thrown error; both end in the
      // alert below the button.
      if (!answer) setFailure('Sign-in failed: check the company, the user name and the password.');
    } catch (error) {
      setFailure(`Sign-in failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      // Runs on either outcome, so the button can be pressed again after a failed attempt.
      setBusy(false);
    }
  };

  return (
    <form onSubmit={signIn} aria-label="Sign in">
      <h1>Service form host</h1>
      <label>
        Company <input name="subdomain" value={subdomain} onChange={(event) => setSubdomain(event.target.value)} />
      </label>
      <label>
        User name <input name="username" value={username} onChange={(event) => setUsername(event.target.value)} />
      </label>
      <label>
        Password
        <input name="password" type="password" value={password} onChange={(event) => setPassword(event.target.value)} />
      </label>
      <button type="submit" disabled={busy}>
        Sign in
      </button>
      {failure ? <p role="alert">{failure}</p> : null}
    </form>
  );
}

/**
 * The form starts with the customer of the route's appointment, as the company web app opens it from the
 * appointment's page; for a service or a customer route it needs none.
 */
function useStartingCustomer(): { customerId?: string; loading: boolean; failed: boolean } {
  // The names must match the route patterns in `HostRoutes`. Each pattern fills only some of them,
  // and the rest are undefined.
  const { appointmentId, recurring_rule_id: recurringRuleId, recurring_date: recurringDate, customerId } = useParams();
  const forAppointment = Boolean(appointmentId || recurringRuleId);
  // A hook must run on every render, so routes without an appointment use `skip` instead of
  // leaving the call out. 'network-only' takes the answer from the server rather than from the
  // cache. The identifier holds either an id or a rule with its date, depending on the route.
  const { data, loading, error } = useAppointmentQuery({
    fetchPolicy: 'network-only',
    skip: !forAppointment,
    variables: { identifier: { id: appointmentId, recurringRuleId, recurringDate }, withCustomer: true } as never,
  });
  // On a customer route the id comes straight from the path; on a service route it is undefined.
  if (!forAppointment) return { customerId, loading: false, failed: false };
  const appointment = (data as { appointment?: { customer?: { id?: string } | null } | null } | undefined)?.appointment;
  // An appointment without a customer is no failure: the id is then undefined and the form still
  // opens. Only a query error sets `failed`.
  return { customerId: appointment?.customer?.id ?? undefined, loading, failed: Boolean(error) };
}

/**
 * Joins the route, the starting customer and the submit handlers around the form. The path names
 * the record, while an optional `template` comes from the query string, as in `?template=t1`.
 */
function HostedForm() {
  const { appointmentId, serviceId } = useParams();
  const [search] = useSearchParams();
  const { status, submitLoading, onSubmit, onNavigate } = useHostSubmit();
  const { customerId, loading, failed } = useStartingCustomer();
  // The form takes its starting customer once, when it mounts.
  if (loading) return <p role="status">Loading the appointment…</p>;
  // Stops here rather than showing a form that would have started without its customer.
  if (failed) return <p role="alert">The appointment could not be read.</p>;
  return (
    <>
      <p role="status" data-testid="host-status" style={STATUS_STYLE}>
        {status}
      </p>
      <div style={FORM_STYLE}>
        <ServiceForm
          appointmentId={appointmentId}
          serviceId={serviceId}
          customerId={customerId}
          template={search.get('template') ?? undefined}
          submitLoading={submitLoading}
          onSubmit={onSubmit}
          onNavigate={onNavigate}
        />
      </div>
    </>
  );
}

/**
 * All routes render the same component and differ only in the parameters they supply. The `*`
 * route catches everything else, including the bare base path, where the form starts with no ids.
 */
function HostRoutes() {
  return (
    <BrowserRouter basename={HOST_BASE_PATH}>
      <Routes>
        <Route path="/appointment/:appointmentId" element={<HostedForm />} />
        <Route path="/recurring/:recurring_rule_id/:recurring_date" element={<HostedForm />} />
        <Route path="/service/:serviceId" element={<HostedForm />} />
        <Route path="/customer/:customerId" element={<HostedForm />} />
        <Route path="*" element={<HostedForm />} />
      </Routes>
    </BrowserRouter>
  );
}

/**
 * The GraphQL client and the routes mount only after sign-in, so no appointment query is sent from
 * the sign-in form.
 */
function SignedIn() {
  const signedIn = useIsAuthenticated();
  if (!signedIn) return <SignInForm />;
  return (
    <GraphQLClientProvider uri={env.API_SERVER}>
      <HostRoutes />
    </GraphQLClientProvider>
  );
}

const PAGE_STYLE = { width: '100%', height: '100vh', display: 'flex', flexDirection: 'column' } as const;
/**
 * `minHeight` keeps the line's height while the status is still empty, so the first message does
 * not push the form down.
 */
const STATUS_STYLE = {
  margin: 0,
  padding: '4px 16px',
  minHeight: 20,
  fontFamily: 'monospace',
  background: '#f3f3f3',
} as const;
/**
 * A flex item does not shrink below its content by default; `minHeight: 0` lets the form stay
 * within the space left under the status line.
 */
const FORM_STYLE = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as const;

export function ServiceFormHost() {
  // These initialisers are passed as functions, so React does not call them again on later
  // renders. Building the store, query client or token storage on each render would lose their
  // contents.
  const [i18n] = useState(createHostI18n);
  const [{ store, persistor }] = useState(createHostStore);
  const [queryClient] = useState(() => new QueryClient());
  const [storage] = useState(memoryAuthStorage);
  // Order matters in this nesting. `PersistGate` holds back its children until the saved form
  // state is restored, so the form does not mount with an empty store. The access token goes to
  // `setAccessTokenHeader` both when sign-in is ready and at each change.
  return (
    <I18nextProvider i18n={i18n}>
      <UiProvider routes={[]} healthCheckUrl={`${buildSettings.devServicesOrigin}/.health-check`}>
        <QueryClientProvider client={queryClient}>
          <StoreProvider store={store}>
            <PersistGate persistor={persistor}>
              <AuthProvider
                storage={storage}
                clientId={env.AUTH_CLIENT_ID}
                apiServer={env.API_SERVER}
                authServer={env.AUTH_SERVER}
                onReady={setAccessTokenHeader}
                onAccessTokenChange={setAccessTokenHeader}
              >
                <div style={PAGE_STYLE}>
                  <SignedIn />
                </div>
              </AuthProvider>
            </PersistGate>
          </StoreProvider>
        </QueryClientProvider>
      </UiProvider>
    </I18nextProvider>
  );
}

// The web app's REST reads and writes go to paths relative to the library's default instance.
axios.defaults.baseURL = buildSettings.devRestOrigin;

// The name must be registered before it is run. Both calls happen as the module loads, after the
// REST base address is set, so importing this module is enough to render the page into the element
// with the id `root`.
AppRegistry.registerComponent('ServiceFormHost', () => ServiceFormHost);
AppRegistry.runApplication('ServiceFormHost', { rootTag: document.getElementById('root') });

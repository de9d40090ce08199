/**
 * @dev-backend
 */
import { memoryAlert, TRANSLATION_NAMESPACE as UI_NAMESPACE, translations as uiTranslations } from '@corvane/ui';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import texts, { use as addTextModule } from 'i18next';
import { createRef } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider as StoreProvider } from 'react-redux';
import { MemoryRouter, Route, Routes } from 'react-router-dom';

import { devBackend } from '../../../../testing/devBackend';
import { GraphQLTestTree, testCacheStorage } from '../../../../testing/shared/graphql';
import { TRANSLATION_NAMESPACE, translations } from '../../translations';
import type { ServiceFormProps } from './providers/PropsProvider';
import { ServiceForm, type ServiceFormHandle } from './ServiceForm';
import { createHostStore, signInHost } from '../../../../testing/shared/serviceFormHost';
import type { ServiceInput } from './types';

const backend = devBackend();
const LONG = { timeout: 15000 };

// The process's own instance: the prompts take their button texts from it.
void addTextModule(initReactI18next).init({
  lng: 'en',
  resources: { en: { [TRANSLATION_NAMESPACE]: translations.en, [UI_NAMESPACE]: uiTranslations.en } },
  interpolation: { escapeValue: false },
  initAsync: false,
});

/** The whole form as the host page mounts it, on the route's parameters. */
function renderServiceForm(route: string, props: ServiceFormProps = {}, store = createHostStore()) {
  const handle = createRef<ServiceFormHandle>();
  const onNavigate = jest.fn();
  const submitted: ServiceInput[] = [];
  const onSubmit = jest.fn(async (input: ServiceInput) => {
    submitted.push(input);
  });
  const element = (extra: ServiceFormProps = {}) => (
    <I18nextProvider i18n={texts}>
      <StoreProvider store={store}>
        <QueryClientProvider client={queryClient}>
          <GraphQLTestTree cacheStorage={testCacheStorage()}>
            <MemoryRouter initialEntries={[route]}>
              <Routes>
                {['/appointment/:appointmentId', '/service/:serviceId', '/customer/:customerId', '/'].map((path) => (
                  <Route
                    key={path}
                    path={path}
                    element={
                      <ServiceForm ref={handle} onNavigate={onNavigate} onSubmit={onSubmit} {...props} {...extra} />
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
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const view = render(element());
  return {
    handle,
    onNavigate,
    onSubmit,
    submitted,
    rerender: (extra: ServiceFormProps) => view.rerender(element(extra)),
  };
}

const TODAYS_FIRST = { route: '/appointment/n-a-001', props: { customerId: 'n-c-001' } };

async function openFinalStep() {
  await screen.findByText('Template', { exact: true }, LONG);
  // The filter report: one page, no picture minimum; the status is the only value the visit does not give.
  fireEvent.change(screen.getByRole('combobox', { name: 'Template' }), { target: { value: 'n-tpl-filter-clean' } });
  await waitFor(() => expect(screen.queryByRole('button', { name: /^Step 3/ })).toBeNull(), LONG);
  fireEvent.click(screen.getByRole('button', { name: /^Step 1/ }));
  const status = await screen.findByRole('combobox', { name: 'Select Service Status' }, LONG);
  const complete = within(status).getByRole('option', { name: 'Complete' }) as HTMLOptionElement;
  fireEvent.change(status, { target: { value: complete.value } });
  fireEvent.click(screen.getByRole('button', { name: /^Step 2/ }));
  return screen.findByRole('button', { name: /^SUBMIT$/ }, LONG);
}

beforeAll(() => signInHost());
beforeEach(() => {
  backend.clearFaults();
  backend.clearRequests();
});

describe('ServiceForm', () => {
  it("shows the loading view until every read has settled, then the intro of the appointment's customer", async () => {
    renderServiceForm(TODAYS_FIRST.route, TODAYS_FIRST.props);
    await screen.findByRole('progressbar', { name: 'Loading' }, LONG);
    await screen.findByText('Template', { exact: true }, LONG);
    expect(screen.getAllByText('Olivia Bennett').length).toBeGreaterThan(0);
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  it.each([
    ['the warehouses cannot be read', TODAYS_FIRST.route, TODAYS_FIRST.props, '/inventory/location'],
    ['the edited service cannot be read', '/', { serviceId: '1001' }, '/native/service/'],
  ])(
    'shows the network error view when %s; its close button asks the host to go back',
    async (_case, route, props, path) => {
      backend.addFault({ server: 'rest', path, status: 500 });
      const { onNavigate } = renderServiceForm(route, props);
      await screen.findByText(/Service Unavailable|Unable to connect/, {}, LONG);
      expect(screen.queryByText('Template', { exact: true })).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      expect(onNavigate).toHaveBeenCalledWith('back');
    },
  );

  it('keeps the gate open and the form as it is when a read fails after it opened', async () => {
    const { rerender } = renderServiceForm(TODAYS_FIRST.route, TODAYS_FIRST.props);
    await screen.findByText('Template', { exact: true }, LONG);
    backend.addFault({ server: 'rest', path: '/inventory/location', status: 500 });
    rerender({ submitLoading: false });
    expect(screen.getByText('Template', { exact: true })).toBeTruthy();
  });

  it('submits from the final step with the e-mail asked only by its own button', async () => {
    const { onSubmit, submitted } = renderServiceForm(TODAYS_FIRST.route, TODAYS_FIRST.props);
    await openFinalStep();
    const finalStep = screen.getByRole('button', { name: /^SUBMIT$/ }).parentElement as HTMLElement;
    expect(
      within(finalStep)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['SUBMIT', 'SUBMIT WITH CURRENT END TIME', 'SUBMIT AND EMAIL SERVICE REPORT']);

    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT AND EMAIL SERVICE REPORT' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1), LONG);
    // A later plain submit, the wizard's Finish and the host's handle do not carry the e-mail over.
    fireEvent.click(screen.getByRole('button', { name: /^SUBMIT$/ }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2), LONG);
    fireEvent.click(screen.getByRole('button', { name: 'Finish' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(3), LONG);
    expect(submitted.map((input) => input.sendReportEmailAfterSubmission)).toEqual([true, false, false]);
    expect(submitted[0]).toMatchObject({ appointmentId: 'n-a-001', customer: 'n-c-001' });
    expect(new Set(submitted.map((input) => input.reference)).size).toBe(3);
  });

  it("submits through the host's handle as the SUBMIT button does", async () => {
    const { handle, submitted } = renderServiceForm(TODAYS_FIRST.route, TODAYS_FIRST.props);
    await openFinalStep();
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT AND EMAIL SERVICE REPORT' }));
    await waitFor(() => expect(submitted).toHaveLength(1), LONG);
    await act(() => handle.current!.submit());
    expect(submitted).toHaveLength(2);
    expect(submitted[1]).toMatchObject({ appointmentId: 'n-a-001', sendReportEmailAfterSubmission: false });
    expect(submitted[1].nonce).not.toBe(submitted[0].nonce);
  });

  it('sets the end time to now before submitting with the current end time', async () => {
    // An unfinished form whose end is three hours away.
    const later = new Date(Date.now() + 3 * 3_600_000).toISOString();
    const store = createHostStore([{ appointmentId: 'n-a-001', endTime: later } as never]);
    const { submitted } = renderServiceForm(TODAYS_FIRST.route, TODAYS_FIRST.props, store);
    await openFinalStep();
    expect(Math.abs(new Date(later).getTime() - Date.now())).toBeGreaterThan(3_000_000);
    const before = Date.now();
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT WITH CURRENT END TIME' }));
    await waitFor(() => expect(submitted).toHaveLength(1), LONG);
    // The service keeps the end's hours and minutes, on the start's seconds.
    expect(Math.abs(new Date(submitted[0].endTime).getTime() - before)).toBeLessThan(60_000);
  });

  it('turns the three buttons and Finish off while the host is submitting', async () => {
    const { onSubmit, rerender } = renderServiceForm(TODAYS_FIRST.route, TODAYS_FIRST.props);
    await openFinalStep();
    rerender({ submitLoading: true });
    await waitFor(() =>
      expect((screen.getByRole('button', { name: /^SUBMIT$/ }) as HTMLButtonElement).disabled).toBe(true),
    );
    for (const name of [/^SUBMIT$/, 'SUBMIT WITH CURRENT END TIME', 'SUBMIT AND EMAIL SERVICE REPORT', 'Finish']) {
      const button = screen.getByRole('button', { name }) as HTMLButtonElement;
      expect(button.disabled).toBe(true);
      fireEvent.click(button);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('lays a page out: the service date first on page 1, one change-all before the readings, whose yes sets them to N/A', async () => {
    renderServiceForm(TODAYS_FIRST.route, TODAYS_FIRST.props);
    await screen.findByText('Template', { exact: true }, LONG);
    fireEvent.click(screen.getByRole('button', { name: /^Step 1/ }));
    expect((await screen.findAllByText(/^Service Date/, {}, LONG))[0]).toBeTruthy();
    expect(screen.queryByText('Change all to N/A')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: /^Step 2/ }));
    const ph = await screen.findByRole('listbox', { name: /^(Ph|PH Reading)$/ }, LONG);
    fireEvent.click(within(ph).getByRole('option', { name: '7.6' }));
    expect(screen.getAllByText('Change all to N/A')).toHaveLength(1);
    fireEvent.click(screen.getByText('Change all to N/A'));
    expect(memoryAlert.shown().at(-1)).toMatchObject({ title: 'Change all chemical readings' });
    act(() => memoryAlert.press('Yes'));
    const selected = () =>
      within(screen.getByRole('listbox', { name: /^(Ph|PH Reading)$/ })).getByRole('option', { selected: true });
    await waitFor(() => expect(selected().textContent).toBe('N/A'));
  });
});

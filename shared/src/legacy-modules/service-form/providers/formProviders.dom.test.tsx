/**
 * @dev-backend
 */
// The template, actions, customer-picker, note-template and values-gate providers inside the whole form,
// rendered by a page-like host on the development backend.
import { UiProvider, TRANSLATION_NAMESPACE as UI_NAMESPACE, translations as uiTranslations } from '@corvane/ui';
import { configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import axios from 'axios';
import { createInstance } from 'i18next';
import { createRef } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider as StoreProvider } from 'react-redux';
import { MemoryRouter, Route, Routes } from 'react-router-dom';

import { devBackend } from '../../../../../testing/devBackend';
import { memoryAlert } from '../../../../../ui/src/platform/alert/memory';
import { GraphQLTestTree, requestsTo, signIn, testCacheStorage } from '../../../../../testing/shared/graphql';
import { TRANSLATION_NAMESPACE, translations } from '../../../translations';
import { SERVICE_FORM_STATE_KEY } from '../constants';
import { ServiceForm, type ServiceFormHandle } from '../ServiceForm';
import { serviceFormReducer } from '../store';
import type { SavedServiceForm, ServiceInput } from '../types';
import { NOTE_TEMPLATE } from './CreateNoteTemplateProvider';

/**
 * One backend serves all tests of the file and keeps its data between them, so a test that changes
 * a record must put it back unless beforeEach does.
 */
const backend = devBackend();
const company = backend.company;
const CUSTOMER = 'n-c-001';
/**
 * The whole form makes several dependent reads before it shows anything, which can outlast the
 * testing library's default wait of one second.
 */
const LOAD = { timeout: 15000 };

const i18n = createInstance();
// With initAsync off the texts are ready before the first render. The tests find controls by their
// English names, so a late start would make those lookups fail.
void i18n.use(initReactI18next).init({
  resources: { en: { [TRANSLATION_NAMESPACE]: translations.en, [UI_NAMESPACE]: uiTranslations.en } },
  lng: 'en',
  ns: [TRANSLATION_NAMESPACE, UI_NAMESPACE],
  defaultNS: TRANSLATION_NAMESPACE,
  initAsync: false,
});

/**
 * Taken when the module loads, before a test can add or delete a template; beforeEach restores the
 * store from this copy.
 */
const seededTemplates = backend.store.list(company, 'serviceReportTemplates');

interface Opened {
  submitted: ServiceInput[];
  navigations: unknown[][];
  handle: { current: ServiceFormHandle | null };
  savedForms: () => SavedServiceForm[];
}

/**
 * Renders the form with a store and a query client of its own, so no saved form or cached REST
 * result passes from one test to the next. Callbacks from the form are collected in arrays that
 * the test reads later.
 */
function openForm(
  options: { route?: string; template?: string; customerId?: string; saved?: SavedServiceForm[] } = {},
): Opened {
  const { route = `/customer/${CUSTOMER}`, template, saved = [] } = options;
  // The key's presence is tested because a default value would also replace an explicit undefined.
  // Leaving customerId out gives the seeded customer, while passing undefined opens a form without
  // one.
  const customerId = 'customerId' in options ? options.customerId : CUSTOMER;
  const store = configureStore({
    reducer: { [SERVICE_FORM_STATE_KEY]: serviceFormReducer },
    preloadedState: { [SERVICE_FORM_STATE_KEY]: { data: { form: saved } } },
  });
  // Without retries a failed REST read reaches its error state at once, and the fault tests need
  // not sit through repeated attempts.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const submitted: ServiceInput[] = [];
  const navigations: unknown[][] = [];
  const handle = createRef<ServiceFormHandle>();
  // The same element stands in both routes below; only the matching route mounts it.
  const form = (
    <ServiceForm
      ref={handle}
      customerId={customerId}
      template={template}
      onSubmit={(input) => {
        submitted.push(input);
      }}
      onNavigate={(...navigation) => {
        // Keeps the full argument list of each call, so a single call with "back" is recorded as
        // [["back"]].
        navigations.push(navigation);
      }}
    />
  );
  // The appointment route exists to supply the appointmentId parameter; other addresses, such as
  // the default customer one, fall through to the catch-all route.
  render(
    <I18nextProvider i18n={i18n}>
      <UiProvider routes={[]} healthCheckUrl={`${backend.origins.services}/.health-check`}>
        <QueryClientProvider client={queryClient}>
          <StoreProvider store={store}>
            <GraphQLTestTree cacheStorage={testCacheStorage()}>
              <MemoryRouter initialEntries={[route]}>
                <Routes>
                  <Route path="/appointment/:appointmentId" element={form} />
                  <Route path="*" element={form} />
                </Routes>
              </MemoryRouter>
            </GraphQLTestTree>
          </StoreProvider>
        </QueryClientProvider>
      </UiProvider>
    </I18nextProvider>,
  );
  return {
    submitted,
    navigations,
    handle,
    // A function rather than a value, so that each call reads the store as it is at that moment.
    savedForms: () => store.getState()[SERVICE_FORM_STATE_KEY].data.form,
  };
}

/**
 * The lookup also serves as the signal that the form has loaded, since the values gate draws no
 * form before a template is chosen.
 */
const templatePicker = () => screen.findByRole('combobox', { name: 'Template' }, LOAD) as Promise<HTMLSelectElement>;
const shownTemplateName = async () => {
  const picker = await templatePicker();
  return picker.selectedOptions[0]?.textContent;
};
/** The stepper's current page step; nothing on the intro. */
const currentStep = () => screen.queryByRole('button', { current: 'step' })?.textContent;
/**
 * Counts only POST requests, so that reads of the same path are not taken for a created template.
 */
const templatePosts = () => requestsTo('/custom-service-report').filter((request) => request.method === 'POST');

function putTemplate(template: Record<string, unknown>) {
  backend.store.put(company, 'serviceReportTemplates', String(template._id), template);
}

// The sign-in and the axios defaults name the same user. The defaults belong to the shared axios
// instance, which is why afterAll removes them again.
beforeAll(async () => {
  await signIn('luis', 'pool-tech-1');
  axios.defaults.baseURL = backend.origins.rest;
  axios.defaults.headers.common.Authorization = `Bearer ${backend.issueAccessToken('luis')}`;
});

beforeEach(() => {
  // Every test starts from the seeded templates, without a note template.
  for (const template of backend.store.list(company, 'serviceReportTemplates')) {
    // Everything is deleted before the seeds go back in. Putting the seeds alone would leave
    // behind the note template that an earlier form created.
    backend.store.delete(company, 'serviceReportTemplates', String(template._id));
  }
  seededTemplates.forEach(putTemplate);
  // Faults and the request log belong to the backend, not to one test: a leftover fault would
  // break the next form, and old requests would spoil the counts.
  backend.clearFaults();
  backend.clearRequests();
  // Silences the form's log line and records it as well, which the submit test uses to check its
  // text.
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

afterAll(() => {
  delete axios.defaults.baseURL;
  delete axios.defaults.headers.common.Authorization;
});

describe('template choice', () => {
  // The first name differs from the template only in letter case and is found. "Notes" matches no
  // template and, like no name at all, leads to the first one.
  it.each([
    ['Weekly service report', 'Weekly Service Report'],
    ['Notes', seededTemplates[0].name],
    [undefined, seededTemplates[0].name],
  ])('opens a customer form named %j with the template %s', async (template, shown) => {
    openForm({ template });
    expect(await shownTemplateName()).toBe(shown);
  });

  it('opens an appointment with the template associated with its service type', async () => {
    const appointment = backend.store.get(company, 'appointments', 'n-a-001')!;
    // Gives the appointment a service type that a seeded template is associated with. The original
    // goes back in a finally block, since beforeEach restores templates only and a failed
    // expectation must not leave the change behind.
    backend.store.put(company, 'appointments', 'n-a-001', { ...appointment, type: 'n-st-filter-clean' });
    try {
      // The host names the appointment's customer, as the web app's appointment route does.
      openForm({ route: '/appointment/n-a-001' });
      expect(await shownTemplateName()).toBe('Filter Clean Report');
    } finally {
      backend.store.put(company, 'appointments', 'n-a-001', appointment);
    }
  });

  it('repairs a saved choice whose template is gone with the first template', async () => {
    // The saved form belongs to the customer being opened, so its templateId is already set and
    // the initial choice is passed over. The id is not in the loaded list, and the repair effect
    // swaps it for the first template.
    openForm({ saved: [{ customer: CUSTOMER, templateId: 'deleted-template' }] });
    expect(await shownTemplateName()).toBe(seededTemplates[0].name);
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Template' })).toBeTruthy());
  });

  it('goes back to the intro when another template is chosen on a page step', async () => {
    openForm();
    await templatePicker();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(currentStep()).toBe('1');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    const picker = await templatePicker();
    const other = seededTemplates.find((template) => template.name === 'Filter Clean Report')!;
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.change(await templatePicker(), { target: { value: other._id } });
    // Undefined means that the stepper marks no page, so the wizard stands on the intro after the
    // choice.
    expect(currentStep()).toBeUndefined();
    expect((await templatePicker()).value).toBe(other._id);
    expect(picker).toBeTruthy();
  });
});

describe('recent services', () => {
  const customer = 'n-c-recent';

  // A customer of its own keeps the expected services independent of the seeded visits.
  beforeEach(() => {
    backend.store.put(company, 'customers', customer, {
      _id: customer,
      firstName: 'Rita',
      lastName: 'Cole',
      status: 'active',
    });
  });
  afterEach(() => {
    backend.store.delete(company, 'customers', customer);
    // Also runs after the test that stored no services, where there is nothing to remove.
    for (let visit = 1; visit <= 5; visit += 1) backend.store.delete(company, 'services', String(990000 + visit));
  });

  it('lists the first three services of the page', async () => {
    // Stores five visits, 990001 to 990005, on the first five days of the month, so a list of
    // three must leave two out.
    for (let visit = 1; visit <= 5; visit += 1) {
      backend.store.put(company, 'services', String(990000 + visit), {
        _id: 990000 + visit,
        customer,
        startTime: `2026-01-0${visit}T15:00:00.000Z`,
        flag: 'Complete',
        comments: { customerNotes: `Visit ${visit}` },
      });
    }
    openForm({ customerId: customer });
    await templatePicker();
    expect(await screen.findByText('Recent services')).toBeTruthy();
    // Compares text and order together: visits 4 and 5 must be missing, and the first three must
    // stand in the order of the page.
    expect(screen.getAllByText(/^Visit \d$/).map((line) => line.textContent)).toEqual([
      'Visit 1',
      'Visit 2',
      'Visit 3',
    ]);
  });

  it('draws no panel for a customer without services', async () => {
    // The customer exists but no service points to it, so the list comes back empty.
    openForm({ customerId: customer });
    await templatePicker();
    expect(screen.queryByText('Recent services')).toBeNull();
  });
});

describe('the note template', () => {
  it('is created once for a form opened as a note, which waits for it and opens on its first page', async () => {
    openForm({ template: 'Note' });
    // The intro is the wizard's first step, so the note's jump to step 2 shows as page "1" in the
    // stepper.
    await waitFor(() => expect(currentStep()).toBe('1'), LOAD);
    const posts = templatePosts();
    // Exactly one request matters here: redraws while the form waits for the new template must not
    // create a second.
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toEqual(NOTE_TEMPLATE);
    // The picker belongs to the intro, so its absence confirms that the form opened past it; going
    // back brings it up with the created template selected.
    expect(screen.queryByRole('combobox', { name: 'Template' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await shownTemplateName()).toBe('Note');
  });

  // Covers capitals and surrounding spaces: either way the company's own template counts as the
  // note template.
  it.each(['NOTE', '  Note '])('is not created when the company has one named %j', async (name) => {
    putTemplate({ _id: 'own-note', name, active: true, internalNotes: { pageIndex: 1, index: 1 } });
    openForm({ template: 'note' });
    // A form that opens on a note page shows no picker, so this lookup may time out and the
    // failure is ignored. The Next button, awaited afterwards, shows that the form is up before
    // the requests are counted.
    await templatePicker().catch(() => undefined);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy(), LOAD);
    expect(templatePosts()).toHaveLength(0);
  });

  it('opens a note form on the first page of the company’s note template', async () => {
    putTemplate({ _id: 'own-note', name: 'NOTE', active: true, internalNotes: { pageIndex: 1, index: 1 } });
    openForm({ template: 'note' });
    await waitFor(() => expect(currentStep()).toBe('1'), LOAD);
  });

  it('is created in the background for a form opened with another template', async () => {
    openForm({ template: 'Weekly Service Report' });
    expect(await shownTemplateName()).toBe('Weekly Service Report');
    // The request is awaited separately because the form's own template does not depend on its
    // result.
    await waitFor(() => expect(templatePosts()).toHaveLength(1), LOAD);
  });

  it('lets the form show the network error state when it fails and no template is left', async () => {
    // With the seeded templates gone and the creation failing, no id can be chosen. The values
    // gate then sees the finished work and an empty list, and shows the error state instead of
    // loading for good.
    for (const template of seededTemplates)
      backend.store.delete(company, 'serviceReportTemplates', String(template._id));
    backend.addFault({ path: '/custom-service-report', method: 'POST', status: 500 });
    openForm({ template: 'Note' });
    expect(await screen.findByText('Service Unavailable', undefined, LOAD)).toBeTruthy();
  });
});

describe('the values gate and the customer picker', () => {
  it('shows the network error state when the customer list fails', async () => {
    // A template can still be chosen here, so the error state has to come from the gate's check of
    // the customer read.
    backend.addFault({ path: '/customer', status: 500 });
    openForm();
    expect(await screen.findByText('Service Unavailable', undefined, LOAD)).toBeTruthy();
  });

  it('reads every customer page by page for the picker', async () => {
    // The 250 added customers together with the seeded ones need three pages of 100. Padding the
    // index gives ids of equal length, such as n-c-x007.
    const extra = Array.from({ length: 250 }, (_, index) => `n-c-x${String(index).padStart(3, '0')}`);
    for (const id of extra) {
      backend.store.put(company, 'customers', id, { _id: id, firstName: 'Zed', lastName: id, status: 'active' });
    }
    try {
      openForm();
      await templatePicker();
      await waitFor(() => expect(requestsTo('/customer')).toHaveLength(3), LOAD);
      // The second argument only gives the URL parser a base for relative addresses; just the
      // query string is read.
      const skips = requestsTo('/customer').map((request) => new URL(request.url, 'http://x').searchParams.get('skip'));
      // The order matters too: each page starts where the one before it ended.
      expect(skips).toEqual(['0', '100', '200']);
    } finally {
      // Customers are not restored by beforeEach, so the added ones are removed here even when an
      // expectation fails.
      for (const id of extra) backend.store.delete(company, 'customers', id);
    }
  });

  it('changes the form’s customer from the header’s picker', async () => {
    openForm();
    await templatePicker();
    fireEvent.click(screen.getByRole('button', { name: 'Change customer' }));
    fireEvent.click(await screen.findByText('Ava Thornton'));
    // The new name in the details heading shows that the choice reached the form and not just the
    // picker.
    expect(await screen.findByText('Ava Thornton Details', undefined, LOAD)).toBeTruthy();
  });

  it('only closes the picker of a form with a customer when it is dismissed', async () => {
    const { navigations } = openForm();
    await templatePicker();
    fireEvent.click(screen.getByRole('button', { name: 'Change customer' }));
    fireEvent.click(await screen.findByRole('button', { name: /cancel/i }));
    await waitFor(() => expect(screen.queryByRole('button', { name: /cancel/i })).toBeNull());
    // With a customer already set, dismissing the picker must not reach the host's navigation
    // callback.
    expect(navigations).toEqual([]);
  });

  it('leaves a form without customer when its picker is dismissed', async () => {
    // The explicit undefined opens the form without a customer, and the picker is then shown
    // without a click.
    const { navigations } = openForm({ customerId: undefined, route: '/' });
    fireEvent.click(await screen.findByRole('button', { name: /cancel/i }, LOAD));
    expect(navigations).toEqual([['back']]);
  });
});

describe('submit', () => {
  it('hands a valid note to the host once, with a new reference and nonce', async () => {
    // Storing the note template beforehand lets the form find it, so the test does not depend on
    // its creation.
    putTemplate({ ...NOTE_TEMPLATE, _id: 'own-note' });
    const { submitted, handle } = openForm({ template: 'Note' });
    await waitFor(() => expect(currentStep()).toBe('1'), LOAD);
    // The submit is awaited inside act so that its state updates are applied before the
    // expectations run.
    await act(() => handle.current!.submit());
    expect(submitted).toHaveLength(1);
    const [input] = submitted;
    expect(input).toMatchObject({ reference: expect.any(String), nonce: expect.any(String), flag: 'Complete' });
    // Two equal values would satisfy the match above, so their difference is checked separately.
    expect(input.reference).not.toBe(input.nonce);
    // The line shows the errors of the attempt before, of which there was none.
    expect(console.info).toHaveBeenCalledWith('Form errors: {}');
  });

  it('moves the wizard to the page of the first field in error', async () => {
    // Page 1 holds only an optional field and page 2 a required one left empty, so the first error
    // lies on the second page.
    putTemplate({
      _id: 'two-pages',
      name: 'Aaa two pages',
      active: true,
      internalNotes: { active: true, required: false, pageIndex: 1, index: 1 },
      serviceStatus: { active: true, required: true, pageIndex: 2, index: 1 },
    });
    const { submitted, handle } = openForm({ template: 'Aaa two pages' });
    expect(await shownTemplateName()).toBe('Aaa two pages');
    await act(() => handle.current!.submit());
    expect(submitted).toEqual([]);
    // The form was still on the intro when it was submitted, so the wizard has to skip page 1 to
    // get here.
    await waitFor(() => expect(currentStep()).toBe('2'));
  });

  it('words the errors above their page and the picture rule on the final step only', async () => {
    // Breaks two rules at once: the status on page 1 is missing, and none of the 3 required
    // pictures is there.
    putTemplate({
      _id: 'status-only',
      name: 'Aaa status',
      active: true,
      minimumPicturesRequired: 3,
      serviceStatus: { active: true, required: true, pageIndex: 1, index: 1 },
    });
    const { handle } = openForm({ template: 'Aaa status' });
    expect(await shownTemplateName()).toBe('Aaa status');
    await act(() => handle.current!.submit());
    await waitFor(() => expect(currentStep()).toBe('1'));
    // The status is in error under its template name and under its value's; its message shows once.
    expect(screen.getAllByText(/You must select a service status\./)).toHaveLength(1);
    // On page 1 the picture message must stay hidden although that rule is broken too.
    expect(screen.queryByText(/photos to this service/)).toBeNull();
    // The template has a single page, so one step further is the final step, where the picture
    // rule is worded.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText(/You must add at least 3 photos to this service$/)).toBeTruthy();
  });

  it('shows the prompt when no step shows the errors', async () => {
    // Sets no minimum number of pictures, yet the prompt expected below still asks for one photo.
    putTemplate({ _id: 'bare', name: 'Aaa bare', active: true, internalNotes: { pageIndex: 1, index: 1 } });
    const { submitted, handle } = openForm({ template: 'Aaa bare' });
    expect(await shownTemplateName()).toBe('Aaa bare');
    await act(() => handle.current!.submit());
    expect(submitted).toEqual([]);
    await waitFor(() =>
      expect(memoryAlert.shown().at(-1)?.title).toBe('You must add at least one photo to this service.'),
    );
  });
});

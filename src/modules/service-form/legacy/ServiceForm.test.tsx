/**
 * @dev-backend legacy
 */
import { useFormGetValues, useFormSetValue } from '@corvane/ui';
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { crashReportingCalls, resetCrashReporting } from '../../../../tracking/src/platform/crash-reporting/memory';
import { setUpQueryTests } from '../../../api/queries/testing';
import { createEmptyStore } from '../../../../testing/restoredStore';
import { type AppStore, fetchBootstrapData } from '../../../store';
import { AddPicturesEvents, type AddPicturesOwner } from '../../add-pictures';
import { useAddPicturesDoneEffect } from '../../add-pictures/legacy';
import { useAddPicturesOpenedBy } from '../picturesMark';
import type { ServiceFormHandle } from '../createServiceForm';
import { ChemConstantProvider } from '../providers/legacy';
import { useSetTemplate } from '../TemplateProvider';
import type { ServiceInput } from '../serviceInput';
import type { ServiceFormValues } from '../values';
import { createServiceForm, deleteServiceForm, ServiceForm, serviceFormsSelector } from './index';

/**
 * One environment serves the whole file: its wrapper supplies the query and database context, and
 * `tracked` records the reports that the refused-submit and failed look-up tests read back.
 */
const env = setUpQueryTests({ user: 'marco', password: 'pool-tech-1' });
const { tracked } = env;

/**
 * The duration of 45 becomes the 45 * 60000 ms the first test expects between start and end. The
 * date lies in 2024, so a start time at or after the test's own clock cannot have come from it.
 */
const APPOINTMENT = {
  _id: 'l-a-001',
  type: { _id: 'l-st-weekly-service', defaultPrice: 45, display: 'Weekly Service' },
  assignedTechnician: { _id: 'u-legacy-tech1' },
  secondaryTechnician: { _id: 'u-legacy-tech2' },
  customer: { _id: 'l-c-001' },
  billingStatus: 'Not Billed',
  servicePrice: 45,
  duration: 45,
  date: '2024-06-03T14:00:00.000Z',
  inventoryUsed: [],
};
const CUSTOMER = { _id: 'l-c-001', firstName: 'Olivia' };
const PICTURE = { link: 'file:///pictures/1.jpg', desc: '', isPrivate: false, isPinned: false, type: 'image/jpeg' };

/**
 * Replaced before each test, so saved forms don't carry over from one test to the next. `saved`
 * and `renderForm` read the variable when called and therefore see the current store.
 */
let store: AppStore;
type FormHooks = {
  setValue: (name: string, value: unknown) => void;
  getValues: () => unknown;
  setTemplate: ReturnType<typeof useSetTemplate>;
  openedBy: string | undefined;
};
/**
 * `Probe` overwrites these entries whenever it renders. Nothing resets them between tests, so read
 * them only after the test has rendered its own form.
 */
const form: Partial<FormHooks> = {};

/** Hands the test the form's setter and getter, as a page's fields hold them. */
function Probe({ onHooks }: { onHooks: (hooks: FormHooks) => void }) {
  // Handing the hooks over during render, not in an effect, means `form` is filled as soon as
  // `render` returns.
  onHooks({
    setValue: useFormSetValue(),
    getValues: useFormGetValues(),
    setTemplate: useSetTemplate(),
    openedBy: useAddPicturesOpenedBy(),
  });
  return null;
}

/**
 * Reads the live form, whereas `saved` reads the Redux store. The two can differ for a while: an
 * edited long text is in the values before it reaches the saved form.
 */
const values = () => form.getValues!() as ServiceFormValues;
const saved = () => serviceFormsSelector(store.getState());
/**
 * All the changes go through one `act`, so React settles before the next assertion. A dotted name
 * such as `customFields.l-cf-pump-runtime` writes one entry inside the nested object.
 */
const set = (changes: Record<string, unknown>) =>
  act(() => {
    for (const [name, value] of Object.entries(changes)) form.setValue!(name, value);
  });
/**
 * Waits in real time inside `act`, so updates set off by the form's delayed work are applied
 * before the test goes on.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** The wizard's step, told by which of its ends are disabled (the weekly report has three pages). */
function currentStep(): number {
  // Back disabled means step 1, forward disabled means step 3, and neither means step 2. The
  // answer 3 is fixed, so this helper suits only a template of three pages.
  const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
  if (disabled('wizard-back')) return 1;
  return disabled('wizard-forward') ? 3 : 2;
}

/**
 * The caller's props are spread after the fixed customer. The returned `ref` is the handle through
 * which tests submit without pressing a button; `Probe` sits inside the form because its hooks
 * read the form's own contexts.
 */
function renderForm(props: {
  appointment?: object;
  service?: object;
  onSubmit?: (input: ServiceInput) => void;
  picturesOwner?: AddPicturesOwner;
}) {
  const ref = createRef<ServiceFormHandle>();
  const Database = env.wrapper();
  const tree = (children: ReactNode) => (
    <Provider store={store}>
      <Database>
        <NavigationContainer>
          <ChemConstantProvider>{children}</ChemConstantProvider>
        </NavigationContainer>
      </Database>
    </Provider>
  );
  const rendered = render(
    tree(
      <ServiceForm ref={ref} customer={CUSTOMER} {...props}>
        <Probe onHooks={(hooks) => Object.assign(form, hooks)} />
      </ServiceForm>,
    ),
  );
  return { ...rendered, ref };
}

// The store must exist before the bootstrap data is dispatched to it, and the dispatch is awaited
// because the forms rely on templates and custom fields from the start. Crash reporting is emptied
// because one test compares the complete list of breadcrumbs.
beforeEach(async () => {
  store = (await createEmptyStore()).store;
  await store.dispatch(fetchBootstrapData());
  resetCrashReporting();
});
afterEach(() => cleanup());

describe('the legacy service form', () => {
  it('opens an appointment with its defaults and keeps one saved form in step with the values', async () => {
    // Taken before the render, this is the lower bound for both the start time and the later
    // `updated_at`.
    const before = Date.now();
    const { unmount } = renderForm({ appointment: APPOINTMENT });
    // The saved form is created some time after the first render. Waiting for it here, as most
    // tests do, keeps later changes from racing with its creation.
    await waitFor(() => expect(saved()).toHaveLength(1));
    const opened = values();
    expect(opened).toMatchObject({
      appointmentId: 'l-a-001',
      templateId: 'l-tpl-weekly',
      technician: 'u-legacy-tech1',
      secondaryTechnician: 'u-legacy-tech2',
      pictures: [],
      ph: null,
    });
    // A new form starts now, not at the appointment's date, and ends one appointment duration
    // later: 45 minutes give 2,700,000 ms.
    const start = Date.parse(String(opened.startTime));
    expect(start).toBeGreaterThanOrEqual(before);
    expect(Date.parse(String(opened.endTime)) - start).toBe(45 * 60000);
    expect(saved()[0]).toMatchObject({ appointmentId: 'l-a-001', customer: 'l-c-001' });

    set({ ph: '7.6' });
    // The typed reading reaches the store with a delay, so the pause and the wait together let the
    // write happen.
    await pause(100);
    await waitFor(() => expect(saved()[0].ph).toBe('7.6'));
    // A long text is not watched: it reaches the saved form when the form closes.
    set({ 'customFields.l-cf-equipment-notes': 'Pump seal worn' });
    // Closing the form flushes the values that weren't watched. The length check that follows
    // shows that this updates the existing saved form and doesn't add another.
    unmount();
    await pause(100);
    await waitFor(() => expect(saved()[0].customFields).toBeDefined());
    expect(saved()).toHaveLength(1);
    expect(saved()[0].customFields).toEqual({ 'l-cf-equipment-notes': 'Pump seal worn' });
    expect(Number(saved()[0].updated_at)).toBeGreaterThanOrEqual(before);
  });

  it('reopens from its saved form, whose values win, and creates no second one', async () => {
    // Dispatched before the render, so the form finds it by its appointment id. The malformed
    // inventory value checks that anything but a list opens as an empty one.
    store.dispatch(
      createServiceForm({
        appointmentId: 'l-a-001',
        ph: '7.1',
        startTime: '2024-06-03T13:00:00.000Z',
        pictures: [PICTURE],
        inventoryUsed: 'not a list' as never,
      }),
    );
    renderForm({ appointment: APPOINTMENT });
    // A fixed pause, because the saved form is there from the start and a wait for length 1 would
    // pass at once. It leaves time for a wrongly created second form to show up.
    await pause(100);
    expect(values()).toMatchObject({
      ph: '7.1',
      startTime: '2024-06-03T13:00:00.000Z',
      pictures: [PICTURE],
      inventoryUsed: [],
    });
    expect(saved()).toHaveLength(1);
  });

  it('jumps to the step of the first error and hands nothing over', async () => {
    const onSubmit = jest.fn();
    const { ref } = renderForm({ appointment: APPOINTMENT, onSubmit });
    await waitFor(() => expect(saved()).toHaveLength(1));
    // Everything the template requires is filled in here and by the picture below, so the reading
    // of 9.5, outside the range 6 to 9, is the one error left. It sits on page 2, which gives the
    // expected step and the single badge.
    set({ flag: 'Completed', ph: '9.5', 'customFields.l-cf-pump-runtime': '4' });
    act(() => AddPicturesEvents.trigger('done', [PICTURE]));
    await act(() => ref.current!.submit());
    await waitFor(() => expect(currentStep()).toBe(2));
    expect(screen.getAllByTestId('wizard-error-badge')).toHaveLength(1);
    // Longer than the 400 ms of the delayed submit, so a hand-over that was merely late would
    // still be caught.
    await pause(500);
    expect(onSubmit).not.toHaveBeenCalled();
    // A refused submit must leave the time unset, since the form's values would otherwise look as
    // if they had been submitted.
    expect(values().submitted_at).toBeUndefined();
    expect(
      tracked.reported.map(([, message]) => String(message)).find((text) => text.startsWith('Form submission errors:')),
    ).toContain('Value must be between 6 and 9');
  });

  it('lets the errors of a refused submit follow the values, each once, while the wizard stays on its page', async () => {
    const onSubmit = jest.fn();
    const { ref } = renderForm({ appointment: APPOINTMENT, onSubmit });
    await waitFor(() => expect(saved()).toHaveLength(1));
    // The lines of the error box, each after its bullet.
    const status = /You must select a service status\./;
    const pumpRuntime = /The field "Pump Runtime \(hours\)" is invalid\./;
    const photo = /You must add at least one photo to this service\./;
    // Nothing has been filled in, so the status, the pump runtime and the photo all fail. The
    // first of them is on page 1, so the wizard has no reason to move.
    await act(() => ref.current!.submit());
    expect(currentStep()).toBe(1);
    // Required by the form and by the template, the status is one line of the box.
    expect(screen.getAllByText(status)).toHaveLength(1);
    // Only the change in this count matters: once the status is chosen, exactly one "Required"
    // fewer is expected on the same page.
    const required = screen.getAllByText('Required').length;

    fireEvent.press(screen.getByTestId('wizard-step-3'));
    expect([screen.getAllByText(pumpRuntime), screen.getAllByText(photo)].map((found) => found.length)).toEqual([1, 1]);
    // A row comes back from the inventory search, as the modal hands it over.
    set({ inventoryUsed: [{ _id: 'l-inv-001', inventoryId: { _id: 'l-inv-001' }, quantity: 1 }] });
    // Each correction must remove its own line without another submit. The status is corrected
    // last, after going back to page 1, where its line must still be showing.
    set({ 'customFields.l-cf-pump-runtime': '4' });
    await waitFor(() => expect(screen.queryByText(pumpRuntime)).toBeNull());
    act(() => AddPicturesEvents.trigger('done', [PICTURE]));
    await waitFor(() => expect(screen.queryByText(photo)).toBeNull());
    // The remaining error belongs to page 1, yet correcting fields on page 3 must not pull the
    // user back there. The jump to an error belongs to the submit alone.
    expect(currentStep()).toBe(3);

    fireEvent.press(screen.getByTestId('wizard-step-1'));
    expect(screen.getAllByText(status)).toHaveLength(1);
    set({ flag: 'Completed' });
    await waitFor(() => expect(screen.queryByText(status)).toBeNull());
    expect(screen.queryAllByText('Required')).toHaveLength(required - 1);
    // Clearing the last error must not submit the form by itself, so the test waits past the
    // submit delay before it checks that nothing was handed over.
    await pause(500);
    expect(onSubmit).not.toHaveBeenCalled();

    await act(() => ref.current!.submit());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The wait above ends at the first call. This pause gives a duplicate call the time to arrive,
    // so the second count proves there was one hand-over.
    await pause(500);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The first hand-over carries no time, so the screen takes it.
    expect((onSubmit.mock.calls[0] as [ServiceInput])[0].submitted_at).toBeUndefined();
  });

  it('keeps pictures delivered just before a value is typed', async () => {
    renderForm({ appointment: APPOINTMENT });
    await waitFor(() => expect(saved()).toHaveLength(1));
    // The pictures and the reading are written back to back, before any delayed save can run. A
    // save built from values read before the delivery would put the empty picture list back.
    act(() => AddPicturesEvents.trigger('done', [PICTURE]));
    set({ ph: '7.2' });
    await pause(300);
    expect(saved()[0]).toMatchObject({ ph: '7.2', pictures: [PICTURE] });
  });

  it('submits once for two submits in a row, with the pictures of the saved form, and never makes the form again', async () => {
    const onSubmit = jest.fn();
    const { ref } = renderForm({ appointment: APPOINTMENT, onSubmit });
    await waitFor(() => expect(saved()).toHaveLength(1));
    act(() => AddPicturesEvents.trigger('done', [PICTURE]));
    // The add-pictures screen's list is in the saved form at once.
    expect(saved()[0].pictures).toEqual([PICTURE]);
    // The texts are chosen for their conversions: "0" must arrive as the number 0 and not be
    // dropped as empty, and "1,5" with a decimal comma must arrive as 1.5. The inventory row has
    // no location, which the input carries as an empty string.
    set({
      flag: 'Completed',
      ph: '7.4',
      chlorine: '0',
      'customFields.l-cf-pump-runtime': '4',
      inventoryUsed: [{ _id: 'row-1', inventoryId: { _id: 'l-inv-001' }, quantity: '1,5' }],
    });
    // Two submits in a row, well within the 400 ms of the delayed submit.
    await act(async () => {
      await ref.current!.submit();
      await ref.current!.submit();
    });
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // `waitFor` returns at the first call, so the pause is what would expose a second one from the
    // other submit.
    await pause(500);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    const [input] = onSubmit.mock.calls[0] as [ServiceInput];
    // The two identifiers of one submission are separate values, so neither may be filled from the
    // other.
    expect(input.reference).not.toBe(input.nonce);
    // `toMatchObject` checks just the listed fields of objects, but lists must agree in length. An
    // extra custom field, picture or inventory row would therefore fail here.
    expect(input).toMatchObject({
      appointmentId: 'l-a-001',
      customServiceReport: 'l-tpl-weekly',
      pictures: [PICTURE],
      chemicals: { reading: { ph: 7.4, chlorine: 0 } },
      customFields: [{ customFieldId: 'l-cf-pump-runtime', value: 4 }],
      inventoryUsed: [{ _id: 'row-1', quantity: 1.5, locationId: '' }],
    });
    // The second submit carried the time the first wrote.
    expect(typeof input.submitted_at).toBe('string');
    // The time handed over and the time kept in the form must be the same one, not two readings of
    // the clock.
    expect(values().submitted_at).toBe(input.submitted_at);
    // The comparison covers the complete list in order, so a second run that logged its
    // breadcrumbs again would fail it.
    expect(
      crashReportingCalls()
        .filter(([operation]) => operation === 'addBreadcrumb')
        .map(([, given]) => {
          const breadcrumb = given as { message?: string; level?: string; category?: string };
          return [breadcrumb.message, breadcrumb.level, breadcrumb.category];
        }),
    ).toEqual([
      ['warehouses', 'log', 'log'],
      ['technician', 'log', 'log'],
      ['user default warehouse', 'log', 'log'],
      ['inventory used', 'log', 'log'],
    ]);

    // The saved form is deleted while the form is still mounted, as can happen after a submit. The
    // pause then gives the form a chance to save again, and the list has to stay empty.
    act(() => {
      store.dispatch(deleteServiceForm({ appointmentId: 'l-a-001' }));
    });
    await pause(100);
    expect(saved()).toEqual([]);
  });

  it('starts again at step 1 with the steps of another template', async () => {
    renderForm({ appointment: APPOINTMENT });
    await waitFor(() => expect(saved()).toHaveLength(1));
    // Moves away from step 1 first, so that returning there after the template change is a visible
    // effect.
    fireEvent.press(screen.getByTestId('wizard-step-3'));
    expect(currentStep()).toBe(3);
    // The template is taken from the store as the bootstrap loaded it, so the form receives a
    // complete object and not just an id.
    const filterClean = store
      .getState()
      .customFields.customServiceReports.find((template) => template._id === 'l-tpl-filter-clean');
    act(() => form.setTemplate!(filterClean));
    expect(values().templateId).toBe('l-tpl-filter-clean');
    // The new template has a single page, so a leftover second step would mean the wizard kept the
    // steps of the old one.
    expect(screen.queryByTestId('wizard-step-2')).toBeNull();
    expect(screen.getByTestId('wizard-step-1')).toBeTruthy();
    // The one step is also the last: it holds the submit card.
    expect(screen.getByText('SUBMIT')).toBeTruthy();
  });

  it('ends on a submit card whose current-end-time button sets the end before it validates', async () => {
    const onSubmit = jest.fn();
    renderForm({ appointment: APPOINTMENT, onSubmit });
    await waitFor(() => expect(saved()).toHaveLength(1));
    // The end time is set far in the past, so an end at or after `before` can only come from the
    // button. The other required values are filled in to let validation pass.
    set({ flag: 'Completed', endTime: '2000-01-01T00:00:00.000Z', 'customFields.l-cf-pump-runtime': '4' });
    act(() => AddPicturesEvents.trigger('done', [PICTURE]));
    fireEvent.press(screen.getByTestId('wizard-step-3'));
    // A user without the e-mail flag sees two of the three buttons.
    expect(screen.queryByText('SUBMIT AND EMAIL SERVICE REPORT')).toBeNull();
    // Taken after the values are set and just before the press, which makes it the tightest lower
    // bound for the new end time.
    const before = Date.now();
    fireEvent.press(screen.getByText('SUBMIT WITH CURRENT END TIME'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    const [input] = onSubmit.mock.calls[0] as [ServiceInput];
    expect(Date.parse(String(input.endTime))).toBeGreaterThanOrEqual(before);
    expect(screen.getByText('SUBMIT')).toBeTruthy();
  });

  it('opens a service edit whose inventory look-up fails with the row as it came, and reports it', async () => {
    // The item id is one the look-up cannot resolve. The second row below differs in carrying its
    // id as a bare string, also without a matching item.
    const row = { _id: 'iu-1', inventoryId: { _id: 'not-a-key' }, quantity: 2 };
    // Silences the expected error output and lets the test assert that the failure was logged.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderForm({
      service: {
        _id: 1001,
        reference: 'l-svc-001',
        inventoryUsed: [row, { _id: 'iu-2', inventoryId: 'l-inv-404', quantity: 1 }],
      },
    });
    await waitFor(() => expect(saved()).toHaveLength(1));
    // The row holding an item object keeps it unchanged, while the row with only an id string
    // loses that id. Neither failure drops a row or stops the form from opening.
    expect(values().inventoryUsed).toEqual([row, { _id: 'iu-2', quantity: 1 }]);
    expect(values()).toMatchObject({ serviceId: 1001, serviceReference: 'l-svc-001' });
    expect(tracked.reported).toContainEqual(['info', 'inventory item']);
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });

  // Shared by the cases of the table below, so each case empties it before rendering.
  const detailReceived: unknown[][] = [];
  /** The detail of service 1001 beneath the form, subscribed as the detail subscribes. */
  function Detail() {
    // The empty list is the hook's dependency list, and the last argument names this subscriber as
    // the detail of service 1001. The bus uses that owner to decide whether a delivery concerns
    // it.
    useAddPicturesDoneEffect((pictures) => detailReceived.push(pictures), [], {
      kind: 'serviceDetail',
      serviceId: 1001,
    });
    return null;
  }

  // Each row gives the case's name, the owner passed to the form and the number of deliveries the
  // detail should receive.
  it.each([
    ['an edit of the detail’s service, which the detail takes too', { kind: 'editServiceForm', serviceId: 1001 }, 1],
    ['no owner given, as for a new service: the detail never takes it', undefined, 0],
  ] as const)('names its owner on the pictures bus: %s', async (_name, picturesOwner, detailCalls) => {
    detailReceived.length = 0;
    // The tree is built by hand because the detail has to be mounted beside the form, which
    // `renderForm` leaves no place for.
    const Database = env.wrapper();
    render(
      <Provider store={store}>
        <Database>
          <NavigationContainer>
            <ChemConstantProvider>
              <Detail />
              <ServiceForm
                customer={CUSTOMER}
                service={{ _id: 1001 }}
                picturesOwner={picturesOwner as AddPicturesOwner | undefined}
              >
                <Probe onHooks={(hooks) => Object.assign(form, hooks)} />
              </ServiceForm>
            </ChemConstantProvider>
          </NavigationContainer>
        </Database>
      </Provider>,
    );
    await waitFor(() => expect(saved()).toHaveLength(1));
    // The third argument names the form as the opener, taken from the mark the form gives its
    // children. With it the form takes the pictures in both cases, whereas the detail takes them
    // only when the owner is an edit of its own service.
    act(() => AddPicturesEvents.trigger('done', [PICTURE], form.openedBy));
    expect(values().pictures).toEqual([PICTURE]);
    expect(detailReceived).toHaveLength(detailCalls);
  });
});

/**
 * @dev-backend
 */
import { act, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';

import { devBackend } from '../../../../../testing/devBackend';
import { createHostStore, type FormHostOptions, renderFormHost, SettledReads, signInHost } from '../testing/formHost';
import { deleteServiceForm, serviceFormsSelector } from '../store';
import type { SavedServiceForm, ServiceFormValues, ServiceInput } from '../types';
import { AddPicturesEvents } from './AddPicturesEvents';
import { FormProvider, type ServiceFormContextValue, useServiceFormContext } from './FormProvider';

const MINUTE = 60_000;

/**
 * Captures the context value at each render of `Probe`, so a test can call the form's methods from
 * outside React. Call `form()` anew for each use: a kept result may belong to an earlier render.
 * It is undefined until `Probe` has rendered, whatever the `!` says.
 */
function formProbe() {
  let form: ServiceFormContextValue | undefined;
  function Probe() {
    form = useServiceFormContext();
    return null;
  }
  return { form: () => form!, Probe };
}

async function openForm(options: FormHostOptions, children?: ReactNode) {
  const { form, Probe } = formProbe();
  const host = await renderFormHost(
    <SettledReads>
      <FormProvider>
        <Probe />
        {children}
      </FormProvider>
    </SettledReads>,
    options,
  );
  // `Probe` renders as a child of the provider, so a defined form means the provider has let its
  // children through and the starting values can be read.
  await waitFor(() => expect(form()).toBeDefined(), { timeout: 5000 });
  return { ...host, form, values: () => form().getValues() as ServiceFormValues };
}

const savedForms = (store: ReturnType<typeof createHostStore>) =>
  serviceFormsSelector(store.getState() as never) as SavedServiceForm[];

/**
 * Takes anything `Date` can parse and returns the signed difference: 09:00 to 09:45 gives 45, the
 * reverse order -45.
 */
const minutesBetween = (start: unknown, end: unknown) =>
  (new Date(end as string).getTime() - new Date(start as string).getTime()) / MINUTE;

beforeAll(() => signInHost());

describe('starting values', () => {
  it('of an appointment: its people, its service type, its length, and a saved form of them', async () => {
    // The second of today's visits: a primary technician, the admin along, 45 minutes.
    const { values, store } = await openForm({ route: '/appointment/n-a-002' });
    expect(values()).toMatchObject({
      appointmentId: 'n-a-002',
      technician: 'u-next-tech1',
      secondaryTechnician: 'u-next-admin',
      type: { _id: 'n-st-weekly-service', display: 'Weekly Service', defaultPrice: 45 },
      inventoryUsed: [],
      pictures: [],
      poolVolume: expect.any(Number),
    });
    expect(minutesBetween(values().startTime, values().endTime)).toBe(45);
    // The saved form may be written after the first render, hence the wait. The exact array also
    // rules out a second entry for the same appointment.
    await waitFor(() => expect(savedForms(store)).toEqual([expect.objectContaining({ appointmentId: 'n-a-002' })]));
  });

  it('of an appointment with an inventory line: the line as a row with its item', async () => {
    const { values } = await openForm({ route: '/appointment/n-a-001' });
    const [row] = values().inventoryUsed as Record<string, any>[];
    expect(row).toMatchObject({ _id: 'n-inv-001', quantity: 1 });
    // Two levels share the name `inventoryId`: the row's member holds the line with its quantity,
    // and that line's own member holds the item.
    expect(row.inventoryId).toMatchObject({
      quantity: 1,
      inventoryId: { _id: 'n-inv-001', name: expect.any(String) },
    });
  });

  it("lays an unfinished form's values over them, leaving out members of the wrong kind", async () => {
    // The seed mixes usable and unusable members. The two strings for technician and notes
    // survive; a number for `ph`, a string for `inventoryUsed` and a string for `brush` have the
    // wrong kind, and the casts let them past the type checker.
    const store = createHostStore([
      {
        appointmentId: 'n-a-002',
        technician: 'u-next-tech2',
        customerNotes: 'Half written',
        ph: 7.2 as never,
        inventoryUsed: 'broken' as never,
        brush: 'yes' as never,
        poolVolume: 1,
      },
    ]);
    const { values } = await openForm({ route: '/appointment/n-a-002', props: { customerId: 'n-c-002' }, store });
    expect(values()).toMatchObject({ technician: 'u-next-tech2', customerNotes: 'Half written', inventoryUsed: [] });
    // Checks just that the number 7.2 did not get through, since the starting value without it may
    // be a string or null.
    expect(typeof values().ph).not.toBe('number');
    expect(values().brush).toBeUndefined();
    // The pool is the customer's, whatever the saved form remembered.
    expect(values().poolVolume).not.toBe(1);
    // The reopened form goes on with the seeded entry for its appointment and does not add one
    // beside it.
    expect(savedForms(store)).toHaveLength(1);
  });

  it('of an edited service: its technician by REST id, its tasks, readings and template', async () => {
    // The id goes in as the string '1001' and comes back in the values as the number 1001, next to
    // the separate string reference.
    const { values } = await openForm({ props: { serviceId: '1001' } });
    expect(values()).toMatchObject({
      serviceId: 1001,
      serviceReference: 'n-svc-001',
      templateId: 'n-tpl-weekly',
      technician: expect.any(String),
      brush: true,
      customerNotes: 'Pool looks great.',
      flag: 'Complete',
    });
    expect(values()).not.toHaveProperty('internalNotes');
    // A reading is held as text or as null when there is none; the seeded-form test above relies
    // on the same rule when it drops a numeric `ph`.
    expect(typeof values().ph === 'string' || values().ph === null).toBe(true);
  });

  it('of a note for a customer: the note type, complete, unbillable, five minutes, the signed-in technician', async () => {
    // The spaces around the name are deliberate: the template name still has to be recognised as a
    // note.
    const { values, store } = await openForm({ props: { customerId: 'n-c-002', template: ' Note ' } });
    expect(values()).toMatchObject({
      customer: 'n-c-002',
      technician: 'u-next-tech1',
      flag: 'Complete',
      billingStatus: 'Unbillable',
      type: { display: 'Note' },
      inventoryUsed: [],
      pictures: [],
    });
    expect(minutesBetween(values().startTime, values().endTime)).toBe(5);
    // A note has no appointment, so its saved form is found by its customer.
    await waitFor(() => expect(savedForms(store)).toEqual([expect.objectContaining({ customer: 'n-c-002' })]));
  });
});

describe('the saved form', () => {
  it('is written once per change of the values and not on a redraw without one', async () => {
    const { form, store } = await openForm({ route: '/appointment/n-a-006' });
    await waitFor(() => expect(savedForms(store)).toHaveLength(1));
    // Lets writes that belong to opening the form finish before the subscription starts, so the
    // count below covers the three changes alone.
    await new Promise((settle) => setTimeout(settle, 100));
    const writes: SavedServiceForm[] = [];
    // Records the saved form at each store notification, so a redundant write of equal values
    // would show up as an extra entry.
    const stop = store.subscribe(() => writes.push(savedForms(store)[0]));
    act(() => form().setValue('customerNotes', 'G'));
    act(() => form().setValue('customerNotes', 'Ga'));
    // Sets the value it already has, so three calls lead to two writes, 'G' and 'Ga'.
    act(() => form().setValue('customerNotes', 'Ga'));
    await waitFor(() => expect(writes).toHaveLength(2));
    // The wait above ends as soon as two writes exist; this pause gives an unwanted third one time
    // to appear before the count is compared.
    await new Promise((settle) => setTimeout(settle, 100));
    stop();
    expect(writes.map((saved) => saved.customerNotes)).toEqual(['G', 'Ga']);
  });

  it('takes the pictures of a finished picture edit, as the form value does', async () => {
    const { form, store } = await openForm({ route: '/appointment/n-a-004' });
    await waitFor(() => expect(savedForms(store)).toHaveLength(1));
    const pictures = [{ link: 'data:image/png;base64,AA==' }, { link: 'data:image/png;base64,AQ==' }];
    // This is the shared bus the form provider listens to, so the emission stands in for the
    // pictures field without rendering it.
    act(() => AddPicturesEvents.emit('done', pictures));
    await waitFor(() => expect(savedForms(store)[0].pictures).toEqual(pictures));
    expect(form().getValues('pictures')).toEqual(pictures);
    // A later change of the values keeps the stored pictures.
    act(() => form().setValue('internalNotes', 'Gate was open'));
    await waitFor(() => expect(savedForms(store)[0].internalNotes).toBe('Gate was open'));
    expect(savedForms(store)[0].pictures).toEqual(pictures);
  });

  it('keeps a picture dropped into the form and its description in the saved form', async () => {
    const { form, store } = await openForm({ route: '/appointment/n-a-004' });
    await waitFor(() => expect(savedForms(store)).toHaveLength(1));
    const dropped = { link: 'empty', dataURI: 'data:image/png;base64,AA==', desc: '', type: null };
    // No "done" is emitted here: the pictures change through the form value alone, and the saved
    // form has to follow that path too.
    act(() => form().setValue('pictures', [dropped]));
    await waitFor(() => expect(savedForms(store)[0].pictures).toEqual([dropped]));
    // A new array with a new object, in which just `desc` differs, so the change lies inside an
    // element and the number of pictures stays at one.
    act(() => form().setValue('pictures', [{ ...dropped, desc: 'Cracked tile' }]));
    await waitFor(() => expect(savedForms(store)[0].pictures).toEqual([{ ...dropped, desc: 'Cracked tile' }]));
  });
});

describe('submitting', () => {
  it('hands the host one service input with a new reference and nonce', async () => {
    const onSubmit = jest.fn(async (_input: ServiceInput) => {});
    const { form } = await openForm({ route: '/appointment/n-a-005', props: { onSubmit, customerId: 'n-c-005' } });
    // A submit goes through just when `templateId` names a loaded template; without this line the
    // host would not be called, as the cases further down show.
    act(() => form().setValue('templateId', 'n-tpl-weekly'));
    await act(() => form().handleSubmit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    const [input] = onSubmit.mock.calls[0];
    expect(input).toMatchObject({ customer: 'n-c-005', appointmentId: 'n-a-005', templateId: 'n-tpl-weekly' });
    // Matches 36 characters of lowercase hex digits and hyphens, the length of a UUID in text
    // form: 32 digits and 4 hyphens.
    expect(input.reference).toMatch(/^[0-9a-f-]{36}$/);
    expect(input.nonce).toMatch(/^[0-9a-f-]{36}$/);
    expect(input.nonce).not.toBe(input.reference);
  });

  it('keeps a submitted form from saving itself again once the host has removed its saved form', async () => {
    const store = createHostStore();
    // The host removes the saved form while the submit is still running, so the form must not
    // answer the removal by writing its values back.
    const onSubmit = jest.fn(async () => {
      store.dispatch(deleteServiceForm({ appointmentId: 'n-a-008' }));
    });
    const { form } = await openForm({ route: '/appointment/n-a-008', props: { onSubmit }, store });
    await waitFor(() => expect(savedForms(store)).toHaveLength(1));
    act(() => form().setValue('templateId', 'n-tpl-weekly'));
    await act(() => form().handleSubmit());
    act(() => form().setValue('customerNotes', 'After the submit'));
    // A missing write cannot be waited for, so the test allows 100 ms in which the late change
    // could have been saved.
    await new Promise((settle) => setTimeout(settle, 100));
    expect(savedForms(store)).toEqual([]);
  });

  it("passes the host's failure to the caller and keeps the saved form", async () => {
    const failure = new Error('The server refused the service');
    const onSubmit = jest.fn(async () => {
      throw failure;
    });
    const { form, store } = await openForm({ route: '/appointment/n-a-009', props: { onSubmit } });
    act(() => form().setValue('templateId', 'n-tpl-weekly'));
    // Waits until the template is in the saved form, so the entry checked after the failure is
    // known to have existed before the submit.
    await waitFor(() => expect(savedForms(store)[0]?.templateId).toBe('n-tpl-weekly'));
    // `toBe` asks for the very error object the host threw, so wrapping it in another error would
    // fail here.
    await expect(act(() => form().handleSubmit())).rejects.toBe(failure);
    expect(savedForms(store)).toHaveLength(1);
  });

  // The first case prepares nothing and relies on the opened form naming no loaded template. The
  // second sets a valid template first, so the validation errors are the one remaining reason for
  // the submit to stop.
  it.each([
    ['names no loaded template', async () => {}],
    [
      'holds errors of the last validation',
      async (form: ServiceFormContextValue) => {
        form.setValue('templateId', 'n-tpl-weekly');
        form.setValue('technician', null);
        // The errors come from a validation run; clearing the technician does not by itself stand
        // for one, so the test triggers it before submitting.
        await form.trigger();
      },
    ],
  ])('does nothing when the form %s', async (_case, prepare) => {
    const onSubmit = jest.fn();
    const { form } = await openForm({ route: '/appointment/n-a-006', props: { onSubmit } });
    await act(() => prepare(form()));
    await act(() => form().handleSubmit());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("validates on the templates' rules and reports the first error of each value", async () => {
    const { form } = await openForm({ route: '/appointment/n-a-007' });
    act(() => form().setValue('technician', null));
    // Starts as true so that the check below passes only if `trigger` really resolved to false.
    let valid = true;
    // The asynchronous `act` also flushes the state updates of the validation, so the
    // `getFieldState` call below reads the new error.
    await act(async () => {
      valid = await form().trigger();
    });
    expect(valid).toBe(false);
    expect(form().getFieldState('technician').error).toMatchObject({ type: 'error', message: expect.any(String) });
  });
});

// Renders the provider bare, without the host tree that `openForm` supplies, so the missing store
// is reported by its own message.
it('fails without the chemistry suggestion store', () => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<FormProvider />)).toThrow('cannot use ChemConstantContext outside of provider');
  spy.mockRestore();
});

afterAll(() => devBackend().clearFaults());

/*
 * Tests how unsent service forms are kept in the store, for two backend variants that share a
 * reducer shape but use different section keys and matching fields. Most cases fold actions
 * through a variant's reducer and look at the resulting list or at what the selector finds. The
 * last group goes through real storage instead, writing sections as the persistence would and
 * reading the state of a freshly restored store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { whenRestored } from '../../../testing/restoredStore';
import { asyncStore } from '../../platform/async-store';
import { clearCacheAction, createStore, logout, REDUX_PERSIST_KEY } from '../../store';
import type { ServiceFormKey, ServiceFormState } from './createServiceFormState';
import type { ServiceFormValues } from './values';
import * as legacy from './legacy';
import * as next from './next';

const init = { type: '@@init' };
/**
 * The undefined state with an unrelated action makes the reducer return its initial state, on
 * which the given actions are then applied in order.
 */
const reduce = (variant: typeof next | typeof legacy, ...actions: UnknownAction[]): ServiceFormState =>
  actions.reduce<ServiceFormState>(
    (state, action) => variant.serviceFormReducer(state, action),
    variant.serviceFormReducer(undefined, init),
  );
const forms = (state: ServiceFormState) => state.data.form;

describe('the saved forms of both backends', () => {
  it.each([
    ['next', next, 'services'],
    ['legacy', legacy, 'servicesLegacy'],
  ] as const)('%s: actions carry the section key', (_name, variant, key) => {
    // The key prefixes the action types, so the two sections' reducers do not react to each
    // other's actions.
    expect(variant.SERVICE_FORM_STATE_KEY).toBe(key);
    expect(variant.createServiceForm({}).type).toBe(`${key}/createServiceForm`);
    expect(variant.updateServiceForm({}).type).toBe(`${key}/updateServiceForm`);
    expect(variant.deleteServiceForm({}).type).toBe(`${key}/deleteServiceForm`);
    expect(variant.CREATE_FORM).toBe(`@${key}/CREATE_FORM`);
  });

  // Creating appends even when the key is already present, so two entries share `a1`. The selector
  // finds '7.2', the update turns that one into '8', and the delete removes it, leaving '7.4'
  // untouched throughout.
  it('creates without looking for a match and acts on the first match after that', () => {
    const key = { appointmentIdentifier: { id: 'a1' } };
    let state = reduce(
      next,
      next.createServiceForm({ ...key, ph: '7.2' }),
      next.createServiceForm({ ...key, ph: '7.4' }),
    );
    expect(forms(state).map((form) => form.ph)).toEqual(['7.2', '7.4']);
    expect(next.serviceFormSelector({ services: state }, key)?.ph).toBe('7.2');
    state = next.serviceFormReducer(state, next.updateServiceForm({ ...key, ph: '8' }));
    expect(forms(state).map((form) => form.ph)).toEqual(['8', '7.4']);
    state = next.serviceFormReducer(state, next.deleteServiceForm(key));
    expect(forms(state).map((form) => form.ph)).toEqual(['7.4']);
  });

  it('replaces a matched entry whole, keeps the others as they were and ignores an unknown key', () => {
    const first = { appointmentIdentifier: { id: 'a1' }, ph: '7' };
    const second = { serviceReference: 'r2', ph: '6' };
    const state = reduce(next, next.createServiceForm(first), next.createServiceForm(second));
    // This key fits both entries: the first by its appointment identifier, the second by `r2`. The
    // result has no `ph`, which shows that an update replaces the entry instead of merging into
    // it.
    const updated = next.serviceFormReducer(
      state,
      next.updateServiceForm({ serviceReference: 'r2', appointmentIdentifier: { id: 'a1' } }),
    );
    // The first entry matches by identifier before the second does by reference.
    expect(forms(updated)).toEqual([{ serviceReference: 'r2', appointmentIdentifier: { id: 'a1' } }, second]);
    // Identity matters here, not just equality: an untouched entry stays the same object, and an
    // update or delete without a match returns the very same state, so subscribers see no change.
    expect(forms(updated)[1]).toBe(forms(state)[1]);
    expect(next.serviceFormReducer(state, next.updateServiceForm({ serviceId: 5 }))).toBe(state);
    expect(next.serviceFormReducer(state, next.deleteServiceForm({ serviceReference: 'other' }))).toBe(state);
  });

  // Placeholder values must not match, or unrelated unsent forms would be taken for one another:
  // -1 and an empty reference find nothing, while -1 beside a real reference matches through the
  // reference. A recurring occurrence is recognised by its rule and date, so the key's extra id
  // 'x' does no harm, and neither does `__typename`.
  it.each<[string, ServiceFormValues, ServiceFormKey, boolean]>([
    ['a service id of -1', { serviceId: -1 }, { serviceId: -1 }, false],
    ['a reference beside -1', { serviceId: -1, serviceReference: 'R' }, { serviceId: -1, serviceReference: 'R' }, true],
    ['a server id', { serviceId: 12 }, { serviceId: 12 }, true],
    [
      'a recurring occurrence, whatever the key id',
      { appointmentIdentifier: { recurringRuleId: 'r', recurringDate: 'd' } },
      { appointmentIdentifier: { id: 'x', recurringRuleId: 'r', recurringDate: 'd' } },
      true,
    ],
    [
      'a key with a type tag',
      { appointmentIdentifier: { id: 'a' } },
      { appointmentIdentifier: { id: 'a', __typename: 'AppointmentIdentifier' } },
      true,
    ],
    ['an entry without an identifier', { ph: '7' }, { appointmentIdentifier: { id: 'a' } }, false],
    ['an empty reference', { serviceReference: '' }, { serviceReference: '' }, false],
  ])('matching: %s', (_case, entry, key, matches) => {
    const state = reduce(next, next.createServiceForm(entry));
    expect(next.serviceFormSelector({ services: state }, key) !== undefined).toBe(matches);
  });

  it('matches legacy forms by appointment id, never by an absent one', () => {
    const state = reduce(
      legacy,
      legacy.createServiceForm({ appointmentId: 'A' }),
      legacy.createServiceForm({ serviceId: 7 }),
    );
    expect(legacy.serviceFormSelector({ servicesLegacy: state }, { appointmentId: 'A' })).toEqual({
      appointmentId: 'A',
    });
    // The second form has no `appointmentId`, so comparing undefined with undefined would delete
    // it; both forms must remain.
    expect(
      forms(legacy.serviceFormReducer(state, legacy.deleteServiceForm({ appointmentId: undefined }))),
    ).toHaveLength(2);
  });

  it('empties on sign-out but keeps unsent forms through a cache refresh', () => {
    const state = reduce(next, next.createServiceForm({ serviceId: 3 }));
    // Clearing the cache must not lose work that has not been sent yet.
    expect(forms(next.serviceFormReducer(state, clearCacheAction()))).toHaveLength(1);
    const signedOut = next.serviceFormReducer(state, logout());
    expect(signedOut).toEqual({ data: { form: [] } });
    // An update arriving after sign-out finds no entry and does not bring the form back.
    expect(next.serviceFormReducer(signedOut, next.updateServiceForm({ serviceId: 3 }))).toBe(signedOut);
  });
});

describe('restoring the stored sections', () => {
  // Storage is cleared first so that one case cannot leak into the next. Sections are stringified
  // one by one and then again as a whole, the nested text that redux-persist reads. The state is
  // read only after restoring has finished, since before that it would still hold initial values.
  async function restored(stored: Record<string, unknown>) {
    await asyncStore.clear();
    await asyncStore.setItem(
      REDUX_PERSIST_KEY,
      JSON.stringify(Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]))),
    );
    const { store, persistor } = createStore();
    await whenRestored(persistor);
    return store.getState();
  }

  // A `form` that is not a list restores as an empty list. Inside a list, the text, the null and
  // the array are dropped, while both records survive in their order, even the one holding nothing
  // but a service id.
  it('keeps every saved form that is a record and drops what is not', async () => {
    const good = { appointmentId: 'A', ph: '7.4', startTime: '2024-06-01T13:00:00.000Z' };
    const state = await restored({
      services: { data: { form: 'not a list' } },
      servicesLegacy: { data: { form: [good, 'text', null, [1], { serviceId: 4 }] } },
    });
    expect(next.serviceFormsSelector(state)).toEqual([]);
    expect(legacy.serviceFormsSelector(state)).toEqual([good, { serviceId: 4 }]);
  });
});

/*
 * Runs the saved-forms slice in a real store: cases dispatch actions, then read the result back
 * through the selectors. The table takes one record through search, update and delete in turn, so
 * the keys that each operation accepts can be compared row by row. The remaining cases cover
 * duplicates, where the first match alone is acted on, and actions without a match, which must
 * leave the state object as it was.
 */
import { configureStore } from '@reduxjs/toolkit';

import { SERVICE_FORM_STATE_KEY } from '../constants';
import type { SavedServiceForm, SavedServiceFormKey } from '../types';
import {
  createServiceForm,
  deleteServiceForm,
  deleteServiceForms,
  serviceFormReducer,
  serviceFormSelector,
  serviceFormsSelector,
  updateServiceForm,
} from './serviceFormStore';

/**
 * The reducer sits under SERVICE_FORM_STATE_KEY because the selectors read that key of the root
 * state. Records are appended in argument order, so position 0 holds the first argument.
 */
function storeWith(...records: SavedServiceForm[]) {
  const store = configureStore({ reducer: { [SERVICE_FORM_STATE_KEY]: serviceFormReducer } });
  for (const record of records) store.dispatch(createServiceForm(record));
  return store;
}

describe('saved service forms', () => {
  it('names its actions after the section', () => {
    expect([createServiceForm, updateServiceForm, deleteServiceForm, deleteServiceForms].map((a) => a.type)).toEqual([
      'services/createServiceForm',
      'services/updateServiceForm',
      'services/deleteServiceForm',
      'services/deleteServiceForms',
    ]);
  });

  it.each<[string, SavedServiceForm, SavedServiceFormKey, boolean, boolean, boolean]>([
    // record, key, found by search, by update, by delete
    ['appointment', { appointmentId: 'a1' }, { appointmentId: 'a1' }, true, true, true],
    ['reference', { serviceReference: 'r1' }, { serviceReference: 'r1' }, true, true, true],
    ['service id', { serviceId: 7 }, { serviceId: 7 }, true, true, true],
    ['unknown service id', { serviceId: -1 }, { serviceId: -1 }, false, false, false],
    ['service id 0', { serviceId: 0 }, { serviceId: 0 }, false, false, false],
    ['customer', { customer: 'c1' }, { customer: 'c1' }, true, true, false],
    ['empty appointment', { appointmentId: '' }, { appointmentId: '' }, false, false, false],
    ['empty customer', { customer: '' }, { customer: '' }, false, false, false],
    ['no customer', {}, { customer: undefined }, false, false, false],
  ])('finds a record by its %s by the rules of each operation', (_name, record, key, search, update, remove) => {
    // The ph value tells which version is stored: '7' as created, '8' once the update has replaced
    // the record.
    const store = storeWith({ ...record, ph: '7' });
    expect(serviceFormSelector(store.getState(), key)?.ph).toBe(search ? '7' : undefined);

    // The key is part of the payload because an update replaces the whole record; without it the
    // delete below would have nothing to match.
    store.dispatch(updateServiceForm({ ...key, ph: '8' }));
    expect(serviceFormsSelector(store.getState())[0].ph).toBe(update ? '8' : '7');

    store.dispatch(deleteServiceForm(key));
    expect(serviceFormsSelector(store.getState())).toHaveLength(remove ? 0 : 1);
  });

  it('acts on the first of two matching records and leaves the second', () => {
    const store = storeWith({ appointmentId: 'a', ph: '1' }, { appointmentId: 'a', ph: '2' }, { customer: 'c' });
    const untouched = serviceFormsSelector(store.getState())[2];
    expect(serviceFormSelector(store.getState(), { appointmentId: 'a' })?.ph).toBe('1');

    store.dispatch(updateServiceForm({ appointmentId: 'a', ph: '3' }));
    expect(serviceFormsSelector(store.getState()).map((r) => r.ph)).toEqual(['3', '2', undefined]);
    // Same reference, not just equal content: updating position 0 copies the array but keeps the
    // other records.
    expect(serviceFormsSelector(store.getState())[2]).toBe(untouched);

    store.dispatch(deleteServiceForm({ appointmentId: 'a' }));
    // Deletion goes by position, so the second record with appointmentId 'a' survives.
    expect(serviceFormsSelector(store.getState()).map((r) => r.ph)).toEqual(['2', undefined]);
  });

  it('never creates a record on update and empties the list on request', () => {
    const store = storeWith();
    const before = store.getState()[SERVICE_FORM_STATE_KEY];
    store.dispatch(updateServiceForm({ appointmentId: 'x' }));
    store.dispatch(deleteServiceForm({ appointmentId: 'x' }));
    // Without a match the reducer hands back its own state, so even the reference is unchanged.
    expect(store.getState()[SERVICE_FORM_STATE_KEY]).toBe(before);

    store.dispatch(createServiceForm({ appointmentId: 'x' }));
    store.dispatch(deleteServiceForms());
    expect(serviceFormsSelector(store.getState())).toEqual([]);
  });
});

import { isRecord } from '@corvane/utils';

import { type ListFilterSectionState, registerListFilterSection } from '../../components/list-filter/listFilterSection';

export type ServicesScreenState = ListFilterSectionState;

/**
 * One backend's services list filter: a technician and a time frame, none until the list first shows
 * after a sign-in, kept across restarts with the rest of the central store.
 */
export function createServicesScreenSection(key: 'servicesScreen' | 'servicesScreenLegacy') {
  // A section without its `data` record would leave the filter selector nothing to read.
  const { slice, stateSelector, filtersSelector } = registerListFilterSection(key, (stored) => isRecord(stored.data));
  return {
    SERVICES_SCREEN_STATE_KEY: key,
    servicesScreenReducer: slice.reducer,
    updateFilters: slice.actions.updateFilters,
    servicesScreenStateSelector: stateSelector,
    filtersSelector,
  };
}

declare module '../../store/rootState' {
  interface RootState {
    servicesScreen: ServicesScreenState;
    servicesScreenLegacy: ServicesScreenState;
  }
}

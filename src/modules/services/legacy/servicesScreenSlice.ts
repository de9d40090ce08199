/*
 * Creates the legacy services screen's filter state, actions and selectors under
 * `servicesScreenLegacy`.
 */
import { createServicesScreenSection } from '../createServicesScreenSection';

export const {
  SERVICES_SCREEN_STATE_KEY,
  servicesScreenReducer,
  updateFilters,
  servicesScreenStateSelector,
  filtersSelector,
} = createServicesScreenSection('servicesScreenLegacy');

import type { ConnectionPage } from '@corvane/shared/rest-client';
import { servicesQuery as legacyServicesQuery } from '../../api/queries/services/legacy';
import { servicesQuery as nextServicesQuery } from '../../api/queries/services/next';
import type { ServiceRecord, ServicesVariables } from '../../api/queries/services/servicesPage';
import { type BackendKind, backendVariants } from '../../modules/backend-variant';
import { syncQueueSelector as legacySyncQueueSelector } from '../../modules/sync/providers/legacy';
import { syncQueueSelector as nextSyncQueueSelector } from '../../modules/sync/providers/next';
import type { RootState } from '../../store';

/** A customer as the widgets are given it: a stored record, a REST record or an appointment's customer. */
export interface WidgetCustomer {
  _id?: string | null;
  id?: string | null;
  tags?: unknown;
}

/** What the two companies do differently in the customer widgets. */
export interface CustomerWidgetsVariant {
  kind: BackendKind;
  customerId: (customer: WidgetCustomer) => string;
  syncQueueSelector: (state: RootState) => readonly { type: string }[];
  /** Queued item types that hold the recent services back until they have left the queue. */
  countedTypes: readonly string[];
  servicesQuery: (variables: ServicesVariables) => Promise<ConnectionPage<ServiceRecord>>;
  /** Whether a recent service opens the service with its reference too. */
  passesReference: boolean;
  /** Whether a tag's removal also drops a choice still pending in the picker. */
  clearsPendingOnRemoval: boolean;
}

export const NEXT_CUSTOMER_WIDGETS: CustomerWidgetsVariant = {
  kind: 'next',
  // A next-backend customer is named by `_id` where it has one, else by `id`.
  customerId: (customer) => customer._id || customer.id || '',
  syncQueueSelector: nextSyncQueueSelector,
  countedTypes: ['CREATE_SERVICE', 'UPDATE_SERVICE', 'DELETE_SERVICE'],
  servicesQuery: nextServicesQuery,
  passesReference: true,
  clearsPendingOnRemoval: true,
};

export const LEGACY_CUSTOMER_WIDGETS: CustomerWidgetsVariant = {
  kind: 'legacy',
  // A legacy customer is named by `_id` alone.
  customerId: (customer) => customer._id ?? '',
  syncQueueSelector: legacySyncQueueSelector,
  // A queued report e-mail or text also holds the list back until it has been sent.
  countedTypes: ['CREATE_SERVICE', 'UPDATE_SERVICE', 'DELETE_SERVICE', 'SEND_SERVICE_EMAIL', 'SEND_SERVICE_MESSAGE'],
  servicesQuery: legacyServicesQuery,
  passesReference: false,
  clearsPendingOnRemoval: false,
};

export const useCustomerWidgetsVariant = backendVariants({
  next: NEXT_CUSTOMER_WIDGETS,
  legacy: LEGACY_CUSTOMER_WIDGETS,
});

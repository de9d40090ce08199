import type { QueryKey } from '@tanstack/react-query';

import type { CustomFieldsFilter } from './queries';

/**
 * The keys the cached-query library holds the REST answers under, shared by the reads and by the
 * writes that refresh or extend what they cached. The library takes only lists as keys: the lists
 * without variables hold their text alone.
 */
export const restCacheKeys = {
  customers: () => ['customers'] as const,
  customerStripeCards: ({ id }: { id: unknown }) => ['customer-stripe-cards', id] as const,
  customFields: ({ filter }: { filter?: CustomFieldsFilter | null } = {}): QueryKey =>
    filter?.inactive === true ? ['custom-inactive-fields'] : ['custom-fields'],
  serviceReportTemplates: () => ['service-report-templates'] as const,
};

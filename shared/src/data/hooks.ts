import { formatUserFullName } from '@corvane/utils';
import { useMemo } from 'react';

import type { CustomFieldTarget } from '../graphql/enums';
import type { BillingStatus, CustomField, User } from '../graphql/documents/fragments';
import { useData } from './useData';
import type { DataConnection } from './types';

export interface UseUsersOptions {
  /** Also the users whose `isActive` is not true. */
  includeInactive?: boolean;
  /** Only the users shown on the schedule. */
  excludeNotDisplayedOnSchedule?: boolean;
  /** By full name, without regard to case. */
  sortAlphabetically?: boolean;
}

export interface UseBillingStatusesOptions {
  sortAlphabetically?: boolean;
}

export interface UseCustomFieldsOptions {
  customFieldTarget?: CustomFieldTarget;
  /** Accepted and ignored: no caller chooses fields by id. */
  customFieldsIdList?: string[];
  customFieldsLegacyIdList?: string[];
}

const nodesOf = <T>(data: DataConnection | undefined): T[] | undefined =>
  data?.edges.map((edge) => edge.node as unknown as T);

const byText =
  <T>(text: (item: T) => string) =>
  (a: T, b: T) =>
    text(a).toLowerCase().localeCompare(text(b).toLowerCase());

/** The organization's users (the technicians), or nothing while the cache holds no list. */
export function useUsers({ includeInactive, excludeNotDisplayedOnSchedule, sortAlphabetically }: UseUsersOptions = {}):
  User[] | undefined {
  const data = useData('useUsers', 'users');
  return useMemo(() => {
    let users = nodesOf<User>(data);
    if (!users) return undefined;
    if (includeInactive !== true) users = users.filter((user) => user.isActive === true);
    if (excludeNotDisplayedOnSchedule === true) users = users.filter((user) => user.isDisplayedOnSchedule === true);
    if (sortAlphabetically === true) users = [...users].sort(byText((user) => formatUserFullName(user) ?? ''));
    return users;
  }, [data, includeInactive, excludeNotDisplayedOnSchedule, sortAlphabetically]);
}

export function useBillingStatuses({ sortAlphabetically }: UseBillingStatusesOptions = {}):
  BillingStatus[] | undefined {
  const data = useData('useBillingStatuses', 'billingStatuses');
  return useMemo(() => {
    const statuses = nodesOf<BillingStatus>(data);
    if (!statuses || sortAlphabetically !== true) return statuses;
    return [...statuses].sort(byText((status) => status.name ?? ''));
  }, [data, sortAlphabetically]);
}

export function useCustomFields({ customFieldTarget }: UseCustomFieldsOptions = {}): CustomField[] | undefined {
  const data = useData('useCustomFields', 'customFields');
  return useMemo(() => {
    const fields = nodesOf<CustomField>(data);
    if (!fields || customFieldTarget === undefined) return fields;
    return fields.filter((field) => field.target === customFieldTarget);
  }, [data, customFieldTarget]);
}

import { useUsers } from '@corvane/shared';
import { useFormGetValues } from '@corvane/ui';
import { useMemo } from 'react';

import type { DropDownOption } from '../../../../ui/drop-down-input';
import { backendVariants } from '../../../backend-variant';
import { useAppSelector } from '../../../../store/hooks';
import { usersSelector } from '../../../../store/users/usersSlice';

/** The technicians a technician field offers; none yet while the company's users load. */
export interface TechnicianOptionsVariant {
  useOptions(name: string): DropDownOption[] | null;
}

const OTHER: Record<string, string> = { technician: 'secondaryTechnician', secondaryTechnician: 'technician' };

// The company's users by name, without the one already picked in the other technician field.
function useSortedUsersBesideOther(name: string): DropDownOption[] | null {
  const getValues = useFormGetValues();
  const users = useUsers({ sortAlphabetically: true });
  if (!users) return null;
  // Read as drawn: the list follows the other technician when this field next draws.
  const other = getValues(OTHER[name]);
  return users
    .filter((user) => user.id !== other)
    .map((user) => ({ label: `${user.firstName ?? ''} ${user.lastName ?? ''}`, value: user.id }));
}

type StoredUser = { _id?: unknown; firstName?: unknown; lastName?: unknown };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Every stored user, in store order.
function useStoredUsers(): DropDownOption[] {
  const users = useAppSelector(usersSelector) as StoredUser[];
  return useMemo(
    () => users.map((user) => ({ label: `${text(user.firstName)} ${text(user.lastName)}`, value: user._id })),
    [users],
  );
}

export const useTechnicianOptionsVariant = backendVariants<TechnicianOptionsVariant>({
  next: { useOptions: useSortedUsersBesideOther },
  legacy: { useOptions: useStoredUsers },
});

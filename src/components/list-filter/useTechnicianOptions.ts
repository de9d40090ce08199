import { t } from 'i18next';
import { useMemo } from 'react';

import { useIsNewBackend } from '../../modules/backend-config';
import { usersSelector } from '../../store';
import { useAppSelector } from '../../store/hooks';

export interface TechnicianOption {
  label: string;
  value: string;
}

const byLabel = (a: TechnicianOption, b: TechnicianOption) => a.label.localeCompare(b.label);

/** "All Technicians", "Unassigned", then the company's users by name, valued by the backend's user id. */
export function useTechnicianOptions(): TechnicianOption[] {
  // The memoised list, which already skips ids without a record.
  const users = useAppSelector(usersSelector);
  const isNewBackend = useIsNewBackend();
  return useMemo(() => {
    const rows = users
      .map((user) => ({
        label: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
        value: String((isNewBackend ? user.id : user._id) ?? ''),
      }))
      .sort(byLabel);
    return [
      { label: t('filter.allTechnicians'), value: '' },
      { label: t('filter.unassigned'), value: 'unassigned' },
      ...rows,
    ];
  }, [users, isNewBackend]);
}

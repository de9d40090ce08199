import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import i18n from '../../i18n';
import { colors } from '../colors';
import { EmptyStateScreenLegacy } from '../empty-state-screen-legacy';
import { getTimeFrameName, ITimeFrameEnum } from '../list-filter';
import { UNASSIGNED } from '../../modules/services/filterRealmServices';
import { EmptyAppointments } from './EmptyAppointments';

interface Filters {
  technician?: string | null;
  timeframe?: string | null;
}

/**
 * Who the empty list was searched for: "unassigned", "all technicians", or the user's name; nothing
 * when the chosen user is not among the loaded ones.
 */
function whoOf(filters: Filters | undefined, nameOf: (id: string) => string | undefined): string | undefined {
  const technician = filters?.technician;
  if (technician === UNASSIGNED) return 'unassigned';
  if (!filters || !technician) return 'all technicians';
  return nameOf(technician);
}

/** "There are no appointments for", who, and the time frame's name, with a full stop. */
export function emptyStateBody(filters: Filters | undefined, nameOf: (id: string) => string | undefined): string {
  const who = whoOf(filters, nameOf);
  const frame = getTimeFrameName(filters?.timeframe ?? ITimeFrameEnum.TODAY) ?? getTimeFrameName('TODAY');
  const parts = [i18n.t('appointmentsScreen.emptyState.noAppointmentsFor'), who, frame].filter(Boolean);
  return `${parts.join(' ')}.`;
}

export function AppointmentsEmptyState({
  filters,
  nameOf,
  refreshControl,
}: {
  filters: Filters | undefined;
  nameOf: (id: string) => string | undefined;
  refreshControl: ReactElement<RefreshControlProps>;
}) {
  return (
    <EmptyStateScreenLegacy
      refreshControl={refreshControl}
      image={<EmptyAppointments color={colors.primary} />}
      title={i18n.t('appointmentsScreen.emptyState.noAppointments')}
      body={emptyStateBody(filters, nameOf)}
    />
  );
}

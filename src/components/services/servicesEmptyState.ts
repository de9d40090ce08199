import i18n from '../../i18n';
import { UNASSIGNED } from '../../modules/services/filterRealmServices';
import { getTimeFrameName, ITimeFrameEnum } from '../list-filter';

export interface ServicesFilters {
  technician?: string | null;
  timeframe?: string | null;
}

/**
 * The empty list's sentence: who was searched for and when. A technician who is not among the loaded users
 * has no name yet, and the sentence leaves the name out rather than show an id.
 */
export function servicesEmptyStateBody(
  filters: ServicesFilters | null | undefined,
  nameOf: (id: string) => string | undefined,
): string {
  const technician = filters?.technician;
  let who: string | undefined;
  if (technician === UNASSIGNED) who = i18n.t('servicesScreen.emptyState.unassigned');
  else if (!filters || !technician) who = i18n.t('servicesScreen.emptyState.allTechs');
  else who = nameOf(technician);
  const frame = getTimeFrameName(filters?.timeframe ?? ITimeFrameEnum.TODAY) ?? getTimeFrameName(ITimeFrameEnum.TODAY);
  const parts = [i18n.t('servicesScreen.emptyState.noServicesMessage'), who, frame].filter(Boolean);
  return `${parts.join(' ')}.`;
}

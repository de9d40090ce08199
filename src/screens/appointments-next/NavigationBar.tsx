import { useAuthenticatedUser, usePermission } from '@corvane/auth';
import { useEffect } from 'react';

import { ITimeFrameEnum, ListFilter, type ListFilters } from '../../components/list-filter';
import { useAppDispatch } from '../../store/hooks';
import { updateFilters, useFilters } from './appointmentsScreenSlice';

const SHOWN_BEFORE_DEFAULTS: ListFilters = { technician: '', timeframe: ITimeFrameEnum.TODAY };

/** The next list's header filter; it stores the signed-in user's defaults while none are stored. */
export function NavigationBar() {
  const filters = useFilters();
  const user = useAuthenticatedUser();
  const dispatch = useAppDispatch();
  const readAll = usePermission('read:all:appointment');
  const updateOrganization = usePermission('update:organization');
  const userId = user?.id;

  // A technician that is null or missing takes the default, the time frame with it; "" and
  // "unassigned" are choices and stay.
  const technicianMissing = !filters || filters.technician === null || filters.technician === undefined;
  useEffect(() => {
    if (technicianMissing && userId) {
      dispatch(updateFilters({ technician: userId, timeframe: ITimeFrameEnum.TODAY }));
    }
  }, [technicianMissing, userId, dispatch]);

  return (
    <ListFilter
      currentFilter={filters ?? SHOWN_BEFORE_DEFAULTS}
      allowAll={readAll || updateOrganization}
      onFiltersChange={(technician, timeframe) =>
        dispatch(
          updateFilters({
            technician: technician ?? filters?.technician ?? '',
            timeframe: timeframe ?? ITimeFrameEnum.TODAY,
          }),
        )
      }
    />
  );
}

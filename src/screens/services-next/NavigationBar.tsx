/*
 * Connects the shared list filter to the next backend's stored service filters. Defaults and the
 * user's choices both go through `updateFilters`, and the new value comes back through the
 * selector. A change without a technician keeps the stored one, while a change without a timeframe
 * goes back to today.
 */
import { useAuthenticatedUser, usePermission } from '@corvane/auth';
import { useEffect } from 'react';

import { ITimeFrameEnum, ListFilter, type ListFilters } from '../../components/list-filter';
import { filtersSelector, updateFilters } from '../../modules/services/next';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/**
 * Only for display; it is not dispatched, so the stored filters stay absent until the user is
 * known.
 */
const SHOWN_BEFORE_DEFAULTS: ListFilters = { technician: '', timeframe: ITimeFrameEnum.TODAY };

/**
 * The next services list's header filter. It stores the signed-in user's defaults the first time it is
 * shown with none stored; until then the services query sends nothing.
 */
export function NavigationBar() {
  const filters = useAppSelector(filtersSelector);
  const user = useAuthenticatedUser();
  const dispatch = useAppDispatch();
  const updateOrganization = usePermission('update:organization');
  const readAll = usePermission('read:all:appointment');
  const userId = user?.id;
  // The effect depends on this flag and not on `filters`, so later filter changes do not run it
  // again.
  const absent = !filters;
  useEffect(() => {
    if (absent && userId) dispatch(updateFilters({ technician: userId, timeframe: ITimeFrameEnum.TODAY }));
  }, [absent, userId, dispatch]);

  return (
    <ListFilter
      currentFilter={(filters as ListFilters | null | undefined) ?? SHOWN_BEFORE_DEFAULTS}
      allowAll={updateOrganization || readAll}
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

import { useEffect } from 'react';

import { ITimeFrameEnum, ListFilter, type ListFilters } from '../../components/list-filter';
import { authenticatedUserSelector } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { filtersSelector, updateFilters } from './appointmentsScreenSlice';

const SHOWN_BEFORE_DEFAULTS: ListFilters = { technician: '', timeframe: ITimeFrameEnum.TODAY };

/** The legacy list's header filter; it stores the signed-in user's defaults while no filter is stored. */
export function NavigationBar() {
  const filters = useAppSelector(filtersSelector);
  const user = useAppSelector(authenticatedUserSelector);
  const dispatch = useAppDispatch();
  const userId = user?._id;
  // A boolean as the dependency keeps the effect from running again each time one stored filter
  // replaces another.
  const absent = !filters;
  useEffect(() => {
    // A stored filter is never overwritten here. If the user arrives after the mount, the changed
    // userId runs the effect again.
    if (absent && typeof userId === 'string' && userId !== '') {
      dispatch(updateFilters({ technician: userId, timeframe: ITimeFrameEnum.TODAY }));
    }
  }, [absent, userId, dispatch]);

  return (
    <ListFilter
      currentFilter={filters ?? SHOWN_BEFORE_DEFAULTS}
      allowAll={!!user && (user.admin === true || user.canSeeAllAppointments === true)}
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

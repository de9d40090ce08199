import { useEffect } from 'react';

import { ITimeFrameEnum, ListFilter, type ListFilters } from '../../components/list-filter';
import { filtersSelector, updateFilters } from '../../modules/services/legacy';
import { authenticatedUserSelector } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

const SHOWN_BEFORE_DEFAULTS: ListFilters = { technician: '', timeframe: ITimeFrameEnum.TODAY };

/**
 * The legacy services list's header filter. It stores the signed-in user's defaults the first time it is
 * shown with none stored; until then the services query sends nothing.
 */
export function NavigationBar() {
  const filters = useAppSelector(filtersSelector);
  const user = useAppSelector(authenticatedUserSelector);
  const dispatch = useAppDispatch();
  const userId = user?._id;
  const absent = !filters;
  useEffect(() => {
    if (absent && typeof userId === 'string' && userId !== '') {
      dispatch(updateFilters({ technician: userId, timeframe: ITimeFrameEnum.TODAY }));
    }
  }, [absent, userId, dispatch]);

  return (
    <ListFilter
      currentFilter={(filters as ListFilters | null | undefined) ?? SHOWN_BEFORE_DEFAULTS}
      allowAll={!!user && (user.admin === true || user.canSeeServicesList === true)}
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

import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ITimeFrameEnum, ListFilter, type ListFilters } from '../list-filter';
import { useServicesListVariant } from './servicesListVariant';

const SHOWN_BEFORE_DEFAULTS: ListFilters = { technician: '', timeframe: ITimeFrameEnum.TODAY };

/**
 * The services list's header filter. It stores the signed-in user's defaults the first time it is shown
 * with none stored; until then the services query sends nothing.
 */
export function ServicesNavigationBar() {
  const variant = useServicesListVariant();
  const filters = useAppSelector(variant.filtersSelector);
  const userId = variant.useSignedInUserId();
  const allowAll = variant.useAllowsAll();
  const dispatch = useAppDispatch();
  const absent = !filters;
  const { updateFilters } = variant;
  useEffect(() => {
    if (absent && userId) dispatch(updateFilters({ technician: userId, timeframe: ITimeFrameEnum.TODAY }));
  }, [absent, userId, dispatch, updateFilters]);

  return (
    <ListFilter
      currentFilter={(filters as ListFilters | null | undefined) ?? SHOWN_BEFORE_DEFAULTS}
      allowAll={allowAll}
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

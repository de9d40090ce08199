import { Memo } from '@corvane/ui';
import { type ReactNode, useState } from 'react';

import { LoadingState } from '../components/LoadingState';
import { NetworkErrorState } from '../components/NetworkErrorState';
import { useTechniciansQueryResult } from '../queries';
import { useInventoryItemsQueryResult } from './InventoryItemPickerProvider';
import {
  useAppointmentQueryResult,
  useChemistryConstantQueryResult,
  useCustomerQueryResult,
  useCustomFieldsQueryResult,
  useEnumsQueryResult,
  useServiceQueryResult,
  useServicesQueryResult,
  useTemplatesQueryResult,
  useWarehousesQueryResult,
} from './QueryProvider';

interface CachedResult {
  isLoading?: boolean;
  error?: unknown;
  data?: unknown;
}

// A disabled read (no service to edit, no customer yet) is not loading, so it holds the gate neither way.
const isPending = (result: CachedResult | undefined) => Boolean(result?.isLoading) && result?.data === undefined;
const hasFailed = (result: CachedResult | undefined) => Boolean(result?.error) && result?.data === undefined;

/** Shows the loading view, then the network error view or the form, once every read has settled. */
export function QueryGateProvider({ children }: { children?: ReactNode }) {
  const chemistry = useChemistryConstantQueryResult();
  const cached: (CachedResult | undefined)[] = [
    useEnumsQueryResult(),
    useCustomFieldsQueryResult(),
    useTemplatesQueryResult(),
    useCustomerQueryResult(),
    useServiceQueryResult(),
    useWarehousesQueryResult(),
    useServicesQueryResult(),
    useInventoryItemsQueryResult(),
  ];
  const technicians = useTechniciansQueryResult();
  const appointment = useAppointmentQueryResult();
  const [open, setOpen] = useState(false);

  if (!open) {
    const loading =
      Boolean(chemistry?.isLoading) ||
      cached.some(isPending) ||
      Boolean(technicians?.loading) ||
      Boolean(appointment?.isLoading);
    if (loading) return <LoadingState />;
    const failed =
      Boolean(chemistry?.error) || cached.some(hasFailed) || Boolean(technicians?.error) || Boolean(appointment?.error);
    if (failed) return <NetworkErrorState />;
    // Once open the gate stays open: a refetch or a further page of items does not close it.
    setOpen(true);
  }
  return <Memo>{children}</Memo>;
}

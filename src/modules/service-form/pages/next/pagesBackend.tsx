import { usePermission } from '@corvane/auth';
import { type ComponentType, createContext, useContext } from 'react';

import * as nextCustomerWidgets from '../../../../components/customers/next';
import type { CreateInventoryItemScreenProps } from '../../../../components/inventory-look-up/next';
import { useLastChemicalReadings } from '../../next/LastChemicalReadingsProvider';
import { useAdjustments, useAdjustmentsFunctions, useChemistryConstants } from '../../providers/next';
import type { AdjustmentCardRules } from './adjustments/adjustmentCard';
import type { ReadingLook } from './readings/readingLook';
import type { ConstantLike } from './readingStrips';

/**
 * Where a backend's pages read their data: the customer's last readings, the company's constants,
 * the adjustment rows and the phone permission, and the controls whose rules differ by backend. The
 * next backend's are the default, so its pages need no provider.
 */
export interface PagesBackend {
  useLastChemicalReadings: () => Record<string, [Date | null, unknown]> | undefined;
  useReadingConstants: () => readonly ConstantLike[] | null | undefined;
  useAdjustments: typeof useAdjustments;
  useAdjustmentsFunctions: typeof useAdjustmentsFunctions;
  useMaySeePhoneNumbers: () => boolean;
  /** The customer widgets that read and fetch through this backend. */
  customerWidgets: Pick<typeof nextCustomerWidgets, 'RecentServices' | 'Tag'>;
  /** The controls a backend draws its own way; the next ones when absent. */
  TechnicianField?: ComponentType<{ field: never }>;
  CustomField?: ComponentType<{ field: never }>;
  CopyAllChemicalReadings?: ComponentType;
  CreateInventoryItemScreen?: ComponentType<CreateInventoryItemScreenProps>;
  /** How the chlorine cards settle; the next company's rules when absent. */
  adjustmentCardRules?: AdjustmentCardRules;
  /** The reading strips' label row and change-all block; the next backend's when absent. */
  readingLook?: ReadingLook;
}

export const NEXT_PAGES: PagesBackend = {
  useLastChemicalReadings: () => useLastChemicalReadings() as Record<string, [Date | null, unknown]> | undefined,
  useReadingConstants: () => useChemistryConstants().data,
  useAdjustments,
  useAdjustmentsFunctions,
  useMaySeePhoneNumbers: () => usePermission('read:customer:telephone-number'),
  customerWidgets: nextCustomerWidgets,
};

export const PagesBackendContext = createContext<PagesBackend>(NEXT_PAGES);

export const usePagesBackend = () => useContext(PagesBackendContext);

import type { ComponentType } from 'react';

import { backendVariants } from '../../modules/backend-variant';
import type { ToolBarProps } from '../tool-bar';
import { ToolBar as LegacySyncToolBar } from '../tool-bar/legacy';
import { ToolBar as NextSyncToolBar } from '../tool-bar/next';

/** What the two companies do differently in the customers list. */
export interface CustomersListVariant {
  /** The company's sync status bar. */
  SyncToolBar: ComponentType<ToolBarProps>;
  /** Whether the route shows the loading screen for a moment before it mounts the list. */
  defersMount: boolean;
}

export const NEXT_CUSTOMERS_LIST: CustomersListVariant = { SyncToolBar: NextSyncToolBar, defersMount: true };
export const LEGACY_CUSTOMERS_LIST: CustomersListVariant = { SyncToolBar: LegacySyncToolBar, defersMount: false };

export const useCustomersListVariant = backendVariants({ next: NEXT_CUSTOMERS_LIST, legacy: LEGACY_CUSTOMERS_LIST });

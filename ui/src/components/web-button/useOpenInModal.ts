import { useCallback } from 'react';

import { useRootContext } from '../ui-provider/RootProvider';
import { type OpenInModal, OpenInModalContext } from './contexts';

/** Opens a target in a new web modal through the host registered for it; without one, nothing opens. */
export function useOpenInModal(): OpenInModal {
  const open = useRootContext<OpenInModal>(OpenInModalContext);
  return useCallback<OpenInModal>((to, options) => open?.(to, options), [open]);
}

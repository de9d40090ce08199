import { createContext, useContext } from 'react';

import type { ServiceInput } from '../../modules/service-form';

/** What the create-service screen asks of its company's submit. */
export interface CreateServiceActions {
  submit: (input: ServiceInput) => void;
}

export const ActionsContext = createContext<CreateServiceActions | undefined>(undefined);

export const useActions = () => useContext(ActionsContext);

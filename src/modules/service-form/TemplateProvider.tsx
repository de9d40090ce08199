import { useFormSetValue, useFormWatch } from '@corvane/ui';
import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';

import { useWizard } from '../../components/wizard';
import { serviceTemplateSelector } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { getStepCount, type ServiceReportTemplate } from './template';

type SetTemplate = (template: ServiceReportTemplate | null | undefined) => void;

const TemplateContext = createContext<ServiceReportTemplate | undefined>(undefined);
const SetTemplateContext = createContext<SetTemplate>(() => undefined);

/** The form's report template, the store's template that the form value `templateId` names. */
export function TemplateProvider({ children }: { children?: ReactNode }) {
  const watch = useFormWatch();
  const templateId = watch('templateId');
  const template = useAppSelector((state) => serviceTemplateSelector(state, templateId));
  const setValue = useFormSetValue();
  const { reset } = useWizard();
  const setTemplate = useCallback<SetTemplate>(
    (chosen) => {
      const id = chosen?._id;
      if (id !== undefined && id !== null && id !== '') setValue('templateId', id);
      // Another template has other pages: the wizard starts again at its first.
      reset();
    },
    [setValue, reset],
  );
  return (
    <SetTemplateContext.Provider value={setTemplate}>
      <TemplateContext.Provider value={template}>{children}</TemplateContext.Provider>
    </SetTemplateContext.Provider>
  );
}

export const useTemplate = () => useContext(TemplateContext);
export const useSetTemplate = () => useContext(SetTemplateContext);

/** The step count of the chosen template, at least one. */
export interface StepsValue {
  count: number;
}

export const StepsContext = createContext<StepsValue>({ count: 1 });

/** The number of wizard steps of the chosen template: its pages, at least one. */
export function StepsProvider({ children }: { children?: ReactNode }) {
  const count = getStepCount(useTemplate());
  const value = useMemo(() => ({ count }), [count]);
  return <StepsContext.Provider value={value}>{children}</StepsContext.Provider>;
}

export const useSteps = () => useContext(StepsContext);

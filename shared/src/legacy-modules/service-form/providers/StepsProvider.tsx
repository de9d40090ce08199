import { useWizard } from '@corvane/ui';
import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';

import { getStepsCount } from '../templatePages';
import { useTemplate } from './TemplateProvider';

export interface Steps {
  /** The template's pages (at least one) and the final step; the intro comes on top. */
  count: number;
}

export const StepsContext = createContext<Steps | undefined>(undefined);

const isNoteTemplate = (name: unknown) => typeof name === 'string' && name.trim().toLowerCase() === 'note';

export function StepsProvider({ children }: { children?: ReactNode }) {
  const template = useTemplate();
  const { go } = useWizard();
  const count = getStepsCount(template);
  const steps = useMemo(() => ({ count }), [count]);

  // A note has nothing to show on the intro: the first template known opens its first page instead.
  const templateKnown = useRef(false);
  useEffect(() => {
    if (!template || templateKnown.current) return;
    templateKnown.current = true;
    if (isNoteTemplate(template.name)) go(2);
  }, [template, go]);

  return <StepsContext.Provider value={steps}>{children}</StepsContext.Provider>;
}

export function useSteps(): Steps {
  const steps = useContext(StepsContext);
  if (!steps) throw new Error('cannot use useSteps outside of a StepsContext provider');
  return steps;
}

import { type ReactNode, useMemo } from 'react';

import { groupPageFields, PageFieldsContext } from './pageFields';
import { useServiceFormVariant } from './serviceFormVariant';
import { useTemplate } from './TemplateProvider';

/** The template's fields by page, over the custom-field definitions of the company signed in to. */
export function PageFieldsProvider({ children }: { children?: ReactNode }) {
  const { useDefinitions, customFieldMatch, formatError } = useServiceFormVariant();
  const template = useTemplate();
  const definitions = useDefinitions();
  const pages = useMemo(
    () => groupPageFields(template, definitions, customFieldMatch, formatError),
    [template, definitions, customFieldMatch, formatError],
  );
  return <PageFieldsContext.Provider value={pages}>{children}</PageFieldsContext.Provider>;
}

import { TRANSLATION_NAMESPACE } from '../../../translations';
import { createContext, memo, type ReactNode, useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { CustomFieldDefinition } from './formatError';
import { buildPageMap, type PageField, type PageMap } from './pageFields';
import { useCustomFields } from './QueryProvider';
import { useTemplate } from './TemplateProvider';

const PageFieldsContext = createContext<PageMap>({});
const NO_FIELDS: PageField[] = [];

function PageFieldsProviderBody({ children }: { children?: ReactNode }) {
  const template = useTemplate();
  const definitions = useCustomFields() as CustomFieldDefinition[] | undefined;
  const { t } = useTranslation(TRANSLATION_NAMESPACE);
  const pages = useMemo(() => buildPageMap(template, definitions, t), [template, definitions, t]);
  return <PageFieldsContext.Provider value={pages}>{children}</PageFieldsContext.Provider>;
}

/** The chosen template's fields by page; the form's value changes do not rebuild it. */
export const PageFieldsProvider = memo(PageFieldsProviderBody, () => true);

export const usePagesFields = (): PageMap => useContext(PageFieldsContext);

/** The fields of the page with key `page`, in template order. */
export const usePageFields = (page: number): PageField[] => useContext(PageFieldsContext)[page] ?? NO_FIELDS;

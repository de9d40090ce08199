import { isRecord } from '@corvane/utils';
import { createContext, useContext } from 'react';

import { placedCustomFields, placedFields, type ServiceReportTemplate } from './template';
import type { CustomFieldDefinition, CustomFieldMatch } from './validation';

/** One field of a page, as the page draws it. */
export type PageField =
  | (Record<string, unknown> & { propName: string; errorMessage: string; isCustomField: false; index?: unknown })
  | (Record<string, unknown> & {
      required: boolean;
      foundCustomField: CustomFieldDefinition | undefined;
      errorMessage: string;
      isCustomField: true;
      index?: unknown;
    });

/** Page key (page number − 1) to the page's fields, by `index`. */
export type PageFieldsMap = Record<number, PageField[]>;

/** The fields of the form's template, by page. */
export const PageFieldsContext = createContext<PageFieldsMap>({});

const position = (field: PageField) => (typeof field.index === 'number' ? field.index : Infinity);

/** Groups a template's placed fields and custom fields into pages. */
export function groupPageFields(
  template: ServiceReportTemplate | null | undefined,
  definitions: readonly CustomFieldDefinition[] | null | undefined,
  match: CustomFieldMatch,
  formatError: (nameOrCustomField: string | CustomFieldDefinition) => string,
): PageFieldsMap {
  const pages: PageFieldsMap = {};
  const add = (pageIndex: number, field: PageField) => (pages[pageIndex - 1] ??= []).push(field);
  for (const [propName, entry] of placedFields(template)) {
    add(entry.pageIndex, { ...entry, propName, errorMessage: formatError(propName), isCustomField: false });
  }
  for (const entry of placedCustomFields(template)) {
    const id = match.entryDefinitionId(entry);
    const found = (definitions ?? []).find(
      (definition) => isRecord(definition) && match.definitionId(definition) === id,
    );
    add(entry.pageIndex, {
      ...entry,
      required: typeof entry.required === 'boolean' ? entry.required : true,
      foundCustomField: found,
      errorMessage: found ? formatError(found) : '',
      isCustomField: true,
    });
  }
  // A stable sort: fields of one position keep the template's order.
  for (const key of Object.keys(pages)) pages[Number(key)].sort((a, b) => position(a) - position(b));
  return pages;
}

export const usePagesFields = () => useContext(PageFieldsContext);

const NO_FIELDS: PageField[] = [];
export const usePageFields = (page: number) => usePagesFields()[page] ?? NO_FIELDS;

import { memo, useMemo } from 'react';

import { CustomField as SharedCustomField } from '../../next/fields/CustomField';
import type { CustomPageField, FieldProps } from '../../next/fields/fieldProps';

type LegacyDefinition = { _id?: unknown; display?: unknown; inputType?: unknown; enumValues?: unknown };

/**
 * A company custom field of the legacy backend, drawn by the shared control: the legacy record
 * names its id `_id`, its label `display`, its kind `inputType` and its choices `enumValues`.
 */
function MemoizedCustomField({ field }: FieldProps<CustomPageField>) {
  const found = field.foundCustomField as LegacyDefinition | undefined;
  const adapted = useMemo(
    () =>
      found
        ? {
            ...field,
            foundCustomField: {
              id: found._id,
              name: typeof found.display === 'string' ? found.display : '',
              type: found.inputType,
              values: found.enumValues,
            },
          }
        : undefined,
    [field, found],
  );
  return adapted ? (
    <SharedCustomField field={adapted as unknown as CustomPageField} dateError emptyRowForUnknownType />
  ) : null;
}

export const CustomField = memo(MemoizedCustomField);

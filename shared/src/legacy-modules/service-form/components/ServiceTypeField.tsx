/*
 * Lets the user search the service types and binds the choice to the form. Typing only narrows the
 * options through local state, while a choice writes the whole type object to the form, and that
 * object's _id marks the selected option. The field prop is not read: the configuration is always
 * the type entry.
 */
import { ComboBoxInput, Label } from '@corvane/ui';
import { useMemo, useState } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components';

import { TRANSLATION_NAMESPACE } from '../../../translations';
import { FIELDS_CONFIG } from '../constants';
import type { ServiceTypeValue } from '../types';
import { useEnums } from '../providers/QueryProvider';
import type { PageField } from '../providers/pageFields';
import { ERROR_RED } from './Error';

// Above the later fields, so that its open list covers them.
const Box = styled.div`
  position: relative;
  z-index: 10;
`;
const Message = styled.span`
  color: ${ERROR_RED};
  font-size: 14px;
  font-weight: 600;
`;

export function ServiceTypeField(_props: { field: PageField }) {
  const { t } = useTranslation(TRANSLATION_NAMESPACE);
  const config = FIELDS_CONFIG.type;
  const enums = useEnums() as { type?: unknown } | null | undefined;
  const { field: bound, fieldState } = useController({ name: config.name });
  const [query, setQuery] = useState('');
  // Anything but an array counts as no types. Entries without an _id are dropped, because the id
  // is both the option's value and the key for finding the type again.
  const types = useMemo(
    () => (Array.isArray(enums?.type) ? (enums.type as ServiceTypeValue[]) : []).filter((type) => type?._id),
    [enums],
  );
  // Matches the typed text anywhere in the label, letter case aside, so "pai" keeps "Repair".
  const options = useMemo(() => {
    const all = types.map((type) => ({ label: String(type.display ?? ''), value: type._id }));
    const typed = query.toLowerCase();
    return typed === '' ? all : all.filter((option) => option.label.toLowerCase().includes(typed));
  }, [types, query]);
  const label = t(config.label);
  const message = fieldState.error?.message ?? '';
  const chosen = (bound.value as ServiceTypeValue | null | undefined)?._id ?? '';

  return (
    <Box>
      <Label required>{label}</Label>
      <ComboBoxInput
        placeholder={label}
        options={options}
        value={chosen}
        query={query}
        error={message !== ''}
        onQueryChange={(event) => setQuery(event.target.value)}
        onChangeValue={(value) => {
          // The list hands back an id but the form holds the object; an id that matches no type
          // stores null.
          bound.onChange(types.find((type) => type._id === value) ?? null);
          setQuery('');
        }}
      />
      {message !== '' ? <Message>• {message}</Message> : null}
    </Box>
  );
}

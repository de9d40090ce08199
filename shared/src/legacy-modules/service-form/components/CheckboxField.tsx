import { Checkbox } from '@corvane/ui';
import { memo } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components';

import { TRANSLATION_NAMESPACE } from '../../../translations';
import { FIELDS_CONFIG } from '../constants';
import { isFieldRequired } from '../helpers';
import type { PageField } from '../providers/pageFields';

const Row = styled.div`
  display: flex;
  align-items: center;
  padding: 6px 0;
`;

/** A task flag; no required mark, the label turns red while the flag has an error. */
export function MemoizedCheckboxField({ field }: { field: PageField }) {
  const { t } = useTranslation(TRANSLATION_NAMESPACE);
  const config = FIELDS_CONFIG[field.propName ?? ''];
  const { field: bound, fieldState } = useController({ name: config?.name ?? field.propName ?? '' });
  const value = bound.value === true;
  return (
    <Row>
      <Checkbox
        label={t(config?.label ?? field.propName ?? '')}
        checked={value}
        value={value}
        error={Boolean(fieldState.error?.message)}
        // Passed on as the template gives it; the checkbox itself shows no mark.
        aria-required={isFieldRequired(field)}
        onChange={() => bound.onChange(!value)}
      />
    </Row>
  );
}

export const CheckboxField = memo(MemoizedCheckboxField);

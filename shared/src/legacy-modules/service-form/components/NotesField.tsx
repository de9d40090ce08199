/*
 * Draws a multi-line notes input bound to the form, with its label and validation message. Typed
 * text passes through the emoji filter before it reaches the form. For the customer notes it adds
 * a button that copies them into the internal notes, going through the form and not through the
 * other field's component.
 */
import { Label, TextInput, useIsMobile } from '@corvane/ui';
import { memo } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components';

import { TRANSLATION_NAMESPACE } from '../../../translations';
import { FIELDS_CONFIG } from '../constants';
import { isFieldRequired, removeEmojisFromText } from '../helpers';
import type { PageField } from '../providers/pageFields';
import { OutlinedButton } from './formButtons';

const Message = styled.span`
  color: #ff3232;
  font-size: 11px;
`;
const Column = styled.div`
  display: flex;
  flex-direction: column;
`;

/** Two overlapping sheets (Material Design's content-copy shape, Apache-2.0); the page's fonts have no copy sign. */
function CopyIcon() {
  // `currentColor` takes the colour of the surrounding text, and the drawing is hidden from screen
  // readers because the button's own text names the action.
  return (
    <svg aria-hidden width="14" height="14" viewBox="0 0 24 24" style={{ marginRight: 6, verticalAlign: 'middle' }}>
      <path
        fill="currentColor"
        d="M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z"
      />
    </svg>
  );
}

function NotesFieldBase({ field }: { field: PageField }) {
  const { t } = useTranslation(TRANSLATION_NAMESPACE);
  // The name must be a key of FIELDS_CONFIG; without a config the next line throws.
  const config = FIELDS_CONFIG[field.propName ?? ''];
  const { field: bound, fieldState } = useController({ name: config.name });
  // Reading the notes on the click takes the text current at that moment. The copy replaces
  // whatever the internal notes held, and a null or undefined value is written as the empty text.
  const { getValues, setValue } = useFormContext();
  const mobile = useIsMobile();
  const id = `memoized-note-fields-${config.label}`;
  return (
    <Column>
      <Label required={isFieldRequired(field)} htmlFor={id}>
        {t(config.label)}
      </Label>
      <TextInput
        nativeID={id}
        multiline
        numberOfLines={4}
        value={typeof bound.value === 'string' ? bound.value : ''}
        onChangeText={(text: string) => bound.onChange(removeEmojisFromText(text))}
      />
      {fieldState.error?.message ? <Message>{fieldState.error.message}</Message> : null}
      {field.propName === 'customerNotes' ? (
        <OutlinedButton
          type="button"
          $centred={mobile}
          onClick={() => setValue('internalNotes', getValues('customerNotes') ?? '', { shouldDirty: true })}
        >
          <CopyIcon />
          {t('serviceFormComponents.notesField.copyNotes')}
        </OutlinedButton>
      ) : null}
    </Column>
  );
}

export const NotesField = memo(NotesFieldBase);

/*
 * Draws a button with a warning under it and leaves the change itself to the caller's `onPress`;
 * no form value is touched here. The button and divider styles are exported because the copy
 * button for readings uses them too.
 */
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components';

import { TRANSLATION_NAMESPACE } from '../../../translations';

/**
 * Restyling this also changes the copy button, which shares the fixed width.
 */
export const BorderedButton = styled.button`
  width: 270px;
  height: 36px;
  border: 1px solid #2271c3;
  border-radius: 4px;
  background: #ffffff;
  color: #2271c3;
  font-weight: 600;
  text-transform: uppercase;
  cursor: pointer;
`;

export const Divider = styled.hr`
  margin: 12px 0;
  border: none;
  border-top: 1px solid #e8e8e8;
`;

const Note = styled.p`
  margin: 6px 0 0;
  color: #86939e;
  font-size: 12px;
`;

export function ChangeAllChemicalReadingsToNA({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation(TRANSLATION_NAMESPACE);
  return (
    <div>
      <BorderedButton type="button" onClick={onPress}>
        {t('serviceFormComponents.ChangeAll')}
      </BorderedButton>
      <Note>{t('serviceFormComponents.changeAllWarning')}</Note>
      <Divider />
    </div>
  );
}

import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components';

import { TRANSLATION_NAMESPACE } from '../../../translations';
import type { AdjustmentRow } from '../providers/adjustments';
import { Card, CardTitle } from './cardParts';

/** An infinite index reads "N/A"; every other text is shown as it stands. */
export function formatSaturationIndexValue(value: string): string {
  return value === 'Infinity' || value === '-Infinity' ? 'N/A' : value;
}

const Columns = styled.div`
  display: flex;
  justify-content: space-around;
  gap: 16px;
`;

const Column = styled.div<{ $color?: string }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  color: ${(props) => props.$color ?? '#3b3b3b'};
`;

const Value = styled.span`
  font-size: 22px;
  font-weight: 700;
`;

export function SaturationIndex({ adjustments, width }: { adjustments: AdjustmentRow; width?: number | string }) {
  const { t } = useTranslation(TRANSLATION_NAMESPACE);
  return (
    <Card $width={width} aria-label={t('serviceFormComponents.lsi')}>
      <CardTitle>{t('serviceFormComponents.lsi')}</CardTitle>
      <Columns>
        <Column>
          <span>{t('serviceFormComponents.current')}</span>
          <Value>{formatSaturationIndexValue(adjustments.currentLSI ?? '')}</Value>
        </Column>
        <Column $color="#517fa4">
          <span>{t('serviceFormComponents.afterAdjustment')}</span>
          <Value>{adjustments.adjustmentLSI}</Value>
        </Column>
      </Columns>
    </Card>
  );
}

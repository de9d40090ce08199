import { useIsMobile } from '@corvane/ui';
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components';

import { SATURATION_ROW } from '../providers/adjustments';
import { useAdjustments } from '../providers/AdjustmentsProvider';
import { Item } from './Item';
import { SaturationIndex } from './SaturationIndex';

const Cards = styled.div<{ $mobile: boolean }>`
  display: flex;
  flex-wrap: wrap;
  gap: 12px;
  justify-content: ${(props) => (props.$mobile ? 'space-evenly' : 'flex-start')};
`;

function doseCardWidth(windowWidth: number): number {
  if (windowWidth < 370) return 130;
  if (windowWidth < 400) return 140;
  if (windowWidth < 470) return 150;
  return 190;
}

/** The saturation card and the eight dose cards, in the rows' order. */
export function SuggestedChemicalAdjustments() {
  const adjustments = useAdjustments();
  const mobile = useIsMobile();
  const { width } = useWindowDimensions();
  return (
    <Cards $mobile={mobile}>
      {Object.entries(adjustments).map(([key, row]) =>
        key === SATURATION_ROW ? (
          <SaturationIndex key={key} adjustments={row} width={mobile ? '100%' : 390} />
        ) : (
          <Item key={key} adjustments={row} width={doseCardWidth(width)} />
        ),
      )}
    </Cards>
  );
}

import { AVENIR } from '@corvane/ui';
import { styled } from 'styled-components';

export const Card = styled.section<{ $width?: number | string }>`
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  gap: 6px;
  width: ${(props) => (typeof props.$width === 'number' ? `${props.$width}px` : (props.$width ?? 'auto'))};
  padding: 12px;
  border-radius: 6px;
  background-color: #ffffff;
  box-shadow: 0 1px 4px rgba(0, 0, 0, 0.12);
  font-family: ${AVENIR};
  font-size: 14px;
`;

export const CardTitle = styled.h3`
  margin: 0;
  font-size: 15px;
  font-weight: 600;
`;

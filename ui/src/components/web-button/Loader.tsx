import { styled } from 'styled-components';

import { useTheme } from '../theme/ThemeContext';
import { ActivityIndicator } from './ActivityIndicator';

const Overlay = styled.div<{ $fill: string }>`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  & * {
    fill: ${(props) => props.$fill};
  }
`;

/** A spinner laid over the whole button, white on a contained one and light grey on the others. */
export function Loader({ variant }: { variant?: string }) {
  const { palette } = useTheme();
  return (
    <Overlay $fill={variant === 'contained' ? palette.white : palette.gray.tint2} data-testid="webButtonLoader">
      <ActivityIndicator />
    </Overlay>
  );
}

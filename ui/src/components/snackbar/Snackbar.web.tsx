import { useEffect, useRef, useState } from 'react';
import { styled } from 'styled-components';

import type { Palette } from '../theme/defaultTheme';
import { useTheme } from '../theme/ThemeContext';
import { Button } from '../web-button/Button';
import { AVENIR } from '../web-font/avenir';
import type { SnackbarProps } from './contexts';

export type { SnackbarProps };

const DISPLAY_MS = 5000;

function colorsOf(palette: Palette, type: unknown) {
  const family = type === 'success' ? palette.green : palette.red;
  return { background: family.tint2, border: family.main, text: family.shade2 };
}

const Box = styled.div<{ $visible: boolean; $colors: ReturnType<typeof colorsOf> }>`
  position: absolute;
  right: 16px;
  bottom: 16px;
  z-index: 2001;
  display: ${(props) => (props.$visible ? 'flex' : 'none')};
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: 16px;
  padding: 10px 9px;
  border: 1px solid ${(props) => props.$colors.border};
  border-radius: 4px;
  background-color: ${(props) => props.$colors.background};
  & button {
    background-color: transparent;
    height: 16px;
    padding: 0;
  }
`;

const Message = styled.span<{ $color: string }>`
  font-family: ${AVENIR};
  font-size: 14px;
  font-style: normal;
  font-weight: 400;
  letter-spacing: 0;
  line-height: 14px;
  text-align: left;
  color: ${(props) => props.$color};
`;

/**
 * One message in the page's bottom-right corner. It hides itself after five seconds, at its close
 * button or when its entry is closed, and then tells the provider it may forget it.
 */
export function Snackbar({ message, open = false, type, onDismiss, onRequestClose: _onRequestClose }: SnackbarProps) {
  const { palette } = useTheme();
  const [visible, setVisible] = useState(open);
  const [followed, setFollowed] = useState(open);
  if (followed !== open) {
    setFollowed(open);
    if (!open) setVisible(false);
  }

  useEffect(() => {
    const timer = setTimeout(() => setVisible(false), DISPLAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const dismissed = useRef(false);
  const latestDismiss = useRef(onDismiss);
  useEffect(() => {
    latestDismiss.current = onDismiss;
  });
  useEffect(() => {
    if (visible || dismissed.current) return;
    dismissed.current = true;
    latestDismiss.current?.();
  }, [visible]);

  const colors = colorsOf(palette, type);
  return (
    <Box $visible={visible} $colors={colors} role="status">
      <Message $color={colors.text}>{message}</Message>
      <Button variant="text" glyph="remove" aria-label="Close" onClick={() => setVisible(false)} />
    </Box>
  );
}

/*
 * Draws a full-width button that heads a collapsible section. It holds no state: the parent keeps
 * `open`, flips it in `onToggle` and decides whether to render the section's content.
 */
import { AVENIR } from '@corvane/ui';
import type { ReactNode } from 'react';
import { Image } from 'react-native';
import { styled } from 'styled-components';

const Header = styled.button`
  display: flex;
  align-items: center;
  gap: 8px;
  width: 100%;
  padding: 10px 0;
  border: none;
  background: none;
  font-family: ${AVENIR};
  font-size: 16px;
  font-weight: 600;
  text-align: left;
  cursor: pointer;
`;

/** The header of a collapsible section of a page: a caret and the title. */
export function SectionHeader({
  open,
  onToggle,
  children,
}: {
  /**
   * Sets both the caret, down when open and right when closed, and `aria-expanded`, so the two
   * agree.
   */
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  return (
    <Header type="button" aria-expanded={open} onClick={onToggle}>
      <Image
        source={open ? require('../assets/images/down-caret.png') : require('../assets/images/right-caret.png')}
        style={{ width: 16, height: 16 }}
        accessibilityIgnoresInvertColors
      />
      <span>{children}</span>
    </Header>
  );
}

import { Glyph, useIsMobile } from '@corvane/ui';
import type { ReactNode } from 'react';
import { styled } from 'styled-components';

import { ServiceFormNavigationSchema } from '../constants';
import { useProps } from '../providers/PropsProvider';

export interface ModalHeaderProps {
  /** The accent edge's colour; none without it. */
  color?: string;
  leftContent?: ReactNode;
  rightContent?: ReactNode;
}

const Bar = styled.header<{ $accent?: string; $narrow: boolean }>`
  position: sticky;
  top: 0;
  z-index: 2;
  display: flex;
  align-items: center;
  gap: 12px;
  min-height: 56px;
  padding: 8px 16px;
  box-sizing: border-box;
  background: #ffffff;
  border-bottom: 1px solid #e5e5e5;
  border-left: ${({ $accent, $narrow }) => ($accent && $narrow ? `8px solid ${$accent}` : 'none')};
  border-top: ${({ $accent, $narrow }) => ($accent && !$narrow ? `3px solid ${$accent}` : 'none')};
`;

const Left = styled.div`
  flex: 1;
  min-width: 0;
`;

const Right = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
`;

const CloseButton = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 6px;
  border: none;
  background: transparent;
  cursor: pointer;
`;

/** The form's header bar: stays on top while the page scrolls; its close button asks the host to go back. */
export function ModalHeader({ color, leftContent, rightContent }: ModalHeaderProps) {
  const narrow = useIsMobile();
  const { onNavigate } = useProps();
  return (
    <Bar $accent={color} $narrow={narrow} data-testid="service-form-header">
      <Left>{leftContent}</Left>
      <Right>
        {rightContent}
        <CloseButton type="button" aria-label="Close" onClick={() => onNavigate?.(ServiceFormNavigationSchema.back)}>
          <Glyph name="remove" size={20} color="#3C3C3C" />
        </CloseButton>
      </Right>
    </Bar>
  );
}

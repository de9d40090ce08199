import { css, styled } from 'styled-components';

import { accessible } from '../accessible/accessible';
import { AVENIR } from '../web-font/avenir';
import {
  type WebButtonLook,
  type WebButtonLooks,
  webButtonPadding,
  type WebButtonSize,
  type WebButtonVariant,
} from './webButtonLooks';

/** What the variants draw from; transient, so none of it becomes an attribute of the element. */
export interface VariantInputs {
  $variant: WebButtonVariant;
  $size: WebButtonSize;
  $iconOnly: boolean;
  $disabled: boolean;
  $looks: WebButtonLooks;
}

const lookRules = (look: WebButtonLook) => css`
  background-color: ${look.background};
  color: ${look.content};
  ${look.border ? `border: 1px solid ${look.border};` : 'border: none;'}
  & svg,
  & svg * {
    fill: ${look.content};
  }
`;

const buttonBase = css<VariantInputs>`
  all: unset;
  position: relative;
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: fit-content;
  max-width: max-content;
  border-radius: 4px;
  text-decoration: none;
  font-family: ${AVENIR};
  font-weight: 600;
  font-size: ${(props) => (props.$size === 'small' ? 11 : 14)}px;
  line-height: ${(props) => (props.$size === 'small' ? 15 : 19)}px;
  height: ${(props) => (props.$size === 'small' ? 23 : 32)}px;
  padding: ${(props) => {
    const { top, bottom, sides } = webButtonPadding(props.$variant, props.$size, props.$iconOnly);
    return `${top}px ${sides}px ${bottom}px ${sides}px`;
  }};
  cursor: ${(props) => (props.$disabled ? 'default' : 'pointer')};
  ${(props) => lookRules(props.$looks.base)}
  ${(props) =>
    props.$disabled
      ? ''
      : css`
          &:hover {
            text-decoration: none;
            ${lookRules(props.$looks.hover)}
          }
          &:active {
            text-decoration: none;
            ${lookRules(props.$looks.active)}
          }
        `}
`;

// The three are one look table apart; each is its own element so callers and tests can tell them apart.
export const ContainedButton = accessible(styled.button<VariantInputs>`
  ${buttonBase}
`);
export const OutlinedButton = accessible(styled.button<VariantInputs>`
  ${buttonBase}
`);
export const TextButton = accessible(styled.button<VariantInputs>`
  ${buttonBase}
`);

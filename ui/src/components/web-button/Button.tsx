import {
  Children,
  type ElementType,
  isValidElement,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { Link } from 'react-router-dom';
import { styled } from 'styled-components';

import type { GlyphName } from '../glyphs/glyphNames';
import { useTheme } from '../theme/ThemeContext';
import { useRootContext } from '../ui-provider/RootProvider';
import { Glyph } from '../web-glyph/Glyph';
import { type ModalsHistory, ModalsHistoryContext, type SideSheetsHistory, SideSheetsHistoryContext } from './contexts';
import { Loader } from './Loader';
import { useOpenInModal } from './useOpenInModal';
import { ContainedButton, OutlinedButton, TextButton } from './variants';
import { webButtonLooks, type WebButtonSize, webVariantOf } from './webButtonLooks';

export interface WebButtonProps {
  variant?: string;
  size?: WebButtonSize;
  color?: string;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  to?: unknown;
  replace?: boolean;
  state?: unknown;
  modal?: boolean;
  modalOptions?: unknown;
  nextModal?: boolean;
  nextModalOptions?: Record<string, unknown>;
  sideSheet?: boolean;
  as?: ElementType;
  glyph?: GlyphName | ReactElement;
  leftGlyph?: GlyphName | ReactElement;
  rightGlyph?: GlyphName | ReactElement;
  disabled?: boolean;
  loading?: boolean;
  selected?: boolean;
  children?: ReactNode;
  ref?: Ref<HTMLElement>;
  [other: string]: unknown;
}

const VARIANTS = { contained: ContainedButton, outlined: OutlinedButton, text: TextButton };

const GlyphBox = styled.span<{ $before: number; $after: number }>`
  display: flex;
  align-items: center;
  justify-content: center;
  position: relative;
  top: -0.5px;
  margin-left: ${(props) => props.$before}px;
  margin-right: ${(props) => props.$after}px;
`;

const given = (glyph: unknown) => glyph !== undefined && glyph !== null && glyph !== false;
const hasContent = (children: ReactNode) => Children.toArray(children).length > 0;

function glyphElement(glyph: GlyphName | ReactElement, size: WebButtonSize) {
  return isValidElement(glyph) ? glyph : <Glyph name={glyph as GlyphName} size={size === 'small' ? 14 : 16} />;
}

/** The page's button: a router link with `to`, navigation inside the web histories, hover and active looks. */
export function Button({
  variant,
  size = 'normal',
  color,
  onClick,
  to,
  replace,
  state,
  modal,
  modalOptions,
  nextModal,
  nextModalOptions,
  sideSheet,
  as,
  glyph,
  leftGlyph,
  rightGlyph,
  disabled = false,
  loading = false,
  selected = false,
  children,
  ref,
  ...elementProps
}: WebButtonProps) {
  const { palette } = useTheme();
  const modals = useRootContext<ModalsHistory>(ModalsHistoryContext);
  const sideSheets = useRootContext<SideSheetsHistory>(SideSheetsHistoryContext);
  const openInModal = useOpenInModal();

  const drawnVariant = webVariantOf(variant);
  const isDisabled = loading || disabled;
  const withChildren = hasContent(children);
  const iconOnly = [glyph, leftGlyph, rightGlyph].filter(given).length === 1 && !withChildren;
  const gap = withChildren ? (size === 'small' ? 4 : 8) : 0;

  const navigate = (event: MouseEvent<HTMLElement>) => {
    onClick?.(event);
    if (event.defaultPrevented || to === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    if (modal) {
      if (replace) modals?.replace(to, state, modalOptions);
      else modals?.push(to, state, modalOptions);
    } else if (nextModal) {
      openInModal(to, { state, replace, ...nextModalOptions });
    } else if (sideSheets) {
      if (replace) sideSheets.replace(to, state);
      else sideSheets.push(to, state);
    }
  };

  let handleClick: ((event: MouseEvent<HTMLElement>) => void) | undefined;
  if (!isDisabled) handleClick = (sideSheet || modal || nextModal) && to !== undefined ? navigate : onClick;

  const element = as ?? (to !== undefined ? Link : 'button');
  const Variant = VARIANTS[drawnVariant] as ElementType;
  const linkProps = element === Link ? { to, replace, state } : { to, replace };

  return (
    <Variant
      {...elementProps}
      {...(as === undefined && to !== undefined ? linkProps : {})}
      ref={ref}
      as={element}
      type={as === undefined && to === undefined ? 'button' : undefined}
      disabled={isDisabled}
      onClick={handleClick}
      $variant={drawnVariant}
      $size={size}
      $iconOnly={iconOnly}
      $disabled={isDisabled}
      $looks={webButtonLooks(drawnVariant, palette, {
        loading,
        disabled: isDisabled,
        selected: selected === true,
        color,
      })}
    >
      {given(glyph) ? (
        <GlyphBox $before={0} $after={gap} data-testid="webButtonGlyph">
          {glyphElement(glyph!, size)}
        </GlyphBox>
      ) : null}
      {given(leftGlyph) ? (
        <GlyphBox $before={0} $after={gap} data-testid="webButtonLeftGlyph">
          {glyphElement(leftGlyph!, size)}
        </GlyphBox>
      ) : null}
      {children}
      {given(rightGlyph) ? (
        <GlyphBox $before={gap} $after={0} data-testid="webButtonRightGlyph">
          {glyphElement(rightGlyph!, size)}
        </GlyphBox>
      ) : null}
      {loading ? <Loader variant={drawnVariant} /> : null}
    </Variant>
  );
}

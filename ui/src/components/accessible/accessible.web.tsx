import { type ElementType, type KeyboardEvent, type Ref } from 'react';
import { Link, NavLink } from 'react-router-dom';

/** Element kinds the browser already focuses and clicks from the keyboard. */
const OPERABLE = new Set<unknown>(['button', 'a']);

interface AccessibleProps {
  as?: ElementType;
  disabled?: boolean;
  role?: string;
  tabIndex?: number;
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  ref?: Ref<unknown>;
}

function elementKindOf(Component: unknown, as: unknown): unknown {
  if (as !== undefined) return as;
  const styledTarget = (Component as { target?: unknown } | null)?.target;
  return styledTarget ?? Component;
}

/** Whether the drawn element is a button or a link (a router link draws one). */
function isOperable(kind: unknown): boolean {
  return OPERABLE.has(kind) || kind === Link || kind === NavLink;
}

/**
 * Makes a page element reachable and operable as a button: a button role and a tab stop (none while
 * disabled), and Enter and Space click it. Buttons and links already are, so they stay as they are.
 * The caller's handle reaches the element.
 */
export function accessible<P extends object>(Component: ElementType<P>): ElementType<P> {
  function Accessible(props: P & AccessibleProps) {
    const { as, disabled, role, tabIndex, onKeyDown, ...rest } = props;
    const Drawn = Component as ElementType;
    const kind = as === undefined ? {} : { as };
    if (isOperable(elementKindOf(Component, as))) {
      return <Drawn {...rest} {...kind} disabled={disabled} role={role} tabIndex={tabIndex} onKeyDown={onKeyDown} />;
    }
    return (
      <Drawn
        {...rest}
        {...kind}
        disabled={disabled}
        aria-disabled={disabled ? true : undefined}
        role={role ?? 'button'}
        tabIndex={tabIndex ?? (disabled ? -1 : 0)}
        onKeyDown={(event: KeyboardEvent<HTMLElement>) => {
          onKeyDown?.(event);
          if (event.defaultPrevented || disabled) return;
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            event.currentTarget.click();
          }
        }}
      />
    );
  }
  Accessible.displayName = `accessible(${(Component as { displayName?: string }).displayName ?? 'Component'})`;
  return Accessible as ElementType<P>;
}

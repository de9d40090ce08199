import { memo, type ReactNode } from 'react';

export interface MemoProps {
  children?: ReactNode;
  /** Any further property takes part in the comparison; a change of one draws the content again. */
  [property: string]: unknown;
}

function arePropsEqual(previous: MemoProps, next: MemoProps): boolean {
  const names = new Set([...Object.keys(previous), ...Object.keys(next)]);
  for (const name of names) {
    if (name === 'children') continue;
    if (previous[name] !== next[name]) return false;
  }
  return true;
}

function MemoContent({ children }: MemoProps) {
  return <>{children}</>;
}

/**
 * Draws its content unchanged and shields it from its parent's redraws: only a change of a property
 * other than `children` draws it again. State and contexts read inside still redraw their own views.
 */
export const Memo = memo(MemoContent, arePropsEqual);
Memo.displayName = 'Memo';

import type { ReactNode } from 'react';

export interface ListProps {
  style?: unknown;
  children?: ReactNode;
}

export interface ListItemProps {
  to: string;
  onClick?: (event: unknown) => void;
  children?: ReactNode;
}

// The page's linked list; no phone screen draws one.

export function List(_props: ListProps) {
  return null;
}

export function ListItem(_props: ListItemProps) {
  return null;
}

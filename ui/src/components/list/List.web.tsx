import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { Link } from 'react-router-dom';
import { styled } from 'styled-components';

import { AVENIR } from '../web-font/avenir';

export interface ListProps {
  style?: CSSProperties;
  children?: ReactNode;
}

export interface ListItemProps {
  /** The entry's link target. */
  to: string;
  /** The click on the entry; the caller may prevent it and open the target itself. */
  onClick?: (event: MouseEvent<HTMLAnchorElement>) => void;
  children?: ReactNode;
}

const Entries = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0;
`;

const Entry = styled.li`
  border-bottom: 1px solid #e8e8e8;
`;

const EntryLink = styled(Link)`
  display: block;
  padding: 8px 12px;
  color: inherit;
  font-family: ${AVENIR};
  text-decoration: none;
  &:hover {
    background-color: #f4f4f4;
  }
`;

/** A list of linked entries. */
export function List({ style, children }: ListProps) {
  return <Entries style={style}>{children}</Entries>;
}

/** One entry of a `List`: a router link to its target. */
export function ListItem({ to, onClick, children }: ListItemProps) {
  return (
    <Entry>
      <EntryLink to={to} onClick={onClick}>
        {children}
      </EntryLink>
    </Entry>
  );
}
